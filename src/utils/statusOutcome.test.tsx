/*
 * Runs `useStatusOutcome` through sequences of statuses against a working store and checks what
 * came out, and in which order. The handlers and the status screen opener push into the same list,
 * so one comparison proves that the handler ran before the screen opened. Each run builds its own
 * store and list, while the opener is registered globally and replaced by the next run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiClient } from '@/api/client';
import { reducers } from '@/store/rootReducer';
import { createStoreWithWorkers } from '@/store/store';
import { setStatusScreenOpener, statusModalWorker } from '@/store/statusModalWorker';
import type { StoreState } from '@/store/slices';
import { useStatusOutcome, type StatusOutcome } from './statusOutcome';

type Seen = unknown[];

/**
 * Renders the hook with the real reducers and the status-modal worker, hands it `statuses` in
 * turn (the first on mount), and lists the handler calls and the status screens opened.
 */
function run(statuses: string[], outcome: (seen: Seen) => Omit<StatusOutcome, 'status'>): Seen {
  const seen: Seen = [];
  // Registered before the store exists, so the worker finds this run's opener when a report is
  // dispatched.
  setStatusScreenOpener((props, replace) => seen.push(['screen', props, replace]));
  const { store, workersManager } = createStoreWithWorkers<StoreState>(reducers, function* () {
    yield* statusModalWorker(undefined as unknown as ApiClient);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `outcome(seen)` is called inside the render callback, so every render hands the hook new
  // handlers and reports; the latest-render test depends on this.
  const { rerender } = renderHook(({ status }: { status: string }) => useStatusOutcome({ status, ...outcome(seen) }), {
    initialProps: { status: statuses[0] },
    wrapper,
  });
  // The first status was used on mount. `act` flushes the effects of each rerender before the next
  // status arrives, so no step is skipped.
  for (const status of statuses.slice(1)) act(() => rerender({ status }));
  workersManager.cancel();
  return seen;
}

// Without this the opener of the last run would stay registered and keep writing to its finished
// list.
afterAll(() => setStatusScreenOpener(() => undefined));

describe('useStatusOutcome', () => {
  // Neither report sets `replace`, so the table shows the defaults: true for a success, false for
  // a failure.
  const reports = (seen: Seen) => ({
    success: { message: 'Saved' },
    failure: { message: 'Not saved' },
    onSuccess: () => seen.push('success'),
    onError: () => seen.push('error'),
  });

  // The repeated "SUCCESS" adds nothing because the first one ended the wait. In the last row no
  // "FETCHING" was seen, so no wait ever began.
  test.each<[string, string[], Seen]>([
    [
      'a success: the handler, then the status screen in place of the caller',
      ['NOT_STARTED', 'FETCHING', 'SUCCESS', 'SUCCESS'],
      ['success', ['screen', { status: 'SUCCESS', message: 'Saved' }, true]],
    ],
    [
      'a failure: the handler, then the status screen above the caller',
      ['FETCHING', 'FAILED'],
      ['error', ['screen', { status: 'FAILED', message: 'Not saved' }, false]],
    ],
    ['a request that ended before the screen saw it answers nothing', ['SUCCESS', 'FAILED'], []],
  ])('%s', (_name, statuses, expected) => {
    expect(run(statuses, reports)).toEqual(expected);
  });

  test('a report may say where the status screen goes; without reports only the handlers run', () => {
    // An explicit false survives the hook's `??`, which falls back to the default only for null or
    // undefined.
    expect(run(['FETCHING', 'SUCCESS'], () => ({ success: { message: 'Saved', replace: false } }))).toEqual([
      ['screen', { status: 'SUCCESS', message: 'Saved' }, false],
    ]);
    expect(run(['FETCHING', 'FAILED'], (seen) => ({ onError: () => seen.push('error') }))).toEqual(['error']);
  });

  test('the handlers and reports of the latest render are the ones used', () => {
    // Counts renders so that each one's handler and message carry its own number. Comparing with
    // the final count, rather than a fixed 3, keeps the test independent of how often React
    // renders.
    let render = 0;
    const seen = run(['FETCHING', 'FETCHING', 'SUCCESS'], (list) => {
      render += 1;
      const mine = render;
      return { success: { message: `render ${mine}` }, onSuccess: () => list.push(`handler ${mine}`) };
    });
    expect(seen).toEqual([`handler ${render}`, ['screen', { status: 'SUCCESS', message: `render ${render}` }, true]]);
  });
});
