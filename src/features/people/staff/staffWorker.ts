// The staff worker: departments, staff profiles, absent staff, attendance slots and their
// marks, and staff leave applications with their decisions.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import { defineWorker, latest } from '@/store/workers';
import { flattenDepartments, StaffActions, StaffTypes } from './staffSlice';

export function* loadAllStaff(client: ApiClient) {
  const response: ApiResponse = yield call(client.allStaff);
  if (response.ok)
    yield put(StaffActions.successAllStaff(flattenDepartments((response.data as { data?: unknown })?.data)));
  else yield put(StaffActions.failedAllStaff());
}

export const staffWorker = defineWorker((client) => [latest(StaffTypes.REQUEST_ALL_STAFF, loadAllStaff, client)]);
