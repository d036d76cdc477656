// The web build over HTTP: compressed as the browser accepts, cached for a year when the name
// carries the content hash, revalidated otherwise.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { RunningDemoService } from '../app';
import { startForTest } from '../testing';
import { chooseEncoding } from './static';

let root: string;
let service: RunningDemoService;
const script = `console.log(${JSON.stringify('x'.repeat(40))});\n`.repeat(200);
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), `<html><body>${'<div></div>'.repeat(200)}</body></html>`);
  writeFileSync(join(root, HASHED.slice(1)), script);
  writeFileSync(join(root, 'assets/logo.a168a0ccdb4346b1b5be50071df9bba4.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(root, 'metadata.json'), JSON.stringify({ list: 'y'.repeat(2000) }));
  ({ service } = await startForTest({ webRoot: root }));
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET as it goes over the wire: the body is not decoded. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      get(`${service.origin}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    },
  );
}

test.each([
  ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
  ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
  [undefined, '', (b: Buffer) => b],
  [undefined, 'br;q=0, identity', (b: Buffer) => b],
])('a script goes out as %s for "%s", the same text once decoded', async (encoding, accept, decode) => {
  const res = await fetchRaw(HASHED, accept ? { 'accept-encoding': accept } : {});
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers.vary).toBe('Accept-Encoding');
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  if (encoding) expect(res.body.length).toBeLessThan(script.length / 4);
  expect(decode(res.body).toString('utf8')).toBe(script);
});

test.each([
  [HASHED, 'public, max-age=31536000, immutable'],
  ['/assets/logo.a168a0ccdb4346b1b5be50071df9bba4.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/metadata.json', 'no-cache'],
  // An app route, and a hashed name that is not there: both give the page, which is never kept.
  ['/teacherApp/attendance', 'no-cache'],
  ['/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
])('%s is cached as "%s"', async (path, cacheControl) => {
  const res = await fetchRaw(path, { 'accept-encoding': 'gzip' });
  expect([res.status, res.headers['cache-control']]).toEqual([200, cacheControl]);
});

test('pictures go out as they are', async () => {
  const res = await fetchRaw('/assets/logo.a168a0ccdb4346b1b5be50071df9bba4.png', { 'accept-encoding': 'br' });
  expect([res.headers['content-encoding'], res.body.length]).toEqual([undefined, 4096]);
});

test('the page is revalidated by its tag: an unchanged page answers 304 without a body', async () => {
  const first = await fetchRaw('/', { 'accept-encoding': 'br' });
  const tag = String(first.headers.etag);
  expect(tag).toMatch(/^".+-br"$/);
  const again = await fetchRaw('/', { 'accept-encoding': 'br', 'if-none-match': tag });
  expect([again.status, again.body.length]).toEqual([304, 0]);
  // Another encoding is another representation.
  expect((await fetchRaw('/', { 'accept-encoding': 'gzip', 'if-none-match': tag })).status).toBe(200);
});

test.each([
  ['gzip, deflate, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
])('Accept-Encoding "%s" gives %s', (accept, encoding) => {
  expect(chooseEncoding(accept)).toBe(encoding);
});
