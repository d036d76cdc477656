// The coaching exam worker: loads a student's coaching exam results.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { CoachingExamActions, CoachingExamTypes, type CoachingExamAnswer } from './coachingexamSlice';

export function* loadResults(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.getStudentCoachingExam, { student_id: action.student_id });
  if (response.ok)
    yield put(CoachingExamActions.successStudentCoachingExam((response.data ?? {}) as CoachingExamAnswer));
  else yield put(CoachingExamActions.failedStudentCoachingExam());
}

export const coachingExamWorker = defineWorker((client) => [
  // A second profile opened quickly: only its answer reaches the slice.
  latest(CoachingExamTypes.REQUEST_STUDENT_COACHING_EXAM, loadResults, client),
]);
