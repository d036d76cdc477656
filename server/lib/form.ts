// Request bodies as records without a prototype, so that no field name can reach
// `Object.prototype`, and multipart field names with their structure in brackets
// ("section_ids[0]", "posts[1][title]", "attachments[0][id]") turned into lists and records.
import { HttpError } from './http';

type Node = Record<string, unknown>;

/** Names that no body, query or form may use as a key, at any depth. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isForbiddenKey = (key: string) => FORBIDDEN_KEYS.has(key);

export const forbiddenKey = (key: string) => new HttpError(400, `The field name "${key}" is not allowed.`);

/** A record without a prototype. */
export const bareRecord = (): Node => Object.create(null) as Node;

/**
 * A copy of a parsed JSON value whose records have no prototype; a forbidden key anywhere
 * is refused with 400.
 */
export function safeValue(value: unknown, depth = 0): unknown {
  if (depth > 64) throw new HttpError(400, 'The body is nested too deeply.');
  if (Array.isArray(value)) return value.map((item) => safeValue(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  const out = bareRecord();
  for (const key of Object.keys(value)) {
    if (isForbiddenKey(key)) throw forbiddenKey(key);
    out[key] = safeValue((value as Node)[key], depth + 1);
  }
  return out;
}

/** Collected "name[]" entries of one record, kept apart from its keys. */
const appended = new WeakMap<Node, unknown[]>();

/** The parts of a multipart field name; a forbidden part is refused with 400. */
export function fieldPath(name: string): string[] {
  const path = splitName(name) ?? [name];
  for (const key of path) if (isForbiddenKey(key)) throw forbiddenKey(key);
  return path;
}

export function nestFields(entries: ReadonlyArray<readonly [string, unknown]>): Node {
  const root = bareRecord();
  for (const [name, value] of entries) {
    const path = fieldPath(name);
    let node: Node = root;
    for (let i = 0; i < path.length - 1; i++) {
      const key = path[i];
      const next = node[key];
      if (next === null || typeof next !== 'object') node[key] = bareRecord();
      node = node[key] as Node;
    }
    const last = path[path.length - 1];
    if (last === '' && path.length > 1) {
      // "name[]": append
      const list = appended.get(node) ?? [];
      appended.set(node, list);
      list.push(value);
    } else {
      node[last] = value;
    }
  }
  return toLists(root) as Node;
}

function splitName(name: string): string[] | null {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])+)$/.exec(name);
  if (!match) return null;
  const parts = [match[1]];
  for (const m of match[2].matchAll(/\[([^[\]]*)\]/g)) parts.push(m[1]);
  return parts;
}

/** Records whose keys are all indexes (or that collected "[]" entries) become lists. */
function toLists(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const node = value as Node;
  const list = appended.get(node);
  if (list) return list.map(toLists);
  const keys = Object.keys(node);
  for (const key of keys) node[key] = toLists(node[key]);
  if (keys.length > 0 && keys.every((k) => /^\d+$/.test(k))) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => node[String(k)]);
  }
  return node;
}
