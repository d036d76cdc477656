// The app's files on the phone, all in its private documents folder, where other apps can
// neither read nor replace them. Paths here are plain paths without the "file://" scheme.
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, type Permission } from 'react-native';

/** Progress of a transfer: bytes received and bytes expected (0 or less when unknown). */
export type TransferProgress = (received: number, expected: number) => void;

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The app's private documents folder, as a path without a trailing "/". */
export function privateBaseDirectory(): string {
  const base = FileSystem.documentDirectory ?? '';
  return base.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** Whether a file or folder exists at `path`. */
export async function pathExists(path: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(asUri(path));
  return info.exists;
}

/** Makes the folder at `path` with its parents; nothing when it is there already. */
export async function makeFolder(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(asUri(path), { intermediates: true });
}

/**
 * Downloads `url` straight into the file at `path`, reporting progress. Resolves with the HTTP
 * status of the answer, whatever it was; rejects when no answer came.
 */
export async function downloadToFile(url: string, path: string, onProgress?: TransferProgress): Promise<number> {
  const task = FileSystem.createDownloadResumable(url, asUri(path), {}, (data) =>
    onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('the download was stopped');
  return result.status;
}

/** Moves the file at `from` to `to`, replacing what is there. */
export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.deleteAsync(asUri(to), { idempotent: true });
  await FileSystem.moveAsync({ from: asUri(from), to: asUri(to) });
}

/** Deletes the file at `path`; nothing when it is not there. */
export async function deleteFile(path: string): Promise<void> {
  await FileSystem.deleteAsync(asUri(path), { idempotent: true });
}

/** The address that picture views load the local file at `path` from. */
export async function localFileUri(path: string): Promise<string> {
  return asUri(path);
}

/** A content address of the local file that other apps may be granted to read (Android). */
export async function contentUriOf(path: string): Promise<string> {
  return FileSystem.getContentUriAsync(asUri(path));
}

/** Bytes of the local file at `uri`; null when it is not there or can't be read. */
export async function localFileSize(uri: string): Promise<number | null> {
  try {
    const info = await FileSystem.getInfoAsync(asUri(uri));
    return info.exists && !info.isDirectory ? info.size : null;
  } catch {
    return null;
  }
}

/** Asks Android for `permission` unless it is granted already; true when it is granted. */
export async function requestAndroidPermission(permission: string, rationale?: string): Promise<boolean> {
  const name = permission as Permission;
  if (await PermissionsAndroid.check(name)) return true;
  const answer = await PermissionsAndroid.request(
    name,
    rationale ? { title: '', message: rationale, buttonPositive: 'OK' } : undefined,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
