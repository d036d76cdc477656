// The website worker: looks up a school website record by its address.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { websiteActions, websiteTypes } from './websiteSlice';

export function* lookUpWebsite(client: ApiClient, action: SliceAction) {
  const response: ApiResponse<ResponseBody<'WEBSITE_URL'>> = yield call(client.websiteRequest, action.url);
  // The whole body, not only its payload.
  if (response.ok) yield put(websiteActions.websiteSuccess(response.data ?? null));
  else yield put(websiteActions.websiteFailure());
}

export const websiteWorker = defineWorker((client) => [latest(websiteTypes.WEBSITE_REQUEST, lookUpWebsite, client)]);
