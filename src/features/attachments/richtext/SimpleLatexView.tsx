// The plain rich-text view: the same page as `LatexView`, the screen's width wide, filling its
// parent's height and scrolling by itself. It takes no messages from its page.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { WebFrame } from '@/platform/webView';
import { useDevanagariFace } from './devanagariFace';
import { buildLatexHtml, pageBody } from './latexPage';

export interface SimpleLatexViewProps {
  /** The HTML fragment, TeX inside it. */
  source: string;
  testID?: string;
}

export function SimpleLatexView({ source, testID = 'simple-latex-view' }: SimpleLatexViewProps) {
  const text = typeof source === 'string' ? source : '';
  // Text of a legacy Hindi face waits for the Devanagari face.
  const face = useDevanagariFace(useMemo(() => pageBody(text).devanagari, [text]));
  const page = useMemo(
    () => (face === undefined ? null : buildLatexHtml(text, 1, { devanagariFace: face })),
    [text, face],
  );
  if (page === null) return <View testID={testID} style={styles.frame} />;
  return <WebFrame testID={testID} html={page} style={styles.frame} textZoom={90} hardwareAccelerated={false} />;
}

export default SimpleLatexView;

const styles = StyleSheet.create({
  frame: { width: Metrics.screenWidth, flex: 1 },
});
