import { sumWhole, toPaise, twoDecimals, wholeNumber } from './money';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

test.each<[unknown, number]>([
  ['250.75', 250],
  ['  42abc', 42],
  ['-12.9', -12],
  ['+7', 7],
  ['-0.5', 0],
  [99.99, 99],
  [-3.5, -3],
  ['abc', 0],
  ['.50', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
  [{}, 0],
])('wholeNumber(%p) is %p', (value, whole) => {
  expect(wholeNumber(value)).toBe(whole);
});

test('a sum counts whole rupees and takes an unreadable amount as nothing', () => {
  const rows = [{ amount: '100.90' }, { amount: 'n/a' }, { amount: '50' }, { amount: '-20.5' }];
  expect(sumWhole(rows, (row) => row.amount)).toBe(130);
  expect(sumWhole([], (row: { amount: string }) => row.amount)).toBe(0);
  expect(sumWhole(undefined, () => 1)).toBe(0);
});

test.each<[unknown, number]>([
  ['100.1', 10010],
  ['200.20', 20020],
  [100.1, 10010],
  [0.29999999999999993, 30],
  ['250.50', 25050],
  ['250.5', 25050],
  ['50', 5000],
  ['1.005', 101],
  ['-3.4', -340],
  ['.75', 75],
  ['12.3x', 1230],
  ['x', 0],
  ['', 0],
  [null, 0],
])('toPaise(%p) is %p', (value, paise) => {
  expect(toPaise(value)).toBe(paise);
});

test.each<[number | undefined, string]>([
  [300.3, '300.30'],
  [200.5, '200.50'],
  [0, '0.00'],
  [-3, '-3.00'],
  [15201, '15201.00'],
  [0.1 + 0.2, '0.30'],
  [undefined, ''],
])('twoDecimals(%p) is %p', (rupees, text) => {
  expect(twoDecimals(rupees)).toBe(text);
});
