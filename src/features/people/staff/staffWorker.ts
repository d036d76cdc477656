// The staff worker: departments, staff profiles, absent staff, attendance slots and their
// marks, and staff leave applications with their decisions.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { todayString } from '@/utils/dates';
import { StaffActions, StaffTypes } from './staffSlice';

// The shaping loads with the first answer that needs it, not with the app.
type Shaping = typeof import('./staffShaping');
type DepartmentShaping = typeof import('./departmentShaping');
const loadShaping = (): Promise<Shaping> => import('./staffShaping');
const loadDepartmentShaping = (): Promise<DepartmentShaping> => import('./departmentShaping');

const payloadOf = (response: ApiResponse): unknown => (response.data as { data?: unknown } | null | undefined)?.data;

export function* loadDepartments(client: ApiClient) {
  const response: ApiResponse = yield call(client.allStaff);
  const { flattenDepartments }: DepartmentShaping = yield call(loadDepartmentShaping);
  if (response.ok) yield put(StaffActions.successAllStaff(flattenDepartments(payloadOf(response))));
  else yield put(StaffActions.failedAllStaff(response.problem));
}

export function* loadStaffInfo(client: ApiClient, { id }: SliceAction) {
  const response: ApiResponse = yield call(client.staffInfo, id);
  if (!response.ok) {
    yield put(StaffActions.failedStaffInfo(response.problem));
    return;
  }
  const profile = payloadOf(response);
  const { staffRoleOf }: Shaping = yield call(loadShaping);
  yield put(StaffActions.successStaffInfo(profile, staffRoleOf(profile)));
}

export function* loadAbsentStaff(client: ApiClient, { date }: SliceAction) {
  const response: ApiResponse = yield call(client.staffAttendanceDir, date);
  const { withFirstDesignation }: Shaping = yield call(loadShaping);
  if (response.ok) yield put(StaffActions.successStaffAttendance(withFirstDesignation(payloadOf(response))));
  else yield put(StaffActions.failedStaffAttendance(response.problem));
}

export function* loadAttendanceSlots(client: ApiClient) {
  const day = todayString();
  const response: ApiResponse = yield call(client.getAttendanceSlot, day);
  const { groupStaffByDepartment }: Shaping = yield call(loadShaping);
  if (response.ok) yield put(StaffActions.successAttendanceSlot(groupStaffByDepartment(response.data), day));
  else yield put(StaffActions.failedAttendanceSlot(response.problem));
}

const slotDateOf = (state: StoreState) => state.staff.slotDate;

export function* saveAttendance(client: ApiClient, { attendances }: SliceAction) {
  // The marks were built from one day's data: they are saved for that day, even after midnight.
  const loadedFor: string | undefined = yield select(slotDateOf);
  const response: ApiResponse = yield call(client.updateStaffAttendance, {
    date: loadedFor ?? todayString(),
    attendances: Array.isArray(attendances) ? attendances : [],
  });
  if (!response.ok) {
    yield put(StaffActions.failedUpdateAttendance(response.problem));
    return;
  }
  // The department list reloads first, so the marking screen sees it running when it answers.
  yield put(StaffActions.requestAttendanceSlot());
  yield put(StaffActions.successUpdateAttendance(response.data));
}

export function* loadLeaves(client: ApiClient) {
  const response: ApiResponse = yield call(client.leaveRequest);
  if (!response.ok) {
    yield put(StaffActions.failedLeaves());
    return;
  }
  const { splitStaffLeaves }: Shaping = yield call(loadShaping);
  const { pending, decided } = splitStaffLeaves(payloadOf(response));
  yield put(StaffActions.successLeaves(pending, decided));
}

export function* decideLeave(client: ApiClient, { id, status }: SliceAction) {
  const body = status === 'approve' ? { approved_leave_ids: [id] } : { rejected_leave_ids: [id] };
  const response: ApiResponse = yield call(client.approveLeaveRequest, body);
  if (response.ok) yield put(StaffActions.successApprove(payloadOf(response), status));
  else yield put(StaffActions.failedApprove());
}

export const staffWorker = defineWorker((client) => [
  latest(StaffTypes.REQUEST_ALL_STAFF, loadDepartments, client),
  latest(StaffTypes.REQUEST_STAFF_INFO, loadStaffInfo, client),
  latest(StaffTypes.REQUEST_STAFF_ATTENDANCE, loadAbsentStaff, client),
  latest(StaffTypes.REQUEST_ATTENDANCE_SLOT, loadAttendanceSlots, client),
  latest(StaffTypes.REQUEST_UPDATE_ATTENDANCE, saveAttendance, client),
  latest(StaffTypes.REQUEST_LEAVES, loadLeaves, client),
  latest(StaffTypes.STAFF_REQUEST_APPROVE, decideLeave, client),
]);
