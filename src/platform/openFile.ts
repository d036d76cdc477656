// Opens a downloaded file in another app chosen by its media type. Android gets a content
// address with a read grant (a plain file address is refused by current Android); iOS shows the
// file in the system's share and preview sheet.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { contentUriOf, localFileUri } from './deviceFiles';

// Intent.FLAG_GRANT_READ_URI_PERMISSION
const GRANT_READ = 1;

/** Opens the local file at `path` as `mime`; rejects when no app could take it. */
export async function openLocalFile(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'android') {
    const data = await contentUriOf(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, type: mime, flags: GRANT_READ });
    return;
  }
  await Sharing.shareAsync(await localFileUri(path), { mimeType: mime });
}
