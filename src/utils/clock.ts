// The clock readings the sign-in needs, without the date library: they run before the first
// screen, and the date library comes later with the screens that show dates.

/** Milliseconds since the epoch, as text: the stamp stored with the sign-in's tokens. */
export function timeStamp(): string {
  return String(Date.now());
}

const two = (n: number) => String(n).padStart(2, '0');

/** `at` in the device's zone as "YYYYMMDDHHmmss". */
export function compactLocalTime(at: Date = new Date()): string {
  return (
    `${String(at.getFullYear()).padStart(4, '0')}${two(at.getMonth() + 1)}${two(at.getDate())}` +
    `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`
  );
}

/** The device's local date `days` after `from` (before it when negative) as "YYYY-MM-DD". */
export function localDateAfterDays(days: number, from: Date = new Date()): string {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
