// The calendar slice: every calendar event with its sections, spread over the days it covers
// and grouped by day.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';

/** One day's row of an event: the event plus its recipients in words and the day. */
export type CalendarRow = Record<string, unknown> & { toData: string; date: string };

export interface CalendarState {
  status: Status;
  /** Keyed by day, "YYYY-MM-DD". */
  data?: Record<string, CalendarRow[]>;
}

interface CalendarFields {
  successCalendar: { data: Record<string, CalendarRow[]> };
}

const { Types, Creators } = createTypedActions<CalendarFields>()({
  requestCalendar: null,
  successCalendar: ['data'],
  failedCalendar: null,
});

export const CalendarTypes = Types;
export const CalendarActions = Creators;

export const INITIAL_STATE: CalendarState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<CalendarState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_CALENDAR]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_CALENDAR]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, data }),
  [Types.FAILED_CALENDAR]: (state) => merge(state, { status: STATUS.FAILED }),
});
