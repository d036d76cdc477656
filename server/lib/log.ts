// What the service was really sent, kept in memory for tests: method, path, query, the
// headers the app sets, the body, and who sent it. Secrets never enter it: passwords,
// one-time passwords, tokens and device keys are replaced by a marker, and a bearer token
// appears only as the serial number of the token.

export const REDACTED = '[redacted]';

const SECRET_FIELDS = new Set([
  'password',
  'new_password',
  'otp',
  'token',
  'access_token',
  'refresh_token',
  'fcm_key',
  'fcm_token',
  'meetingPwd',
]);

export interface LoggedFile {
  kind: string;
  mimetype: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  /** The path without the query, e.g. "/v1/user/profile". */
  path: string;
  /** The path relative to its API's base: "user/profile" for the main API, "node/test/paper" for the secondary one. */
  route: string;
  query: Record<string, unknown>;
  headers: {
    accept?: string;
    cacheControl?: string;
    contentType?: string;
    session?: string;
    userAgent?: string;
    retry?: string;
    /** "Bearer" followed by the token's serial number, "Bearer unknown", or absent. */
    authorization?: string;
  };
  body?: unknown;
  userId?: number;
  status?: number;
  /** The query string as received (secret values replaced), without "?". */
  rawQuery: string;
  /** Every request header under its lower-case name; a bearer token only by its serial number. */
  rawHeaders: Record<string, string>;
  /** A multipart body: its fields under their names as sent, its files, and every part in order. */
  form?: MultipartLog;
}

/** One part of a multipart body as it arrived: a text field, or a file with its declared name and type. */
export type LoggedPart =
  | { kind: 'field'; field: string; value: string }
  | { kind: 'file'; field: string; filename: string; mimetype: string; size: number };

export interface MultipartLog {
  fields: Record<string, string | string[]>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
  /** The parts in the order they were sent. */
  parts: LoggedPart[];
}

/** A text part with a secret value replaced (its name without a trailing index decides). */
export function redactPart(part: LoggedPart): LoggedPart {
  if (part.kind !== 'field' || !part.value) return part;
  return SECRET_FIELDS.has(part.field.replace(/\[\d*\]$/, '')) ? { ...part, value: REDACTED } : part;
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    if ('storedName' in value && 'size' in value) {
      const f = value as unknown as { kind: string; mimetype: string; size: number };
      return { file: true, kind: f.kind, mimetype: f.mimetype, size: f.size } satisfies LoggedFile & { file: true };
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_FIELDS.has(k) && v !== undefined && v !== null && v !== '' ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** A query string with the values of secret fields replaced. */
export function redactQueryText(raw: string): string {
  if (!raw) return '';
  return raw
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=');
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' ')).replace(/\[\d*\]$/, '');
      } catch {
        // keep the name as sent
      }
      return SECRET_FIELDS.has(name) && pair.includes('=') ? `${key}=${encodeURIComponent(REDACTED)}` : pair;
    })
    .join('&');
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;
  private listeners: Array<(entry: LogEntry) => void> = [];
  private clearListeners: Array<() => void> = [];
  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full: LogEntry = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.shift();
    this.changed(full);
    return full;
  }

  /** Changes an entry (its body once read, its status once answered) and tells the listeners. */
  update(entry: LogEntry, patch: Partial<LogEntry>): void {
    Object.assign(entry, patch);
    this.changed(entry);
  }

  /** Called with every new or changed entry. */
  onChange(listener: (entry: LogEntry) => void): void {
    this.listeners.push(listener);
  }

  onClear(listener: () => void): void {
    this.clearListeners.push(listener);
  }

  private changed(entry: LogEntry): void {
    for (const listener of this.listeners) listener(entry);
  }

  /** Every entry, or those after a sequence number; optionally only for one path. */
  list(filter: { since?: number; path?: string; method?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.since === undefined || e.seq > filter.since) &&
        (filter.path === undefined ||
          e.path === filter.path ||
          e.path.endsWith(`/${filter.path.replace(/^\//, '')}`)) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  last(path?: string, method?: string): LogEntry | undefined {
    const list = this.list({ path, method });
    return list[list.length - 1];
  }

  get lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.entries = [];
    for (const listener of this.clearListeners) listener();
  }
}
