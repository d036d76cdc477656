// Loads and decides students' leave applications, uploads the member's own application and
// lists the member's own applications.
import type { EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { IdParam, LeaveDecisionBody } from '@contract/endpoints';
import { createUploadChannel, type UploadEvent } from '@/api/uploadChannel';
import { appendFilePart } from '@/platform/formPart';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, every, latest } from '@/store/workers';
import { LeaveActions, LeaveTypes, type LeaveApplicationRecord, type LeaveState } from './leaveSlice';

type Saga = Generator<unknown, void, unknown>;

const leaveOf = (state: StoreState) => state.leave;
const staffIdOf = (state: StoreState) => state.user.staff?.id;

const recordsOf = (response: ApiResponse): LeaveApplicationRecord[] => {
  const data = (response.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as LeaveApplicationRecord[]) : [];
};

export function* loadPage(client: ApiClient, { status, page }: SliceAction): Saga {
  const response = (yield call(client.leaveApplications, status, page)) as ApiResponse;
  if (!response.ok) {
    yield put(LeaveActions.failedLeave(response.problem));
    return;
  }
  const meta = (response.data as { meta?: { pagination?: unknown } } | null | undefined)?.meta;
  yield put(LeaveActions.successLeave(status, recordsOf(response), meta?.pagination ?? null));
}

/** The body of a decision: an approval carries no reason; anything but "approve" rejects. */
export function decisionBody(id: unknown, status: unknown, rejectReason?: unknown): LeaveDecisionBody {
  // The ids and the reason go as the action carries them.
  const ids = [id] as IdParam[];
  if (status === 'approve') return { approved_leave_ids: ids };
  return rejectReason === undefined
    ? { rejected_leave_ids: ids }
    : { rejected_leave_ids: ids, reject_reason: rejectReason as string };
}

export function* decide(client: ApiClient, { id, status, reject_reason }: SliceAction): Saga {
  const response = (yield call(client.approveRequest, decisionBody(id, status, reject_reason))) as ApiResponse;
  if (!response.ok) {
    yield put(LeaveActions.failedApprove(response.problem, status));
    return;
  }
  yield put(LeaveActions.successApprove(status, id));
  // The decided application leaves the pending list: its first page is loaded again.
  yield put(LeaveActions.requestLeave('pending', 1));
}

export function* uploadApplication(client: ApiClient): Saga {
  const form = (yield select(leaveOf)) as LeaveState;
  const staffId = (yield select(staffIdOf)) as number | undefined;
  if (staffId === undefined || staffId === null) {
    // Only a member with a staff record of this school applies for leave.
    yield put(LeaveActions.failedApplication());
    return;
  }
  const body = new FormData();
  try {
    for (const file of form.files ?? []) {
      yield call(appendFilePart, body, 'image', file.uri, file.name, file.type || 'application/octet-stream');
    }
  } catch {
    // The picked file can no longer be read (a browser's object address gone stale).
    yield put(LeaveActions.failedApplication());
    return;
  }
  body.append('subject', String(form.subject ?? ''));
  body.append('start_datetime', String(form.startDate ?? ''));
  body.append('end_datetime', String(form.endDate ?? ''));
  body.append('reason', String(form.body ?? ''));
  body.append('leavable_type', 'staff');
  body.append('leavable_ids[0]', String(staffId));

  yield put(LeaveActions.leaveUploadProgress(0));
  const channel = (yield call(createUploadChannel, client.applyLeave, body)) as EventChannel<UploadEvent>;
  try {
    while (true) {
      const event = (yield take(channel)) as UploadEvent;
      if ('err' in event) {
        yield put(LeaveActions.failedApplication());
        return;
      }
      if ('success' in event) {
        yield put(LeaveActions.successApplication());
        yield put(LeaveActions.requestStaffLeaves());
        return;
      }
      yield put(LeaveActions.leaveUploadProgress(event.progress ?? 0));
    }
  } finally {
    channel.close();
  }
}

const startOf = (leave: LeaveApplicationRecord) => String(leave.start_datetime?.date ?? '');

/** Latest start first; applications starting together keep the server's order. */
export function splitOwnLeaves(records: readonly LeaveApplicationRecord[]) {
  const sorted = records
    .map((leave, index) => ({ leave, index }))
    .sort((a, b) => {
      const [x, y] = [startOf(a.leave), startOf(b.leave)];
      if (x === y) return a.index - b.index;
      return x < y ? 1 : -1;
    })
    .map(({ leave }) => leave);
  return {
    pending: sorted.filter((leave) => leave.status === null),
    viewed: sorted.filter((leave) => leave.status !== null),
  };
}

export function* loadOwnLeaves(client: ApiClient): Saga {
  // The member's own staff record names them, as it does on their applications.
  const staffId = (yield select(staffIdOf)) as number | undefined;
  if (staffId === undefined || staffId === null) {
    yield put(LeaveActions.failedStaffLeaves('NO STAFF RECORD'));
    return;
  }
  const response = (yield call(client.requestLeave, staffId, 'staff')) as ApiResponse;
  if (!response.ok) {
    yield put(LeaveActions.failedStaffLeaves(response.problem));
    return;
  }
  const { pending, viewed } = splitOwnLeaves(recordsOf(response));
  yield put(LeaveActions.successStaffLeaves(pending, viewed));
}

export const leaveWorker = defineWorker((client) => [
  every(LeaveTypes.REQUEST_LEAVE, loadPage, client),
  latest(LeaveTypes.REQUEST_APPLICATION, uploadApplication, client),
  latest(LeaveTypes.LEAVE_REQUEST_APPROVE, decide, client),
  latest(LeaveTypes.REQUEST_STAFF_LEAVES, loadOwnLeaves, client),
]);
