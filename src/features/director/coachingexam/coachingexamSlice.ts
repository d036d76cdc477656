// The coaching exam slice: one student's coaching exam results, kept as the whole answer of
// the last successful request.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { CoachingExamAnswer, CoachingExamResult } from '@contract/records/director';

export type { CoachingExamAnswer, CoachingExamResult };

export interface CoachingExamState {
  studentCoachingExamstatus: Status;
  /** An empty list until the first answer, then that answer's body. */
  studentCoachingExamdata: unknown[] | CoachingExamAnswer;
}

interface CoachingExamFields {
  requestStudentCoachingExam: { student_id: number | string };
  successStudentCoachingExam: { data: CoachingExamAnswer };
}

const { Types, Creators } = createTypedActions<CoachingExamFields>()({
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

/** The result rows the slice holds; none before the first answer. */
export function coachingResults(state: CoachingExamState): CoachingExamResult[] {
  const data = state.studentCoachingExamdata;
  return !Array.isArray(data) && Array.isArray(data?.data) ? data.data : [];
}

// A new request keeps the earlier answer until its own arrives; a failure keeps it too.
export const reducer = createReducer<CoachingExamState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_STUDENT_COACHING_EXAM]: (state) => merge(state, { studentCoachingExamstatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_COACHING_EXAM]: (state, { data }) =>
    merge(state, { studentCoachingExamstatus: STATUS.SUCCESS, studentCoachingExamdata: data ?? {} }),
  [Types.FAILED_STUDENT_COACHING_EXAM]: (state) => merge(state, { studentCoachingExamstatus: STATUS.FAILED }),
});
