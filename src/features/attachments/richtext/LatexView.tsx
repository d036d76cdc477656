// The self-sizing rich-text view that question and test screens put inside their lists: the
// HTML fragment with its TeX typeset in an embedded page, as high as the page reports, widened
// (and then scrolling sideways, with a full-screen button) when the content is wider than the
// view, and opening a tapped first picture in the image viewer. The app's one typesetter
// typesets the fragment (or has done so already, when the screen asked for it ahead); until it
// has, the box stands empty at its height. Should the typesetter fail, the view's own page
// typesets the fragment with MathJax.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { Colors } from '@/theme/palette';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { WebFrame } from '@/platform/webView';
import { ICON_TYPE, IconX } from '@/ui';
import { useDevanagariFace } from './devanagariFace';
import { applyLatexMessage, type LatexViewSize } from './latexMessages';
import { buildLatexHtml, pageBody, prepareLatexSource } from './latexPage';
import { useTypeset } from './typesetting';

export interface LatexViewProps {
  /** The HTML fragment, TeX inside it. */
  source: string;
  /** The view's visible width is the screen width less this many points. */
  widthOffset: number;
  /** The height until the page reports one, and when a report cannot be read. 50 by default. */
  defaultHeight?: number;
  /** Told the height worked out from each height report of the page. */
  onHeight?: (height: number) => void;
  /** The view never changes its height; `onHeight` is still told. */
  fixed?: boolean;
  /** The caller takes care of pictures: a tap on one opens nothing. */
  imgHandle?: boolean;
  /** Off: the view never scrolls sideways and shows no sideways scroll indicator. On by default. */
  scrollEnabled?: boolean;
  /** The full-screen button never shows. */
  hideZoom?: boolean;
  testID?: string;
}

const noop = () => undefined;

export function LatexView({
  source,
  widthOffset,
  defaultHeight = 50,
  onHeight = noop,
  fixed = false,
  imgHandle = false,
  scrollEnabled = true,
  hideZoom = false,
  testID = 'latex-view',
}: LatexViewProps) {
  const baseWidth = Metrics.screenWidth - widthOffset;
  const [size, setSize] = useState<LatexViewSize>(() => ({ height: defaultHeight, width: baseWidth }));
  // The size as the last message left it, for the next message of the same page.
  const sizeNow = useRef(size);
  const text = typeof source === 'string' ? source : '';
  const prepared = useMemo(() => prepareLatexSource(text), [text]);
  // Text of a legacy Hindi face waits for the Devanagari face; the box keeps its height meanwhile.
  const face = useDevanagariFace(useMemo(() => pageBody(prepared).devanagari, [prepared]));
  const typeset = useTypeset(prepared, baseWidth);
  const page = useMemo(() => {
    if (face === undefined) return null;
    if (typeset.status === 'done') {
      return buildLatexHtml(typeset.html, 1, {
        imageTap: !imgHandle,
        typesetStyles: typeset.styles,
        devanagariFace: face,
      });
    }
    return typeset.status === 'failed'
      ? buildLatexHtml(prepared, 1, { imageTap: !imgHandle, devanagariFace: face })
      : null;
  }, [typeset, prepared, imgHandle, face]);

  const handleMessage = useCallback(
    (message: string) => {
      const outcome = applyLatexMessage(sizeNow.current, message, { defaultHeight, fixed });
      if (outcome.size !== sizeNow.current) {
        sizeNow.current = outcome.size;
        setSize(outcome.size);
      }
      if (outcome.reportedHeight !== undefined) onHeight(outcome.reportedHeight);
      if (outcome.imageUrl !== undefined) navigate(Routes.IMAGE_VIEWER_ZOOM, { url: outcome.imageUrl });
    },
    [defaultHeight, fixed, onHeight],
  );

  const widened = size.width !== baseWidth;
  const openZoom = useCallback(() => navigate(Routes.LATEX_ZOOM_VIEW, { source: text }), [text]);

  return (
    <View testID={testID} style={{ height: size.height }}>
      <ScrollView
        testID={`${testID}-scroller`}
        horizontal
        style={{ width: baseWidth }}
        scrollEnabled={widened && scrollEnabled}
        showsHorizontalScrollIndicator={scrollEnabled}
        nestedScrollEnabled
        overScrollMode="always"
      >
        <View style={[styles.clip, { width: size.width, height: size.height }]}>
          {page !== null ? (
            <WebFrame
              testID={`${testID}-frame`}
              html={page}
              onMessage={handleMessage}
              style={{ width: size.width, height: size.height }}
              scrollEnabled={false}
              showsScrollIndicators={false}
              textZoom={90}
              hardwareAccelerated={false}
            />
          ) : null}
        </View>
      </ScrollView>
      {widened && !hideZoom ? (
        <View style={styles.zoomRow} pointerEvents="box-none">
          <TouchableOpacity
            testID={`${testID}-zoom`}
            accessibilityRole="button"
            accessibilityLabel="Full screen"
            onPress={openZoom}
            style={styles.zoomButton}
          >
            <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="fullscreen" color="white" size={20} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default LatexView;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
  zoomRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  zoomButton: { borderRadius: 10, padding: 4, backgroundColor: Colors.transparentBlack },
});
