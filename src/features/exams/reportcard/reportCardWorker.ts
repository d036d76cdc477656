// The report-card worker: loads the batches, the keys and a section's values for a batch, and
// saves the typed values.
import { call, put, select, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { sameId } from '@/utils/helpers';
import { StudentTypes } from '@/features/people/students';
import {
  ReportCardActions,
  ReportCardTypes,
  type ReportCardKeyRecord,
  type ReportCardRow,
  type ReportCardValueRecord,
} from './reportcardSlice';

/**
 * The body is an envelope with the records under its own `data`; a null or missing body gives
 * undefined instead of throwing.
 */
const payloadOf = (response: ApiResponse) => (response.data as { data?: unknown } | null | undefined)?.data;
/**
 * Turns anything but an array into an empty list, so a successful answer without records still
 * ends in the success action. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

/** Keys by their ordering; equal orderings keep the service's order, keys without one go last. */
export function orderKeys(keys: readonly ReportCardKeyRecord[]): ReportCardKeyRecord[] {
  // Null is tested by name because `Number(null)` is 0, which would put a key without an ordering
  // first instead of last.
  const rank = (key: ReportCardKeyRecord) =>
    key.ordering === null || key.ordering === undefined || Number.isNaN(Number(key.ordering))
      ? Infinity
      : Number(key.ordering);
  // The index settles ties. Two keys without an ordering give Infinity - Infinity, which is NaN
  // and therefore falsy, so they too fall through to the index. Mapping first also means the sort
  // works on a new array, not on the caller's.
  return keys
    .map((key, index) => ({ key, index }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.index - b.index)
    .map(({ key }) => key);
}

/** One row per student, in the students' order, each key with the student's saved value. */
export function buildReportCardRows(
  values: readonly ReportCardValueRecord[],
  students: readonly Record<string, unknown>[] | undefined,
  keys: readonly ReportCardKeyRecord[] | undefined,
): ReportCardRow[] {
  // The students decide the rows: a missing list gives none, and a student without values still
  // gets one, with every key bare.
  return (students ?? []).map((student) => {
    const own = values.filter((value) => sameId(value.student_id, student.id));
    return {
      ...student,
      keys: (keys ?? []).map((key) => {
        // With several values for one key the first in the service's order wins. The key is copied
        // in both cases, so the records in `keysData` are not touched.
        const keyValue = own.find((value) => sameId(value.reportCardKey?.data?.id, key.id));
        return keyValue ? { ...key, keyValue } : { ...key };
      }),
    };
  });
}

export function* loadBatches(client: ApiClient) {
  const schoolId: number | undefined = yield select((s: StoreState) => s.user.school?.id);
  const response: ApiResponse = yield call(client.batchesRequest, schoolId ?? '');
  if (!response.ok) {
    yield put(ReportCardActions.failedBatches(response.problem));
    return;
  }
  yield put(ReportCardActions.successBatches(listOf(payloadOf(response))));
}

export function* loadKeys(client: ApiClient) {
  const schoolId: number | undefined = yield select((s: StoreState) => s.user.school?.id);
  const response: ApiResponse = yield call(client.keysRequest, schoolId ?? '');
  if (!response.ok) {
    yield put(ReportCardActions.failedKeys(response.problem));
    return;
  }
  // Sorting before storing gives the chips, the sheet and the rows one shared order, since all of
  // them follow `keysData`.
  yield put(ReportCardActions.successKeys(orderKeys(listOf(payloadOf(response)))));
}

/**
 * Takes no ids from the action: section and batch are read from the store, so both must be chosen
 * before the request is dispatched.
 */
export function* loadValues(client: ApiClient) {
  const state: StoreState = yield select();
  const sectionId = state.sections.activeReportCard?.id;
  const batchId = state.reportcard.activeBatchType?.id;
  // Ending in the failed action moves the status on from FETCHING, so a screen does not keep
  // loading for a request that was not sent.
  if (sectionId === undefined || batchId === undefined) {
    yield put(ReportCardActions.failedReportCardData('no section or batch'));
    return;
  }
  const response: ApiResponse = yield call(client.reportCardDataRequest, sectionId, batchId);
  if (!response.ok) {
    yield put(ReportCardActions.failedReportCardData(response.problem));
    return;
  }
  // The rows need the section's students: wait for them when their load is still running.
  let current: StoreState = yield select();
  // The state is read again after the response, as the students may have arrived during the call
  // and their action would then be missed by `take`. Each wake-up checks again, because the action
  // may concern another section. A failed load ends the wait too, and the rows then come out
  // empty.
  while (current.students.sections?.[String(sectionId)] === undefined && current.students.status === 'FETCHING') {
    yield take([StudentTypes.SUCCESS_STUDENTS, StudentTypes.FAILED_STUDENTS]);
    current = yield select();
  }
  const rows = buildReportCardRows(
    listOf(payloadOf(response)),
    current.students.sections?.[String(sectionId)],
    current.reportcard.keysData,
  );
  yield put(ReportCardActions.successReportCardData(rows));
}

/** Saves the typed values; with none typed there is nothing to write, and nothing is sent. */
export function* saveValues(client: ApiClient) {
  const reports: unknown[] = yield select((s: StoreState) => s.reportcard.reportData);
  if (reports.length === 0) {
    yield put(ReportCardActions.successCreateReportData());
    return;
  }
  const response: ApiResponse = yield call(client.createReportData, reports);
  // A failure leaves `reportData` as it was, so the same changes can be sent again.
  yield put(response.ok ? ReportCardActions.successCreateReportData() : ReportCardActions.failedCreateReportData());
}

export const reportCardWorker = defineWorker((client) => [
  latest(ReportCardTypes.REQUEST_BATCHES, loadBatches, client),
  latest(ReportCardTypes.REQUEST_KEYS, loadKeys, client),
  latest(ReportCardTypes.REQUEST_REPORT_CARD_DATA, loadValues, client),
  latest(ReportCardTypes.REQUEST_CREATE_REPORT_DATA, saveValues, client),
]);
