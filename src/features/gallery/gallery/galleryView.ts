// How the gallery's screens read albums and posts: the order of the album list, the "NEW" mark,
// the count line, the texts of a share, and where a post's photo is kept on the device.
import dayjs from 'dayjs';

import { GALLERY_PATH, ORVANTA_URL } from '@/config/constants';
import { folderPath, type FilePathInfo } from '@/features/attachments/files';
import type { GalleryAlbum, GalleryPost } from './gallerySlice';
import { latestFirstBy } from './ordering';

/** An album holds at most this many posts. */
export const MAX_POSTS = 10;

export const isVideoAlbum = (album: Pick<GalleryAlbum, 'type'> | null | undefined) => album?.type === 'video';

export const postsOf = (album: GalleryAlbum | null | undefined): GalleryPost[] => album?.post?.data ?? [];

/** Newest first by the creation time's text; albums of equal texts keep the service's order. */
export const newestFirst = (albums: readonly GalleryAlbum[]) => latestFirstBy(albums, (a) => a.created_at?.date);

/** New: made at or after the same moment one calendar month ago. */
export function isNewAlbum(album: GalleryAlbum, now: dayjs.Dayjs = dayjs()): boolean {
  const made = album.created_at?.date;
  if (!made) return false;
  const when = dayjs(made);
  return when.isValid() && !when.isBefore(now.subtract(1, 'month'));
}

/** " +5  PHOTOS" or " +2  VIDEOS". */
export function countLine(album: GalleryAlbum): string {
  return ` +${postsOf(album).length} ${isVideoAlbum(album) ? ' VIDEOS' : ' PHOTOS'}`;
}

const filled = (text: string | null | undefined) => (typeof text === 'string' && text !== '' ? text : undefined);

export interface ShareTexts {
  title: string;
  subject: string;
  message: string;
}

/** The share sheet's texts of a post: its own title and description, else its album's. */
export function shareTexts(post: GalleryPost, album: GalleryAlbum, isVideo: boolean): ShareTexts {
  const title = filled(post.title) ?? filled(album.title);
  const description = filled(post.description) ?? filled(album.description) ?? '';
  const lead = title ? `${title}\n` : '';
  return {
    title: 'Select an app to share',
    subject: `ORVANTA POST SHARE ${title ? ` - ${title}` : ''}`,
    message: isVideo ? `${lead}${description}\n\n SHARED VIA ORVANTA APP\n` : `${lead}${description}\n\n${ORVANTA_URL}`,
  };
}

// The picture kinds a stored photo may be kept as, with their media types.
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export const mimeOfExtension = (ext: string | undefined) => (ext ? IMAGE_TYPES[ext] : undefined);

/** The picture kind of an address's last segment, when it is one of the known kinds. */
export function imageExtensionOf(url: string): string | undefined {
  const path = url.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return ext in IMAGE_TYPES ? ext : undefined;
}

/**
 * Where the photo of `post` is kept: the app's own gallery folder, under a name made of the
 * post's id and a known picture kind, so no address can pick the file's name or place and two
 * posts never share one file. Nothing for a post without a plain id or without an address.
 */
export function postFileOf(post: GalleryPost): (FilePathInfo & { mimetype?: string }) | undefined {
  const id = String(post.id ?? '');
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(id) || typeof post.url !== 'string' || post.url === '') return undefined;
  const ext = imageExtensionOf(post.url);
  const fileName = ext ? `post-${id}.${ext}` : `post-${id}`;
  const pathDir = folderPath(GALLERY_PATH);
  return {
    fileName,
    ext,
    fileUrl: post.url,
    pathDir,
    downloadPath: `${pathDir}/${fileName}`,
    mimetype: mimeOfExtension(ext),
  };
}
