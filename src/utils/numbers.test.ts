/*
 * Tables of inputs and expected results pin how loosely typed values become numbers and how money
 * is counted. Amounts go from text or number to whole paise, are added there, and return to rupees
 * only at the end, which is why the sums can be compared with an exact `toBe`. The last table puts
 * the four general readings next to each other so their differences stay deliberate.
 */
import {
  amountText,
  decimalNumber,
  leadingInteger,
  leadingNumber,
  numberOrZero,
  sumAmounts,
  toPaise,
} from './numbers';

// `toPaise` reports amounts such as "n/a" or "x" before counting them 0; the mock keeps those
// expected reports out of the real crash reporter.
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

test('a sum adds every amount to the paisa and takes an unreadable one as nothing', () => {
  // In paise: 10090 + 0 + 5000 - 2050 + 10 = 13050, which is 130.5 rupees.
  const rows = [{ amount: '100.90' }, { amount: 'n/a' }, { amount: '50' }, { amount: '-20.5' }, { amount: 0.1 }];
  expect(sumAmounts(rows, (row) => row.amount)).toBe(130.5);
  // Tenths that floats would spoil add up exactly.
  expect(sumAmounts(Array.from({ length: 10 }, () => '0.1'), (amount) => amount)).toBe(1);
  expect(sumAmounts([{ amount: '-0.50' }, { amount: '.50' }], (row) => row.amount)).toBe(0);
  expect(sumAmounts([], (row: { amount: string }) => row.amount)).toBe(0);
  // A missing list is summed like an empty one, so the callback returning 1 is never called.
  expect(sumAmounts(undefined, () => 1)).toBe(0);
});

// Numbers pass through `toFixed(3)` first, so 0.29999999999999993 becomes "0.300" and gives 30.
// Texts are cut by digits: "1.005" has "00" as its paise and 5 as third decimal, which rounds 100
// up to 101.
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
  [300.3, '300.3'],
  [100.1 + 200.2, '300.3'],
  [200.5, '200.5'],
  [0.1 + 0.2, '0.3'],
  [2.005, '2.01'],
  [15201, '15201'],
  [0, '0'],
  [-0.001, '0'],
  [-3, '-3'],
  [undefined, ''],
  [Number.NaN, ''],
])('amountText(%p) is %p', (rupees, text) => {
  expect(amountText(rupees)).toBe(text);
});

// The readings side by side: what each makes of the same values.
test.each<[unknown, number, number, number, number]>([
  // value, decimalNumber, numberOrZero, leadingInteger, leadingNumber
  ['12.5', 12.5, 12.5, 12, 12.5],
  [' 7 ', 7, 7, 7, 7],
  ['100.00', 100, 100, 100, 100],
  ['45.50 marks', NaN, 0, 45, 45.5],
  ['-3.9', -3.9, -3.9, -3, -3.9],
  ['.5', 0.5, 0.5, NaN, 0.5],
  ['abc', NaN, 0, NaN, NaN],
  ['', NaN, 0, NaN, NaN],
  [12.9, 12.9, 12.9, 12, 12.9],
  [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 0, NaN, NaN],
  [null, NaN, 0, NaN, NaN],
  [undefined, NaN, 0, NaN, NaN],
  [true, NaN, 0, NaN, NaN],
])('%p reads %p, %p, %p and %p', (value, decimal, orZero, integer, leading) => {
  // `toEqual` treats NaN as equal to NaN, so one array comparison can cover the unreadable rows
  // too.
  expect([decimalNumber(value), numberOrZero(value), leadingInteger(value), leadingNumber(value)]).toEqual([
    decimal,
    orZero,
    integer,
    leading,
  ]);
});
