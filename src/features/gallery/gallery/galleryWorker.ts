// The gallery worker: loads the albums, sends likes, album and post changes and post uploads,
// and reloads the albums after each change.
import type { EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { createUploadChannel, UPLOAD_FAILED_PREFIX, type UploadEvent } from '@/api/uploadChannel';
import { appendFilePart } from '@/platform/formPart';
import type { SliceAction } from '@/store/slice';
import { defineWorker, every, latest } from '@/store/workers';
import { GalleryActions, GalleryTypes, type AddPostsPayload } from './gallerySlice';

export function* loadAlbums(client: ApiClient) {
  const response: ApiResponse<ResponseBody<'GALLERY'>> = yield call(client.albumRequest);
  const list = response.data?.data;
  if (response.ok && Array.isArray(list)) yield put(GalleryActions.gallerySuccess(list));
  else yield put(GalleryActions.galleryFailure());
}

export function* sendReaction(client: ApiClient, action: SliceAction) {
  const { reactionable_type, reactionable_id, reaction, albumId } = action;
  const response: ApiResponse = yield call(client.postReaction, reactionable_id, reactionable_type, reaction);
  if (response.ok) yield put(GalleryActions.successReaction(reactionable_type, reactionable_id, reaction, albumId));
  else yield put(GalleryActions.failedReaction(reactionable_type, reactionable_id, reaction, albumId));
}

export function* sendChange(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.createAlbum, action.album);
  if (!response.ok) {
    yield put(GalleryActions.createAlbumFailure());
    return;
  }
  yield put(GalleryActions.createAlbumSuccess(response.data));
  yield put(GalleryActions.galleryRequest());
}

/**
 * The address of a file part: a plain path gets exactly one "file://" in front; an address that
 * already has a scheme (file, content, blob, data) goes as it is.
 */
export function filePartUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

/** The multipart form of an upload: the album, the notice choice, then each post's fields. */
export async function postsForm({ album_id, notify_parents, posts }: AddPostsPayload, isVideo: boolean) {
  const form = new FormData();
  form.append('album_id', String(album_id));
  form.append('notify_parents', String(notify_parents));
  for (const [i, post] of posts.entries()) {
    const field = (ending: string) => `posts[${i}][${ending}]`;
    if (post.title) form.append(field('title'), post.title);
    if (post.description) form.append(field('description'), post.description);
    if (isVideo) form.append(field('url'), post.url ?? '');
    else if (post.image) {
      await appendFilePart(form, field('image'), filePartUri(post.image.uri), post.image.name, post.image.type);
    }
  }
  return form;
}

export function* uploadPosts(client: ApiClient, action: SliceAction) {
  let form: FormData;
  try {
    form = yield call(postsForm, action.data as AddPostsPayload, !!action.isVideo);
  } catch {
    // A picked photo can no longer be read (a browser's object address that was let go).
    yield put(GalleryActions.failedAddPosts(`${UPLOAD_FAILED_PREFIX}a picked photo could not be read`));
    return;
  }
  yield put(GalleryActions.postsAddProgress(0));
  const channel = (yield call(createUploadChannel, client.createPosts, form)) as EventChannel<UploadEvent>;
  try {
    while (true) {
      const event = (yield take(channel)) as UploadEvent;
      if ('err' in event) {
        yield put(GalleryActions.failedAddPosts(event.err));
        return;
      }
      if ('success' in event) {
        yield put(GalleryActions.successAddPosts(event.data));
        yield put(GalleryActions.galleryRequest());
        return;
      }
      yield put(GalleryActions.postsAddProgress(event.progress ?? 0));
    }
  } finally {
    channel.close();
  }
}

export const galleryWorker = defineWorker((client) => [
  latest(GalleryTypes.GALLERY_REQUEST, loadAlbums, client),
  every(GalleryTypes.REQUEST_REACTION, sendReaction, client),
  every(GalleryTypes.CREATE_ALBUM, sendChange, client),
  every(GalleryTypes.REQUEST_ADD_POSTS, uploadPosts, client),
]);
