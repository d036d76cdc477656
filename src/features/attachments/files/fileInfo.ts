// What the app knows about a remote file before it is downloaded: where its local copy lives in
// one of the app's private folders, what kind of file it is and its media type.
//
// The local name is never taken from the remote address as it stands: it is a hash of the whole
// address plus a cleaned extension, so a hostile name ("../../x", "a/b?c=../d") can't leave the
// folder, and two files that share a last segment on different hosts or paths don't share one
// local copy.
import type { ImageSourcePropType } from 'react-native';
import mime from 'mime';

import { ATTACHMENT_ICONS } from '@/theme/images';
import { isAndroid, STORAGE_ATTACHMENT } from '@/config/constants';
import { privateBaseDirectory, requestAndroidPermission } from '@/platform/deviceFiles';

/** The folder of files opened from attachment tiles. */
export { STORAGE_ATTACHMENT };
/** The folder of files opened from attachment file rows, and of audio recordings. */
export const STORAGE_FILES = '/orvanta';

export const FILE_TYPES = {
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  /** Declared; no name gives it. */
  TEXT: 'TEXT',
  SPREADSHEET: 'SPREADSHEET',
  DOC: 'DOCUMENT',
  UNKNOWN: 'UNKNOWN',
} as const;
export type FileTypeValue = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];

export interface FileType {
  type: FileTypeValue;
  icon: ImageSourcePropType;
}

/** The local facts of one remote file for one folder. */
export interface FilePathInfo {
  /** The local file's name: a hash of the whole address, then the cleaned extension. */
  fileName: string;
  /** The last extension of the remote name, lower case, without query or fragment. */
  ext?: string;
  /** The remote address, unchanged. */
  fileUrl: string;
  /** The app's private base folder followed by the folder name. */
  pathDir: string;
  /** `pathDir` + "/" + `fileName`. */
  downloadPath: string;
}

export interface FileInfo extends FilePathInfo {
  /** The last segment of the address without query or fragment, decoded where possible. */
  remoteName: string;
  /** "file://" + `downloadPath`. */
  downloadUri: string;
  fileType: FileType;
  fileIsImage: boolean;
  /** The media type registered for `ext`; none when there is no extension or no entry. */
  mimetype?: string;
}

const endsWithAny = (name: string, endings: readonly string[]) => endings.some((ending) => name.endsWith(ending));

const IMAGE_ENDINGS = ['jpg', 'png', 'jpeg', 'JPG'] as const;

/** Whether a name ends like a picture: "jpg", "png", "jpeg" or "JPG", exact case. */
export function isImageType(fileName: string | null | undefined): boolean {
  return typeof fileName === 'string' && endsWithAny(fileName, IMAGE_ENDINGS);
}

/** The kind and icon of a file by the ending of its name; the first matching rule wins. */
export function getFileType(fileName: string | null | undefined): FileType {
  const name = typeof fileName === 'string' ? fileName : '';
  if (isImageType(name)) return { type: FILE_TYPES.IMAGE, icon: ATTACHMENT_ICONS.file };
  if (name.endsWith('pdf')) return { type: FILE_TYPES.PDF, icon: ATTACHMENT_ICONS.pdf };
  if (endsWithAny(name, ['doc', 'docx', 'txt'])) return { type: FILE_TYPES.DOC, icon: ATTACHMENT_ICONS.doc };
  if (endsWithAny(name, ['csv', 'xls', 'xlsx'])) return { type: FILE_TYPES.SPREADSHEET, icon: ATTACHMENT_ICONS.file };
  return { type: FILE_TYPES.UNKNOWN, icon: ATTACHMENT_ICONS.file };
}

/** The address without its query and fragment. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The last "/" segment of the address's path, decoded where it can be. */
export function remoteNameOf(url: string): string {
  const path = withoutQuery(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const EXTENSION = /^[a-z0-9]{1,10}$/;

/** The last extension of the remote name, lower case; none unless it is a plain short word. */
export function extensionOf(url: string): string | undefined {
  const name = remoteNameOf(url);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const ext = name.slice(dot + 1).toLowerCase();
  return EXTENSION.test(ext) ? ext : undefined;
}

// cyrb53: a fast 53-bit string hash; two seeds give 106 bits, far beyond what a device holds.
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** The local name of the file at `url`: the address's hash and its cleaned extension. */
export function localFileName(url: string): string {
  const ext = extensionOf(url);
  const key = hash53(url, 1) + hash53(url, 2);
  return ext ? `${key}.${ext}` : key;
}

/** The app's private folder of that name ("/ORVANTA" or "/orvanta"). */
export function folderPath(folder: string): string {
  return privateBaseDirectory() + folder;
}

export function getFileInfoCustom(url: string | null | undefined, folder: string): FileInfo | undefined;
export function getFileInfoCustom(
  url: string | null | undefined,
  folder: string,
  form: 'pathOnly',
): FilePathInfo | undefined;
/** The local facts of the remote file `url` for `folder`; nothing for an empty address. */
export function getFileInfoCustom(
  url: string | null | undefined,
  folder: string,
  form?: 'pathOnly',
): FileInfo | FilePathInfo | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  const fileName = localFileName(url);
  const ext = extensionOf(url);
  const pathDir = folderPath(folder);
  const downloadPath = `${pathDir}/${fileName}`;
  const paths: FilePathInfo = { fileName, ext, fileUrl: url, pathDir, downloadPath };
  if (form === 'pathOnly') return paths;
  const remoteName = remoteNameOf(url);
  const fileType = getFileType(remoteName);
  return {
    ...paths,
    remoteName,
    downloadUri: `file://${downloadPath}`,
    fileType,
    fileIsImage: fileType.type === FILE_TYPES.IMAGE,
    mimetype: ext ? (mime.getType(ext) ?? undefined) : undefined,
  };
}

/** Android's permissions to read and write shared storage. */
export const WRITE_STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_STORAGE_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE';

// The app keeps its files in its private folders, which need no storage permission; current
// Android never grants these two any more, so they are not asked for.
const NOT_NEEDED = new Set<string>([WRITE_STORAGE_PERMISSION, READ_STORAGE_PERMISSION]);

/** Whether the app may use `permission`, asking the user on Android when it must. Never fails. */
export async function requestPermission(permission: string, rationale?: string): Promise<boolean> {
  if (!isAndroid || NOT_NEEDED.has(permission)) return true;
  try {
    const granted = await requestAndroidPermission(permission, rationale);
    if (!granted) console.log('permission denied');
    return granted;
  } catch {
    console.log('COULD NOT REQUEST PERMISSION');
    return false;
  }
}
