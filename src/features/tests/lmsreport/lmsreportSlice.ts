// The student learning report slice: one student's lectures with the lectures viewed, the
// assignments with those submitted and those without submissions, and the doubts with those
// answered, each the last report received of its kind together with the request it answers.
import { STATUS, type Status } from '@/config/constants';
import type { Assignment, Lecture } from '@/features/learning/lectures';
import { createActions, createReducer, merge } from '@/store/slice';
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
  /** The assignments that take submissions and have none. */
  missed?: Assignment[];
  doubtStatus?: Status;
  doubts?: Doubt[];
  answered?: Doubt[];
  /** The student and day each kind's lists were loaded for (see `reportKey`). */
  lectureKey?: string;
  assignmentKey?: string;
  doubtKey?: string;
}

/** What one request of the report asks for: the query under `params`. */
export interface ReportRequest {
  params: Record<string, unknown>;
}

const { Types, Creators } = createActions({
  requestLectureReport: ['params'],
  successLectureReport: ['lectures', 'attendedLec', 'key'],
  failedLectureReport: ['error'],
  requestAssignmentReport: ['params'],
  successAssignmentReport: ['assignments', 'submitted', 'submissionoff', 'key', 'missed'],
  failedAssignmentReport: ['error'],
  requestDoubtReport: ['params'],
  successDoubtReport: ['doubts', 'answered', 'key'],
  failedDoubtReport: ['error'],
});

export const LMSTypes = Types;
export const LMSActions = Creators;

export const INITIAL_STATE: LMSState = { status: STATUS.NOT_STARTED };

/** The student and day a query asks for, as one text. */
export function reportKey(query: Record<string, unknown> | undefined): string {
  const q = query ?? {};
  const who = q.student_user_id ?? q.student_id ?? '';
  return [who, q.section_id ?? '', q.start_date ?? '', q.end_date ?? ''].map(String).join('|');
}

export const reducer = createReducer<LMSState>(INITIAL_STATE, {
  [Types.REQUEST_LECTURE_REPORT]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_LECTURE_REPORT]: (state, { lectures, attendedLec, key }) =>
    merge(state, { status: STATUS.SUCCESS, lectures, attendedLec, lectureKey: key }),
  [Types.FAILED_LECTURE_REPORT]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.REQUEST_ASSIGNMENT_REPORT]: (state) => merge(state, { assignmentStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ASSIGNMENT_REPORT]: (state, { assignments, submitted, submissionoff, key, missed }) =>
    merge(state, {
      assignmentStatus: STATUS.SUCCESS,
      assignments,
      submitted,
      submissionoff,
      missed,
      assignmentKey: key,
    }),
  [Types.FAILED_ASSIGNMENT_REPORT]: (state) => merge(state, { assignmentStatus: STATUS.FAILED }),
  [Types.REQUEST_DOUBT_REPORT]: (state) => merge(state, { doubtStatus: STATUS.FETCHING }),
  [Types.SUCCESS_DOUBT_REPORT]: (state, { doubts, answered, key }) =>
    merge(state, { doubtStatus: STATUS.SUCCESS, doubts, answered, doubtKey: key }),
  [Types.FAILED_DOUBT_REPORT]: (state) => merge(state, { doubtStatus: STATUS.FAILED }),
});
