// Loads the school's notices a page at a time.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { NoticeActions, NoticeTypes } from './noticesSlice';

export function* requestNotices(client: ApiClient, { page }: SliceAction): Generator<unknown, void, unknown> {
  const response = (yield call(client.noticesRequest, page)) as ApiResponse<ResponseBody<'NOTICES'>>;
  if (response.ok) {
    yield put(NoticeActions.noticesSuccess(response.data?.data, response.data?.meta?.pagination));
  } else {
    yield put(NoticeActions.noticesFailure(response.problem));
  }
}

export const noticesWorker = defineWorker((client) => [latest(NoticeTypes.NOTICES_REQUEST, requestNotices, client)]);
