/*
 * Starts one service before the tests and closes it after them, then checks which MathJax files it
 * hands out, with which headers, and what reaches the request log. The HTTP cases go through
 * rawGet; the last table calls mathJaxFile directly and sends no request. Because the service is
 * shared, a test that reads the log has to look only at entries newer than its own start.
 */
import { request as httpRequest } from 'node:http';

import type { RunningDemoService } from '../app';
import { startForTest } from '../testing';
import { mathJaxFile } from './mathjax';

let service: RunningDemoService;
beforeAll(async () => {
  ({ service } = await startForTest());
});
afterAll(() => service.close());

const BASE = '/static/mathjax/2.7.9/';

/** A GET sent exactly as written (no client tidies the path). */
function rawGet(path: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((done, fail) => {
    const req = httpRequest({ host: '127.0.0.1', port: service.port, path, method: 'GET' }, (res) => {
      let body = '';
      // Fonts are binary, and latin1 turns each byte into one character, so any body can be
      // collected as a string without decoding trouble.
      res.setEncoding('latin1');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

test('serves the script and what it loads, readable from any origin', async () => {
  for (const [path, type] of [
    ['MathJax.js', 'text/javascript; charset=utf-8'],
    ['config/TeX-AMS_HTML.js', 'text/javascript; charset=utf-8'],
    ['extensions/tex2jax.js', 'text/javascript; charset=utf-8'],
    ['extensions/Safe.js', 'text/javascript; charset=utf-8'],
    ['extensions/TeX/noUndefined.js', 'text/javascript; charset=utf-8'],
    ['jax/output/HTML-CSS/jax.js', 'text/javascript; charset=utf-8'],
    ['fonts/HTML-CSS/TeX/woff/MathJax_Main-Regular.woff', 'font/woff'],
  ]) {
    const answer = await rawGet(`${BASE}${path}?V=2.7.9`);
    expect([path, answer.status, answer.headers['content-type']]).toEqual([path, 200, type]);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  }
  expect((await rawGet(`${BASE}MathJax.js`)).body).toContain('MathJax.version="2.7.9"');
});

// The last row passes both the allowed patterns and the extension check, and is refused only
// because no such file exists.
test.each([
  ['another version', '/static/mathjax/2.7.0/MathJax.js'],
  ['the loader that points at a public network', `${BASE}latest.js`],
  ['the unpacked sources', `${BASE}unpacked/MathJax.js`],
  ['the package description', `${BASE}package.json`],
  ['a way out of the package', `${BASE}../../../package.json`],
  ['a way out, encoded', `${BASE}%2e%2e/%2e%2e/package.json`],
  ['picture fonts', `${BASE}fonts/HTML-CSS/TeX/png/imagefonts.js`],
  ['a file that does not exist', `${BASE}extensions/nothing.js`],
])('answers 404 for %s', async (_name, path) => {
  expect((await rawGet(path)).status).toBe(404);
});

test('every fetch is in the request log with its answer', async () => {
  // Taken before the two fetches, so entries left by earlier tests stay out of the exact
  // comparison below.
  const since = service.log.lastSeq;
  await rawGet(`${BASE}MathJax.js?V=2.7.9`);
  await rawGet(`${BASE}latest.js`);
  const entries = service.log.list({ since }).map((e) => [e.method, e.path, e.rawQuery, e.status]);
  expect(entries).toEqual([
    ['GET', `${BASE}MathJax.js`, 'V=2.7.9', 200],
    ['GET', `${BASE}latest.js`, '', 404],
  ]);
});

// 'config/../package.json' fits the allowed config/ pattern, so the check for '..' parts is what
// refuses it. '%E0%A4%A' is a broken escape: decodeURIComponent throws on it, which gives
// undefined.
test.each([
  ['MathJax.js', true],
  ['jax/input/TeX/config.js', true],
  ['extensions/%2E%2E/package.json', false],
  ['extensions/..%2f..%2fpackage.json', false],
  ['extensions\\..\\package.json', false],
  ['extensions/tex2jax.js%00.js', false],
  ['%E0%A4%A', false],
  ['config/../package.json', false],
  ['localization/en/en.js', true],
])('the package file for %j is served: %s', (path, served) => {
  expect(mathJaxFile(path) !== undefined).toBe(served);
});
