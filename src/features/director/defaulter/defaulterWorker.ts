// The defaulter worker: fee heads, defaulters with their dues, follow-ups and follow-up
// assignments.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, every, latest } from '@/store/workers';
import { buildDefaulterLedger, flattenFeeCategories } from './defaulterShaping';
import { DefaulterActions, DefaulterTypes } from './defaulterSlice';
import type { FeeHead } from './defaulterTypes';

const payloadOf = (response: ApiResponse) => (response.data as { data?: unknown } | null | undefined)?.data;
const feeHeadsOf = (state: StoreState) => state.defaulter.feeCategory;

/** A list query as the service reads it: a list of ids as "1,2,3". */
function listQuery(param: Record<string, unknown> | undefined): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(param ?? {})) query[key] = Array.isArray(value) ? value.join(',') : value;
  return query;
}

export function* loadFeeHeads(client: ApiClient) {
  const response: ApiResponse = yield call(client.getFeesCategory);
  if (response.ok) yield put(DefaulterActions.successFeesCategory(flattenFeeCategories(payloadOf(response))));
  else yield put(DefaulterActions.failedFeesCategory());
}

export function* loadDefaulters(client: ApiClient, action: SliceAction) {
  // The fee heads held when the request starts name the installments of its answer.
  const feeHeads: FeeHead[] | undefined = yield select(feeHeadsOf);
  const response: ApiResponse = yield call(client.getDefaulter, listQuery(action.param));
  if (response.ok) yield put(DefaulterActions.successDefaulters(buildDefaulterLedger(payloadOf(response), feeHeads)));
  else yield put(DefaulterActions.failedDefaulters());
}

export function* loadFollowups(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.getStudentFollowups, action.param ?? {});
  const rows = payloadOf(response);
  if (response.ok) yield put(DefaulterActions.successStudentFollowup(Array.isArray(rows) ? rows : []));
  else yield put(DefaulterActions.failedStudentFollowup());
}

export function* assignFollowup(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.assignFollowup, action.param ?? {});
  if (!response.ok) {
    yield put(DefaulterActions.failedAssignFollowup());
    return;
  }
  const answer = (payloadOf(response) ?? {}) as Record<string, unknown>;
  const studentId = answer.student_id ?? (action.param as Record<string, unknown> | undefined)?.student_id;
  if (studentId !== undefined && studentId !== null) {
    yield put(DefaulterActions.requestStudentFollowup({ student_id: studentId as string | number }));
  }
  yield put(DefaulterActions.successAssignFollowup(answer));
}

export function* assignFollowupMultiple(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.assignFollowupMultiple, action.param ?? {});
  if (response.ok) yield put(DefaulterActions.successAssignFollowupMultiple(payloadOf(response)));
  else yield put(DefaulterActions.failedAssignFollowupMultiple());
}

export const defaulterWorker = defineWorker((client) => [
  latest(DefaulterTypes.REQUEST_FEES_CATEGORY, loadFeeHeads, client),
  latest(DefaulterTypes.REQUEST_DEFAULTERS, loadDefaulters, client),
  latest(DefaulterTypes.REQUEST_STUDENT_FOLLOWUP, loadFollowups, client),
  // Saves run each to its end, so no outcome goes unreported; the screens block a second press
  // while one runs.
  every(DefaulterTypes.REQUEST_ASSIGN_FOLLOWUP, assignFollowup, client),
  every(DefaulterTypes.REQUEST_ASSIGN_FOLLOWUP_MULTIPLE, assignFollowupMultiple, client),
]);
