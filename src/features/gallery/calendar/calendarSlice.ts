// The calendar slice: every calendar event with its sections, spread over the days it covers
// and grouped by day.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** One day's row of an event: the event plus its recipients in words and the day. */
export type CalendarRow = Record<string, unknown> & { toData?: string; date?: string };

export interface CalendarState {
  status: Status;
  /** Keyed by day, "YYYY-MM-DD". */
  data?: Record<string, CalendarRow[]>;
}

const { Types, Creators } = createActions({});

export const CalendarTypes = Types;
export const CalendarActions = Creators;

export const INITIAL_STATE: CalendarState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<CalendarState, typeof Creators>(INITIAL_STATE, {});
