// Sample attachment files for the app's download-and-open tiles and rows, reachable without a
// token like the stored files of the real service: pictures, PDFs (one named with two dots), a
// spreadsheet, a sound, a large PDF sent slowly with its length so progress shows, and a PDF
// that fails the first time each client asks for it, so a retried download can be shown.
// Any other name answers 404.
//
// A client names itself with the query key "client" (else its address counts); the answers do
// not depend on the rest of the query.
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { queryOf } from '../context';
import { HttpError } from '../lib/http';
import type { MediaFile } from '../lib/media';
import { PUBLIC } from './auth';
import type { RouteDeps } from './handler';

/** The large file's size: 4 MiB. */
export const LARGE_FILE_BYTES = 4 * 1024 * 1024;
const LARGE_CHUNK = 64 * 1024;
const LARGE_CHUNK_DELAY_MS = 20;

export const SAMPLE_FILE_NAMES = {
  picture: 'campus.png',
  secondPicture: 'sports-day.png',
  pdf: 'report.final.pdf',
  spreadsheet: 'marks.csv',
  audio: 'lesson.wav',
  large: 'handbook.pdf',
  flaky: 'flaky.pdf',
  noMediaType: 'notes.unknownext',
} as const;

function sampleFiles(media: Map<string, MediaFile>): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  const take = (name: string, from: string) => {
    const file = media.get(from);
    if (file) files.set(name, file);
  };
  take(SAMPLE_FILE_NAMES.picture, 'photo-1.png');
  take(SAMPLE_FILE_NAMES.secondPicture, 'photo-2.png');
  take(SAMPLE_FILE_NAMES.pdf, 'sample.pdf');
  take(SAMPLE_FILE_NAMES.flaky, 'bill.pdf');
  take(SAMPLE_FILE_NAMES.audio, 'sample.wav');
  files.set(SAMPLE_FILE_NAMES.spreadsheet, {
    contentType: 'text/csv; charset=utf-8',
    body: Buffer.from('Roll No,Name,Marks\n1,Aarav,78\n2,Diya,91\n3,Kabir,66\n'),
  });
  files.set(SAMPLE_FILE_NAMES.noMediaType, {
    contentType: 'application/octet-stream',
    body: Buffer.from('Notes in a format no app knows.\n'),
  });
  return files;
}

/** The large PDF: a one-page document padded with comment lines to its full size. */
function largePdf(media: Map<string, MediaFile>): Buffer {
  const head = media.get('sample.pdf')?.body ?? Buffer.from('%PDF-1.4\n%%EOF\n');
  const line = Buffer.from(`%${'-'.repeat(62)}\n`);
  const pad = Buffer.alloc(Math.max(0, LARGE_FILE_BYTES - head.length));
  for (let at = 0; at < pad.length; at += line.length) line.copy(pad, at);
  return Buffer.concat([head, pad]);
}

function slowStream(body: Buffer): Readable {
  let at = 0;
  return new Readable({
    read() {
      if (at >= body.length) {
        this.push(null);
        return;
      }
      const chunk = body.subarray(at, at + LARGE_CHUNK);
      at += chunk.length;
      setTimeout(() => this.push(chunk), LARGE_CHUNK_DELAY_MS);
    },
  });
}

export function filesRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  app.get('/sample-files/:name', PUBLIC, sampleFile(ctx.media));
}

/** The answer of a sample file by its name; each client meets the flaky file's failure once. */
function sampleFile(media: Map<string, MediaFile>) {
  const files = sampleFiles(media);
  const large = largePdf(media);
  const failedOnce = new Set<string>();
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const name = (request.params as { name: string }).name;
    const client = queryOf(request).client;
    const who = typeof client === 'string' && client ? `client:${client}` : `address:${request.ip}`;
    if (name === SAMPLE_FILE_NAMES.flaky && !failedOnce.has(who)) {
      failedOnce.add(who);
      throw new HttpError(500, 'The file could not be sent this time.');
    }
    if (name === SAMPLE_FILE_NAMES.large) {
      return reply
        .header('Content-Type', 'application/pdf')
        .header('Content-Length', large.length)
        .send(slowStream(large));
    }
    const file = files.get(name);
    if (!file) throw new HttpError(404, 'No such file.');
    return reply.header('Content-Type', file.contentType).header('Content-Length', file.body.length).send(file.body);
  };
}
