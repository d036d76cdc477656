// Multipart field names carry their structure in brackets: "section_ids[0]",
// "posts[1][title]", "attachments[0][id]". These turn into lists and records.

type Node = Record<string, unknown>;

export function nestFields(entries: ReadonlyArray<readonly [string, unknown]>): Node {
  const root: Node = {};
  for (const [name, value] of entries) {
    const path = splitName(name);
    if (!path) {
      root[name] = value;
      continue;
    }
    let node: Node = root;
    for (let i = 0; i < path.length - 1; i++) {
      const key = path[i];
      const next = node[key];
      if (next === null || typeof next !== 'object') node[key] = {};
      node = node[key] as Node;
    }
    const last = path[path.length - 1];
    if (last === '') {
      // "name[]": append
      const holder = node as Node & { __list?: unknown[] };
      const list = (holder.__list ??= []);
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
  const node = value as Node & { __list?: unknown[] };
  if (node.__list) return node.__list.map(toLists);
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
