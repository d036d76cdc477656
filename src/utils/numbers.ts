// How the app reads numbers that arrive as numbers or as texts (amounts, marks, pages, counts),
// each reading under one name, and how money is counted and written.
//
// - `decimalNumber`: the whole text is a number ("12.5", " 7 "); NaN otherwise, "" included.
// - `numberOrZero`: the same, anything that is no finite number counting 0.
// - `leadingInteger`: the whole number a text starts with, base 10 ("12.9 kg" reads 12); NaN without one.
// - `leadingNumber`: the decimal number a text starts with ("45.50 marks" reads 45.5); NaN without one.
// - `toPaise`: an amount in paise, exactly, a text without digits counting 0; `exactAmount` the
//   same in rupees, `sumAmounts` adds amounts in paise, and `amountText` writes rupees rounded to
//   the paisa.
import { reportError } from '@/platform/crashReporter';

const LEADING_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)/;
const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/** A number, or a text that is one number (blanks around it allowed); NaN for anything else. */
export function decimalNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** `decimalNumber`, with anything that is not a finite number counting 0. */
export function numberOrZero(value: unknown): number {
  const n = decimalNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole number at the start of a text, read in base 10; a number loses its fraction. NaN without one. */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return Number.parseInt(value, 10);
}

/** The decimal number at the start of a text: "100.00" reads 100, "45.50 marks" 45.5; NaN without one. */
export function leadingNumber(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const match = LEADING_NUMBER.exec(String(value).trim());
  return match ? Number.parseFloat(match[0]) : NaN;
}

// ---------------------------------------------------------------------------------------------
// Money. Amounts arrive as texts (sometimes numbers). One rule for every amount the app works
// out (totals of receipts, balances, bills, dues): each amount is read to the paisa and the sum
// is added in paise, so a total is the exact sum of what the lists beside it show; it is written
// with `amountText`. An amount shown as received is shown as its text.

function unreadable(value: unknown): 0 {
  // An amount without digits is counted as nothing rather than spoiling the whole total.
  if (value !== undefined && value !== null && value !== '') {
    reportError(new Error(`unreadable amount ${JSON.stringify(value)}`), 'money');
  }
  return 0;
}

/** An amount in paise, exactly: "100.10" is 10010, "250.5" is 25050; a third decimal rounds half up. */
export function toPaise(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return unreadable(value);
    text = value.toFixed(3);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return unreadable(value);
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return unreadable(value);
  const [, sign, rupees, fraction = ''] = match;
  const digits = `${fraction}000`;
  let paise = Number.parseInt(rupees || '0', 10) * 100 + Number.parseInt(digits.slice(0, 2), 10);
  if (Number(digits[2]) >= 5) paise += 1;
  return sign === '-' ? -paise : paise;
}

/** Paise back to rupees as a number (300.3 for 30030). */
export const paiseToRupees = (paise: number): number => (paise === 0 ? 0 : paise / 100);

/** An amount read to the paisa, in rupees: "250.75" is 250.75, " -12x" is -12, "abc" counts 0. */
export const exactAmount = (value: unknown): number => paiseToRupees(toPaise(value));

/** The sum of `items`' amounts in rupees, each read to the paisa and added in paise. */
export function sumAmounts<T>(items: readonly T[] | null | undefined, amountOf: (item: T) => unknown): number {
  let paise = 0;
  for (const item of items ?? []) paise += toPaise(amountOf(item));
  return paiseToRupees(paise);
}

/** Rupees rounded to the paisa: 0.1 + 0.2 gives 0.3, 2.005 gives 2.01. */
export const roundToPaisa = (rupees: number): number => paiseToRupees(toPaise(rupees));

/**
 * Rupees as the screens print a computed amount: rounded to the paisa and written as a plain
 * number, without padding decimals ("300.3", "200.5", "15201"); "" for no number.
 */
export function amountText(rupees: number | null | undefined): string {
  if (rupees === undefined || rupees === null || !Number.isFinite(rupees)) return '';
  const rounded = roundToPaisa(rupees);
  return String(rounded === 0 ? 0 : rounded);
}
