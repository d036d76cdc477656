// The notifications worker: inbox pages, sending and editing notifications, the sent history
// and the SMS credit requests.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { NotificationActions, NotificationTypes } from './notificationsSlice';

/** One page of the notifications the signed-in member received. */
export function* requestNotifications(client: ApiClient, { page }: SliceAction): Generator<unknown, void, unknown> {
  const response = (yield call(client.notificationsRequest, page)) as ApiResponse<ResponseBody<'NOTIFICATIONS'>>;
  if (response.ok) {
    yield put(NotificationActions.notificationsSuccess(response.data?.data, response.data?.meta?.pagination));
  } else {
    yield put(NotificationActions.notificationsFailure(response.problem));
  }
}

export const notificationsWorker = defineWorker((client) => [
  latest(NotificationTypes.NOTIFICATIONS_REQUEST, requestNotifications, client),
]);
