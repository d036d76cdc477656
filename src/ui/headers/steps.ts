// What the day and month headers show and allow, worked out from their properties.
import dayjs from 'dayjs';

import {
  formatDateString,
  getNextDate,
  getNextMonth,
  getPreviousDate,
  getPrevMonth,
  MONTH_CHECK_FORMAT,
  READABLE_DATE_FORMAT,
  READABLE_MONTH_FORMAT,
  SERVER_FORMAT,
  todayString,
} from '@/utils/dates';
import type { DateRangePickerParams } from '../pickers/types';

export interface DayStep {
  shown: string;
  previous: string;
  next: string;
  previousDisabled: boolean;
  nextDisabled: boolean;
  isToday: boolean;
  /** The centre label, in capitals. */
  label: string;
  /**
   * The last day allowed, `max` or else today. The picker gets it as its maximum, so the next cell
   * and the picker stop at the same day.
   */
  latest: string;
}

/**
 * Days are compared as text, which orders them rightly only while they are year first and zero
 * padded. Limits are inclusive: on "2027-01-12" with that same `max`, the next day "2027-01-13" is
 * past it, so the next cell is disabled.
 */
export function dayStep(date?: string, max?: string, min?: string): DayStep {
  const today = todayString();
  const shown = date || today;
  const latest = max || today;
  const previous = getPreviousDate(shown);
  const next = getNextDate(shown);
  const isToday = shown === today;
  return {
    shown,
    previous,
    next,
    previousDisabled: !!min && previous < min,
    nextDisabled: next > latest,
    isToday,
    label: (isToday ? 'Today' : (formatDateString(shown, READABLE_DATE_FORMAT, SERVER_FORMAT) ?? shown)).toUpperCase(),
    latest,
  };
}

/** The single-day picker the centre label opens: never more than four months back. */
export function dayPickerParams(step: DayStep, onChangeDate: (day: string) => void): DateRangePickerParams {
  return {
    min: dayjs().subtract(4, 'month').format(SERVER_FORMAT),
    max: step.latest,
    fromDate: step.shown,
    pastScrollRange: 5,
    futureScrollRange: 1,
    singleDateMode: true,
    info: 'Select Date',
    // The picker may hand back one day or an array of days; the header wants a single one, so the
    // first is taken.
    onChangeDates: (picked) => onChangeDate(Array.isArray(picked) ? picked[0] : picked),
  };
}

/** "MMYYYY" as a number that orders months: year * 12 + month. */
function monthOrder(key: string): number {
  // "122026" gives 24324 and "012027" gives 24325, whereas as text the January key would sort
  // first. A key that isn't six digits gives NaN, and comparisons with NaN are false.
  const match = /^(\d{2})(\d{4})$/.exec(key);
  return match ? Number(match[2]) * 12 + Number(match[1]) : NaN;
}

export interface MonthStep {
  shown: string;
  previous: string;
  next: string;
  previousDisabled: boolean;
  nextDisabled: boolean;
  label: string;
}

/**
 * An empty `next` is tested on its own, since its NaN order would never count as past the limit
 * and the cell would stay live.
 */
export function monthStep(date?: string, max?: string, min?: string): MonthStep {
  const current = todayString(MONTH_CHECK_FORMAT);
  const shown = date || current;
  const latest = max || current;
  const previous = getPrevMonth(shown) ?? '';
  const next = getNextMonth(shown) ?? '';
  return {
    shown,
    previous,
    next,
    previousDisabled: !!min && monthOrder(previous) < monthOrder(min),
    nextDisabled: !next || monthOrder(next) > monthOrder(latest),
    label: (formatDateString(shown, READABLE_MONTH_FORMAT, MONTH_CHECK_FORMAT) ?? shown).toUpperCase(),
  };
}
