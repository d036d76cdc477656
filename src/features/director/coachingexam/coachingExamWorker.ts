// The coaching exam worker: loads a student's coaching exam results.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { CoachingExamActions, CoachingExamTypes } from './coachingexamSlice';

function* loadStudentResults(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.getStudentCoachingExam, { student_id: action.student_id } as never);
  if (response.ok) yield put(CoachingExamActions.successStudentCoachingExam(response.data));
  else yield put(CoachingExamActions.failedStudentCoachingExam(response.problem));
}

export const coachingExamWorker = defineWorker((client) => [
  latest(CoachingExamTypes.REQUEST_STUDENT_COACHING_EXAM, loadStudentResults, client),
]);
