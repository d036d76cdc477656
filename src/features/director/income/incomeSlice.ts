// The income slice: the payments of income vouchers for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';
import type { CompanyIncome } from '@/features/director/collection';

export type { CompanyIncome } from '@/features/director/collection';

export interface IncomeState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyIncome[];
}

interface Fields {
  successIncome: { data: { companies: CompanyIncome[] } };
  changeIncomeDates: { dateMode: DateMode };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestIncome: null,
  successIncome: ['data'],
  failedIncome: ['error'],
  changeIncomeDates: ['dateMode'],
} as const);

export const IncomeTypes = Types;
export const IncomeActions = Creators;

export const INITIAL_STATE: IncomeState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<IncomeState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_INCOME]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_INCOME]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, ...data }),
  [Types.FAILED_INCOME]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.CHANGE_INCOME_DATES]: (state, { dateMode }) => merge(state, { dateMode }),
});
