// Turns one upload call into a channel of events that a worker takes one at a time: progress in
// whole per cent, then success with the answer's body or an error text. The channel keeps only
// the two newest events, so a slow worker may skip progress steps but always gets the last event.
// The names come from redux-saga's core package: the web bundle resolves "redux-saga" to its ES
// module proxy, whose `export *` comes out empty there, leaving everything but the default
// export undefined.
import { END, buffers, eventChannel, type EventChannel } from '@redux-saga/core';

import type { ApiResponse, ProgressCallback } from './client';

export type UploadEvent = { progress: number } | { success: true; data: unknown } | { err: string };

/** An uploading client call: a multipart form, or a JSON body where the call takes one. */
export type UploadOperation<B = FormData> = (body: B, onProgress: ProgressCallback) => Promise<ApiResponse>;

export const UPLOAD_FAILED_PREFIX = 'Upload failed - ';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Starts `operation(form, onProgress)` at once; the channel ends after its success or error event. */
export function createUploadChannel<B>(operation: UploadOperation<B>, form: B): EventChannel<UploadEvent>;
export function createUploadChannel(operation: UploadOperation, form: FormData): EventChannel<UploadEvent>;
export function createUploadChannel<B>(operation: UploadOperation<B>, form: B): EventChannel<UploadEvent> {
  return eventChannel<UploadEvent>((emit) => {
    // Closed from the worker's side: the request runs on, its later events are dropped.
    let open = true;
    const send = (event: UploadEvent) => {
      if (open) emit(event);
    };
    const finish = (event: UploadEvent) => {
      send(event);
      if (open) emit(END);
    };

    const onProgress: ProgressCallback = (sent, total, lengthComputable) => {
      if (!lengthComputable || !(total > 0)) return;
      send({ progress: Math.floor((sent / total) * 100) });
    };

    new Promise<ApiResponse>((resolve) => resolve(operation(form, onProgress))).then(
      (response) => {
        if (response.ok) finish({ success: true, data: response.data });
        else finish({ err: `${UPLOAD_FAILED_PREFIX}Failed` });
      },
      (error: unknown) => finish({ err: UPLOAD_FAILED_PREFIX + messageOf(error) }),
    );

    return () => {
      open = false;
    };
  }, buffers.sliding<UploadEvent>(2));
}
