// Datastores for the video upload links' tus server. `VideoRecordStore` keeps no bytes: an
// upload is the video record issued with its link, and its offset is the count of bytes the
// record has received. `BreakingStore` wraps a store and cuts a body short at a chosen byte,
// so that tests can break an upload part-way and resume it.
import { Transform, type Readable, type TransformCallback } from 'node:stream';

import { DataStore, ERRORS, Upload } from '@tus/server';

import type * as T from '../seed/types';

/** The uploads are the video records: an upload exists as soon as its link is issued. */
export class VideoRecordStore extends DataStore {
  constructor(private readonly videoOf: (id: string) => T.VimeoVideo | undefined) {
    super();
    this.extensions = ['creation'];
  }

  private video(id: string): T.VimeoVideo {
    const video = this.videoOf(id);
    if (!video) throw ERRORS.FILE_NOT_FOUND;
    return video;
  }

  private uploadOf(video: T.VimeoVideo): Upload {
    return new Upload({ id: video.id, size: video.size, offset: video.received });
  }

  /** Creation on an issued link: the length the uploader declares becomes the video's size. */
  override async create(upload: Upload): Promise<Upload> {
    const video = this.video(upload.id);
    if (upload.size !== undefined && upload.size > 0) video.size = upload.size;
    return this.uploadOf(video);
  }

  override async getUpload(id: string): Promise<Upload> {
    return this.uploadOf(this.video(id));
  }

  override async write(stream: Readable, id: string, offset: number): Promise<number> {
    const video = this.video(id);
    if (offset !== video.received) throw ERRORS.INVALID_OFFSET;
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      video.received = Math.min(video.size, video.received + chunk.length);
    }
    return video.received;
  }
}

export interface Cut {
  /** The byte of the upload at which the body is cut. */
  at: number;
  /** Called once the body was cut short and what came before the cut is stored. */
  done(): void;
}

/** Decides, as a write begins, whether and where its body is cut. */
export type Breaker = (upload: Upload) => Cut | undefined;

/** Passes bytes on until the upload reaches `cutAt`, then ends and takes the rest without passing it. */
class CutAt extends Transform {
  cut = false;
  constructor(private offset: number, private readonly cutAt: number) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback) {
    if (this.cut) return done();
    const room = this.cutAt - this.offset;
    if (room > 0) {
      const passed = chunk.subarray(0, room);
      this.offset += passed.length;
      this.push(passed);
    }
    if (this.offset >= this.cutAt) {
      this.cut = true;
      this.push(null);
    }
    done();
  }
}

/** A store whose bodies the `breaker` may cut short; everything else is the inner store's. */
export class BreakingStore extends DataStore {
  constructor(
    private readonly inner: DataStore,
    private readonly breaker: Breaker,
  ) {
    super();
    this.extensions = inner.extensions;
  }

  override create(upload: Upload) {
    return this.inner.create(upload);
  }

  override getUpload(id: string) {
    return this.inner.getUpload(id);
  }

  override declareUploadLength(id: string, length: number) {
    return this.inner.declareUploadLength(id, length);
  }

  override async write(stream: Readable, id: string, offset: number): Promise<number> {
    const upload = await this.inner.getUpload(id);
    const cut = this.breaker(upload);
    if (!cut || (upload.size !== undefined && cut.at >= upload.size)) return this.inner.write(stream, id, offset);
    const cutter = new CutAt(offset, cut.at);
    // A broken request body fails the write instead of leaving it waiting.
    stream.on('error', (error) => cutter.destroy(error));
    stream.pipe(cutter);
    const reached = await this.inner.write(cutter, id, offset);
    if (cutter.cut) cut.done();
    return reached;
  }
}
