// The coaching exam slice: one student's coaching exam results, kept as the whole answer of
// the last successful request.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

export type CoachingExamResult = Record<string, unknown>;

/** The whole answer body; its `data` lists the results. */
export interface CoachingExamAnswer {
  data?: CoachingExamResult[];
  [field: string]: unknown;
}

export interface CoachingExamState {
  studentCoachingExamstatus: Status;
  /** An empty list until the first answer, then that answer's body. */
  studentCoachingExamdata: unknown[] | CoachingExamAnswer;
}

const { Types, Creators } = createActions({
  // One student's results, for the student profile's Exams tab; a new request keeps what is held.
  requestStudentCoachingExam: ['student_id'],
  successStudentCoachingExam: ['data'],
  failedStudentCoachingExam: ['error'],
});

export const CoachingExamTypes = Types;
export const CoachingExamActions = Creators;

export const INITIAL_STATE: CoachingExamState = {
  studentCoachingExamstatus: STATUS.NOT_STARTED,
  studentCoachingExamdata: [],
};

export const reducer = createReducer<CoachingExamState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_STUDENT_COACHING_EXAM]: (state) => merge(state, { studentCoachingExamstatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_COACHING_EXAM]: (state, { data }) =>
    merge(state, {
      studentCoachingExamstatus: STATUS.SUCCESS,
      studentCoachingExamdata: (data ?? []) as CoachingExamState['studentCoachingExamdata'],
    }),
  [Types.FAILED_STUDENT_COACHING_EXAM]: (state) => merge(state, { studentCoachingExamstatus: STATUS.FAILED }),
});
