// Date patterns and date functions of the whole app. Every date is local time; month names and
// am/pm marks are English. Readers never guess: a text that is not a real date (30 February,
// month 13) is unreadable, and the functions below say what they give for it.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { timeStamp } from './clock';
import type { DateRecord } from '@contract/days';

export { timeStamp };

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(weekOfYear);
dayjs.locale('en');

export type { Dayjs };

/** A date-time as the server sends it inside its records (`created_at`, `in_time`, …). */
export type { DateRecord };

/** What the functions taking "a point in time" accept. */
export type DateInput = string | number | Date | Dayjs;

export const SERVER_FORMAT = 'YYYY-MM-DD';
export const UNIXDT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const READABLE_DATE_FORMAT = 'DD MMM, YYYY';
export const READABLE_TIME_FORMAT = 'hh:mm a';
export const READABLE_DATE_TIME_FORMAT = 'DD MMM, YYYY hh:mm a';
export const READABLE_SMALL_DATE_TIME_FORMAT = 'DD MMM , hh:mm a';
export const READABLE_DATE_TIME_FORMAT_LECTURE = 'DD MMM | hh:mm a';
export const MONTH_CHECK_FORMAT = 'MMYYYY';
export const READABLE_MONTH_FORMAT = 'MMM, YYYY';
export const READABLE_MONTH = 'MMM';
export const DATE_ONLY = 'DD';
export const WEEK_FORMAT = 'w';
export const YEAR_WEEK = 'YYYY_w';
export const DAY_YEAR_WEEK = 'e_YYYY_w';

/** Milliseconds since the epoch, as decimal digits. */
const TIME_STAMP_FORMAT = 'x';

// ---------------------------------------------------------------------------------------------
// Reading

// Date, optionally followed by a time ("T" or a blank between), an optional fraction of a second
// and, with a time, an optional zone ("Z", "+05:30", "+0530", "+05").
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Reads ISO 8601 date or date-time text; null when it is no real date. */
function readIso(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const m = ISO_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hours = m[4] === undefined ? 0 : Number(m[4]);
  const minutes = m[5] === undefined ? 0 : Number(m[5]);
  const seconds = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;

  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hours, minutes, seconds, millis);
    return dayjs(local);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (zoneHours > 23 || zoneMinutes > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, millis);
  return dayjs(utc.getTime() - offsetMinutes * 60_000);
}

/** Reads a text by a pattern, strictly: the text must be exactly what the pattern writes. */
function readByPattern(text: unknown, pattern: string | string[]): Dayjs | null {
  if (pattern === 'x' || pattern === 'X') {
    const digits = typeof text === 'number' ? String(text) : text;
    if (typeof digits !== 'string' || !/^-?\d+$/.test(digits)) return null;
    const value = dayjs(Number(digits) * (pattern === 'X' ? 1000 : 1));
    return value.isValid() ? value : null;
  }
  if (typeof text !== 'string') return null;
  const value = dayjs(text, pattern, true);
  return value.isValid() ? value : null;
}

function readInput(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return readIso(value);
  const read = dayjs.isDayjs(value) ? value : dayjs(value);
  return read.isValid() ? read : null;
}

function readRecord(record: DateRecord | null | undefined): Dayjs | null {
  if (!record || !record.date) return null;
  return readIso(record.date);
}

function writeRecord(record: DateRecord | null | undefined, pattern: string): string {
  const value = readRecord(record);
  return value ? value.format(pattern) : '';
}

// ---------------------------------------------------------------------------------------------
// Server date records: "" when the record or its date is missing.

export const toReadableDate = (record?: DateRecord | null): string => writeRecord(record, READABLE_DATE_FORMAT);
export const toReadableTime = (record?: DateRecord | null): string => writeRecord(record, READABLE_TIME_FORMAT);
export const toReadableDateTime = (record?: DateRecord | null): string =>
  writeRecord(record, READABLE_DATE_TIME_FORMAT);
export const toSmallReadableDateTime = (record?: DateRecord | null): string =>
  writeRecord(record, READABLE_SMALL_DATE_TIME_FORMAT);
export const toReadableDateTimeLecture = (record?: DateRecord | null): string =>
  writeRecord(record, READABLE_DATE_TIME_FORMAT_LECTURE);
export const getDateString = (record?: DateRecord | null): string => writeRecord(record, SERVER_FORMAT);

/** The record's date in `pattern` (the server's day format by default). */
export function formatApiDate(record?: DateRecord | null, pattern: string = SERVER_FORMAT): string {
  return writeRecord(record, pattern);
}

/** The time between now and the record's date in words: "3 hours ago", "in 2 days". */
export function toMagicDateTime(record?: DateRecord | null): string {
  const value = readRecord(record);
  return value ? value.fromNow() : '';
}

export const apitofromNow = toMagicDateTime;

// ---------------------------------------------------------------------------------------------
// Date texts

export function dateStringToReadableDate(text: string | null | undefined): string {
  const value = readIso(text);
  return value ? value.format(READABLE_DATE_FORMAT) : '';
}

export function dateTimeStringToReadableDateTime(text: string | null | undefined, small = false): string {
  dayjs.locale('en');
  const value = readIso(text);
  if (!value) return '';
  return value.format(small ? READABLE_SMALL_DATE_TIME_FORMAT : READABLE_DATE_TIME_FORMAT);
}

/** `text` read by `inputPattern` and written in `outputPattern`; null when it can't be read. */
export function formatDateString(
  text: string | null | undefined,
  outputPattern: string = READABLE_DATE_TIME_FORMAT,
  inputPattern: string = UNIXDT_FORMAT,
): string | null {
  const value = readByPattern(text, inputPattern);
  return value ? value.format(outputPattern) : null;
}

/** "14:05:00" → "02:05 pm"; "" for a text that is no time of day. */
export function getReadableTimeFromTimeString(time: string): string {
  const value = readByPattern(time, ['HH:mm:ss', 'HH:mm']);
  return value ? value.format(READABLE_TIME_FORMAT) : '';
}

// ---------------------------------------------------------------------------------------------
// Today and now

export function todayString(pattern: string = SERVER_FORMAT): string {
  return dayjs().format(pattern);
}

export function dateAfterDays(days = 1): string {
  return dayjs().add(days, 'day').format(SERVER_FORMAT);
}

export function tomorrowString(): string {
  return dateAfterDays(1);
}

export function now(): string {
  return dayjs().format(UNIXDT_FORMAT);
}

/** Now in milliseconds since the epoch, as decimal digits. */

export const timeStampX = timeStamp;

/** Whole minutes from `time` to now, cut toward zero; NaN when `time` can't be read. */
export function minutesSinceTime(time: string | number, pattern: string = TIME_STAMP_FORMAT): number {
  const value = readByPattern(time, pattern);
  return value ? dayjs().diff(value, 'minute') || 0 : NaN;
}

/** `text` read by `pattern`, for callers that keep computing with it (invalid when unreadable). */
export function getDateValue(text: string, pattern: string): Dayjs {
  return readByPattern(text, pattern) ?? dayjs(NaN);
}

/** A date value or date text as "YYYY-MM-DD HH:mm:ss"; "" when it can't be read. */
export function dateTimeString(value: DateInput): string {
  const read = readInput(value);
  return read ? read.format(UNIXDT_FORMAT) : '';
}

/** Today at 00:00 local time. */
export function todayDate(): Dayjs {
  return dayjs().startOf('day');
}

// ---------------------------------------------------------------------------------------------
// Days and months

function readDay(text: string, inputPattern?: string): Dayjs | null {
  return inputPattern ? readByPattern(text, inputPattern) : readIso(text);
}

export function getPreviousDate(text: string, inputPattern?: string, outputPattern: string = SERVER_FORMAT): string {
  const value = readDay(text, inputPattern);
  return value ? value.subtract(1, 'day').format(outputPattern) : '';
}

export function getNextDate(text: string, inputPattern?: string, outputPattern: string = SERVER_FORMAT): string {
  const value = readDay(text, inputPattern);
  return value ? value.add(1, 'day').format(outputPattern) : '';
}

/** The month before; null when the month can't be read. */
export function getPrevMonth(
  month: string,
  inputPattern: string = MONTH_CHECK_FORMAT,
  outputPattern: string = MONTH_CHECK_FORMAT,
): string | null {
  const value = readByPattern(month, inputPattern);
  return value ? value.subtract(1, 'month').format(outputPattern) : null;
}

/** The month after; null when the month can't be read. */
export function getNextMonth(
  month: string,
  inputPattern: string = MONTH_CHECK_FORMAT,
  outputPattern: string = MONTH_CHECK_FORMAT,
): string | null {
  const value = readByPattern(month, inputPattern);
  return value ? value.add(1, 'month').format(outputPattern) : null;
}

/** Number of days of the month; 0 when the month can't be read. */
export function getMonthDays(month: string, pattern: string = MONTH_CHECK_FORMAT): number {
  const value = readByPattern(month, pattern);
  return value ? value.daysInMonth() : 0;
}

/** The day read (the 1st for a month key) and that day plus one month less one day. */
export function getStartEndOfMonth(
  month: string,
  pattern: string = MONTH_CHECK_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): [string, string] {
  const value = readByPattern(month, pattern);
  if (!value) return ['', ''];
  return [value.format(outputPattern), value.add(1, 'month').subtract(1, 'day').format(outputPattern)];
}

export function getDateFromMonthAndIndex(
  month: string,
  day: number,
  pattern: string = MONTH_CHECK_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): string {
  const value = readByPattern(month, pattern);
  return value ? value.date(day).format(outputPattern) : '';
}

export function toReadableMonth(value: number | string): string {
  const read = readInput(value);
  return read ? read.format(READABLE_MONTH) : '';
}

export function toReadableDateOnly(value: number | string): string {
  const read = readInput(value);
  return read ? read.format(DATE_ONLY) : '';
}

export const DateUtils = {
  SERVER_FORMAT,
  UNIXDT_FORMAT,
  READABLE_DATE_FORMAT,
  READABLE_TIME_FORMAT,
  READABLE_DATE_TIME_FORMAT,
  READABLE_SMALL_DATE_TIME_FORMAT,
  READABLE_DATE_TIME_FORMAT_LECTURE,
  MONTH_CHECK_FORMAT,
  READABLE_MONTH_FORMAT,
  READABLE_MONTH,
  DATE_ONLY,
  WEEK_FORMAT,
  YEAR_WEEK,
  DAY_YEAR_WEEK,
  toReadableDate,
  toReadableTime,
  toReadableDateTime,
  toSmallReadableDateTime,
  toReadableDateTimeLecture,
  getDateString,
  formatApiDate,
  toMagicDateTime,
  apitofromNow,
  dateStringToReadableDate,
  dateTimeStringToReadableDateTime,
  formatDateString,
  getReadableTimeFromTimeString,
  todayString,
  tomorrowString,
  dateAfterDays,
  now,
  timeStamp,
  timeStampX,
  minutesSinceTime,
  getDateValue,
  dateTimeString,
  todayDate,
  getPreviousDate,
  getNextDate,
  getPrevMonth,
  getNextMonth,
  getMonthDays,
  getStartEndOfMonth,
  getDateFromMonthAndIndex,
  toReadableMonth,
  toReadableDateOnly,
} as const;
