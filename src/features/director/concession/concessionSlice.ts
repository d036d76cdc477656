// The concession slice: the concession requests waiting for a decision, the last decision,
// the decided requests of a date range, and the posting of a new concession.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

export type ConcessionFine = Record<string, unknown>;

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

// What the director's profile load sends; its worker comes with the director screens, so for now a request only marks its status.
const { Types, Creators } = createActions({
  requestConcession: null,
  requestStudentConcession: ['data'],
  successStudentConcession: ['data'],
  failedStudentConcession: ['error'],
});

export const ConcessionTypes = Types;
export const ConcessionActions = Creators;

export const INITIAL_STATE: ConcessionState = {
  status: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
  historyStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<ConcessionState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_CONCESSION]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.REQUEST_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.SUCCESS }),
  [Types.FAILED_STUDENT_CONCESSION]: (state) => merge(state, { studentConsessionStatus: STATUS.FAILED }),
});
