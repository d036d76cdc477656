// One album of the gallery list: its cover (the first photo, or the first video's thumbnail)
// under a veil with the "NEW" mark, title and description, then the count, age, like button
// and, for gallery managers, "Edit".
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { REACTION_TYPE } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { Colors, ICON_TYPE, IconX, Metrics, TextX } from '@/ui';
import { toMagicDateTime } from '@/utils/dates';
import { getVideoId } from '@/features/attachments/links';
import { GalleryActions, type GalleryAlbum, type GalleryPost } from '../gallerySlice';
import { countLine, isNewAlbum, isVideoAlbum, postsOf } from '../galleryView';
import { IconButton, LikeButton } from './GalleryButtons';

export const COVER_HEIGHT = (Metrics.screenWidth * 4) / 7;
const PLACEHOLDER_MARK = '#8A94A6';

export const ALREADY_LIKED = 'You have already liked this';
export const alreadyLiked = () => showAlert('', ALREADY_LIKED, [{ text: 'OK' }]);

/** YouTube's medium-quality thumbnail of the post's video. */
export const mediumThumbnail = (url: string | null | undefined) =>
  `https://img.youtube.com/vi/${getVideoId(url ?? '')}/mqdefault.jpg`;

/**
 * A gallery picture that cannot be loaded (no network, a removed photo or video) gives way to
 * the gallery's placeholder, never a broken picture; another address tries again.
 */
function GalleryPicture({
  uri,
  label,
  style,
  testID,
  priority,
}: {
  uri?: string;
  label: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
  priority?: 'normal';
}) {
  const [failed, setFailed] = useState<string | undefined>();
  if (!uri || failed === uri) {
    return (
      <View
        style={[style, styles.placeholder]}
        testID="picture-placeholder"
        accessibilityRole="image"
        accessibilityLabel={label}
      >
        <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="image" size={48} color={PLACEHOLDER_MARK} />
      </View>
    );
  }
  return (
    <Image
      // The web drops an empty alternative text, which would leave the picture unnamed.
      accessibilityLabel={label}
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      priority={priority}
      cachePolicy="memory-disk"
      style={style}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(uri)}
    />
  );
}

export function AlbumCover({ post }: { post: GalleryPost }) {
  return (
    <GalleryPicture
      uri={post.url ?? undefined}
      label="Album cover"
      testID={`album-cover-${post.id}`}
      priority="normal"
      style={styles.cover}
    />
  );
}

export function YoutubeThumbnail({ post, height = COVER_HEIGHT }: { post: GalleryPost; height?: number }) {
  return (
    <View style={[styles.cover, { height }]} testID={`video-thumbnail-${post.id}`}>
      <GalleryPicture uri={mediumThumbnail(post.url)} label="Video thumbnail" style={StyleSheet.absoluteFill} />
      <View style={styles.center} pointerEvents="none">
        <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="play-circle" size={56} color="white" />
      </View>
    </View>
  );
}

type Reaction = typeof GalleryActions.requestReaction;

export interface AlbumCardProps {
  album: GalleryAlbum;
  onPress: (album: GalleryAlbum) => void;
  onReaction: Reaction;
  onEdit?: (album: GalleryAlbum) => void;
  addGallery: boolean;
}

function AlbumCardView({ album, onPress, onReaction, onEdit, addGallery }: AlbumCardProps) {
  const first = postsOf(album)[0];
  const title = album.title ?? '';
  const open = () => onPress(album);
  const like = () =>
    album.liked ? alreadyLiked() : onReaction(album.object ?? 'Album', album.id, REACTION_TYPE.LIKE, album.id);
  return (
    <View style={styles.card} testID={`album-card-${album.id}`}>
      <View style={styles.coverArea}>
        {first ? isVideoAlbum(album) ? <YoutubeThumbnail post={first} /> : <AlbumCover post={first} /> : null}
        <Pressable
          testID={`album-open-${album.id}`}
          accessibilityRole="button"
          onPress={open}
          style={[StyleSheet.absoluteFill, styles.veil]}
        >
          {isNewAlbum(album) ? (
            <View style={styles.badge}>
              <TextX bold color="white">
                NEW
              </TextX>
            </View>
          ) : null}
          <TextX bold color="white" style={styles.title}>{` ${title}`}</TextX>
          <TextX color="white" numberOfLines={1}>{` ${album.description ?? ''}`}</TextX>
        </Pressable>
      </View>
      <View style={styles.bar}>
        <View style={styles.counts}>
          <Pressable accessibilityRole="button" onPress={open} style={styles.countButton}>
            <TextX bold>{countLine(album)}</TextX>
          </Pressable>
          <TextX small secondary>
            {toMagicDateTime(album.created_at)}
          </TextX>
        </View>
        <LikeButton testID={`album-like-${album.id}`} likes={album.likes} liked={album.liked} onPress={like} />
        {addGallery && onEdit ? (
          <IconButton
            testID={`album-edit-${album.id}`}
            icon="pencil"
            label={`Edit album ${title}`}
            text="Edit"
            onPress={() => onEdit(album)}
          />
        ) : null}
      </View>
    </View>
  );
}

export const AlbumCard = memo(AlbumCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 12 },
  coverArea: { width: '100%', height: COVER_HEIGHT, backgroundColor: Colors.text },
  cover: { width: '100%', height: COVER_HEIGHT },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: '#E6E9EE', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 12 },
  badge: { backgroundColor: '#C62828', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginBottom: 6 },
  title: { fontSize: 18 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  counts: { flex: 1 },
  countButton: { minHeight: 44, justifyContent: 'center' },
});
