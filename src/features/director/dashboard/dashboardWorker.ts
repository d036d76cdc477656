// The dashboard worker: loads the director's figures and the service's pending invoices.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import { defineWorker, latest } from '@/store/workers';
import { DashboardActions, DashboardTypes, type DirectorDashboard, type SchoolBillInvoice } from './dashboardSlice';

type Answer<T> = ApiResponse<{ data?: T; message?: string }>;

function* loadDashboard(client: ApiClient) {
  const response: Answer<DirectorDashboard> = yield call(client.dashboardData);
  const dashboard = response.data?.data;
  if (!response.ok || !dashboard || typeof dashboard !== 'object') {
    yield put(DashboardActions.failedDashboardData());
    return;
  }
  yield put(DashboardActions.successDashboardData(dashboard));
}

function* loadSchoolBill(client: ApiClient) {
  const response: Answer<SchoolBillInvoice[]> = yield call(client.schoolBill, 'pending');
  if (!response.ok) {
    yield put(DashboardActions.failedSchoolBill());
    return;
  }
  const list = Array.isArray(response.data?.data) ? response.data!.data! : [];
  yield put(DashboardActions.successSchoolBill(list));
}

export const dashboardWorker = defineWorker((client) => [
  latest(DashboardTypes.REQUEST_DASHBOARD_DATA, loadDashboard, client),
  latest(DashboardTypes.REQUEST_SCHOOL_BILL, loadSchoolBill, client),
]);
