// A file bundled with the app (a font) as a data address, for a page in a sandboxed frame, whose
// own origin could not load the app's files: the file is fetched from the web build and read.
import { Asset } from 'expo-asset';

/** The bundled asset `module` (a `require` of the file) as "data:<type>;base64,…". */
export async function assetDataUrl(module: number, type: string): Promise<string> {
  const answer = await fetch(Asset.fromModule(module).uri);
  if (!answer.ok) throw new Error(`asset answered ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}
