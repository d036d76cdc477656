// The student learning report worker: loads a student's lectures, assignments and doubts of a
// day and splits each answer into the lists the report counts.
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import type { Assignment, Lecture } from '@/features/learning/lectures';
import type { Doubt } from '@/features/tests/doubts';
import { LMSActions, LMSTypes, reportKey } from './lmsreportSlice';

type Saga = Generator<unknown, void, unknown>;
type Row = Record<string, unknown>;

const listOf = (response: ApiResponse): Row[] | undefined => {
  const data = (response.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Row[]) : undefined;
};
const dataOf = (value: unknown) => (value as { data?: unknown } | null | undefined)?.data;
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && Number(value) !== 0;

export const wasViewed = (lecture: Row) => {
  const views = dataOf(lecture.userTrackings);
  return Array.isArray(views) && views.length > 0;
};
export const hasSubmission = (assignment: Row) => {
  const record = dataOf(assignment.submission);
  return !!record && typeof record === 'object';
};
export const takesSubmissions = (assignment: Row) => Number(assignment.accept_submission) === 1;

/** The assignments that take submissions and have none: never more than there are. */
export const missedOf = (assignments: readonly Row[]) =>
  assignments.filter((a) => takesSubmissions(a) && !hasSubmission(a));

const queryOf = (action: SliceAction) => ((action.params as { params?: Row } | undefined)?.params ?? {}) as Row;

export function* loadLectures(client: ApiClient, action: SliceAction): Saga {
  const query = queryOf(action);
  const response = (yield call(client.getLectureReport, query)) as ApiResponse;
  if (!response.ok) {
    yield put(LMSActions.failedLectureReport(response.problem));
    return;
  }
  const lectures = listOf(response);
  yield put(
    LMSActions.successLectureReport(
      lectures as Lecture[] | undefined,
      (lectures ?? []).filter(wasViewed),
      reportKey(query),
    ),
  );
}

export function* loadAssignments(client: ApiClient, action: SliceAction): Saga {
  const query = queryOf(action);
  const response = (yield call(client.getAssignmentReport, query)) as ApiResponse;
  if (!response.ok) {
    yield put(LMSActions.failedAssignmentReport(response.problem));
    return;
  }
  const all = listOf(response);
  const list = all ?? [];
  yield put(
    LMSActions.successAssignmentReport(
      all as Assignment[] | undefined,
      list.filter(hasSubmission),
      list.filter((a) => !takesSubmissions(a)),
      reportKey(query),
      missedOf(list),
    ),
  );
}

export function* loadDoubts(client: ApiClient, action: SliceAction): Saga {
  const query = queryOf(action);
  const response = (yield call(client.getDoubtReport, query)) as ApiResponse;
  if (!response.ok) {
    yield put(LMSActions.failedDoubtReport(response.problem));
    return;
  }
  const doubts = listOf(response);
  yield put(
    LMSActions.successDoubtReport(
      doubts as Doubt[] | undefined,
      (doubts ?? []).filter((d) => isSet(d.answered)),
      reportKey(query),
    ),
  );
}

export const lmsReportWorker = defineWorker((client) => [
  latest(LMSTypes.REQUEST_LECTURE_REPORT, loadLectures, client),
  latest(LMSTypes.REQUEST_ASSIGNMENT_REPORT, loadAssignments, client),
  latest(LMSTypes.REQUEST_DOUBT_REPORT, loadDoubts, client),
]);
