// A small tus 1.0.0 endpoint standing in for the video host's upload link: creation, offset
// look-up and appending. The bytes are counted, not kept. The link carries a secret key, so
// only the holder of the link can write to it. Tests can make uploads break at a chosen
// share of the file, to try resuming.
import type { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type * as T from '../seed/types';
import type { RouteDeps } from './index';

const TUS_HEADERS = {
  'Tus-Resumable': '1.0.0',
  'Tus-Version': '1.0.0',
  'Tus-Extension': 'creation',
  'Cache-Control': 'no-store',
};

export function tusRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  const db = ctx.db;
  const fault = {
    get current() {
      return ctx.tusFault;
    },
    set current(value) {
      ctx.tusFault = value;
    },
  };

  const videoOf = (request: FastifyRequest, reply: FastifyReply): T.VimeoVideo | undefined => {
    const { id, key } = request.params as { id: string; key: string };
    const video = db.videos.find((v) => v.id === id);
    if (!video || video.uploadKey !== key) {
      reply.code(404).headers(TUS_HEADERS).send();
      return undefined;
    }
    return video;
  };
  const offsetHeaders = (video: T.VimeoVideo) => ({
    ...TUS_HEADERS,
    'Upload-Offset': String(video.received),
    'Upload-Length': String(video.size),
  });

  app.options('/videos/:id/:key', async (_request, reply) =>
    reply
      .code(204)
      .headers({ ...TUS_HEADERS, 'Tus-Max-Size': String(10 * 1024 ** 3) })
      .send(),
  );

  // Creation: the upload link itself is the upload's address.
  app.post('/videos/:id/:key', async (request, reply) => {
    const video = videoOf(request, reply);
    if (!video) return reply;
    const length = Number(request.headers['upload-length']);
    if (Number.isFinite(length) && length > 0) video.size = length;
    const { id, key } = request.params as { id: string; key: string };
    return reply
      .code(201)
      .headers({
        ...TUS_HEADERS,
        Location: `${ctx.origin()}/tus/videos/${id}/${key}`,
        'Upload-Offset': String(video.received),
      })
      .send();
  });

  app.head('/videos/:id/:key', async (request, reply) => {
    const video = videoOf(request, reply);
    if (!video) return reply;
    return reply.code(200).headers(offsetHeaders(video)).send();
  });

  app.patch('/videos/:id/:key', async (request, reply) => {
    const video = videoOf(request, reply);
    if (!video) return reply;
    if (request.headers['content-type'] !== 'application/offset+octet-stream')
      return reply.code(415).headers(TUS_HEADERS).send();
    if (Number(request.headers['upload-offset']) !== video.received)
      return reply.code(409).headers(offsetHeaders(video)).send();
    const stream = request.body as Readable;
    const current = fault.current;
    const f = current && (current.videoName === undefined || current.videoName === video.name) ? current : null;
    const failAt = f ? Math.floor((video.size * f.failAtPercent) / 100) : Infinity;
    await new Promise<void>((resolve) => {
      stream.on('data', (chunk: Buffer) => {
        const room = Math.min(video.size, failAt) - video.received;
        video.received += Math.max(0, Math.min(room, chunk.length));
        if (f && video.received >= failAt && video.received < video.size) {
          f.times -= 1;
          if (f.times <= 0) fault.current = null;
          request.raw.socket.destroy();
          resolve();
        }
      });
      stream.on('end', () => resolve());
      stream.on('error', () => resolve());
      stream.on('close', () => resolve());
    });
    if (request.raw.socket.destroyed) return reply.hijack();
    return reply.code(204).headers(offsetHeaders(video)).send();
  });
}
