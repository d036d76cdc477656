// Several pictures, one page each, on black: a one-finger swipe turns the page, two fingers
// pinch and pan the picture. It opens at the page its opener names. On iOS the list bounces at
// both ends and every page carries a round back button; elsewhere (Android and the browser) a
// band across the top holds "BACK" and the page counter, and the pages stand 10 points apart.
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/theme/palette';
import { goBack } from '@/navigation/NavigationService';
import { AbsoluteBackButton, Metrics, TextX } from '@/ui';
import { pageAt, pageCounter, settledPageAt, sliderImages, startPage, type SliderImage } from '../sliderPages';
import { ZoomableImage } from '../ZoomableImage';

export interface ImageSliderParams {
  imageUrls?: readonly SliderImage[];
  index?: number;
}

/** Room between two pages of the band layout. */
const PAGE_GAP = 10;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export default function ImageSliderScreen({ route }: { route?: { params?: ImageSliderParams } }) {
  const images = useMemo(() => sliderImages(route?.params?.imageUrls), [route?.params?.imageUrls]);
  const [first] = useState(() => startPage(route?.params?.index, images.length));
  const [page, setPage] = useState(first);

  const withBand = Platform.OS !== 'ios';
  const pageWidth = Metrics.screenWidth + (withBand ? PAGE_GAP : 0);

  const getItemLayout = useCallback(
    (_data: ArrayLike<SliderImage> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth, images.length)),
    [pageWidth, images.length],
  );
  // The browser's list reports no end of a glide: a scroll position snapped to a page is one.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const settled = settledPageAt(event.nativeEvent.contentOffset.x, pageWidth, images.length);
      if (settled !== null) setPage(settled);
    },
    [pageWidth, images.length],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SliderImage>) => (
      <View style={[styles.page, { width: pageWidth, paddingRight: withBand ? PAGE_GAP : 0 }]}>
        <ZoomableImage url={item.url} variant="slider" />
        {withBand ? null : <AbsoluteBackButton onPress={goBack} buttonBg="black" buttonStyle={styles.pageBack} />}
      </View>
    ),
    [pageWidth, withBand],
  );

  return (
    <GestureHandlerRootView style={styles.screen}>
      {withBand ? (
        <View style={styles.band}>
          {images.length > 0 ? (
            <TextX testID="slider-counter" color={Colors.white} style={styles.counter}>
              {pageCounter(page, images.length)}
            </TextX>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.bandBack}>
            <TextX bold color={Colors.white}>
              BACK
            </TextX>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        testID="slider-pages"
        style={[styles.pages, { width: pageWidth }]}
        data={images}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={!withBand}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={first}
        initialNumToRender={1}
        windowSize={3}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  band: {
    width: '100%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparentBlack,
  },
  counter: { textAlign: 'center' },
  bandBack: { position: 'absolute', top: 0, left: 0, height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  pages: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  pageBack: { marginTop: 11, marginLeft: 11 },
});
