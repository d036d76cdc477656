// Adds a batch of posts to one album in one upload: photos from the camera or the library, or
// YouTube videos by their links, each with an optional title and description, within the
// album's 10 posts and 10.5 MB of photos per batch.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { pickLibraryPhotos, takeCameraPhoto } from '@/platform/imagePicker';
import { plainToast } from '@/platform/toast';
import { ButtonX, Colors, ICON_TYPE, IconX, ScreenContainer, TextX } from '@/ui';
import { getVideoThumbnail } from '@/features/attachments/links';
import { AddYoutubeVideoModal, type VideoEntry } from '../components/AddYoutubeVideoModal';
import { ChoiceButton } from '../components/ChoiceControls';
import { PostDetailsModal } from '../components/PostDetailsModal';
import { GalleryActions, type Id } from '../gallerySlice';
import { isVideoAlbum, MAX_POSTS, postsOf } from '../galleryView';
import {
  batchMegabytes,
  checkBatch,
  pendingOfPhoto,
  postsPayload,
  withDetails,
  withLibraryPhotos,
  without,
  withVideo,
  type PendingPost,
} from '../pendingPosts';
import * as S from '../selectors';
import { useAlbum } from '../useAlbum';
import { AlbumMissing } from '../components/AlbumMissing';
import { useStatusOutcome } from '@/utils/statusOutcome';

/**
 * Without an id, or with one that yields no album, the screen shows `AlbumMissing` in place of the
 * form.
 */
export interface AddPostsParams {
  albumId?: Id;
}

/**
 * The number is written into the text, while the check uses `MAX_POSTS` less the posts already
 * there, so a change of the limit has to be made in both places.
 */
export const TOO_MANY_POSTS = 'You can upload a maximum of 10 posts in one album';
/**
 * The text speaks of 10 MB, but it is shown by a check against `MAX_BATCH_MB`, which is 10.5: a
 * batch of 10.3 MB goes through without it.
 */
export const TOO_LARGE_BATCH =
  'You can upload a maximum of 10 MB of photos in one batch. Please exclude some to match the same size';

/**
 * One picked post with its thumbnail and texts. It keeps no state: changes and removal are
 * reported to the screen, which owns the selection.
 */
function PendingPostRow({
  entry,
  isVideo,
  onDetails,
  onRemove,
}: {
  entry: PendingPost;
  isVideo: boolean;
  onDetails: () => void;
  onRemove: () => void;
}) {
  // An empty title counts as none here, so the remove button's spoken name is never left without a
  // title part.
  const title = entry.title || 'No title';
  return (
    <View style={styles.entry} testID={`pending-${entry.path}`}>
      <Image
        // The web drops an empty alternative text, which would leave the picture unnamed.
        accessibilityLabel={isVideo ? 'Video thumbnail' : 'Selected photo'}
        source={{ uri: isVideo ? getVideoThumbnail(entry.url) : entry.uri }}
        contentFit="cover"
        style={styles.entryThumb}
      />
      <View style={styles.entryTexts}>
        <TextX bold>{title}</TextX>
        <TextX small secondary>
          {entry.description || 'No description'}
        </TextX>
        <Pressable accessibilityRole="link" onPress={onDetails} style={styles.link}>
          <TextX color={Colors.primary}>Click to change or add later</TextX>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        onPress={onRemove}
        style={styles.remove}
      >
        <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="delete" size={22} color="#C62828" />
      </Pressable>
    </View>
  );
}

export default function AddPostsScreen({ route }: { route: { params?: AddPostsParams } }) {
  const dispatch = useDispatch();
  const albumId = route.params?.albumId;
  const { album, status: listStatus, retry } = useAlbum(albumId);
  const status = useSelector(S.selectPostAddStatus);
  const progress = useSelector(S.selectPostProgress);
  // The picked posts live only in this screen until they are saved; every change builds a new
  // array through the helpers of `pendingPosts`.
  const [selection, setSelection] = useState<PendingPost[]>([]);
  const [notify, setNotify] = useState(true);
  // The entry being edited is kept apart from the modal's visibility: closing the modal only hides
  // it and leaves its entry in place.
  const [editing, setEditing] = useState<PendingPost | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [videoShown, setVideoShown] = useState(false);

  useStatusOutcome({
    status,
    onSuccess: () => plainToast('Posts Added Successfully'),
    success: { message: 'Posts Added' },
    failure: { message: 'Posts Add Failed' },
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. It also narrows `albumId`, which `save` needs as a defined id.
  if (!album || albumId === undefined) {
    return <AlbumMissing status={listStatus} retry={retry} />;
  }

  const isVideo = isVideoAlbum(album);
  const kind = isVideo ? 'videos' : 'photos';
  const existing = postsOf(album).length;
  // Held at 0 for an album that is already over the limit: 7 posts leave 3 places, 12 would give
  // -2 and leave 0.
  const remaining = Math.max(0, MAX_POSTS - existing);
  const n = selection.length;
  // Worked out anew on each render, so removing a post lifts the block at once. With 3 places
  // left, 4 picked posts are too many and 3 are not.
  const check = checkBatch(selection, remaining);
  // Entries without a size count as 0, and a megabyte is 1048576 bytes, so 3145728 bytes read as
  // "3.00".
  const size = batchMegabytes(selection).toFixed(2);
  const uploading = status === STATUS.FETCHING;
  const limitLine = `Limit for adding posts to this album is ${remaining} in accordance to maximum posts allowed i.e.10`;

  // A camera photo is appended without a check for repeats; a cancelled shot adds nothing. The
  // update works from `held` because the selection may have changed while the camera was open.
  const camera = async () => {
    const photo = await takeCameraPhoto();
    if (photo) setSelection((held) => [...held, pendingOfPhoto(photo)]);
  };
  // Picking a photo again keeps the earlier entry with its title and description; photos match by
  // path, size, height and width together. The result isn't cut to the places left: a surplus
  // stays visible and blocks saving until it is removed.
  const library = async () => {
    const photos = await pickLibraryPhotos({ quality: 0.9 });
    if (photos.length) setSelection((held) => withLibraryPhotos(held, photos.map(pendingOfPhoto)));
  };
  // Videos match by `path`, which holds the video's id, so the same video can't be added twice.
  const addVideo = (entry: VideoEntry) => setSelection((held) => withVideo(held, entry));
  // The limits aren't checked here, because the save button is shown only while the batch isn't
  // blocked. An empty selection isn't blocked, so that case is caught here.
  const save = () => {
    if (n === 0) {
      plainToast(`Please select some ${kind} before saving`);
      return;
    }
    // `isVideo` goes to both calls and must agree: `postsPayload` uses it to give each post an
    // address or an image, and the worker's `postsForm` uses it to choose which of the two to
    // send.
    dispatch(GalleryActions.requestAddPosts(postsPayload(albumId, notify, selection, isVideo), isVideo));
  };
  // When both limits are passed, the count is named first; the size text appears once the count
  // fits.
  const refuse = () => showAlert('', check.tooMany ? TOO_MANY_POSTS : TOO_LARGE_BATCH, [{ text: 'OK' }]);

  // A blocked batch replaces the save button with one that only explains the reason. The megabytes
  // are shown for photos alone, since videos carry no size.
  const actionBar = () => (
    <View style={styles.actionBar}>
      <TextX bold>
        {n === 0 ? `No ${kind} selected` : isVideo ? `${n} videos selected` : `${n} files selected, size ${size} MB`}
      </TextX>
      <ChoiceButton role="checkbox" label="Notify parents also" checked={notify} onPress={() => setNotify(!notify)} />
      {check.blocked ? (
        <ButtonX label="Size limit reached, Please delete some posts" color="#C62828" onPress={refuse} zeroMargin />
      ) : (
        <ButtonX label="SAVE POSTS" onPress={save} zeroMargin />
      )}
    </View>
  );

  // The add buttons disappear once the selection fills the remaining places, and never show for a
  // full album. Row keys include the position because two entries may share a path, which would
  // otherwise give duplicate keys. The upload veil comes last so that it is drawn over the rest.
  return (
    <View style={styles.fill}>
      <ScreenContainer renderAction={actionBar}>
        <View style={styles.card}>
          <TextX bold style={styles.title}>
            {album.title ?? ''}
          </TextX>
          <TextX secondary>{album.description || 'No Description'}</TextX>
          <TextX small>{`Number of ${kind} = ${existing}`}</TextX>
        </View>
        {n < remaining ? (
          <View style={styles.addRow}>
            {isVideo ? (
              <ButtonX label="Add youtube video" onPress={() => setVideoShown(true)} />
            ) : (
              <>
                <ButtonX label="Camera" onPress={() => void camera()} />
                <ButtonX label={n > 0 ? 'Select More Photos' : 'Select Photos'} onPress={() => void library()} />
              </>
            )}
          </View>
        ) : null}
        {n === 0 ? (
          <TextX style={styles.hint}>
            {isVideo
              ? `Please add some videos by tapping above button. \n\n${limitLine}`
              : `Please select some photos by tapping above button. You can select multiple photos. \n\n${limitLine}\n\nAlso please note that you can upload posts upto a maximum of 10 MB of total size in one batch.`}
          </TextX>
        ) : (
          <View style={styles.selected}>
            <TextX bold>
              {'Selected Photos '}
              <TextX bold color={check.tooMany ? '#C62828' : Colors.present} testID="selection-count">
                {`   ${n} / ${remaining}`}
              </TextX>
            </TextX>
            {check.tooMany ? <TextX color="#C62828">Limit reached , Please remove some posts</TextX> : null}
            {selection.map((entry, i) => (
              <PendingPostRow
                key={`${entry.path}-${i}`}
                entry={entry}
                isVideo={isVideo}
                onDetails={() => {
                  // Both updates belong to one press: the entry is set together with the
                  // visibility, so the modal opens with the texts of the row that was pressed.
                  setEditing(entry);
                  setDetailsShown(true);
                }}
                onRemove={() => setSelection((held) => without(held, entry.path))}
              />
            ))}
          </View>
        )}
      </ScreenContainer>
      <PostDetailsModal
        active={editing}
        visible={detailsShown}
        onSubmit={(edited) => {
          // The edited entry is matched by path and not by position, so all entries with that path
          // take the new title and description.
          setSelection((held) => withDetails(held, edited));
          setDetailsShown(false);
        }}
        onDismiss={() => setDetailsShown(false)}
      />
      <AddYoutubeVideoModal visible={videoShown} onSubmit={addVideo} onDismiss={() => setVideoShown(false)} />
      {uploading ? (
        <View style={styles.veil} testID="posts-uploading">
          <ActivityIndicator size="large" color="white" />
          <TextX bold color="white">{`Uploading...${progress} %`}</TextX>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The details link and the remove button keep a minimum height of 44 so they stay easy to tap; the
 * veil fills the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: 'white', margin: 10, padding: 16, borderRadius: 6, gap: 4 },
  title: { fontSize: 17 },
  addRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
  hint: { padding: 20, textAlign: 'center' },
  selected: { padding: 10, gap: 8 },
  entry: { flexDirection: 'row', backgroundColor: 'white', padding: 10, borderRadius: 6 },
  entryThumb: { width: 72, height: 72, borderRadius: 4 },
  entryTexts: { flex: 1, marginHorizontal: 10 },
  link: { minHeight: 44, justifyContent: 'center' },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionBar: { backgroundColor: 'white', padding: 10, gap: 6, borderTopWidth: StyleSheet.hairlineWidth },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
