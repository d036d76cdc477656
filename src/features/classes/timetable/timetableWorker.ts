// Loads a day's class or doubt timetable and sends the member's class in or out time.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { IdParam } from '@contract/endpoints';
import type { IsoDay } from '@contract/days';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { formatDateString, READABLE_DATE_FORMAT, SERVER_FORMAT, todayString } from '@/utils/dates';
import { TimetableActions, TimetableTypes } from './timetableSlice';

const listOf = (body: unknown): unknown[] => {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? list : [];
};

/** The day the slice shows when the load runs, not when it was asked for. */
export function* loadTimetable(client: ApiClient, action: SliceAction): Generator<unknown, void, unknown> {
  const shown = (yield select((state: StoreState) => state.timetable.date)) as string;
  const date = (formatDateString(shown, SERVER_FORMAT, READABLE_DATE_FORMAT) ?? todayString(SERVER_FORMAT)) as IsoDay;
  const params: { date: IsoDay; type?: 'doubt' } = action.doubt === 'doubt' ? { date, type: 'doubt' } : { date };
  const response = (yield call(client.timetable, params)) as ApiResponse;
  const kind = action.doubt === 'doubt' ? 'doubt' : 'class';
  if (response.ok) yield put(TimetableActions.successTimetable(listOf(response.data), date, kind));
  else yield put(TimetableActions.failedTimetable(response.problem));
}

export function* updateClassTimings(client: ApiClient, action: SliceAction): Generator<unknown, void, unknown> {
  const staffId = (yield select((state: StoreState) => state.user.staff?.id)) as IdParam | undefined;
  const body = { ...(action.data as object), staff_id: staffId };
  const response = (yield call(client.updateStaffClassTiming, body)) as ApiResponse;
  if (!response.ok) {
    yield put(TimetableActions.failedUpdateStaffClassTimings(response.problem));
    return;
  }
  // The service reports a refused code or class in an ok answer.
  const error = (response.data as { error?: unknown } | null | undefined)?.error;
  if (error !== undefined && error !== null && error !== '') {
    yield put(TimetableActions.failedUpdateStaffClassTimings(error));
    return;
  }
  yield put(TimetableActions.successUpdateStaffClassTimings(listOf(response.data)));
}

export const timetableWorker = defineWorker((client) => [
  latest(TimetableTypes.REQUEST_TIMETABLE, loadTimetable, client),
  latest(TimetableTypes.REQUEST_UPDATE_STAFF_CLASS_TIMINGS, updateClassTimings, client),
]);
