// The fees slice: a student's fee accounts (ledger, payments, installments and the charges
// grouped by due date with their totals), kept per student id.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import type { StudentInstallment, StudentLedgerEntry, StudentPaymentRecord } from '@contract/records/fees';

// Server records, as they pass through the slice.
export type { StudentLedgerEntry };

/** The ledger entries due on one date, with their totals. */
export interface DueDateGroup {
  date: string;
  installments: StudentLedgerEntry[];
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
}

/** One student's fee accounts. */
export interface StudentAccounts {
  ledger: StudentLedgerEntry[];
  payments: StudentPaymentRecord[];
  fees: DueDateGroup[];
  allInstallments: StudentInstallment[];
  sum: number;
  paidCleared: number;
  paidUncleared: number;
  balance: number;
}

export interface FeesState {
  status: Status;
  /** Keyed by student id. */
  data?: Record<string, StudentAccounts>;
}

const { Types, Creators } = createActions({
  requestFees: ['student_id'],
  successFees: ['student_id', 'data'],
  failedFees: null,
});

export const FeesTypes = Types;
export const FeesActions = Creators;

export const INITIAL_STATE: FeesState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<FeesState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_FEES]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_FEES]: (state, { student_id, data }) =>
    merge(state, { status: STATUS.SUCCESS, data: { ...(state.data ?? {}), [String(student_id)]: data as StudentAccounts } }),
  [Types.FAILED_FEES]: (state) => merge(state, { status: STATUS.FAILED }),
});
