// The defaulter slice: the school's fee heads, the chosen installments, the defaulters of one
// request with their dues, one student's follow-ups and the outcome of assigning follow-ups.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type Id = number | string;

// Server records and their shaped forms, as they pass through the slice.
export type FeeHead = Record<string, unknown>;
export type FeeInstallment = Record<string, unknown>;
export type Defaulter = Record<string, unknown>;
export type FollowupCase = Record<string, unknown>;

export interface DefaulterState {
  status: Status;
  /** true after any failure; only a store reset clears it. */
  error: boolean | null;
  /** Installment ids chosen for the fee-wise list, each at most once. */
  selected: Id[];
  feeCategory?: FeeHead[];
  defaulterStatus?: Status;
  defaulters?: Defaulter[];
  installments?: FeeInstallment[];
  studentFollowupStatus?: Status;
  studentFollowup?: FollowupCase[];
  assignFollowupStatus?: Status;
  assignFollowup?: Record<string, unknown>;
  assignMultipleFollowupStatus?: Status;
  assignMultipleFollowup?: unknown;
}

const { Types, Creators } = createActions({});

export const DefaulterTypes = Types;
export const DefaulterActions = Creators;

export const INITIAL_STATE: DefaulterState = {
  status: STATUS.NOT_STARTED,
  error: null,
  selected: [],
};

export const reducer = createReducer<DefaulterState, typeof Creators>(INITIAL_STATE, {});
