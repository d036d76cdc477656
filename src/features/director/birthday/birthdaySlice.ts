// The birthday slice: the students' and staff members' birthdays of the chosen date range.
import { BIRTHDAY_DATE_MODES, STATUS, type DateMode, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { DateRecord } from '@/utils/dates';

/** One person of the answer; students carry their class and section. */
export interface BirthdayRecord {
  id: number | string;
  name?: string;
  avatar?: { image?: string | null } | null;
  standard_name?: string;
  section_name?: string;
  dob?: DateRecord | null;
  [field: string]: unknown;
}

/** The answer body: the students and the staff members of the range. */
export interface BirthdayData {
  students?: { data?: BirthdayRecord[] };
  staff?: { data?: BirthdayRecord[] };
  [field: string]: unknown;
}

export interface BirthdayState {
  status: Status;
  dateMode?: DateMode;
  data?: BirthdayData;
  error?: unknown;
}

interface BirthdayFields {
  successBirthday: { data: BirthdayData };
  changeBirthdayDates: { dateMode: DateMode };
}

const { Types, Creators } = createTypedActions<BirthdayFields>()({
  requestBirthday: null,
  successBirthday: ['data'],
  failedBirthday: ['error'],
  changeBirthdayDates: ['dateMode'],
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
  [Types.SUCCESS_BIRTHDAY]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, data }),
  [Types.FAILED_BIRTHDAY]: (state, { error }) => merge(state, { status: STATUS.FAILED, error: error ?? true }),
  [Types.CHANGE_BIRTHDAY_DATES]: (state, { dateMode }) => (dateMode ? merge(state, { dateMode }) : state),
});
