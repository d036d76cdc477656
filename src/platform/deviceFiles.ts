// The app's files on the phone, kept in its private documents folder.
import * as FileSystem from 'expo-file-system/legacy';

/** Bytes of the local file at `uri`; null when it is not there or can't be read. */
export async function localFileSize(uri: string): Promise<number | null> {
  try {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists && !info.isDirectory ? info.size : null;
  } catch {
    return null;
  }
}
