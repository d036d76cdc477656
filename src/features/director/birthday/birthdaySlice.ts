// The birthday slice: the students' and staff members' birthdays of the chosen date range.
import { BIRTHDAY_DATE_MODES, STATUS, type DateMode, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { BirthdayData, BirthdayRecord } from '@contract/records/director';

export type { BirthdayData, BirthdayRecord };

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
