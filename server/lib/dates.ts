// Dates as the service writes them: days as "YYYY-MM-DD", moments as "YYYY-MM-DD HH:mm:ss"
// in the service's local time, and date records {date, timezone_type, timezone}.
import type { DateRecord as WireDateRecord } from '@contract/days';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function ymdhms(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export interface DateRecord extends WireDateRecord {
  date: string;
  timezone_type: 3;
  timezone: string;
}

/** A date record around a moment a record always has (a creation time, a stored day). */
export function dateOf(text: string): DateRecord {
  return { date: text, timezone_type: 3, timezone: TIME_ZONE };
}

/** A date record around a moment text; none for an empty moment. */
export function dateRecord(text: string | null | undefined): DateRecord | null {
  if (!text) return null;
  return { date: text, timezone_type: 3, timezone: TIME_ZONE };
}

export function isValidDay(y: number, m: number, d: number): boolean {
  if (!(m >= 1 && m <= 12 && d >= 1 && y >= 1900 && y <= 2200)) return false;
  const probe = new Date(y, m - 1, d);
  return probe.getFullYear() === y && probe.getMonth() === m - 1 && probe.getDate() === d;
}

/**
 * Reads a day in one of the forms the app sends: "YYYY-MM-DD" (optionally followed by a
 * time), "DD-MM-YYYY" and "DD MMM, YYYY". Gives "YYYY-MM-DD", or null for anything else
 * (an impossible day such as 30 February included).
 */
export function parseDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let y: number, m: number, d: number;
  let match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?(?:\.\d+)?Z?)?$/.exec(text);
  if (match) {
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text))) {
    [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = /^(\d{1,2}) ([A-Za-z]{3}),? (\d{4})$/.exec(text))) {
    const month = MONTHS.findIndex((name) => name.toLowerCase() === match![2].toLowerCase());
    if (month < 0) return null;
    [d, m, y] = [Number(match[1]), month + 1, Number(match[3])];
  } else {
    return null;
  }
  return isValidDay(y, m, d) ? `${y}-${pad(m)}-${pad(d)}` : null;
}

/** Reads "YYYY-MM-DD HH:mm:ss" (or "HH:mm"), local time. */
export function parseMoment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (!match || !parseDay(match[1])) return null;
  const [h, min, s] = [Number(match[2]), Number(match[3]), Number(match[4] ?? '0')];
  if (h > 23 || min > 59 || s > 59) return null;
  return `${match[1]} ${pad(h)}:${pad(min)}:${pad(s)}`;
}

export function addDays(day: string, delta: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return ymd(new Date(y, m - 1, d + delta));
}

export function dayOfWeek(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
}

export function inRange(day: string, start: string | null, end: string | null): boolean {
  return (!start || day >= start) && (!end || day <= end);
}

/** The day part of a moment text. */
export const dayOf = (moment: string) => moment.slice(0, 10);

/** The three ways the app writes a day on the wire. */
export type DayForm = 'YYYY-MM-DD' | 'DD-MM-YYYY' | 'DD MMM, YYYY';

const FORMS: Record<DayForm, RegExp> = {
  // The day, optionally followed by a time (the app's "_datetime" fields may carry one).
  'YYYY-MM-DD': /^(?<y>\d{4})-(?<m>\d{2})-(?<d>\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?(?:\.\d+)?Z?)?$/,
  'DD-MM-YYYY': /^(?<d>\d{2})-(?<m>\d{2})-(?<y>\d{4})$/,
  'DD MMM, YYYY': /^(?<d>\d{2}) (?<mon>[A-Za-z]{3}), (?<y>\d{4})$/,
};

/** Reads a day written in exactly one form; gives "YYYY-MM-DD", or null for anything else. */
export function parseDayAs(value: unknown, form: DayForm): string | null {
  if (typeof value !== 'string') return null;
  const groups = FORMS[form].exec(value.trim())?.groups;
  if (!groups) return null;
  const m = groups.mon
    ? MONTHS.findIndex((name) => name.toLowerCase() === groups.mon.toLowerCase()) + 1
    : Number(groups.m);
  const [y, d] = [Number(groups.y), Number(groups.d)];
  return isValidDay(y, m, d) ? `${y}-${pad(m)}-${pad(d)}` : null;
}
