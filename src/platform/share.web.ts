// The browser's share sheet (the Web Share API), for a link with its text or for a file the app
// keeps in the page's store. Where the browser has no sheet nothing opens and the call says so.
import { readLocalFile } from './deviceFiles.web';
import type { ShareTexts } from './share.shared';

export type { ShareTexts } from './share.shared';

type Sharer = Navigator & { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

const sharer = () => (typeof navigator !== 'undefined' ? (navigator as Sharer) : undefined);

export async function shareLink(url: string, { title, message }: ShareTexts): Promise<boolean> {
  const nav = sharer();
  if (!nav?.share) return false;
  try {
    await nav.share({ title, text: message, url });
    return true;
  } catch {
    return false;
  }
}

export async function shareFile(path: string, mime: string | undefined, { title, message }: ShareTexts) {
  const nav = sharer();
  if (!nav?.share) return false;
  try {
    const blob = await readLocalFile(path);
    const file = new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: mime ?? blob.type });
    const data: ShareData = { title, text: message, files: [file] };
    await nav.share(nav.canShare && !nav.canShare(data) ? { title, text: message } : data);
    return true;
  } catch {
    return false;
  }
}
