// The birthday slice: the students' and staff members' birthdays of the chosen date range.
import { BIRTHDAY_DATE_MODES, STATUS, type DateMode, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

export type BirthdayRecord = Record<string, unknown>;

/** The answer body: the students and the staff members of the range. */
export interface BirthdayData {
  students?: { data: BirthdayRecord[] };
  staff?: { data: BirthdayRecord[] };
  [field: string]: unknown;
}

export interface BirthdayState {
  status: Status;
  dateMode?: DateMode;
  data?: BirthdayData;
  error?: unknown;
}

// What the director's profile load sends; its worker comes with the director screens, so for now a request only marks its status.
const { Types, Creators } = createActions({
  requestBirthday: null,
});

export const BirthdayTypes = Types;
export const BirthdayActions = Creators;

// Starts on the first preset, "Today" of the day the app started.
export const INITIAL_STATE: BirthdayState = {
  status: STATUS.NOT_STARTED,
  dateMode: BIRTHDAY_DATE_MODES[0],
};

export const reducer = createReducer<BirthdayState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_BIRTHDAY]: (state) => merge(state, { status: STATUS.FETCHING }),
});
