// The demo school service: the main API under "/v1/", the secondary API under "/node/",
// sample and uploaded files, a small resumable-upload endpoint for videos, test control
// routes under "/__demo/", and optionally the web build at "/".
//
// `buildApp` makes a service without listening, `startDemoServer` also listens on
// 127.0.0.1 (an ephemeral port unless one is given) and gives its addresses.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { join, posix } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type Auth, resolveActor, type ServiceContext, type ServiceOptions } from './context';
import { bearerOf, demoPasswordHash, TokenStore } from './lib/auth';
import { ymd } from './lib/dates';
import { type FaultRule, Faults } from './lib/faults';
import { forbiddenKey, isForbiddenKey, safeValue } from './lib/form';
import { HttpError } from './lib/http';
import { type LogEntry, redact, redactHeaders, redactQueryText, RequestLog } from './lib/log';
import { buildMedia } from './lib/media';
import { parseQuery, type Query, queryNames } from './lib/query';
import { Rng } from './lib/rng';
import { serviceHeaders, WebBuild, webBuildHeaders } from './lib/static';
import { FailureThrottle } from './lib/throttle';
import { contentTypeOf, sizeText, tooLargeFile, UploadStore } from './lib/uploads';
import { Presenter } from './present';
import { registerRoutes } from './routes';
import { buildDemoData } from './seed';

export type DemoOptions = Partial<ServiceOptions> & {
  /** Folder for uploaded files; a fresh temporary folder when absent. */
  uploadDir?: string;
  /** Faults in force from the start. */
  faults?: FaultRule[];
};

export interface DemoService {
  app: FastifyInstance;
  ctx: ServiceContext;
  log: RequestLog;
  faults: Faults;
  close(): Promise<void>;
}

export interface RunningDemoService extends DemoService {
  origin: string;
  /** The main API's base address, ending in "/v1/". */
  baseUrl: string;
  /** The secondary API's base address, ending in "/node/". */
  nodeBaseUrl: string;
  port: number;
}

export const DEFAULT_SEED = 20240601;
/** The password of every demo account unless DEMO_PASSWORD says otherwise. */
export const DEMO_PASSWORD = 'orvanta-demo';

export function defaultOptions(overrides: Partial<ServiceOptions> = {}): ServiceOptions {
  return {
    seed: DEFAULT_SEED,
    now: () => new Date(),
    password: process.env.DEMO_PASSWORD || DEMO_PASSWORD,
    otpCode: process.env.DEMO_OTP || '123456',
    accessTokenTtlMs: 60 * 60 * 1000,
    refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
    maxUploadBytes: 20 * 1024 * 1024,
    latestVersion: { version: 1, force: false },
    expiredTokenStatus: 401,
    controlRoutes: true,
    latencyMs: 0,
    failureRate: 0,
    quiet: false,
    accessLog: false,
    ...overrides,
  };
}

const MEDIA_DIR = join(__dirname, 'media');
const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'session',
  'X-User-Agent',
  '_retry',
  'Tus-Resumable',
  'Upload-Length',
  'Upload-Offset',
  'Upload-Metadata',
];
const EXPOSED_HEADERS = [
  'Location',
  'Upload-Offset',
  'Upload-Length',
  'Tus-Resumable',
  'Tus-Version',
  'Tus-Extension',
  'Tus-Max-Size',
];
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK.test(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** The largest JSON body the service reads. */
export const JSON_BODY_LIMIT = 2 * 1024 * 1024;
/** Room in a multipart body for its text fields and part heads, beside its files. */
const FORM_ALLOWANCE = 64 * 1024;
/** The most files one form may carry (the upload parser's limit). */
const FORM_FILES = 20;
/** Routes whose form carries one file. */
const ONE_FILE_ROUTES = new Set(['/v1/attachment', '/v1/user/avatar', '/v1/student/image']);
/** How long a connection refused for its size stays open for reading before it is closed. */
const LINGER_MS = 5000;

/** The largest body a request to `path` may send, and the refusal of a larger one. */
export function bodyLimitOf(
  path: string,
  contentType: string | undefined,
  maxFileBytes: number,
): { bytes: number; message: string } {
  if (!/^multipart\/form-data\b/i.test(contentType ?? '')) {
    return { bytes: JSON_BODY_LIMIT, message: `The request is too large: at most ${sizeText(JSON_BODY_LIMIT)}.` };
  }
  return ONE_FILE_ROUTES.has(path.replace(/\/+$/, ''))
    ? { bytes: maxFileBytes + FORM_ALLOWANCE, message: tooLargeFile(maxFileBytes) }
    : {
        bytes: FORM_FILES * maxFileBytes + FORM_ALLOWANCE,
        message: `The files are too large: at most ${FORM_FILES} of ${sizeText(maxFileBytes)} each.`,
      };
}

/**
 * Once its answer has gone out, the connection is half-closed and read to the end (or for a
 * while), so that the client takes the answer before the connection ends: closed at once, with
 * the body still coming in, it would end in a reset that can lose the answer.
 */
function closeAfterAnswer(socket: Socket): void {
  const held = socket as Socket & { destroySoon?: () => void };
  held.destroySoon = () => {
    held.end();
    const timer = setTimeout(() => held.destroy(), LINGER_MS);
    timer.unref();
    held.once('end', () => held.destroy());
    held.once('close', () => clearTimeout(timer));
  };
}

/**
 * A request that is no HTTP (or whose head is too large, or too slow) is answered before any
 * route: in the body convention and with the service's headers, then the connection closes.
 */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, label, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', 'The request took too long.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
        : [400, 'Bad Request', 'The request could not be read.'];
  const body = JSON.stringify({ message, status_code: status });
  const headers = {
    ...serviceHeaders('/'),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  if (socket.writable)
    socket.write(
      `HTTP/1.1 ${status} ${label}\r\n${Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n')}\r\n\r\n${body}`,
    );
  socket.destroy(error);
}

export async function buildApp(input: DemoOptions = {}): Promise<DemoService> {
  const { uploadDir, faults: initialFaults, ...rest } = input;
  const options = defaultOptions(rest);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { querystringParser: (text: string) => parseQuery(text), ignoreTrailingSlash: true },
    clientErrorHandler: answerClientError,
  });

  const log = new RequestLog();
  // Injected failures follow a sequence fixed by the seed.
  const failures = new Rng(options.seed ^ 0x5eed);
  const faults = new Faults();
  if (initialFaults) faults.set(initialFaults);
  const uploads = new UploadStore(options.maxUploadBytes, uploadDir);
  let listening: string | undefined;
  const nextIds: Record<string, number> = {};
  const ctx: ServiceContext = {
    db: buildDemoData({
      seed: options.seed,
      today: ymd(options.now()),
      passwordHash: demoPasswordHash(options.password),
    }),
    options,
    tokens: new TokenStore(
      () => options.now().getTime(),
      () => options.accessTokenTtlMs,
      () => options.refreshTokenTtlMs,
    ),
    log,
    faults,
    uploads,
    media: buildMedia(),
    otpAttempts: new Map(),
    signInFailures: new FailureThrottle(() => options.now().getTime()),
    tusFault: null,
    origin: () => options.publicOrigin ?? listening ?? 'http://127.0.0.1',
    nextId: (kind: string) => {
      const base = nextIds[kind] ?? ctx.db.nextId[kind] ?? 1;
      nextIds[kind] = base + 1;
      return base;
    },
  };
  app.addHook('onReady', async () => {
    const address = app.server.address() as AddressInfo | null;
    if (address && typeof address === 'object') listening = `http://127.0.0.1:${address.port}`;
  });
  app.server.on('listening', () => {
    const address = app.server.address() as AddressInfo | null;
    if (address && typeof address === 'object') listening = `http://127.0.0.1:${address.port}`;
  });

  // An empty JSON body counts as an empty record: the app sends its JSON content type on
  // every request, with or without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, {});
    let parsed: unknown;
    try {
      parsed = JSON.parse(textBody);
    } catch {
      return done(new HttpError(400, 'The body is not valid JSON.'), undefined);
    }
    // Records without a prototype, and no "__proto__", "constructor" or "prototype" key anywhere.
    try {
      done(null, safeValue(parsed));
    } catch (error) {
      done(error as HttpError, undefined);
    }
  });
  // tus writes raw bytes.
  app.addContentTypeParser('application/offset+octet-stream', (_request, payload, done) => done(null, payload));

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: options.maxUploadBytes } });

  const isApi = (url: string) => url.startsWith('/v1/') || url.startsWith('/node/') || url === '/v1' || url === '/node';

  // Every answer carries the service's headers; a file of the web build has set its own.
  app.addHook('onSend', async (request, reply, payload) => {
    for (const [name, value] of Object.entries(serviceHeaders(request.url.split('?')[0])))
      if (!reply.hasHeader(name)) reply.header(name, value);
    return payload;
  });

  // No query may name a key that reaches a prototype.
  app.addHook('onRequest', async (request, reply) => {
    const bad = queryNames((request.query ?? {}) as Query).find(isForbiddenKey);
    if (bad) return reply.code(400).send(forbiddenKey(bad).body);
  });

  // The request log and the faults apply to the two APIs and the upload endpoint.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!(isApi(path) || path.startsWith('/tus/')) || request.method === 'OPTIONS') return;
    const token = bearerOf(request.headers.authorization);
    const record = ctx.tokens.peek(token);
    const bearer =
      request.headers.authorization === undefined ? undefined : record ? `Bearer ${record.serial}` : 'Bearer unknown';
    const rawHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) rawHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    // The bearer token by its serial number, every other secret header as the marker.
    const headersShown = redactHeaders(rawHeaders);
    if (bearer) headersShown.authorization = bearer;
    const queryAt = request.url.indexOf('?');
    // The last part of an upload link is its secret key.
    const shown = path.startsWith('/tus/') ? path.replace(/^(\/tus\/videos\/[^/]+)\/[^/]+$/, '$1/[key]') : path;
    const entry = log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: shown,
      route: shown.startsWith('/v1/') ? shown.slice(4) : shown.slice(1),
      query: redact(request.query) as Record<string, unknown>,
      headers: {
        accept: request.headers.accept,
        cacheControl: request.headers['cache-control'] as string | undefined,
        contentType: request.headers['content-type'],
        session: request.headers.session as string | undefined,
        userAgent: request.headers['x-user-agent'] as string | undefined,
        retry: request.headers._retry as string | undefined,
        authorization: bearer,
      },
      userId: record?.userId,
      rawQuery: redactQueryText(queryAt >= 0 ? request.url.slice(queryAt + 1) : ''),
      rawHeaders: headersShown,
    });
    request.logEntry = entry;
    if (options.latencyMs > 0 && isApi(path)) await new Promise((r) => setTimeout(r, options.latencyMs));
    if (options.failureRate > 0 && isApi(path) && failures.next() < options.failureRate) {
      return reply.code(500).send({ message: 'Injected failure', status_code: 500 });
    }
    const fault = faults.take(request.method, path.replace(/^\//, ''), { agent: request.headers['user-agent'] });
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hang) {
      await new Promise<void>((r) => request.raw.on('close', () => r()));
      return reply.hijack();
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? { message: 'The service could not answer this time.', status_code: fault.status });
    }
  });

  // A fault after the write meets the route's successful answer: the record is written, and
  // the answer is then replaced, held back until the client gives up, or lost.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    if (!(isApi(path) || path.startsWith('/tus/')) || reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    // The body as text: JSON or form fields; a stream (an upload's bytes) has none.
    const bodyText = () => {
      const body = request.isMultipart() ? request.multipart?.fields : request.body;
      if (!body || typeof body !== 'object' || typeof (body as { pipe?: unknown }).pipe === 'function') return '';
      return JSON.stringify(body);
    };
    const fault = faults.take(request.method, path.replace(/^\//, ''), {
      phase: 'afterWrite',
      agent: request.headers['user-agent'],
      body: bodyText,
    });
    if (!fault) return payload;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hang) {
      // Until the client gives up: its connection closes (the request itself has ended long since).
      const socket = request.raw.socket;
      if (!socket.destroyed) await new Promise<void>((r) => socket.once('close', () => r()));
      return payload;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return payload;
    }
    if (!fault.status) return payload;
    reply.code(fault.status).header('Content-Type', 'application/json; charset=utf-8');
    return JSON.stringify(
      fault.body ?? { message: 'The service could not answer this time.', status_code: fault.status },
    );
  });

  // The bearer token is checked before any body is read: a request without a live token
  // (to a known route or to none) is refused before its body is looked at.
  app.addHook('preParsing', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isApi(path) || request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const record = ctx.tokens.find(bearerOf(request.headers.authorization), 'access');
    const user = record && ctx.db.users.find((u) => u.id === record.userId);
    if (!record || !user) return refuseToken(reply);
    const auth: Auth = {
      user,
      tokenSerial: record.serial,
      grant: record.grant,
      schoolId: ctx.tokens.schoolOf(record.grant),
    };
    request.auth = auth;
    request.actor = resolveActor(ctx.db, auth, request.headers.session);
  });

  // A body over its limit is refused from its Content-Length, before a byte of it is read; the
  // answer closes the connection, which stays open for reading until the client has taken it.
  app.addHook('preParsing', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isApi(path) || request.headers['content-length'] === undefined) return;
    const length = Number(request.headers['content-length']);
    const limit = bodyLimitOf(path, request.headers['content-type'], options.maxUploadBytes);
    if (!Number.isFinite(length) || length <= limit.bytes) return;
    closeAfterAnswer(request.raw.socket);
    return reply.code(413).header('Connection', 'close').send({ message: limit.message, status_code: 413 });
  });

  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (!isApi(path)) return;
    const entry = request.logEntry;
    if (entry && request.body !== undefined && !request.isMultipart())
      log.update(entry, { body: redact(request.body) });
    if (request.isMultipart()) {
      // Files of a request to no route are read for the log only, never kept.
      const parsed = await uploads.parse(request, !request.is404);
      request.multipart = parsed;
      if (entry) log.update(entry, { form: parsed.log, body: redact(parsed.fields) });
    }
  });

  function refuseToken(reply: FastifyReply) {
    if (options.expiredTokenStatus === 500) {
      return reply
        .code(500)
        .send({ message: 'Unauthenticated.', error: { message: { statusCode: 401, message: 'Unauthenticated.' } } });
    }
    return reply.code(401).send({ message: 'Unauthenticated.', status_code: 401 });
  }

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) log.update(request.logEntry, { status: reply.statusCode });
    if (request.multipart && reply.statusCode >= 400) uploads.discard(request.multipart);
    if (options.accessLog && !options.quiet) {
      // The route pattern only: no query, body or header ever reaches the console.
      const route = request.routeOptions.url ?? 'unknown route';
      console.log(`${request.method} ${route} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    }
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const e = error as { statusCode?: number; code?: string; message?: string };
    if (e.statusCode && e.statusCode >= 400 && e.statusCode < 500) {
      return reply.code(e.statusCode).send({
        message:
          e.code === 'FST_REQ_FILE_TOO_LARGE'
            ? tooLargeFile(options.maxUploadBytes)
            : e.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
              ? bodyLimitOf('', 'application/json', options.maxUploadBytes).message
              : 'The request could not be read.',
        status_code: e.statusCode,
      });
    }
    // Only the route, never its parameters or body, goes to the console.
    if (!options.quiet)
      console.error(
        `demo service: ${request.method} ${request.routeOptions.url ?? 'unknown route'} failed`,
        e.code ?? '',
      );
    return reply.code(500).send({ message: 'Server Error', status_code: 500 });
  });

  const presenter = new Presenter(ctx);
  registerRoutes(app, ctx, presenter);

  // Sample files and uploads.
  // Files of server/media/ first, then the samples made at start.
  app.get('/media/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) && !name.includes('..')) {
      const onDisk = join(MEDIA_DIR, name);
      if (existsSync(onDisk) && statSync(onDisk).isFile()) {
        return reply
          .header('Content-Type', contentTypeOf(onDisk))
          .header('Content-Length', statSync(onDisk).size)
          .send(createReadStream(onDisk));
      }
    }
    const file = ctx.media.get(name);
    if (!file) throw new HttpError(404, 'No such file.');
    return reply
      .header('Content-Type', file.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .send(file.body);
  });
  app.get('/uploads/:name', async (request, reply) => {
    const path = uploads.pathOf((request.params as { name: string }).name);
    if (!path || !existsSync(path)) throw new HttpError(404, 'No such file.');
    return reply
      .header('Content-Type', contentTypeOf(path))
      .header('Content-Length', statSync(path).size)
      .send(createReadStream(path));
  });
  // Reachability probe.
  app.get('/ping', async (_request, reply) => reply.code(204).send());

  if (options.controlRoutes) registerControlRoutes(app, ctx);

  const webRoot = options.webRoot && existsSync(options.webRoot) ? options.webRoot : undefined;
  const web = webRoot ? new WebBuild(webRoot, (path) => webBuildHeaders(ctx.origin(), path)) : undefined;
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (
      web &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApi(path) &&
      !path.startsWith('/__demo') &&
      !path.startsWith('/uploads/')
    ) {
      const answer = await web.answer(path, {
        acceptEncoding: request.headers['accept-encoding'],
        ifNoneMatch: request.headers['if-none-match'],
      });
      if (answer) return reply.code(answer.status).headers(answer.headers).send(answer.body);
    }
    return reply.code(404).send({ message: 'Not found', status_code: 404 });
  });

  return {
    app,
    ctx,
    log,
    faults,
    async close() {
      await app.close();
      if (!uploadDir) uploads.close();
    },
  };
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** The path of a request decoded and with its dot segments and doubled slashes resolved. */
export function normalisedPath(url: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
  return posix.normalize(`/${decoded.replace(/\\/g, '/')}`).replace(/\/+/g, '/');
}

const isControlPath = (url: string) => {
  const path = normalisedPath(url);
  return path === undefined || /^\/__demo(\/|$)/i.test(path);
};

/**
 * Why a control request is refused, or undefined when it may go on: the service must listen on
 * loopback, the Host header must name loopback or localhost (no rebound name), a page of
 * another site may not call, and a body must be JSON.
 */
function controlRefusal(
  app: FastifyInstance,
  request: FastifyRequest,
): { status: number; message: string } | undefined {
  const address = app.server.address() as AddressInfo | null;
  if (!address || typeof address !== 'object' || !LOOPBACK_ADDRESSES.has(address.address))
    return { status: 404, message: 'Not found' };
  if (!LOOPBACK_HOST.test(request.headers.host ?? ''))
    return { status: 403, message: 'The control routes answer on the loopback address only.' };
  const origin = request.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin))
    return { status: 403, message: 'The control routes answer no page of another site.' };
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (request.method !== 'GET' && request.method !== 'HEAD' && (hasBody || type !== '') && type !== 'application/json')
    return { status: 415, message: 'The control routes take JSON bodies only.' };
  return undefined;
}

const invalidControl = (message: string) => new HttpError(400, message);

/** A fault rule as sent to the control routes, checked field by field; a refusal when malformed. */
export function faultRuleOf(value: unknown): FaultRule {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw invalidControl('A fault rule must be a record.');
  const r = value as Record<string, unknown>;
  const known = [
    'path',
    'method',
    'agent',
    'status',
    'body',
    'delayMs',
    'hang',
    'drop',
    'times',
    'perPath',
    'afterWrite',
    'bodyIncludes',
  ];
  const unknown = Object.keys(r).find((k) => !known.includes(k));
  if (unknown) throw invalidControl(`A fault rule has no field "${unknown}".`);
  if (typeof r.path !== 'string' || r.path.trim() === '') throw invalidControl('A fault rule needs its path.');
  if (r.method !== undefined && (typeof r.method !== 'string' || !/^[A-Za-z]+$/.test(r.method)))
    throw invalidControl('The method of a fault rule is not valid.');
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)
  )
    throw invalidControl('The status of a fault rule must be a whole number from 100 to 599.');
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0 && r.delayMs <= 600_000))
    throw invalidControl('The delay of a fault rule must be a number of milliseconds.');
  if (r.agent !== undefined && (typeof r.agent !== 'string' || r.agent === ''))
    throw invalidControl('The agent of a fault rule must be a text.');
  for (const flag of ['hang', 'drop', 'perPath', 'afterWrite'] as const)
    if (r[flag] !== undefined && typeof r[flag] !== 'boolean') throw invalidControl(`"${flag}" must be true or false.`);
  if (r.bodyIncludes !== undefined && (typeof r.bodyIncludes !== 'string' || r.bodyIncludes === '' || !r.afterWrite))
    throw invalidControl('"bodyIncludes" is a text, for a rule that acts after the write.');
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0))
    throw invalidControl('"times" must be a whole number above 0.');
  if (r.status === undefined && r.delayMs === undefined && !r.hang && !r.drop)
    throw invalidControl('A fault rule needs a status, a delay, "hang" or "drop".');
  return { ...(r as unknown as FaultRule) };
}

function registerControlRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const body = (request: FastifyRequest) => {
    const value = request.body ?? {};
    if (typeof value !== 'object' || Array.isArray(value)) throw invalidControl('The body must be a JSON record.');
    return value as Record<string, unknown>;
  };
  // The control routes exist only while the service listens on a loopback address, and answer
  // only loopback names and pages (the path is judged decoded, so "%5F%5Fdemo" is the same).
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url) && !request.routeOptions.url?.startsWith('/__demo')) return;
    const refusal = controlRefusal(app, request);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message, status_code: refusal.status });
  });
  // The log as LoggedRequest records; "?format=detailed" gives the service's own entries.
  app.get('/__demo/log', async (request) => {
    const q = request.query as Record<string, string>;
    const entries = ctx.log.list({ since: q.since ? Number(q.since) : undefined, path: q.path, method: q.method });
    return { data: q.format === 'detailed' ? entries : entries.map(loggedRequest) };
  });
  app.delete('/__demo/log', async () => {
    ctx.log.clear();
    return { data: true };
  });
  app.get('/__demo/faults', async () => ({ data: ctx.faults.list() }));
  app.put('/__demo/faults', async (request) => {
    const rules = body(request).rules ?? [];
    if (!Array.isArray(rules)) throw invalidControl('"rules" must be a list of fault rules.');
    ctx.faults.set(rules.map(faultRuleOf));
    return { data: ctx.faults.list() };
  });
  app.post('/__demo/faults', async (request) => {
    ctx.faults.add(faultRuleOf(body(request)));
    return { data: ctx.faults.list() };
  });
  app.delete('/__demo/sign-in-failures', async () => {
    ctx.signInFailures.clear();
    return { data: true };
  });
  // "?agent=" removes only the rules kept to that browser.
  app.delete('/__demo/faults', async (request) => {
    const agent = (request.query as Record<string, unknown>).agent;
    ctx.faults.clear(typeof agent === 'string' && agent !== '' ? agent : undefined);
    return { data: ctx.faults.list() };
  });
  app.post('/__demo/tokens/expire', async (request) => {
    const username = body(request).username;
    const user = typeof username === 'string' ? ctx.db.users.find((u) => u.username === username) : undefined;
    return { data: { expired: ctx.tokens.expireAccess(user?.id) } };
  });
  app.post('/__demo/settings', async (request) => {
    const b = body(request);
    if (typeof b.latencyMs === 'number' && b.latencyMs >= 0) ctx.options.latencyMs = b.latencyMs;
    if (typeof b.failureRate === 'number' && b.failureRate >= 0 && b.failureRate <= 1)
      ctx.options.failureRate = b.failureRate;
    if (typeof b.tokenLifetimeSec === 'number' && b.tokenLifetimeSec > 0)
      ctx.options.accessTokenTtlMs = b.tokenLifetimeSec * 1000;
    if (b.expiredTokenStatus === 401 || b.expiredTokenStatus === 500)
      ctx.options.expiredTokenStatus = b.expiredTokenStatus;
    if (b.latestVersion !== undefined) {
      const v = b.latestVersion as Record<string, unknown> | null;
      if (!v || typeof v !== 'object' || !Number.isInteger(v.version) || typeof v.force !== 'boolean')
        throw invalidControl('"latestVersion" must be {version: a whole number, force: true or false}.');
      ctx.options.latestVersion = { version: v.version as number, force: v.force };
    }
    return {
      data: {
        tokenLifetimeSec: ctx.options.accessTokenTtlMs / 1000,
        latencyMs: ctx.options.latencyMs,
        failureRate: ctx.options.failureRate,
        expiredTokenStatus: ctx.options.expiredTokenStatus,
        latestVersion: ctx.options.latestVersion,
      },
    };
  });
  app.post('/__demo/tus', async (request) => {
    const b = body(request);
    ctx.tusFault =
      typeof b.failAtPercent === 'number'
        ? {
            failAtPercent: b.failAtPercent,
            times: typeof b.times === 'number' ? b.times : 1,
            ...(typeof b.videoName === 'string' ? { videoName: b.videoName } : {}),
          }
        : null;
    return { data: ctx.tusFault };
  });
  app.get('/__demo/accounts', async () => ({
    data: ctx.db.users
      .filter((u) => u.username)
      .map((u) => ({
        username: u.username,
        name: u.name,
        otp: u.otpRequired,
        schools: u.memberships.map((m) => ({ school_id: m.schoolId, roles: m.roles })),
      })),
  }));
}

/** A service listening on 127.0.0.1; port 0 (the default) picks a free port. */
export async function startDemoServer(input: DemoOptions & { port?: number } = {}): Promise<RunningDemoService> {
  const { port = 0, ...rest } = input;
  const service = await buildApp(rest);
  await service.app.listen({ port, host: '127.0.0.1' });
  const address = service.app.server.address() as AddressInfo;
  const origin = service.ctx.options.publicOrigin ?? `http://127.0.0.1:${address.port}`;
  return { ...service, origin, baseUrl: `${origin}/v1/`, nodeBaseUrl: `${origin}/node/`, port: address.port };
}

export interface DemoSettings {
  /** Lifetime of a new access token. */
  tokenLifetimeSec: number;
  /** Every API answer waits this long. */
  latencyMs: number;
  /** This share (0 to 1) of API requests is answered with 500 "Injected failure". */
  failureRate: number;
}

/** One request as the service received it. */
export interface LoggedRequest {
  method: string;
  /** The main API "/v1/", the secondary one "/node/", or anything else. */
  base: 'v1' | 'node' | 'other';
  /** The path after the base, without a leading slash or the query: "user/profile". */
  path: string;
  /** The query's fields under their names as sent ("exam_ids[]" stays so); a repeated name gives a list. */
  query: Record<string, string | string[]>;
  /** The query string as received, without "?". */
  rawQuery: string;
  /** The headers under lower-case names. */
  headers: Record<string, string>;
  /** The JSON body; a multipart body as its fields and files; none without a body. */
  body: unknown;
  /** The signed-in user of a valid bearer token. */
  userId?: number;
  /** The status answered, once the answer went out. */
  status?: number;
}

export interface TokenResponse {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

/**
 * The service for the app's tests: every request to "/v1/" and "/node/" lands in
 * `requestLog` (unknown and refused ones too), `settings` can be changed while it runs,
 * and tokens can be made or ended without going through the sign-in.
 * Passwords, tokens and device keys never appear in the log: a bearer token is shown by its
 * serial number, the others as "[redacted]".
 */
export interface DemoServer {
  app: FastifyInstance;
  requestLog: LoggedRequest[];
  settings: DemoSettings;
  clearLog(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  issueTokens(userId: number): TokenResponse;
  expireAccessToken(accessToken: string): void;
  /** The whole service: its data, the detailed request log, faults. */
  service: DemoService;
}

function rawQueryFields(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    const held = out[key];
    out[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return out;
}

function loggedRequest(entry: LogEntry): LoggedRequest {
  const base = entry.path.startsWith('/v1/') ? 'v1' : entry.path.startsWith('/node/') ? 'node' : 'other';
  return {
    method: entry.method,
    base,
    path: base === 'v1' ? entry.path.slice(4) : base === 'node' ? entry.path.slice(6) : entry.path.replace(/^\//, ''),
    query: rawQueryFields(entry.rawQuery),
    rawQuery: entry.rawQuery,
    headers: entry.rawHeaders,
    body: entry.form ?? entry.body,
    ...(entry.userId !== undefined ? { userId: entry.userId } : {}),
    ...(entry.status !== undefined ? { status: entry.status } : {}),
  };
}

export async function buildDemoServer(
  opts: Partial<DemoSettings> & { webRoot?: string; quiet?: boolean } = {},
): Promise<DemoServer> {
  const { tokenLifetimeSec, latencyMs, failureRate, webRoot, quiet } = opts;
  const service = await buildApp({
    ...(tokenLifetimeSec !== undefined ? { accessTokenTtlMs: tokenLifetimeSec * 1000 } : {}),
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    ...(failureRate !== undefined ? { failureRate } : {}),
    ...(webRoot !== undefined ? { webRoot } : {}),
    ...(quiet !== undefined ? { quiet } : {}),
  });
  const options = service.ctx.options;
  const requestLog: LoggedRequest[] = [];
  const bySeq = new Map<number, LoggedRequest>();
  service.log.onChange((entry) => {
    const view = loggedRequest(entry);
    const held = bySeq.get(entry.seq);
    if (held) {
      for (const key of Object.keys(held) as Array<keyof LoggedRequest>) if (!(key in view)) delete held[key];
      Object.assign(held, view);
    } else {
      bySeq.set(entry.seq, view);
      requestLog.push(view);
    }
  });
  service.log.onClear(() => {
    requestLog.length = 0;
    bySeq.clear();
  });
  const settings: DemoSettings = {
    get tokenLifetimeSec() {
      return options.accessTokenTtlMs / 1000;
    },
    set tokenLifetimeSec(value: number) {
      options.accessTokenTtlMs = value * 1000;
    },
    get latencyMs() {
      return options.latencyMs;
    },
    set latencyMs(value: number) {
      options.latencyMs = value;
    },
    get failureRate() {
      return options.failureRate;
    },
    set failureRate(value: number) {
      options.failureRate = value;
    },
  };
  return {
    app: service.app,
    requestLog,
    settings,
    service,
    clearLog: () => service.log.clear(),
    async listen(port = 0, host = '127.0.0.1') {
      await service.app.listen({ port, host });
      const address = service.app.server.address() as AddressInfo;
      const shown =
        host === '0.0.0.0' || host === '::' || LOOPBACK_ADDRESSES.has(host) || host === 'localhost'
          ? '127.0.0.1'
          : host;
      return options.publicOrigin ?? `http://${shown}:${address.port}`;
    },
    close: () => service.close(),
    issueTokens(userId: number): TokenResponse {
      const user = service.ctx.db.users.find((u) => u.id === userId);
      const { serial: _serial, ...tokens } = service.ctx.tokens.issue(userId, undefined, user?.activeSchoolId);
      return tokens;
    },
    expireAccessToken(accessToken: string) {
      service.ctx.tokens.expireToken(accessToken);
    },
  };
}
