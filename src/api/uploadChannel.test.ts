import { END, type EventChannel } from 'redux-saga';

import type { ApiResponse, ProgressCallback } from './client';
import { createUploadChannel, type UploadEvent } from './uploadChannel';

const form = new FormData();

/** Everything the channel delivers, until it ends. */
function drain(channel: EventChannel<UploadEvent>): Promise<UploadEvent[]> {
  const events: UploadEvent[] = [];
  return new Promise((resolve) => {
    const next = () =>
      channel.take((event) => {
        if (event === END) resolve(events);
        else {
          events.push(event as UploadEvent);
          next();
        }
      });
    next();
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a burst of progress events: a late reader gets only the newest two, the final event last', async () => {
  const operation = jest.fn(async (_form: FormData, onProgress: ProgressCallback): Promise<ApiResponse> => {
    for (let sent = 0; sent <= 1000; sent += 7) onProgress(sent, 1000, true);
    onProgress(1000, 1000, true);
    return { ok: true, status: 200, data: { data: { id: 9 } }, problem: null };
  });
  const channel = createUploadChannel(operation, form);
  expect(operation).toHaveBeenCalledWith(form, expect.any(Function)); // starts at once
  await settle();
  expect(await drain(channel)).toEqual([{ progress: 100 }, { success: true, data: { data: { id: 9 } } }]);
});

test('a reader that keeps up sees whole per cent, rounded down', async () => {
  let report!: ProgressCallback;
  let answer!: (response: ApiResponse) => void;
  const channel = createUploadChannel((_form, onProgress) => {
    report = onProgress;
    return new Promise((resolve) => (answer = resolve));
  }, form);
  const events = drain(channel);
  report(1, 3, true);
  report(2, 3, true);
  report(3, 3, true);
  answer({ ok: true, status: 200, data: 'done' });
  expect(await events).toEqual([
    { progress: 33 },
    { progress: 66 },
    { progress: 100 },
    { success: true, data: 'done' },
  ]);
});

test('progress without a known total emits nothing', async () => {
  const channel = createUploadChannel(async (_form, onProgress) => {
    onProgress(500, 0, false);
    onProgress(800, 0, true);
    return { ok: true, status: 200, data: null };
  }, form);
  expect(await drain(channel)).toEqual([{ success: true, data: null }]);
});

test.each([
  [
    'an answer that is not ok',
    async () => ({ ok: false, status: 422, data: { message: 'Bad' } }),
    'Upload failed - Failed',
  ],
  [
    'a call that throws',
    async () => {
      throw new Error('Network request failed');
    },
    'Upload failed - Network request failed',
  ],
  [
    'a call that throws before returning a promise',
    () => {
      throw new TypeError('form is not readable');
    },
    'Upload failed - form is not readable',
  ],
])('%s ends the channel with an error text', async (_name, operation, err) => {
  const channel = createUploadChannel(operation as () => Promise<ApiResponse>, form);
  expect(await drain(channel)).toEqual([{ err }]);
});

test('closing the channel from the reading side drops the later events', async () => {
  let answer!: (response: ApiResponse) => void;
  let report!: ProgressCallback;
  const channel = createUploadChannel((_form, onProgress) => {
    report = onProgress;
    return new Promise((resolve) => (answer = resolve));
  }, form);
  channel.close();
  report(1, 2, true);
  answer({ ok: true, status: 200, data: 'late' });
  await settle();
  expect(await drain(channel)).toEqual([]);
});
