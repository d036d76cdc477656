// Loads a section's attendance of a day, saves one slot's marks and decides a student's
// leave application.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { AttendanceSave } from '@contract/endpoints';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { READABLE_DATE_FORMAT } from '@/utils/dates';
import { ATTENDANCE_DAY_FORMAT, attendanceDay, saveBody, shapeSectionAttendance } from './attendanceShaping';
import { AttendanceActions, AttendanceTypes, type AttendanceState } from './attendanceSlice';

dayjs.extend(customParseFormat);

const sectionIdOf = (state: StoreState) => state.sections.activeAttendance?.id;
const attendanceOf = (state: StoreState) => state.attendance;

export function* loadDay(client: ApiClient, action: SliceAction) {
  const sectionId: number | undefined = yield select(sectionIdOf);
  if (sectionId === undefined || sectionId === null) return;
  yield put(AttendanceActions.fetchingAttendance());
  const response: ApiResponse = yield call(client.sectionAttendance, sectionId, action.date);
  if (!response.ok) {
    yield put(AttendanceActions.failedAttendance());
    return;
  }
  const answer = (response.data ?? {}) as Parameters<typeof shapeSectionAttendance>[0] & {
    leaves?: AttendanceState['leaves'];
  };
  const { slots, students } = shapeSectionAttendance(answer);
  yield put(
    AttendanceActions.successAttendance(sectionId, students, slots, answer.leaves, action.keeptoday, action.date),
  );
}

export function* loadHistoryDay(_client: ApiClient, action: SliceAction) {
  const day = dayjs(String(action.date), READABLE_DATE_FORMAT);
  if (!day.isValid()) return;
  yield put(AttendanceActions.requestAttendance(day.format(ATTENDANCE_DAY_FORMAT), null));
}

export function* saveSlot(client: ApiClient) {
  const state: AttendanceState = yield select(attendanceOf);
  // The day the working marks were built from, never simply today.
  const day = state.markedDate ?? state.loadedDate ?? attendanceDay();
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
  yield put(AttendanceActions.requestAttendance(day, day === attendanceDay() ? true : null));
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
  latest(AttendanceTypes.CHANGE_DATE, loadHistoryDay, client),
  latest(AttendanceTypes.REQUEST_UPDATE, saveSlot, client),
  latest(AttendanceTypes.REQUEST_PROCESS_LEAVE, decideLeave, client),
]);
