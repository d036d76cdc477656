// The rules of the date-range screen: how a press on a day changes the choice, and which days
// a choice marks. Days are "YYYY-MM-DD" texts, which compare in calendar order as plain text.
import dayjs from 'dayjs';

export interface RangeChoice {
  start?: string;
  end?: string;
}

export interface RangeRules {
  /** A period may start and end on the same day. */
  singleAllow?: boolean;
  /** One day is picked instead of a period. */
  singleDateMode?: boolean;
}

/** The look of one marked day, in the calendar's period marking. */
export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

export type MarkedDays = Record<string, DayMark>;

const DAY = 'YYYY-MM-DD';

/** The choice after a press on `day`. */
export function pressDay(choice: RangeChoice, day: string, rules: RangeRules = {}): RangeChoice {
  if (rules.singleDateMode) return { start: day };
  const { start, end } = choice;
  if (!start || end || day < start) return { start: day };
  if (day === start && !rules.singleAllow) return {};
  return { start, end: day };
}

/** The choice a screen opens with. */
export function initialChoice(fromDate?: string, endDate?: string, rules: RangeRules = {}): RangeChoice {
  if (!fromDate) return {};
  if (rules.singleDateMode || !endDate || endDate < fromDate) return { start: fromDate };
  if (endDate === fromDate && !rules.singleAllow) return { start: fromDate };
  return { start: fromDate, end: endDate };
}

/** The marks of a choice: start, each day strictly between, end; a lone day as both ends. */
export function markChoice(choice: RangeChoice, color: string, textColor = '#ffffff'): MarkedDays {
  const { start, end } = choice;
  if (!start) return {};
  if (!end || end === start) return { [start]: { startingDay: true, endingDay: true, color, textColor } };
  const marks: MarkedDays = { [start]: { startingDay: true, color, textColor } };
  const last = dayjs(end);
  for (let day = dayjs(start).add(1, 'day'); day.isBefore(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY)] = { color, textColor };
  }
  marks[end] = { endingDay: true, color, textColor };
  return marks;
}

/** Whether the action button may be pressed. */
export function choiceComplete(choice: RangeChoice, singleDateMode?: boolean): boolean {
  return singleDateMode ? !!choice.start : !!choice.start && !!choice.end;
}
