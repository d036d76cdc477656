// Reading a meeting invite: the first web link of a copied invite message, and that link's
// meeting id (the last segment of its path) and password (its "pwd" query value). The link is
// read as an address, so other query keys, in any order, and a fragment are kept apart from the
// id and the password.

/** The first run of the text that starts with "http://" or "https://", up to a blank. */
export function findInviteLink(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = /https?:\/\/\S+/i.exec(text);
  return match ? match[0] : null;
}

export interface InviteParts {
  /** The last segment of the link's path; "" when the path is empty or ends with "/". */
  meetingId: string;
  /** The value of the "pwd" query key; "" when there is none. */
  password: string;
}

// Scheme and host, path, query (with its "?"), fragment.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(\?[^#]*)?(#.*)?$/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    if (name === key) return at === -1 ? '' : decode(pair.slice(at + 1));
  }
  return undefined;
}

export function splitInviteLink(link: string): InviteParts {
  const parts = ADDRESS.exec(link);
  if (!parts) return { meetingId: '', password: '' };
  const [, path = '', query = ''] = parts;
  const segments = path.split('/');
  return {
    meetingId: decode(segments[segments.length - 1] ?? ''),
    password: queryValue(query, 'pwd') ?? '',
  };
}
