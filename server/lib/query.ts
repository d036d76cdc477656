// Query strings as the app writes them: lists as repeated `name[]` entries (or `name[0]`),
// everything else as text.
import { parse } from 'node:querystring';

export type Query = Record<string, string | string[]>;

/** The fields of a query string, in a record without a prototype. */
export function parseQuery(text: string): Query {
  const raw = parse(text);
  const out = Object.create(null) as Query;
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    const list = /^(.+?)\[(\d*)\]$/.exec(key);
    if (list) {
      const name = list[1];
      const existing = out[name];
      const acc = Array.isArray(existing) ? existing : existing === undefined ? [] : [existing];
      out[name] = [...acc, ...values];
    } else {
      out[key] = values.length === 1 ? values[0] : values;
    }
  }
  return out;
}

/** The names of a parsed query, each without its list brackets. */
export const queryNames = (query: Query) => Object.keys(query).map((key) => key.replace(/\[.*$/, ''));

/** A field's single text value; a repeated field gives its first value, a record none. */
export function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return text(value[0]);
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return String(value);
}

/** A whole number, or undefined when the value is missing or not a whole number. */
export function int(value: unknown): number | undefined {
  const t = text(value);
  if (t === undefined || !/^-?\d+$/.test(t.trim())) return undefined;
  return Number.parseInt(t, 10);
}

/** A list of whole numbers from a list field, a comma-separated text or a single value. */
export function intList(value: unknown): number[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  const out: number[] = [];
  for (const item of items) {
    const n = int(typeof item === 'string' ? item.trim() : item);
    if (n === undefined) return undefined;
    out.push(n);
  }
  return out;
}

/** "1", 1, "true" and true count as set. */
export function flag(value: unknown): boolean {
  const t = text(value);
  return t === '1' || t === 'true';
}

/** Ids compare by value: 5 and "5" are the same id. */
export const sameId = (a: unknown, b: unknown) => {
  const x = idText(a);
  return x !== undefined && x === idText(b);
};

/** An id as text the way it compares; none for a missing value or a record. */
function idText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) {
    const parts = value.map((v) => (v === undefined || v === null ? '' : idText(v)));
    return parts.some((p) => p === undefined) ? undefined : parts.join(',');
  }
  return typeof value === 'object' ? undefined : String(value);
}
