import { currentRange } from '@/features/director/collection';
import { splitHistory } from './concessionWorker';
import type { ConcessionFine } from './concessionSlice';

test('history: approved 1 or "1" is approved, 0 or "0" rejected, undecided rows and fines in neither', () => {
  const rows = [
    { id: 1, type: 0, approved: 1 },
    { id: 2, type: '0', approved: '1' },
    { id: 3, type: 0, approved: 0 },
    { id: 4, type: 0, approved: '0' },
    { id: 5, type: 0, approved: null },
    { id: 6, type: 0 },
    { id: 7, type: 1, approved: 1 },
    { id: 8, type: 0, approved: 2 },
  ] as ConcessionFine[];
  const { approved, rejected } = splitHistory(rows);
  expect(approved.map((r) => r.id)).toEqual([1, 2]);
  expect(rejected.map((r) => r.id)).toEqual([3, 4]);
});

describe('presets are worked out when used', () => {
  afterEach(() => jest.useRealTimers());

  test('"Today" chosen before midnight asks for the new day after it; a picked range keeps its dates', () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 0, 6, 23, 59));
    const today = { id: 1, mode: 'Today', startDate: '2027-01-06', endDate: '2027-01-06' };
    jest.setSystemTime(new Date(2027, 0, 7, 0, 1));
    expect(currentRange(today)).toMatchObject({ startDate: '2027-01-07', endDate: '2027-01-07', mode: 'Today' });
    expect(currentRange({ id: 4, mode: 'Last 7 days' })).toMatchObject({ startDate: '2026-12-31', endDate: '2027-01-07' });
    const picked = { id: 5, mode: 'Custom', startDate: '2026-11-01', endDate: '2026-11-03' };
    expect(currentRange(picked)).toBe(picked);
  });
});
