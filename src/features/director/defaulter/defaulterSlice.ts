// The defaulter slice: the school's fee heads, the chosen installments, the defaulters of one
// request with their dues, one student's follow-ups and the outcome of assigning follow-ups.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { Defaulter, FeeHead, FeeInstallment, FollowupCase, Id } from './defaulterTypes';

export type * from './defaulterTypes';

export interface DefaulterState {
  status: Status;
  /** true after any failure; only a store reset clears it. */
  error: boolean | null;
  /** Installment ids chosen for the fee-wise list, each at most once, in the order chosen. */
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

/** What a defaulters request asks for: a range of due days, or a list of installments. */
export interface DefaultersQuery {
  startDate?: string;
  endDate?: string;
  feesInstallments?: Id[];
}

interface DefaulterFields {
  successFeesCategory: { data: FeeHead[] };
  changeSelectedFees: { selected: Id[] };
  requestDefaulters: { param: DefaultersQuery };
  successDefaulters: { data: { data: Defaulter[]; installments: FeeInstallment[] } };
  requestStudentFollowup: { param: { student_id: Id } };
  successStudentFollowup: { data: FollowupCase[] };
  requestAssignFollowup: { param: Record<string, unknown> };
  successAssignFollowup: { data: Record<string, unknown> };
  requestAssignFollowupMultiple: { param: { staff_id: Id; students: Record<string, string>; context: string } };
}

const { Types, Creators } = createTypedActions<DefaulterFields>()({
  requestFeesCategory: null,
  successFeesCategory: ['data'],
  failedFeesCategory: ['error'],
  // The sections slice has a selection change of its own; this type carries the slice's name,
  // so a fee choice and a section choice never reach each other's slice.
  changeSelectedFees: ['selected'],
  requestDefaulters: ['param'],
  successDefaulters: ['data'],
  failedDefaulters: ['error'],
  requestStudentFollowup: ['param'],
  successStudentFollowup: ['data'],
  failedStudentFollowup: ['error'],
  requestAssignFollowup: ['param'],
  successAssignFollowup: ['data'],
  failedAssignFollowup: ['error'],
  requestAssignFollowupMultiple: ['param'],
  successAssignFollowupMultiple: ['data'],
  failedAssignFollowupMultiple: ['error'],
});

export const DefaulterTypes = Types;
export const DefaulterActions = { ...Creators, changeSelected: Creators.changeSelectedFees };

export const INITIAL_STATE: DefaulterState = {
  status: STATUS.NOT_STARTED,
  error: null,
  selected: [],
};

type S = DefaulterState;

export const reducer = createReducer<S, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_FEES_CATEGORY]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_FEES_CATEGORY]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, feeCategory: data ?? [] }),
  [Types.FAILED_FEES_CATEGORY]: (state) => merge(state, { status: STATUS.FAILED, error: true }),
  [Types.CHANGE_SELECTED_FEES]: (state, { selected }) => merge(state, { selected: selected ?? [] }),
  [Types.REQUEST_DEFAULTERS]: (state) =>
    merge(state, { defaulterStatus: STATUS.FETCHING, defaulters: [], installments: [] }),
  [Types.SUCCESS_DEFAULTERS]: (state, { data }) =>
    merge(state, {
      defaulterStatus: STATUS.SUCCESS,
      defaulters: data?.data ?? [],
      installments: data?.installments ?? [],
    }),
  [Types.FAILED_DEFAULTERS]: (state) => merge(state, { defaulterStatus: STATUS.FAILED, error: true }),
  [Types.REQUEST_STUDENT_FOLLOWUP]: (state) => merge(state, { studentFollowupStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_FOLLOWUP]: (state, { data }) =>
    merge(state, { studentFollowupStatus: STATUS.SUCCESS, studentFollowup: data ?? [] }),
  [Types.FAILED_STUDENT_FOLLOWUP]: (state) => merge(state, { studentFollowupStatus: STATUS.FAILED, error: true }),
  [Types.REQUEST_ASSIGN_FOLLOWUP]: (state) => merge(state, { assignFollowupStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ASSIGN_FOLLOWUP]: (state, { data }) =>
    merge(state, { assignFollowupStatus: STATUS.SUCCESS, assignFollowup: data }),
  [Types.FAILED_ASSIGN_FOLLOWUP]: (state) => merge(state, { assignFollowupStatus: STATUS.FAILED, error: true }),
  [Types.REQUEST_ASSIGN_FOLLOWUP_MULTIPLE]: (state) => merge(state, { assignMultipleFollowupStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ASSIGN_FOLLOWUP_MULTIPLE]: (state, { data }) =>
    merge(state, { assignMultipleFollowupStatus: STATUS.SUCCESS, assignMultipleFollowup: data }),
  [Types.FAILED_ASSIGN_FOLLOWUP_MULTIPLE]: (state) =>
    merge(state, { assignMultipleFollowupStatus: STATUS.FAILED, error: true }),
});
