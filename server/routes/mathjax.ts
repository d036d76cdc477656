// The pinned MathJax 2.7.9 copy that the app's rich-text pages load: the installed `mathjax`
// package's own files under "/static/mathjax/2.7.9/", and only the parts a page needs (the
// script, its configurations, extensions, input and output processors, messages and the TeX
// web fonts). The pages run in frames of their own origin, so the files are readable from any
// origin (fonts need it). Every fetch goes into the request log.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { dirname, extname, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { RouteDeps } from './handler';

export const MATHJAX_VERSION = '2.7.9';

const ROOT = dirname(require.resolve('mathjax/package.json'));

/** The parts of the package a page may load, as paths inside it. */
const SERVED = [/^MathJax\.js$/, /^(config|extensions|jax|localization)\//, /^fonts\/HTML-CSS\/TeX\/(woff|otf)\//];

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
};

/** The file of the package for a path inside it, or undefined when it is not served. */
export function mathJaxFile(path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').some((part) => part === '..')) {
    return undefined;
  }
  if (!SERVED.some((pattern) => pattern.test(decoded)) || !TYPES[extname(decoded).toLowerCase()]) return undefined;
  const file = resolve(ROOT, decoded);
  if (!file.startsWith(ROOT + sep) || !existsSync(file) || !statSync(file).isFile()) return undefined;
  return file;
}

export function mathjaxRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  app.addHook('onRequest', logFetch(ctx));
  app.get('/*', mathJaxFileAnswer);
}

/** Puts each fetch into the request log, with the headers that tell who asked. */
function logFetch(ctx: ServiceContext) {
  return async (request: FastifyRequest) => {
    const path = request.url.split('?')[0];
    const queryAt = request.url.indexOf('?');
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    const rawHeaders: Record<string, string> = {};
    for (const name of ['origin', 'referer', 'sec-fetch-dest', 'sec-fetch-site']) {
      const value = header(name);
      if (value !== undefined) rawHeaders[name] = value;
    }
    // The service's own answer hook fills in the status.
    request.logEntry = ctx.log.add({
      at: new Date().toISOString(),
      method: request.method,
      path,
      route: path.slice(1),
      query: {},
      headers: {},
      rawQuery: queryAt >= 0 ? request.url.slice(queryAt + 1) : '',
      rawHeaders,
    });
  };
}

async function mathJaxFileAnswer(request: FastifyRequest, reply: FastifyReply) {
  const rest = (request.params as { '*': string })['*'];
  const prefix = `${MATHJAX_VERSION}/`;
  const file = rest.startsWith(prefix) ? mathJaxFile(rest.slice(prefix.length)) : undefined;
  if (!file) return reply.code(404).send({ message: 'Not found', status_code: 404 });
  return reply
    .header('Content-Type', TYPES[extname(file).toLowerCase()])
    .header('Content-Length', statSync(file).size)
    .header('Cache-Control', 'public, max-age=86400')
    .header('Access-Control-Allow-Origin', '*')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('X-Content-Type-Options', 'nosniff')
    .send(createReadStream(file));
}
