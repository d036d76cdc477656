// The visitor worker: loads the current visits and the visits of a date range.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { VisitorActions, VisitorActionTypes, type Visit } from './visitorSlice';

const listOf = (response: ApiResponse): Visit[] => {
  // The rows sit under data in the response body. A body that is missing or holds no array gives
  // an empty list, so an ok response still ends as a success.
  const list = (response.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? (list as Visit[]) : [];
};

export function* loadActive(client: ApiClient) {
  const response: ApiResponse = yield call(client.getActiveVisitors);
  if (response.ok) yield put(VisitorActions.successActiveVisitor(listOf(response)));
  else yield put(VisitorActions.failedActiveVisitor());
}

/**
 * The params are the start and end dates given to requestVisitor, passed to the client unchanged.
 */
export function* loadRange(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.getVisitors, action.params ?? {});
  if (response.ok) yield put(VisitorActions.successVisitor(listOf(response)));
  else yield put(VisitorActions.failedVisitor());
}

/**
 * Each saga gets the client as its first argument, ahead of the action that started it.
 */
export const visitorWorker = defineWorker((client) => [
  latest(VisitorActionTypes.REQUEST_ACTIVE_VISITOR, loadActive, client),
  latest(VisitorActionTypes.REQUEST_VISITOR, loadRange, client),
]);
