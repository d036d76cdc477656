// The expense slice: the payments of expense vouchers for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** One company with its expense payments and their totals. */
export type CompanyExpense = Record<string, unknown>;

export interface ExpenseState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyExpense[];
}

const { Types, Creators } = createActions({});

export const ExpenseTypes = Types;
export const ExpenseActions = Creators;

export const INITIAL_STATE: ExpenseState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<ExpenseState, typeof Creators>(INITIAL_STATE, {});
