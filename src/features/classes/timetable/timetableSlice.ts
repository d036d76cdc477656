// The day the timetable shows, the rows of the day last loaded, and where the last class
// in-or-out update stands.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import type { IsoDay } from '@contract/days';
import type { TimetableRecord } from '@contract/records/timetable';

export type { TimetableRecord };

/** Which timetable rows are: the class timetable's or the doubt timetable's. */
export type TimetableKind = 'class' | 'doubt';

export interface TimetableState {
  /** The day the timetable screen shows, "DD MMM, YYYY". */
  date: string;
  status?: Status;
  data?: TimetableRecord[];
  /** The day `data` belongs to. */
  timetableDate?: IsoDay;
  /** The timetable `data` comes from; the two share the slice, so readers check it. */
  kind?: TimetableKind;
  staffClassTimingStatus?: Status;
  /** What the last failed update reported. */
  timingerror?: unknown;
}

/** The field types of the slice's actions; the rows are checked by their handlers. */
interface TimetableFields {
  successTimetable: { date: IsoDay; kind?: TimetableKind };
  /** "DD MMM, YYYY". */
  changeDateSchedule: { date: string };
}

const { Types, Creators } = createTypedActions<TimetableFields>()({
  /** doubt: "doubt" for the doubt timetable; anything else, or nothing, for the class timetable. */
  requestTimetable: ['doubt'],
  /** kind: the timetable loaded; the class timetable when not given. */
  successTimetable: ['data', 'date', 'kind'],
  failedTimetable: ['error'],
  changeDateSchedule: ['date'],
  /** data: the update body without `staff_id`, which the worker adds. */
  requestUpdateStaffClassTimings: ['data'],
  /** data: the updated timetable rows. */
  successUpdateStaffClassTimings: ['data'],
  failedUpdateStaffClassTimings: ['error'],
});

export const TimetableTypes = Types;
export const TimetableActions = Creators;

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: TimetableState = { date: todayString(READABLE_DATE_FORMAT) };

/** Held rows replaced by the updated rows of the same id; rows not held are not added. */
function withUpdatedRows(held: TimetableRecord[] | undefined, updated: unknown): TimetableRecord[] | undefined {
  if (!held || !Array.isArray(updated) || updated.length === 0) return held;
  const byId = new Map<string, TimetableRecord>();
  for (const row of updated as TimetableRecord[]) {
    if (row && row.id !== undefined && row.id !== null) byId.set(String(row.id), row);
  }
  return held.map((row) => byId.get(String(row.id)) ?? row);
}

export const reducer = createReducer<TimetableState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_TIMETABLE]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_TIMETABLE]: (state, action) =>
    merge(state, {
      status: STATUS.SUCCESS,
      data: Array.isArray(action.data) ? (action.data as TimetableRecord[]) : [],
      timetableDate: action.date,
      kind: action.kind === 'doubt' ? 'doubt' : 'class',
    }),
  [Types.FAILED_TIMETABLE]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.CHANGE_DATE_SCHEDULE]: (state, action) => merge(state, { date: action.date }),
  [Types.REQUEST_UPDATE_STAFF_CLASS_TIMINGS]: (state) => merge(state, { staffClassTimingStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_STAFF_CLASS_TIMINGS]: (state, action) =>
    merge(state, { staffClassTimingStatus: STATUS.SUCCESS, data: withUpdatedRows(state.data, action.data) }),
  [Types.FAILED_UPDATE_STAFF_CLASS_TIMINGS]: (state, action) =>
    merge(state, { staffClassTimingStatus: STATUS.FAILED, timingerror: action.error }),
});
