/*
 * Checks the helpers of leaveRecord on small literal records, without a store or a screen. The
 * table runs the three status questions on the same record, and the last test follows a local
 * decision through to the helper that reads its time.
 */
import { decidedLocally, decidedOn, isApproved, isPending, isRejected } from './leaveRecord';

// Expected values stand in the order pending, approved, rejected. The second row separates a
// missing status from null: undefined answers false to all three.
test.each([
  ['status null, pending', { id: 1, status: null, approved_on: '' }, [true, false, false]],
  ['no status counts as decided', { id: 1, approved_on: '' }, [false, false, false]],
  ['status 1 with a decision time', { id: 1, status: 1, approved_on: '2026-12-31 10:00:00' }, [false, true, false]],
  ['status 0 with a decision time', { id: 1, status: 0, approved_on: '2026-12-31 10:00:00' }, [false, false, true]],
  [
    'an older answer with a date record',
    { id: 1, status: 1, approved_on: { date: '2026-12-31 10:00:00' } },
    [false, true, false],
  ],
] as const)('%s', (_name, leave, expected) => {
  expect([isPending(leave as never), isApproved(leave as never), isRejected(leave as never)]).toEqual(expected);
});

test('a local decision keeps the server shape of the decision time and decider', () => {
  // Passing false means a rejection, hence status 0.
  const patched = decidedLocally({ id: 4, status: null, approved_on: '' }, false);
  expect(patched.status).toBe(0);
  // Matches the format alone, as the exact time is not fixed by the test.
  expect(decidedOn(patched)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(patched.approvedBy?.data.user?.data.name).toBe('YOU');
});
