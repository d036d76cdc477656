// Loads a section's attendance of a day, saves one slot's marks and decides a student's
// leave application.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { DashDay } from '@contract/days';
import type { AttendanceSave } from '@contract/endpoints';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { attendanceDay, saveBody, shapeSectionAttendance } from './attendanceShaping';
import { AttendanceActions, AttendanceTypes, type AttendanceDay, type AttendanceState } from './attendanceSlice';

const sectionIdOf = (state: StoreState) => state.sections.activeAttendance?.id;
const attendanceOf = (state: StoreState) => state.attendance;

export function* loadDay(client: ApiClient, action: SliceAction) {
  const sectionId: number | undefined = yield select(sectionIdOf);
  if (sectionId === undefined || sectionId === null) return;
  // The slice keeps its days as "DD-MM-YYYY" text, the form this endpoint reads.
  const date = String(action.date) as DashDay;
  yield put(AttendanceActions.fetchingAttendance(date));
  const response: ApiResponse = yield call(client.sectionAttendance, sectionId, date);
  if (!response.ok) {
    yield put(AttendanceActions.failedAttendance(date));
    return;
  }
  const answer = (response.data ?? {}) as Parameters<typeof shapeSectionAttendance>[0] & {
    leaves?: AttendanceDay['leaves'];
  };
  const { slots, students } = shapeSectionAttendance(answer);
  yield put(AttendanceActions.successAttendance(sectionId, students, slots, answer.leaves, date));
}

export function* saveSlot(client: ApiClient) {
  const state: AttendanceState = yield select(attendanceOf);
  // The day the working marks were built from, never simply today.
  const day = state.markedDate ?? attendanceDay();
  const response: ApiResponse = yield call(
    client.createAttendance,
    // The slice keeps its days as "DD-MM-YYYY" text.
    saveBody(state.activeSlot, day, state.slotMarkedData) as AttendanceSave,
  );
  if (!response.ok) {
    yield put(AttendanceActions.failedUpdate());
    return;
  }
  yield put(AttendanceActions.successUpdate());
  // The saved day is shown again as the service now holds it.
  yield put(AttendanceActions.requestAttendance(day));
}

export function* decideLeave(client: ApiClient, action: SliceAction) {
  const approve = action.status === 'approve';
  const body = approve
    ? { approved_leave_ids: [action.id] }
    : { rejected_leave_ids: [action.id], reject_reason: action.reject_reason ?? '' };
  const response: ApiResponse = yield call(client.approveRequest, body);
  if (response.ok) yield put(AttendanceActions.successProcessLeave(action.status, action.id));
  else yield put(AttendanceActions.failedProcessLeave(response.problem, action.status, action.id));
}

export const attendanceWorker = defineWorker((client) => [
  latest(AttendanceTypes.REQUEST_ATTENDANCE, loadDay, client),
  // The history's day switcher: the chosen day is loaded as it comes.
  latest(AttendanceTypes.CHANGE_DATE, loadDay, client),
  latest(AttendanceTypes.REQUEST_UPDATE, saveSlot, client),
  latest(AttendanceTypes.REQUEST_PROCESS_LEAVE, decideLeave, client),
]);
