// The posts of an album on its edit screen: a thumbnail (tap: play or zoom), the texts, and the
// row's actions "Edit" and "Delete", revealed by a swipe to the left or by the "more" button.
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';
import { Routes } from '@/navigation/routes';
import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';
import { getVideoThumbnail, openYoutubeVideo } from '@/features/attachments/links';
import type { GalleryPost } from '../gallerySlice';

const ACTION_WIDTH = 100;
const ACTIONS = [
  { label: 'Edit', color: '#1565C0' },
  { label: 'Delete', color: '#C62828' },
] as const;

export type PostAction = (typeof ACTIONS)[number]['label'];

/** Scale and opacity of action n's label at a drag: 0 at -10·n, 1 at -90·n, clamped. */
export const actionLabelRange = (n: number) => ({ inputRange: [-90 * n, -10 * n], outputRange: [1, 0] });

export interface PostRowProps {
  post: GalleryPost;
  isVideo: boolean;
  onAction: (action: PostAction, post: GalleryPost) => void;
}

export function SwipeablePostRow({ post, isVideo, onAction }: PostRowProps) {
  const row = useRef<SwipeRowHandle>(null);
  const title = post.title || 'No Title';
  const run = (action: PostAction) => {
    row.current?.close();
    onAction(action, post);
  };
  const renderRightActions = (dragX: Animated.AnimatedInterpolation<number>) => (
    <View style={styles.actions}>
      {ACTIONS.map(({ label, color }, i) => {
        const scale = dragX.interpolate({ ...actionLabelRange(i + 1), extrapolate: 'clamp' });
        return (
          <Pressable
            key={label}
            testID={`post-${label.toLowerCase()}-${post.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${label} post ${title}`}
            onPress={() => run(label)}
            style={[styles.action, { backgroundColor: color }]}
          >
            <Animated.Text style={[styles.actionText, { opacity: scale, transform: [{ scale }] }]}>
              {label}
            </Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
  const open = () =>
    isVideo
      ? void openYoutubeVideo(post.url)
      : NavigationService.navigate(Routes.IMAGE_VIEWER_ZOOM, { url: post.url ?? '' });
  return (
    <SwipeRow ref={row} friction={2} overshootFriction={8} bounciness={5} renderRightActions={renderRightActions}>
      <View style={styles.row} testID={`post-row-${post.id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isVideo ? `Play ${title}` : `View ${title}`}
          onPress={open}
          style={styles.thumb}
        >
          <Image
            // The web drops an empty alternative text, which would leave the picture unnamed.
            accessibilityLabel={isVideo ? 'Video thumbnail' : 'Photo'}
            source={{ uri: isVideo ? getVideoThumbnail(post.url) : (post.url ?? undefined) }}
            contentFit="cover"
            style={styles.thumbImage}
          />
          <View style={styles.mark}>
            <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name={isVideo ? 'video' : 'image'} size={14} color="white" />
          </View>
        </Pressable>
        <View style={styles.texts}>
          <TextX bold>{title}</TextX>
          <TextX small secondary>
            {post.description || 'No Description'}
          </TextX>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Actions of post ${title}`}
          onPress={() => row.current?.openRight()}
          style={styles.more}
          testID={`post-more-${post.id}`}
        >
          <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="dots-vertical" size={22} color={Colors.text} />
        </Pressable>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 10, alignItems: 'flex-start' },
  thumb: { width: 72, height: 72 },
  thumbImage: { width: 72, height: 72, borderRadius: 4 },
  mark: { position: 'absolute', right: 2, bottom: 2, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 3, padding: 1 },
  texts: { flex: 1, marginHorizontal: 10 },
  more: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    minWidth: ACTION_WIDTH,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { color: 'white', fontWeight: 'bold' },
});
