// The clipboard's text. The browser asks the user before a page may read the clipboard; a read
// that is refused, or a clipboard that can't be read at all, gives null.
import * as Clipboard from 'expo-clipboard';

/** The clipboard's text ("" when it holds none), or null when it could not be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return null;
  }
}
