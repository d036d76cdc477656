// How the fee view writes an installment: the months it covers, and the concession form's
// check and the amount it works out from a percentage.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const monthName = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? MONTHS[n - 1] : undefined;
};

/** "Apr - Jun", "Apr" with only a start month, nothing without a valid start month. */
export function monthsCovered(from: unknown, to: unknown): string {
  const start = monthName(from);
  if (!start) return '';
  const end = monthName(to);
  return end ? `${start} - ${end}` : start;
}

/** The installment's amount times the per cent; an empty per cent is 0, an unreadable one nothing. */
export function amountFromPercentage(amount: unknown, percentage: string): number | undefined {
  const p = percentage.trim() === '' ? 0 : Number(percentage);
  if (!Number.isFinite(p)) return undefined;
  return (Number(amount) * p) / 100;
}

/** A concession goes out only with a finite amount above 0 and a reason. */
export function concessionReady(amount: string | number | undefined, reason: string): boolean {
  if (reason === '') return false;
  if (amount === undefined) return false;
  const n = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(n) && n > 0;
}
