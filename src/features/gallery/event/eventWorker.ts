// The event worker: loads the events addressed to the whole staff.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import { defineWorker, latest } from '@/store/workers';
import { EventActions, EventTypes, type SchoolEvent } from './eventSlice';

export function* loadEvents(client: ApiClient) {
  const response: ApiResponse = yield call(client.eventRequest);
  if (response.ok) yield put(EventActions.successEvent(response.data as { data?: SchoolEvent[] }));
  else yield put(EventActions.failedEvent());
}

export const eventWorker = defineWorker((client) => [latest(EventTypes.REQUEST_EVENT, loadEvents, client)]);
