// The check of a typed web link. A link attachment is later opened in the browser of every
// student who taps it, so only plain and secure web addresses are taken: an address typed
// without a scheme gets the secure one, and any other scheme (script, file, mail, FTP ...) is
// refused: the same rule as the app's own link opener.
import { webAddress } from '@/utils/links';

export const INVALID_WEB_LINK = 'Please enter a valid web link starting with http:// or https://';

export type WebLinkCheck = { ok: true; url: string } | { ok: false; message: string };

/** The link to store for `typed`: trimmed, with "https://" put in front of a bare address. */
export function checkWebLink(typed: string): WebLinkCheck {
  const url = webAddress(typed);
  return url ? { ok: true, url } : { ok: false, message: INVALID_WEB_LINK };
}
