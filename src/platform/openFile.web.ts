// Opens a downloaded file in a new browser tab, from a blob address of the stored copy typed with
// its media type. Where the browser refuses the new tab it saves the file instead.
import { readLocalFile } from './deviceFiles.web';

const opened = new Map<string, string>();

/** Opens the stored file at `path` as `mime`; rejects when it can't be read. */
export async function openLocalFile(path: string, mime: string): Promise<void> {
  let address = opened.get(path);
  if (!address) {
    const blob = await readLocalFile(path);
    address = URL.createObjectURL(blob.type === mime ? blob : new Blob([blob], { type: mime }));
    opened.set(path, address);
  }
  const tab = window.open(address, '_blank');
  if (tab) return;
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
}
