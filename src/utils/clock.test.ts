import dayjs from 'dayjs';

import { compactLocalTime } from './clock';

test.each([
  new Date(2027, 0, 1, 0, 0, 0),
  new Date(2026, 11, 31, 23, 59, 59),
  new Date(2027, 8, 9, 7, 5, 3),
  new Date(999, 1, 3, 12, 30, 0),
])('%s reads as the date library writes "YYYYMMDDHHmmss"', (at) => {
  expect(compactLocalTime(at)).toBe(dayjs(at).format('YYYYMMDDHHmmss'));
});
