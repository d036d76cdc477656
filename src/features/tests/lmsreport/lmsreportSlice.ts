// The student learning report slice: one student's lectures with the lectures viewed, the
// assignments with those submitted and those without submissions, and the doubts with those
// answered, each the last report received of its kind.
import { STATUS, type Status } from '@/config/constants';
import type { Assignment, Lecture } from '@/features/learning/lectures';
import { createActions, createReducer } from '@/store/slice';
import type { Doubt } from '@/features/tests/doubts';

export interface LMSState {
  /** The lecture request. */
  status: Status;
  lectures?: Lecture[];
  /** The lectures with at least one view record. */
  attendedLec?: Lecture[];
  /** Absent until the first assignment request: read as not fetching. */
  assignmentStatus?: Status;
  assignments?: Assignment[];
  submitted?: Assignment[];
  /** The assignments that take no submissions. */
  submissionoff?: Assignment[];
  doubtStatus?: Status;
  doubts?: Doubt[];
  answered?: Doubt[];
}

const { Types, Creators } = createActions({});

export const LMSTypes = Types;
export const LMSActions = Creators;

export const INITIAL_STATE: LMSState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<LMSState, typeof Creators>(INITIAL_STATE, {});
