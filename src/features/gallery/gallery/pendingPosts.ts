// The posts picked for one upload: adding photos and videos without repeats, their details,
// the batch's size and limits, and the upload's payload.
import type { DevicePhoto } from '@/platform/imagePicker';
import type { AddPostsPayload, Id, NewPost } from './gallerySlice';

export interface PendingPost {
  /** A photo's local path as the picker gave it; a video's id. */
  path: string;
  /** Where a photo loads from (the file's address; in the browser a blob address). */
  uri?: string;
  size?: number;
  mime?: string;
  width?: number;
  height?: number;
  /** A video's embed address. */
  url?: string;
  title?: string | null;
  description?: string | null;
}

/** The most megabytes of photos one upload may carry. */
export const MAX_BATCH_MB = 10.5;

export const pendingOfPhoto = (photo: DevicePhoto): PendingPost => ({
  path: photo.path,
  uri: photo.uri,
  size: photo.size,
  mime: photo.type,
  width: photo.width,
  height: photo.height,
});

const photoKey = (entry: PendingPost) => `${entry.path}${entry.size}${entry.height}${entry.width}`;

/** Library photos join the selection; a photo already in it stays once (the earlier entry). */
export function withLibraryPhotos(selection: readonly PendingPost[], picked: readonly PendingPost[]): PendingPost[] {
  const seen = new Set<string>();
  return [...selection, ...picked].filter((entry) => {
    const key = photoKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A video joins unless one of the same id is there already, which keeps its texts. */
export function withVideo(selection: readonly PendingPost[], entry: PendingPost): PendingPost[] {
  return selection.some((held) => held.path === entry.path) ? [...selection] : [...selection, entry];
}

/** Every entry of the edited one's path takes its title and description. */
export function withDetails(selection: readonly PendingPost[], edited: PendingPost): PendingPost[] {
  return selection.map((held) =>
    held.path === edited.path ? { ...held, title: edited.title, description: edited.description } : held,
  );
}

/** Removes the first entry of `path`. */
export function without(selection: readonly PendingPost[], path: string): PendingPost[] {
  const at = selection.findIndex((held) => held.path === path);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** The photos' size in MB; 0 for videos. */
export const batchMegabytes = (selection: readonly PendingPost[]) =>
  selection.reduce((sum, entry) => sum + (Number(entry.size) || 0), 0) / 1048576;

export interface BatchCheck {
  tooMany: boolean;
  tooLarge: boolean;
  blocked: boolean;
}

export function checkBatch(selection: readonly PendingPost[], remaining: number): BatchCheck {
  const tooMany = selection.length > remaining;
  const tooLarge = batchMegabytes(selection) > MAX_BATCH_MB;
  return { tooMany, tooLarge, blocked: tooMany || tooLarge };
}

/** A path without its "file://", which the upload puts back exactly once. */
const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

export function postsPayload(
  albumId: Id,
  notify: boolean,
  selection: readonly PendingPost[],
  isVideo: boolean,
): AddPostsPayload {
  const posts = selection.map((entry, i): NewPost => {
    const texts = { title: entry.title ?? '', description: entry.description ?? '' };
    if (isVideo) return { ...texts, url: entry.url ?? '' };
    return {
      ...texts,
      image: { name: `${i}Post.jpg`, type: entry.mime ?? 'image/jpeg', uri: plainPath(entry.uri ?? entry.path) },
    };
  });
  return { album_id: albumId, notify_parents: notify ? 1 : 0, posts };
}
