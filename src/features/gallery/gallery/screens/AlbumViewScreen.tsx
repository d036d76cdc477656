// One album full screen, a post per page: "BACK", the page counter (with buttons to the
// previous and next post), and the pager of the album's posts as the gallery list holds them.
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';
import { GalleryPostView } from '../components/PostViews';
import { GalleryActions, type GalleryAlbum, type GalleryPost } from '../gallerySlice';
import { postsOf } from '../galleryView';
import { AlbumMissing } from '../components/AlbumMissing';
import { useAlbum } from '../useAlbum';

export interface AlbumViewParams {
  album?: GalleryAlbum;
}

const keyOf = (post: GalleryPost) => String(post.id);

function PagerButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.headerButton, disabled ? styles.dim : null]}
    >
      <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name={icon} size={26} color="white" />
    </Pressable>
  );
}

export default function AlbumViewScreen({ route }: { route: { params?: AlbumViewParams } }) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const routeAlbum = route.params?.album;
  const { album, status, retry } = useAlbum(routeAlbum?.id);
  const posts = postsOf(album);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<GalleryPost>>(null);
  const onReaction = useCallback<typeof GalleryActions.requestReaction>(
    (...args) => dispatch(GalleryActions.requestReaction(...args)),
    [dispatch],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      setIndex((current) => (current === page ? current : page));
    },
    [width],
  );
  const goTo = (page: number) => {
    if (page < 0 || page >= posts.length) return;
    list.current?.scrollToIndex({ index: page, animated: true });
    setIndex(page);
  };

  const renderItem = useCallback(
    ({ item }: { item: GalleryPost }) =>
      album ? <GalleryPostView post={item} album={album} type={album.type} onReaction={onReaction} /> : null,
    [album, onReaction],
  );

  if (!album) {
    return <AlbumMissing status={status} retry={retry} />;
  }
  const shown = Math.min(index, Math.max(0, posts.length - 1));
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BACK"
          onPress={NavigationService.goBack}
          style={styles.headerButton}
        >
          <TextX bold color="white">
            BACK
          </TextX>
        </Pressable>
        <View style={styles.counter}>
          <PagerButton
            icon="chevron-left"
            label="Previous post"
            disabled={shown <= 0}
            onPress={() => goTo(shown - 1)}
          />
          <TextX
            bold
            color="white"
            testID="album-page-counter"
          >{` ${posts.length ? shown + 1 : 0} / ${posts.length}`}</TextX>
          <PagerButton
            icon="chevron-right"
            label="Next post"
            disabled={shown >= posts.length - 1}
            onPress={() => goTo(shown + 1)}
          />
        </View>
        <View style={styles.headerButton} />
      </View>
      {posts.length === 0 ? (
        <View style={styles.empty}>
          <TextX color="white">This album has no posts yet</TextX>
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="album-pager"
          data={posts}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          initialNumToRender={1}
          windowSize={3}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: Colors.text,
  },
  headerButton: { minWidth: 60, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
