// The video host's upload link, answered by a tus 1.0.0 server mounted in the service. A link
// is "/tus/videos/<video id>/<secret key>", issued with its video record by "vimeo/video"; the
// record is the upload, so it exists before the first byte is sent, and only a request with the
// record's key reaches it. A link is resumed (HEAD, then PATCH), never created: a creation
// (POST) at a link is refused. The bytes are counted, not kept. Tests can make uploads break at a
// chosen share of the file (`ctx.tusFault`, set through "/__demo/tus"), to try resuming.
import { AsyncLocalStorage } from 'node:async_hooks';
import { timingSafeEqual } from 'node:crypto';
import { Readable } from 'node:stream';

import { Server } from '@tus/server';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BreakingStore, type Breaker, VideoRecordStore } from '../lib/tusStores';
import type * as T from '../seed/types';
import type { ServiceContext } from '../context';
import type { RouteDeps } from './handler';

const LINK = /^\/tus\/videos\/([^/]+)\/([^/]+)$/;
const MAX_SIZE = 10 * 1024 ** 3;

function sameKey(given: string, held: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(held);
  return a.length === b.length && timingSafeEqual(a, b);
}

function requestHeaders(request: FastifyRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  return headers;
}

export function tusRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  app.route({ method: ['HEAD', 'PATCH'], url: '/videos/:id/:key', handler: resumeUpload(ctx) });
  app.post('/videos/:id/:key', refuseCreation);
}

const videoOf = (db: T.DemoData, id: string) => db.videos.find((v) => v.id === id);

/** The video whose link the address is, when the address holds the video's key. */
function videoOfLink(db: T.DemoData, url: string): T.VimeoVideo | undefined {
  const match = LINK.exec(new URL(url, 'http://link').pathname);
  if (!match) return undefined;
  const video = videoOf(db, decodeURIComponent(match[1]));
  return video && sameKey(decodeURIComponent(match[2]), video.uploadKey) ? video : undefined;
}

/** The answer of a HEAD or PATCH at an upload link, by the service's own tus server. */
function resumeUpload(ctx: ServiceContext) {
  const db = ctx.db;
  // The request being answered, so that a break can drop its connection.
  const answering = new AsyncLocalStorage<{ drop(): void }>();
  const breaker: Breaker = (upload) => {
    const fault = ctx.tusFault;
    const video = videoOf(db, upload.id);
    if (!fault || !video || (fault.videoName !== undefined && fault.videoName !== video.name)) return undefined;
    return {
      at: Math.floor((video.size * fault.failAtPercent) / 100),
      done() {
        fault.times -= 1;
        if (fault.times <= 0 && ctx.tusFault === fault) ctx.tusFault = null;
        answering.getStore()?.drop();
      },
    };
  };

  const tus = new Server({
    path: '/tus/videos',
    datastore: new BreakingStore(new VideoRecordStore((id) => videoOf(db, id)), breaker),
    maxSize: MAX_SIZE,
    getFileIdFromRequest: (req) => videoOfLink(db, req.url)?.id,
  });

  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body instanceof Readable ? (Readable.toWeb(request.body) as ReadableStream) : undefined;
    const asked = new Request(new URL(request.url, ctx.origin()), {
      method: request.method,
      headers: requestHeaders(request),
      body,
      duplex: 'half',
    } as RequestInit);
    let dropped = false;
    const drop = () => {
      dropped = true;
      request.raw.socket.destroy();
    };
    const answered = await answering.run({ drop }, () => tus.handleWeb(asked));
    if (dropped) return reply.hijack();
    reply.code(answered.status);
    // The service's own CORS settings apply here as everywhere; the length is the reply's own.
    for (const [name, value] of answered.headers) {
      if (!name.startsWith('access-control-') && name !== 'content-length') reply.header(name, value);
    }
    const text = await answered.text();
    return reply.send(text === '' ? undefined : text);
  };
}

/** The issued link is the upload itself: there is nothing to create at it. */
async function refuseCreation(_request: FastifyRequest, reply: FastifyReply) {
  return reply
    .code(405)
    .header('Allow', 'HEAD, PATCH')
    .header('Tus-Resumable', '1.0.0')
    .send({ message: 'This upload link is an upload already created: resume it with HEAD and PATCH.' });
}
