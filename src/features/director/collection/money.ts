// How the director's screens count money. Amounts arrive as texts (sometimes numbers).
// Totals of receipts and balances count each amount by its whole rupees, read from the
// start of the text as a base-10 integer; the service's bills are summed exactly, to the paisa.
import { reportError } from '@/platform/crashReporter';

const WHOLE = /^\s*([+-]?\d+)/;
const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

function unreadable(value: unknown): 0 {
  // An amount without digits is counted as nothing rather than spoiling the whole total.
  if (value !== undefined && value !== null && value !== '') {
    reportError(new Error(`unreadable amount ${JSON.stringify(value)}`), 'money');
  }
  return 0;
}

/** The whole-rupee value of an amount: "250.75" counts 250, " -12x" counts -12, "abc" counts 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : unreadable(value);
  if (typeof value !== 'string') return unreadable(value);
  const match = WHOLE.exec(value);
  if (!match) return unreadable(value);
  const whole = Number.parseInt(match[1], 10);
  return whole === 0 ? 0 : whole;
}

/** The sum of the whole-rupee values of `items`' amounts. */
export function sumWhole<T>(items: readonly T[] | null | undefined, amountOf: (item: T) => unknown): number {
  let total = 0;
  for (const item of items ?? []) total += wholeNumber(amountOf(item));
  return total;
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
export const paiseToRupees = (paise: number): number => paise / 100;

/** Rupees written to two decimals: 200.5 → "200.50", -3 → "-3.00". */
export function twoDecimals(rupees: number | null | undefined): string {
  if (rupees === undefined || rupees === null || !Number.isFinite(rupees)) return '';
  const paise = Math.round(rupees * 100);
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
