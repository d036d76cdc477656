// The concession slice: the concession requests waiting for a decision, the last decision,
// the decided requests of a date range, and the posting of a new concession.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';
import type { ConcessionFine } from '@contract/records/director';

export type { ConcessionFine };

export type ConcessionDecision = 'approve' | 'reject';

export interface ConcessionState {
  status: Status;
  /** The pending requests, in the server's order. */
  data?: ConcessionFine[];
  error?: unknown;
  approveStatus: Status;
  /** The decision last sent: 1 approve, 0 reject. */
  approved?: 0 | 1;
  dateMode?: DateMode;
  historyStatus: Status;
  approvedConcessions?: ConcessionFine[];
  rejectedConcessions?: ConcessionFine[];
  studentConsessionStatus?: Status;
}

interface Fields {
  successConcession: { data: ConcessionFine[] };
  requestApproveConcession: { id: ConcessionFine['id'] | ConcessionFine['id'][]; multiple: boolean; value: ConcessionDecision };
  successApproveConcession: { approved: 0 | 1 };
  failedApproveConcession: { approved: 0 | 1 };
  changeConcessionDates: { dateMode: DateMode };
  successConcessionHistory: { approvedConcessions: ConcessionFine[]; rejectedConcessions: ConcessionFine[] };
  requestStudentConcession: { data: Record<string, unknown> };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestConcession: null,
  successConcession: ['data'],
  failedConcession: ['error'],
  requestApproveConcession: ['id', 'multiple', 'value'],
  successApproveConcession: ['data', 'approved'],
  failedApproveConcession: ['error', 'approved'],
  changeConcessionDates: ['dateMode'],
  requestConcessionHistory: null,
  successConcessionHistory: ['approvedConcessions', 'rejectedConcessions'],
  failedConcessionHistory: ['error'],
  requestStudentConcession: ['data'],
  successStudentConcession: ['data'],
  failedStudentConcession: ['error'],
} as const);

export const ConcessionTypes = Types;
export const ConcessionActions = Creators;

export const INITIAL_STATE: ConcessionState = {
  status: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
  historyStatus: STATUS.NOT_STARTED,
};

/** A bulk decision with nothing marked is no decision: nothing is sent and nothing changes. */
export const isEmptyDecision = (id: unknown, multiple: unknown) =>
  multiple === true && (!Array.isArray(id) || id.length === 0);

export const reducer = createReducer<ConcessionState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_CONCESSION]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_CONCESSION]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, data }),
  [Types.FAILED_CONCESSION]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_APPROVE_CONCESSION]: (state, { id, multiple }) =>
    isEmptyDecision(id, multiple) ? state : merge(state, { approveStatus: STATUS.FETCHING }),
  [Types.SUCCESS_APPROVE_CONCESSION]: (state, { approved }) =>
    merge(state, { approveStatus: STATUS.SUCCESS, approved }),
  [Types.FAILED_APPROVE_CONCESSION]: (state, { approved }) => merge(state, { approveStatus: STATUS.FAILED, approved }),
  [Types.CHANGE_CONCESSION_DATES]: (state, { dateMode }) => merge(state, { dateMode }),
  [Types.REQUEST_CONCESSION_HISTORY]: (state) => merge(state, { historyStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CONCESSION_HISTORY]: (state, { approvedConcessions, rejectedConcessions }) =>
    merge(state, { historyStatus: STATUS.SUCCESS, approvedConcessions, rejectedConcessions }),
  [Types.FAILED_CONCESSION_HISTORY]: (state) => merge(state, { historyStatus: STATUS.FAILED }),
  [Types.REQUEST_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.SUCCESS }),
  [Types.FAILED_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.FAILED }),
});
