// The system document picker (the browser's file chooser on the web). A pick gives one record of
// the file's local address, name, size in bytes and MIME type; a closed picker, a refusal or any
// failure gives null, so the caller keeps what it had.
import * as DocumentPicker from 'expo-document-picker';
import mime from 'mime';

/** A document chosen on the device. */
export interface PickedDocument {
  uri: string;
  name: string;
  size: number;
  type: string;
}

/** MIME type filters of the picker: one type, a wildcard such as "audio/*", or a list. */
export type DocumentTypes = string | string[];

export const ANY_FILE = '*/*';

/** The record of a picker asset: its own MIME type, else the type its name implies. */
export function pickedDocumentOf(asset: {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
}): PickedDocument {
  const name = asset.name ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const type = asset.mimeType || mime.getType(name) || 'application/octet-stream';
  return { uri: asset.uri, name, size: asset.size ?? 0, type };
}

/** Lets the user pick one file of `types`; null when nothing was picked. */
export async function pickDocument(types: DocumentTypes = ANY_FILE): Promise<PickedDocument | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
      multiple: false,
      // A readable copy in the app's cache, so the upload can still read it later.
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    return asset?.uri ? pickedDocumentOf(asset) : null;
  } catch {
    return null;
  }
}
