// The event worker: loads the events addressed to the whole staff.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { defineWorker, latest } from '@/store/workers';
import { EventActions, EventTypes } from './eventSlice';

export function* loadEvents(client: ApiClient) {
  const response: ApiResponse<ResponseBody<'EVENTS'>> = yield call(client.eventRequest);
  if (response.ok) yield put(EventActions.successEvent(response.data));
  else yield put(EventActions.failedEvent());
}

export const eventWorker = defineWorker((client) => [latest(EventTypes.REQUEST_EVENT, loadEvents, client)]);
