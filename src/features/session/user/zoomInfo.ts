// The meeting-host record that the profile carries as Base64 text of JSON. It may hold the
// host's meeting credentials, so neither the text nor the record is ever written to a log.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** The bytes of standard or URL-safe Base64 text (padding optional), or null when it is not Base64. */
function base64Bytes(text: string): number[] | null {
  const clean = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text, or null when they are not UTF-8. */
function utf8Text(bytes: number[]): string | null {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first >= 0xf0 && first < 0xf8 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) return null;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if (code > 0x10ffff) return null;
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

/**
 * The meeting-host record: the parsed JSON, or the decoded text itself when it is not JSON
 * (readers only ask whether there is one). Absent for empty text or text that is not Base64.
 */
export function decodeZoomInfo(zoomus: unknown): unknown {
  if (typeof zoomus !== 'string' || zoomus.trim() === '') return undefined;
  const bytes = base64Bytes(zoomus);
  const text = bytes && utf8Text(bytes);
  if (text == null) {
    console.warn('invalid zoom info');
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    console.warn('invalid json zoom info');
    return text;
  }
}
