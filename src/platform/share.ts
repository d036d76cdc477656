// The platform's share sheet, for a link with its text or for a file the app keeps. A file goes
// through the platform's own file handover (Android: a content address with a read grant made
// by the sharing module for that one file; iOS: the file's own address), never through a
// hand-made address.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { ShareTexts } from './share.shared';

export type { ShareTexts } from './share.shared';

/** Opens the sheet for `url` with its texts; resolves whether the sheet opened. */
export async function shareLink(url: string, { title, subject, message }: ShareTexts): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') await Share.share({ url, message, title }, { subject });
    // Android's sheet takes no address beside the text: it goes at the text's end.
    else await Share.share({ message: `${message}\n${url}`, title }, { subject, dialogTitle: title });
    return true;
  } catch {
    return false;
  }
}

/** Opens the sheet for the app's file at `path` (a plain path) of the media type `mime`. */
export async function shareFile(path: string, mime: string | undefined, { title, subject, message }: ShareTexts) {
  const uri = `file://${path}`;
  try {
    if (Platform.OS === 'ios') {
      await Share.share({ url: uri, message, title }, { subject });
      return true;
    }
    // The Android handover carries the file alone; the texts have no place in it.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, { mimeType: mime, dialogTitle: title });
    return true;
  } catch {
    return false;
  }
}
