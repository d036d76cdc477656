/*
 * Checks the two ways of noticing that a request has ended: the hook, which remembers across
 * renders that it saw "FETCHING", and the plain function, which compares just two property
 * records. Both groups collect handler calls in a list and compare it whole, so a missing,
 * repeated or misordered call fails. Hook sequences run with stable and with new handler
 * functions, since the hook's effect depends on their identity.
 */
import { renderHook } from '@testing-library/react-native';

import { checkStatusTransition, useStatusTransition } from './statusWatch';

type Seen = string[];

/** Renders the hook through `statuses` (the first is the mount) and lists the handler calls. */
function runSequence(statuses: string[], options: { freshHandlers?: boolean; withFetching?: boolean } = {}): Seen {
  const seen: Seen = [];
  // Each call makes new function objects that write to the same list.
  const handlers = () => ({
    onSuccess: () => seen.push('success'),
    onError: () => seen.push('error'),
    onFetching: options.withFetching === false ? undefined : () => seen.push('fetching'),
  });
  // With this one set the effect reruns only when the status changes. With fresh handlers it
  // reruns on every render, and only the hook's waiting flag keeps a repeated "SUCCESS" from
  // answering twice.
  const stable = handlers();
  const { rerender } = renderHook(
    ({ status }: { status: string }) =>
      useStatusTransition({ status, ...(options.freshHandlers ? handlers() : stable) }),
    { initialProps: { status: statuses[0] } },
  );
  for (const status of statuses.slice(1)) rerender({ status });
  return seen;
}

describe('useStatusTransition', () => {
  // The flag is set by "FETCHING" and cleared only by "SUCCESS" or "FAILED". That is why
  // "NOT_STARTED" in between still lets the success through, and why a second request can be
  // answered again.
  test.each<[string, string[], Seen]>([
    ['fetching then success', ['NOT_STARTED', 'FETCHING', 'SUCCESS'], ['fetching', 'success']],
    ['repeated success answers once', ['FETCHING', 'SUCCESS', 'SUCCESS', 'SUCCESS'], ['fetching', 'success']],
    ['fetching then failure', ['FETCHING', 'FAILED', 'FAILED'], ['fetching', 'error']],
    [
      'two requests in a row',
      ['FETCHING', 'SUCCESS', 'FETCHING', 'FAILED'],
      ['fetching', 'success', 'fetching', 'error'],
    ],
    ['NOT_STARTED keeps the wait', ['FETCHING', 'NOT_STARTED', 'SUCCESS'], ['fetching', 'success']],
    ['mounted after the request ended', ['SUCCESS', 'SUCCESS', 'FAILED'], []],
    ['never saw fetching', ['NOT_STARTED', 'SUCCESS', 'FAILED'], []],
    ['mounted while fetching', ['FETCHING', 'FETCHING', 'SUCCESS'], ['fetching', 'success']],
  ])('%s', (_name, statuses, expected) => {
    expect(runSequence(statuses)).toEqual(expected);
    // Screens that pass new handler functions on every render get the same answers.
    expect(runSequence(statuses, { freshHandlers: true })).toEqual(expected);
  });

  // The wait starts whether or not there is an `onFetching` to call.
  test('a missing onFetching still arms the success handler', () => {
    expect(runSequence(['FETCHING', 'SUCCESS'], { withFetching: false })).toEqual(['success']);
  });

  test('returns the status unchanged', () => {
    const { result } = renderHook(() => useStatusTransition({ status: 'FETCHING' }));
    expect(result.current).toBe('FETCHING');
  });
});

describe('checkStatusTransition', () => {
  // Unlike the hook, the check has no memory: after "FETCHING" to "NOT_STARTED", a later step to
  // "SUCCESS" would call nothing, because its previous value is no longer "FETCHING".
  test.each<[string | undefined, string | undefined, string | undefined, Seen]>([
    ['FETCHING', 'SUCCESS', undefined, ['success']],
    ['FETCHING', 'FAILED', undefined, ['failure']],
    ['FETCHING', 'NOT_STARTED', undefined, []],
    ['FETCHING', 'FETCHING', undefined, []],
    ['SUCCESS', 'FAILED', undefined, []],
    ['SUCCESS', 'SUCCESS', undefined, []],
    ['FETCHING', 'SUCCESS', 'changeStatus', ['success']],
  ])('%s → %s (key %s)', (before, now, key, expected) => {
    const seen: Seen = [];
    // Follows the check's own default, so rows without a key build records under the name it will
    // read.
    const field = key ?? 'status';
    // `other` goes from "FETCHING" to "SUCCESS" in every row, so reading the wrong field would
    // show up as a "success" in the rows that expect an empty list.
    checkStatusTransition({
      prevProps: { [field]: before, other: 'FETCHING' },
      thisProps: { [field]: now, other: 'SUCCESS' },
      key,
      onSuccess: () => seen.push('success'),
      onFailure: () => seen.push('failure'),
    });
    expect(seen).toEqual(expected);
  });

  test('reads only the named field', () => {
    const onSuccess = jest.fn();
    // `status` makes a move that would count as a success, while the named `changeStatus` stays
    // put; falling back to the default field would call `onSuccess`.
    checkStatusTransition({
      prevProps: { status: 'FETCHING', changeStatus: 'NOT_STARTED' },
      thisProps: { status: 'SUCCESS', changeStatus: 'NOT_STARTED' },
      key: 'changeStatus',
      onSuccess,
      onFailure: jest.fn(),
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
