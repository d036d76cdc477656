// Files of the web build, served from one folder. A request path never leaves that folder;
// paths that name no file fall back to the page's index.html, so the app's own routes load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  path: string;
  size: number;
  contentType: string;
}

/** The file for a request path inside `root`, the index page for anything else, or none. */
export function findStatic(root: string, urlPath: string): StaticFile | undefined {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(join(base, decoded));
  const inside = candidate === base || candidate.startsWith(base + sep);
  const pick = (path: string) => (existsSync(path) && statSync(path).isFile() ? path : undefined);
  const file = (inside && (pick(candidate) ?? pick(join(candidate, 'index.html')))) || pick(join(base, 'index.html'));
  if (!file) return undefined;
  return {
    path: file,
    size: statSync(file).size,
    contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
}

export const streamOf = (file: StaticFile) => createReadStream(file.path);

/**
 * The headers every file of the web build goes out with: scripts only from the service itself
 * (which also serves the MathJax copy under /static/mathjax), no plug-ins, no framing by any
 * other page, no type sniffing and no referrer.
 *
 * The rich-text frame is a `srcdoc` frame, and such a frame runs under the policy of the page
 * that holds it: its bridge script is written inline with a token made per frame, and MathJax 2
 * evaluates its configuration block as text. Until the frame's own scripts carry a nonce, the
 * policy lets inline and evaluated scripts run; scripts from any other origin stay refused.
 */
export function webBuildHeaders(serviceOrigin: string): Record<string, string> {
  return {
    'Content-Security-Policy': [
      `script-src 'self' ${serviceOrigin} 'unsafe-inline' 'unsafe-eval'`,
      "object-src 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
