// The check of a typed web link. A link attachment is later opened in the browser of every
// student who taps it, so only plain and secure web addresses are taken: an address typed
// without a scheme gets the secure one, and any other scheme (script, file, mail, FTP ...) is
// refused.

export const INVALID_WEB_LINK = 'Please enter a valid web link starting with http:// or https://';

export type WebLinkCheck = { ok: true; url: string } | { ok: false; message: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// A scheme name and its colon; "example.com:8080" is a host with a port, not a scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** The link to store for `typed`: trimmed, with "https://" put in front of a bare address. */
export function checkWebLink(typed: string): WebLinkCheck {
  const text = typed.trim();
  let url: string;
  if (/^https?:\/\//i.test(text)) url = text;
  else if (ANY_SCHEME.test(text) || text.startsWith('//')) return { ok: false, message: INVALID_WEB_LINK };
  else url = `https://${text}`;
  if (!WEB_ADDRESS.test(url)) return { ok: false, message: INVALID_WEB_LINK };
  const host =
    url
      .replace(/^https?:\/\//i, '')
      .split(/[/?#]/)[0]
      .split('@')
      .pop() ?? '';
  // A host needs a name: "https://" alone, or only dots and colons, is no address.
  if (!/[a-z0-9]/i.test(host.split(':')[0])) return { ok: false, message: INVALID_WEB_LINK };
  return { ok: true, url };
}
