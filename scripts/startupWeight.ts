// What a web export makes the browser load before the first screen: the scripts its index.html
// names (Metro's runtime and the entry bundle with everything it requires synchronously). Chunks
// behind an `import()` are fetched by the runtime only when asked for and are not part of it;
// nor are the `__common` chunks of modules that lazy chunks share, which come with the lazy
// chunks that need them (scripts/deferSharedChunk.js). And what it loads on the way to a screen
// drawn from lazy chunks (the signed-in home): those chunks, named by the part of their file
// name before the hash, with the shared chunks each needs as the runtime's table lists them.
// Read by the size-budget test and by `npm run bench`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartupScript {
  /** The path in the export, as index.html names it (no leading slash). */
  file: string;
  raw: number;
  gzip: number;
}

export interface StartupWeight {
  scripts: StartupScript[];
  raw: number;
  gzip: number;
}

/** The export's start-up scripts, in the order index.html names them. */
export function startupScriptPaths(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const preloaded = [...html.matchAll(/<link\b[^>]*\brel="(?:preload|modulepreload)"[^>]*>/g)]
    .filter((match) => /\bas="script"/.test(match[0]) || /modulepreload/.test(match[0]))
    .map((match) => /\bhref="([^"]+)"/.exec(match[0])?.[1])
    .filter((href): href is string => href !== undefined);
  const paths = [...named, ...preloaded]
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => src.replace(/^\//, '').replace(/[?#].*$/, ''));
  return [...new Set(paths)];
}

/** Raw and gzip -9 sizes of the export's files `files`, one by one and in all. */
function weightOf(distDir: string, files: Iterable<string>): StartupWeight {
  const scripts = [...files].map((file) => {
    const body = readFileSync(join(distDir, file));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

/** Raw and gzip -9 sizes of the export's start-up scripts, one by one and in all. */
export function startupWeight(distDir: string): StartupWeight {
  return weightOf(distDir, startupScriptPaths(distDir));
}

const CHUNK_DIR = '_expo/static/js/web';

/**
 * The files the runtime loads for a lazy chunk, by address, as the runtime chunk's table lists
 * them (each set of shared chunks with the start of the hash of each chunk that needs it): the
 * shared chunks it needs and its own file, or, for a chunk whose modules joined a shared chunk,
 * that shared chunk alone.
 */
export function chunkLoads(distDir: string): (chunk: string) => string[] {
  const runtime = startupScriptPaths(distDir).find((file) => /__expo-metro-runtime-/.test(file));
  const source = runtime ? readFileSync(join(distDir, runtime), 'utf8') : '';
  const all = /all=(\[[^\]]*\])/.exec(source);
  const sets = /sets=(\[.*?\]\]|null),needs=/.exec(source);
  const own = (chunk: string) => [`/${chunk.replace(/^\//, '')}`];
  if (!all || !sets || sets[1] === 'null') return own;
  const urls = JSON.parse(all[1]) as string[];
  const table = JSON.parse(sets[1]) as [number[], string][];
  const needs = new Map<string, string[]>();
  for (const [set, names] of table) {
    const shared = set.map((at) => urls[at]);
    for (const name of names.split(' ')) needs.set(name, shared);
  }
  const aliased = /,alias=(\{[^}]*\}|null);/.exec(source);
  const aliases = new Map(Object.entries((aliased ? JSON.parse(aliased[1]) : null) ?? {}) as [string, number][]);
  const length = needs.keys().next().value?.length ?? aliases.keys().next().value?.length ?? 32;
  return (chunk) => {
    const hash = /-([0-9a-f]{32})\.js$/.exec(chunk)?.[1]?.slice(0, length);
    const alias = hash === undefined ? undefined : aliases.get(hash);
    if (alias !== undefined) return [urls[alias]];
    return [...((hash && needs.get(hash)) || []), ...own(chunk)];
  };
}

/**
 * The start-up scripts, the lazy chunks named in `chunks` (each by the part of its file name
 * before the hash, such as "SignedInTree") and the shared chunks they need; a name with no chunk
 * in the export throws.
 */
export function roadWeight(distDir: string, chunks: readonly string[]): StartupWeight {
  const files = readdirSync(join(distDir, CHUNK_DIR));
  const loads = chunkLoads(distDir);
  const picked = new Set(startupScriptPaths(distDir));
  for (const name of chunks) {
    const file = files.find((candidate) => candidate.startsWith(`${name}-`) && /-[0-9a-f]{32}\.js$/.test(candidate));
    if (!file) throw new Error(`${distDir} has no chunk named ${name}`);
    for (const loaded of loads(`${CHUNK_DIR}/${file}`)) picked.add(loaded.replace(/^\//, ''));
  }
  return weightOf(distDir, picked);
}
