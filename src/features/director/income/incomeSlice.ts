// The income slice: the payments of income vouchers for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** One company with its income payments and their totals. */
export type CompanyIncome = Record<string, unknown>;

export interface IncomeState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyIncome[];
}

const { Types, Creators } = createActions({});

export const IncomeTypes = Types;
export const IncomeActions = Creators;

export const INITIAL_STATE: IncomeState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<IncomeState, typeof Creators>(INITIAL_STATE, {});
