// Asking the date-range screen for a from/to range, and what choosing an entry of the date-filter
// sheet does: an entry with its dates is handed back as it stands; the custom entry, and any entry
// that carries no dates, asks for a range first.
import { CUSTOM_DATE_MODE_ID, type DateMode } from '@/config/constants';
import { dateAfterDays, dateStringToReadableDate } from '@/utils/dates';
import type { DateRangePickerParams } from './types';

/** How far back a range may reach: `min` the first day open to it, `pastScrollRange` in months. */
export interface RangeLimits {
  min?: string;
  pastScrollRange?: number;
}

/** The last year, to today: the limits of the screens that look back at what happened. */
export function lastYear(): RangeLimits {
  return { min: dateAfterDays(-365), pastScrollRange: 12 };
}

/**
 * The range screen's parameters for a from/to range, a single day allowed: `onRange` gets the
 * first and the last day ("YYYY-MM-DD"), the same day twice for a single day.
 */
export function rangeParams(onRange: (start: string, end: string) => void, limits: RangeLimits = {}): DateRangePickerParams {
  return {
    singleAllow: true,
    ...limits,
    onChangeDates: (dates) => {
      const [start, end] = Array.isArray(dates) ? dates : [dates, dates];
      onRange(start, end);
    },
  };
}

/** Whether an entry must ask for its range before it can be used: one without days or dates. */
export function needsRange(entry: DateMode): boolean {
  if (entry.id === CUSTOM_DATE_MODE_ID) return true;
  return !entry.days && (!entry.startDate || !entry.endDate);
}

/** The custom entry filled with a picked range; its label shows the range. */
export function withRange(entry: DateMode, start: string, end: string): DateMode {
  return {
    ...entry,
    startDate: start,
    endDate: end,
    mode: `${dateStringToReadableDate(start)} - ${dateStringToReadableDate(end)}`,
  };
}

/** The range screen's parameters for a custom entry; `onChosen` gets the filled entry. */
export function rangeRequest(entry: DateMode, onChosen: (mode: DateMode) => void): DateRangePickerParams {
  return rangeParams((start, end) => onChosen(withRange(entry, start, end)), { min: dateAfterDays(-365) });
}

/** Hands `entry` to `onChosen`, or opens the range screen through `openRange` first. */
export function chooseDateMode(
  entry: DateMode,
  onChosen: (mode: DateMode) => void,
  openRange: (params: DateRangePickerParams) => void,
): void {
  if (needsRange(entry)) openRange(rangeRequest(entry, onChosen));
  else onChosen(entry);
}
