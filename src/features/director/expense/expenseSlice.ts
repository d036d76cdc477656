// The expense slice: the payments of expense vouchers for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';
import type { CompanyExpense } from '@/features/director/collection';

export type { CompanyExpense } from '@/features/director/collection';

export interface ExpenseState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyExpense[];
}

interface Fields {
  successExpense: { data: { companies: CompanyExpense[] } };
  changeExpenseDates: { dateMode: DateMode };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestExpense: null,
  successExpense: ['data'],
  failedExpense: ['error'],
  changeExpenseDates: ['dateMode'],
} as const);

export const ExpenseTypes = Types;
export const ExpenseActions = Creators;

export const INITIAL_STATE: ExpenseState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<ExpenseState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_EXPENSE]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_EXPENSE]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, ...data }),
  [Types.FAILED_EXPENSE]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.CHANGE_EXPENSE_DATES]: (state, { dateMode }) => merge(state, { dateMode }),
});
