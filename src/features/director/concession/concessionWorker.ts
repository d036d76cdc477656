// The concession worker: pending requests, decisions, the decided history of a date range
// and new concessions.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, every } from '@/store/workers';
import { ConcessionActions, ConcessionTypes } from './concessionSlice';

type Answer<T> = ApiResponse<{ data?: T; message?: string }>;

function* applyConcession(client: ApiClient, action: SliceAction) {
  const response: Answer<unknown> = yield call(client.consession, action.data ?? {});
  if (response.ok) yield put(ConcessionActions.successStudentConcession(response.data?.data));
  else yield put(ConcessionActions.failedStudentConcession());
}

export const concessionWorker = defineWorker((client) => [
  every(ConcessionTypes.REQUEST_STUDENT_CONCESSION, applyConcession, client),
]);
