// One album for its manager: its details (with "EDIT"), its post count and the way to add
// posts, its posts with their "Edit" and "Delete" actions, and "DELETE ALBUM".
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import { ButtonX, Colors, LoaderOverlay, ScreenFrame, StatusView, TextX } from '@/ui';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { PostDetailsModal } from '../components/PostDetailsModal';
import { SwipeablePostRow, type PostAction } from '../components/PostRows';
import { GalleryActions, type GalleryPost, type Id } from '../gallerySlice';
import { isVideoAlbum, MAX_POSTS, postsOf } from '../galleryView';
import * as S from '../selectors';
import { useAlbum } from '../useAlbum';
import { AlbumMissing } from '../components/AlbumMissing';

export interface EditAlbumParams {
  albumId?: Id;
}

const confirmDelete = (what: 'album' | 'post', onYes: () => void) =>
  showAlert(`Delete this ${what}`, `Are You Sure You Want to delete this ${what}? This action is not reversible`, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes delete it', onPress: onYes },
  ]);

const keyOf = (post: GalleryPost) => String(post.id);

export default function EditAlbumScreen({ route }: { route: { params?: EditAlbumParams } }) {
  const dispatch = useDispatch();
  const albumId = route.params?.albumId;
  const { album, status, missing, retry } = useAlbum(albumId);
  const changeStatus = useSelector(S.selectCreateAlbumStatus);
  const [active, setActive] = useState<GalleryPost | null>(null);
  const [visible, setVisible] = useState(false);
  const leaving = useRef(false);

  useStatusOutcome({
    status: changeStatus,
    onSuccess: () => plainToast('Success'),
    onError: () => plainToast('Failed'),
  });

  // An album the loaded list does not hold (never did, or deleted): back to where it was opened.
  useEffect(() => {
    if (!missing || leaving.current) return;
    leaving.current = true;
    plainToast('No data');
    NavigationService.goBack();
  }, [missing]);

  const onAction = useCallback(
    (action: PostAction, post: GalleryPost) => {
      if (action === 'Edit') {
        setActive(post);
        setVisible(true);
      } else if (album) {
        confirmDelete('post', () =>
          dispatch(GalleryActions.createAlbum({ post_delete_id: post.id, album_id: album.id })),
        );
      }
    },
    [album, dispatch],
  );

  if (!album) return missing ? <StatusView message="Album Deleted" /> : <AlbumMissing status={status} retry={retry} />;

  const video = isVideoAlbum(album);
  const posts = postsOf(album);
  const full = posts.length >= MAX_POSTS;
  const busy = changeStatus === STATUS.FETCHING || status === STATUS.FETCHING;
  const submitPost = (edited: GalleryPost) => {
    dispatch(
      GalleryActions.createAlbum({
        album_id: album.id,
        post_id: edited.id,
        posts: [{ title: edited.title ?? '', description: edited.description ?? '' }],
      }),
    );
    setVisible(false);
  };

  return (
    <View style={styles.fill}>
      <ScreenFrame>
        <FlatList
          data={posts}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View>
              <View style={styles.card} testID="album-details">
                <View style={styles.cardTexts}>
                  <TextX bold style={styles.title}>
                    {album.title ?? ''}
                  </TextX>
                  <TextX secondary>{album.description || 'No Description'}</TextX>
                </View>
                <ButtonX
                  mode="text"
                  label="EDIT"
                  accessibilityLabel="EDIT album details"
                  onPress={() => NavigationService.navigate(Routes.ADD_ALBUM, { albums: album, action: 'edit' })}
                />
              </View>
              <View style={styles.countRow}>
                <View>
                  <TextX bold>{video ? 'Videos' : 'Photos'}</TextX>
                  <TextX small>{`count = ${posts.length}`}</TextX>
                </View>
                {full ? (
                  <ButtonX label="ADD LIMIT REACHED" mode="outlined" color={Colors.text} onPress={() => undefined} />
                ) : (
                  <ButtonX
                    label={video ? 'ADD VIDEO' : 'ADD POST'}
                    onPress={() => NavigationService.navigate(Routes.ADD_POSTS, { albumId: album.id })}
                  />
                )}
              </View>
            </View>
          }
          renderItem={({ item }) => <SwipeablePostRow post={item} isVideo={video} onAction={onAction} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <ButtonX
                mode="outlined"
                color="#C62828"
                label="DELETE ALBUM"
                onPress={() =>
                  confirmDelete('album', () => dispatch(GalleryActions.createAlbum({ delete_id: album.id })))
                }
              />
            </View>
          }
        />
      </ScreenFrame>
      <PostDetailsModal active={active} visible={visible} onSubmit={submitPost} onDismiss={() => setVisible(false)} />
      {busy ? <LoaderOverlay /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', backgroundColor: 'white', padding: 16, margin: 10, borderRadius: 6 },
  cardTexts: { flex: 1 },
  title: { fontSize: 17, marginBottom: 4 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  footer: { padding: 20 },
});
