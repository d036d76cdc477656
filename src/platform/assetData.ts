// A file bundled with the app (a font) as a data address, for a page built on the device that
// may read no file of the app: on a phone the asset is copied out of the app and read as Base64.
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

/** The bundled asset `module` (a `require` of the file) as "data:<type>;base64,…". */
export async function assetDataUrl(module: number, type: string): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const base64 = await FileSystem.readAsStringAsync(asset.localUri ?? asset.uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
  return `data:${type};base64,${base64}`;
}
