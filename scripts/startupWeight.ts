// What a web export makes the browser load before the first screen: the scripts its index.html
// names (Metro's runtime and the entry bundle with everything it requires synchronously). Chunks
// behind an `import()` are fetched by the runtime only when asked for and are not part of it;
// nor is the `__common` chunk of modules that lazy chunks share, which comes with the first of
// them (scripts/deferSharedChunk.js). Read by the size-budget test and by
// `npm run bench`.
import { readFileSync } from 'node:fs';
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

/** Raw and gzip -9 sizes of the export's start-up scripts, one by one and in all. */
export function startupWeight(distDir: string): StartupWeight {
  const scripts = startupScriptPaths(distDir).map((file) => {
    const body = readFileSync(join(distDir, file));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}
