// The month view of the member's own attendance: which days a month lists and the word each
// day reads.
import dayjs, { type Dayjs } from 'dayjs';

import type { UserAttendanceRecord } from '@/features/session/user';

export interface DayWord {
  word: string;
  color: string;
}

export const DAY_WORDS = {
  present: { word: 'PRESENT', color: 'green' },
  absent: { word: 'ABSENT', color: 'red' },
  leave: { word: 'LEAVE', color: 'orange' },
  halfDay: { word: 'HALF DAY', color: 'orange' },
  otherMark: { word: 'NOT_TAKEN', color: 'orange' },
  noRecord: { word: 'NOT TAKEN', color: 'grey' },
} as const satisfies Record<string, DayWord>;

/** The first day of the month of `day`. */
export const monthOf = (day: Dayjs): Dayjs => day.startOf('month');

/** The days listed for `month`: up to `today` in the current month, every day in an earlier one. */
export function listedDays(month: Dayjs, today: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  const count = first.isSame(today, 'month') ? today.date() : first.daysInMonth();
  return Array.from({ length: count }, (_, index) => first.add(index, 'day'));
}

/** The calendar day of a record, as "YYYY-MM-DD"; undefined for a record without a readable date. */
function dayKey(record: UserAttendanceRecord | null | undefined): string | undefined {
  const text = record?.date?.date;
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text.slice(0, 10), 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** The first record of each calendar day, in list order. */
export function recordsByDay(records: readonly UserAttendanceRecord[]): Map<string, UserAttendanceRecord> {
  const byDay = new Map<string, UserAttendanceRecord>();
  for (const record of records) {
    const key = dayKey(record);
    if (key && !byDay.has(key)) byDay.set(key, record);
  }
  return byDay;
}

/**
 * The mark of a record as a number: a number as given, or the number a numeric text spells. An
 * empty, blank or missing mark is no mark at all (a plain `Number()` would read it as 0, absent).
 */
function markNumber(mark: unknown): number | undefined {
  if (typeof mark === 'number') return mark;
  if (typeof mark === 'string' && mark.trim() !== '') return Number(mark);
  return undefined;
}

export function wordFor(record: UserAttendanceRecord | undefined): DayWord {
  if (!record) return DAY_WORDS.noRecord;
  switch (markNumber(record.mark)) {
    case 1:
      return DAY_WORDS.present;
    case 0:
      return DAY_WORDS.absent;
    case 2:
      return DAY_WORDS.leave;
    case 3:
      return DAY_WORDS.halfDay;
    default:
      return DAY_WORDS.otherMark;
  }
}
