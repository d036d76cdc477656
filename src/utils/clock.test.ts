import dayjs from 'dayjs';

import { compactLocalTime, localDateAfterDays } from './clock';

test.each([
  new Date(2027, 0, 1, 0, 0, 0),
  new Date(2026, 11, 31, 23, 59, 59),
  new Date(2027, 8, 9, 7, 5, 3),
  new Date(999, 1, 3, 12, 30, 0),
])('%s reads as the date library writes "YYYYMMDDHHmmss"', (at) => {
  expect(compactLocalTime(at)).toBe(dayjs(at).format('YYYYMMDDHHmmss'));
});

test.each([
  [new Date(2024, 11, 30, 8), 3, '2025-01-02'],
  [new Date(2024, 2, 1, 0, 30), -1, '2024-02-29'],
  [new Date(2027, 0, 1, 23, 59), -365, dayjs(new Date(2027, 0, 1)).add(-365, 'day').format('YYYY-MM-DD')],
  [new Date(2026, 9, 25, 2, 30), 0, '2026-10-25'],
])('%s and %i days is %s', (from, days, expected) => {
  expect(localDateAfterDays(days, from)).toBe(expected);
});
