// The one text form of a lecture's or assignment's time in the forms: "YYYY-MM-DD HH:mm:ss",
// what the picker stores and the server sends. Reading goes by explicit patterns only, so the
// same text reads the same in every engine.
import dayjs, { type Dayjs } from 'dayjs';

import { UNIXDT_FORMAT } from '@/utils/dates';

// The server's texts may carry fractions of a second ("2024-01-05 09:30:00.000000").
const PATTERNS = [UNIXDT_FORMAT, 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm'];

/** A form's or the server's date-time text; null when it reads by none of the patterns. */
export function parseFormDateTime(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim().replace(/\.\d+$/, '');
  for (const pattern of PATTERNS) {
    const value = dayjs(trimmed, pattern, true);
    if (value.isValid()) return value;
  }
  return null;
}

/** A picked moment in the form's text form. */
export const formDateTime = (date: Date): string => dayjs(date).format(UNIXDT_FORMAT);

/** A form's or the server's date-time text in `pattern`; "" when it can't be read. */
export function writeDateTime(text: string | null | undefined, pattern: string): string {
  const value = parseFormDateTime(text);
  return value ? value.format(pattern) : '';
}

/** The `date` of a server date record in `pattern`; "" when absent or unreadable. */
export const writeRecordDate = (record: unknown, pattern: string): string =>
  writeDateTime((record as { date?: string } | null | undefined)?.date, pattern);
