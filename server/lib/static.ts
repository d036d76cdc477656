// Files of the web build, served from one folder. A request path never leaves that folder;
// paths that name no file fall back to the page's index.html, so the app's own routes load.
// Text files go out compressed (brotli or gzip, as the browser accepts; each made once and
// kept), files whose names carry their content hash are cached for a year, and everything
// else (index.html above all) is revalidated on every load.
import { createReadStream, existsSync, type ReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { basename, extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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
  /** The index page given for a path that names no file. */
  fallback: boolean;
  mtimeMs: number;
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
  const found = inside ? (pick(candidate) ?? pick(join(candidate, 'index.html'))) : undefined;
  const file = found ?? pick(join(base, 'index.html'));
  if (!file) return undefined;
  const stat = statSync(file);
  return {
    path: file,
    size: stat.size,
    contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    fallback: !found,
    mtimeMs: stat.mtimeMs,
  };
}

export const streamOf = (file: StaticFile) => createReadStream(file.path);

/** Files whose name carries their content hash: the bundler's output, and assets named "name.<hash>.ext". */
export function isContentHashed(root: string, file: StaticFile): boolean {
  if (file.fallback) return false;
  const path = relative(resolve(root), file.path).split(sep).join('/');
  return path.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(basename(path));
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
/** Below this size a file goes out as it is. */
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

export interface WebAnswer {
  status: 200 | 304;
  headers: Record<string, string | number>;
  body?: Buffer | ReadStream;
}

/** The web build of one folder, with its compressed files made on first demand and kept. */
export class WebBuild {
  private compressed = new Map<string, Promise<Buffer>>();
  constructor(
    readonly root: string,
    private readonly securityHeaders: (path: string) => Record<string, string>,
  ) {}

  async answer(
    urlPath: string,
    request: { acceptEncoding?: string; ifNoneMatch?: string },
  ): Promise<WebAnswer | undefined> {
    const file = findStatic(this.root, urlPath);
    if (!file) return undefined;
    const encoding =
      COMPRESSIBLE.test(file.contentType) && file.size >= MIN_COMPRESS_BYTES
        ? chooseEncoding(request.acceptEncoding)
        : undefined;
    const tag = `"${file.size.toString(16)}-${Math.trunc(file.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      ...this.securityHeaders(file.fallback ? '/' : `/${relative(this.root, file.path).split(sep).join('/')}`),
      'Content-Type': file.contentType,
      'Cache-Control': isContentHashed(this.root, file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: tag,
    };
    if (COMPRESSIBLE.test(file.contentType)) headers.Vary = 'Accept-Encoding';
    const matches = (request.ifNoneMatch ?? '')
      .split(',')
      .map((t) => t.trim().replace(/^W\//, ''))
      .includes(tag);
    if (matches) return { status: 304, headers };
    if (!encoding) return { status: 200, headers: { ...headers, 'Content-Length': file.size }, body: streamOf(file) };
    const key = `${file.path}\0${file.size}\0${file.mtimeMs}\0${encoding}`;
    let made = this.compressed.get(key);
    if (!made) {
      made = readFile(file.path).then((data) => compressors[encoding](data));
      made.catch(() => this.compressed.delete(key));
      this.compressed.set(key, made);
    }
    const body = await made;
    return { status: 200, headers: { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length }, body };
  }
}

/** The video player's page loads the YouTube player script from here. */
const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** The frame host of the web build: the embedded pages (rich text, the video player) run in it. */
export const FRAME_HOST_PATH = '/orvanta-frame.html';

/**
 * The headers every file of the web build goes out with: the app's own scripts only, no
 * plug-ins, no framing by any other page, no type sniffing and no referrer.
 *
 * The frame host is the one exception. The app shows its embedded pages in a sandboxed frame
 * (an origin of its own, no access to the app) that loads the host and is handed the page: a
 * page whose bridge script is written inline with a token made per frame, and whose MathJax 2
 * (from the service's own copy under /static/mathjax) evaluates its configuration block as
 * text. The host may therefore run inline and evaluated scripts, from itself, the service and
 * the YouTube player, and only the app itself may frame it. Handler attributes (onclick="…")
 * run nowhere. Everything else it may load is named: pictures of itself, the service and
 * raster data (no picture of another site, which would learn who reads the text), styles of
 * its own and inline ones (MathJax writes them), MathJax's fonts, the YouTube player's frame;
 * it connects nowhere.
 */
export function webBuildHeaders(serviceOrigin: string, path = '/'): Record<string, string> {
  const frameHost = path === FRAME_HOST_PATH;
  return {
    'Content-Security-Policy': [
      ...(frameHost ? ["default-src 'none'"] : []),
      frameHost
        ? `script-src 'self' ${serviceOrigin} ${YOUTUBE_ORIGIN} 'unsafe-inline' 'unsafe-eval'`
        : "script-src 'self'",
      "script-src-attr 'none'",
      "object-src 'none'",
      ...(frameHost
        ? [
            `img-src 'self' data: ${serviceOrigin}`,
            "connect-src 'none'",
            "style-src 'self' 'unsafe-inline'",
            // The rich-text pages' Devanagari face comes in as a data address.
            `font-src 'self' data: ${serviceOrigin}`,
            `frame-src ${YOUTUBE_ORIGIN}`,
          ]
        : []),
      frameHost ? "frame-ancestors 'self'" : "frame-ancestors 'none'",
    ].join('; '),
    'X-Frame-Options': frameHost ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Headers of every answer of the service: no type sniffing, no referrer, no framing. */
const EVERY_ANSWER: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/** The service's own files: sample media, uploads and the MathJax copy, which pages load or open. */
const FILE_PATH = /^\/(media|uploads|static)\//;

/**
 * The headers of an answer that is not a file of the web build (which has its own): every
 * answer goes without type sniffing, referrer or framing, and one that is no file (the APIs'
 * JSON, refusals, the control routes) also with a policy that lets it load and run nothing.
 */
export function serviceHeaders(path: string): Record<string, string> {
  return FILE_PATH.test(path)
    ? EVERY_ANSWER
    : { ...EVERY_ANSWER, 'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'" };
}

/**
 * A loopback server of the files in `root` (index.html for any other path), GET and HEAD only,
 * as the service serves its own web build: with the build's security headers (the frame host's
 * naming the service at `serviceOrigin`), compressed, and revalidated unless content-hashed. A
 * build replaced while the demo runs is served anew (its files' sizes and times change).
 */
export function serveWebBuild(port: number, root: string, serviceOrigin: string): Promise<Server> {
  const web = new WebBuild(root, (path) => webBuildHeaders(serviceOrigin, path));
  const server = createServer((request, response) => {
    const refuse = (status: number) => response.writeHead(status, serviceHeaders('/')).end();
    if (request.method !== 'GET' && request.method !== 'HEAD') return refuse(405);
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    web
      .answer(request.url ?? '/', { acceptEncoding: header('accept-encoding'), ifNoneMatch: header('if-none-match') })
      .then((answer) => {
        if (!answer) return refuse(404);
        response.writeHead(answer.status, answer.headers);
        if (request.method === 'HEAD' || !answer.body) response.end();
        else if (Buffer.isBuffer(answer.body)) response.end(answer.body);
        else answer.body.pipe(response);
      })
      .catch(() => refuse(500));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
