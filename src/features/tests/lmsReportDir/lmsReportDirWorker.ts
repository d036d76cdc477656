// The director's learning report worker: loads one day's lectures, assignments and doubt counts
// of the school, and the teachers' subjects.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, Fields } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { LMSReportActions, LMSReportTypes, type ReportTeacher } from './lmsReportDirSlice';

type Saga = Generator<unknown, void, unknown>;
type Row = Record<string, unknown>;

const schoolIdOf = (state: StoreState) => state.user.school?.id;
const rowsOf = (response: ApiResponse): Row[] => {
  const data = (response.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
};
const dayOf = (action: SliceAction) => String((action.params as { date?: unknown } | undefined)?.date ?? '');

/** The creators of the rows, the first record of each id, in the order the ids first occur. */
export function creatorsOf(rows: readonly Row[]): ReportTeacher[] {
  const seen = new Set<string>();
  const out: ReportTeacher[] = [];
  for (const row of rows) {
    const creator = (row.createdBy as { data?: ReportTeacher } | undefined)?.data;
    if (!creator || creator.id === undefined || seen.has(String(creator.id))) continue;
    seen.add(String(creator.id));
    out.push(creator);
  }
  return out;
}

function* loadItems(
  load: (query: Fields) => Promise<ApiResponse>,
  success: (data: Row[], teachers: ReportTeacher[], date: string) => SliceAction,
  failed: (error: unknown) => SliceAction,
  action: SliceAction,
): Saga {
  const date = dayOf(action);
  const schoolId = yield select(schoolIdOf);
  const response = (yield call(load, { start_date: date, end_date: date, school_id: schoolId })) as ApiResponse;
  if (!response.ok) {
    yield put(failed(response.problem));
    return;
  }
  const rows = rowsOf(response);
  yield put(success(rows, creatorsOf(rows), date));
}

export function* loadLectures(client: ApiClient, action: SliceAction): Saga {
  yield* loadItems(
    client.getLectureReports,
    LMSReportActions.successLectureReport,
    LMSReportActions.failedLectureReport,
    action,
  );
}

export function* loadAssignments(client: ApiClient, action: SliceAction): Saga {
  yield* loadItems(
    client.getAssignmentReports,
    LMSReportActions.successAssignments,
    LMSReportActions.failedAssignments,
    action,
  );
}

export function* loadDoubts(client: ApiClient, action: SliceAction): Saga {
  const date = dayOf(action);
  const schoolId = yield select(schoolIdOf);
  const response = (yield call(client.getDoubtReports, {
    startDate: date,
    endDate: date,
    school_id: schoolId,
  })) as ApiResponse;
  if (response.ok) yield put(LMSReportActions.successDoubts(rowsOf(response), date));
  else yield put(LMSReportActions.failedDoubts(response.problem));
}

export function* loadTeacherSubjects(client: ApiClient): Saga {
  const response = (yield call(client.getTeacherSubjects)) as ApiResponse;
  if (response.ok) yield put(LMSReportActions.successTeacherSubjects(response.data ?? {}));
  else yield put(LMSReportActions.failedTeacherSubjects(response.problem));
}

export const lmsReportDirWorker = defineWorker((client) => [
  latest(LMSReportTypes.REQUEST_DIRECTOR_LECTURE_REPORT, loadLectures, client),
  latest(LMSReportTypes.REQUEST_ASSIGNMENTS, loadAssignments, client),
  latest(LMSReportTypes.REQUEST_DOUBTS, loadDoubts, client),
  latest(LMSReportTypes.REQUEST_TEACHER_SUBJECTS, loadTeacherSubjects, client),
]);
