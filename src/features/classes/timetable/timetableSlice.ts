// The day the timetable shows, the rows of the day last loaded, and where the last class
// in-or-out update stands.
import type { Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';
import { READABLE_DATE_FORMAT, todayString } from '../../../utils/dates';
import type { SectionRecord, Wrapped } from '../sections/sectionsSlice';

interface DateRecord {
  date: string;
}

/** One timetable row. */
export interface TimetableRecord {
  id: number;
  classroom_id: number | string;
  classroom?: Wrapped<{ name: string; [field: string]: unknown }>;
  start_time: DateRecord;
  end_time: DateRecord;
  section?: Wrapped<SectionRecord>;
  staff_in_time?: DateRecord;
  staff_out_time?: DateRecord;
  [field: string]: unknown;
}

export interface TimetableState {
  /** The day the timetable screen shows, "DD MMM, YYYY". */
  date: string;
  status?: Status;
  data?: TimetableRecord[];
  /** The day `data` belongs to, "YYYY-MM-DD". */
  timetableDate?: string;
  staffClassTimingStatus?: Status;
  /** What the last failed update reported. */
  timingerror?: unknown;
}

const { Types, Creators } = createActions({});

export const TimetableTypes = Types;
export const TimetableActions = Creators;

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: TimetableState = { date: todayString(READABLE_DATE_FORMAT) };

export const reducer = createReducer(INITIAL_STATE, {});
