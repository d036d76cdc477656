// The test-series worker: loads the test list, the syllabus data, a test's result and students,
// a paper with its questions, refreshed questions and a student's test report. The secondary
// server's replies are the payload itself; the main server's carry it in `data`.
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import type { StudentAttemptRecord, TestResultRecord } from './records';
import { buildTestPaper, mergeAssigned, reportKeyOf, TestReportFilter } from './shaping';
import { TestActions, TestTypes, resultKeyOf } from './testpapersSlice';

type Saga = Generator<unknown, void, unknown>;

export function* loadTestPapers(client: ApiClient): Saga {
  const response = (yield call(client.getTestPapers, { withSections: 1 })) as ApiResponse;
  if (response.ok) yield put(TestActions.successTestPapers(response.data));
  else yield put(TestActions.failedTestPapers(response.problem));
}

export function* loadSyllabus(client: ApiClient): Saga {
  const response = (yield call(client.getDefaultSyllabusData)) as ApiResponse;
  if (response.ok) yield put(TestActions.successDefaultSyllabusData(response.data));
  else yield put(TestActions.failedDefaultSyllabusData(response.problem));
}

export function* loadTestResult(client: ApiClient, action: SliceAction): Saga {
  const testId = action.testId;
  const [result, assigned] = (yield all([
    call(client.getTestResult, { testId }),
    call(client.getTestAssigned, { test_id: testId }),
  ])) as [ApiResponse, ApiResponse];
  if (!result.ok || !assigned.ok) {
    yield put(TestActions.failedTestResult(result.ok ? assigned.problem : result.problem));
    return;
  }
  const record = (result.data as { data?: TestResultRecord } | null)?.data;
  const attempts = record?.studentAttempts?.data as StudentAttemptRecord[] | undefined;
  const students = mergeAssigned((assigned.data as { data?: unknown } | null)?.data, attempts);
  yield put(TestActions.successTestResult(result.data, students, resultKeyOf(testId)));
}

export function* loadTest(client: ApiClient, action: SliceAction): Saga {
  const response = (yield call(client.loadTest, { testId: action.params?._id })) as ApiResponse;
  if (response.ok) yield put(TestActions.successLoadTest(buildTestPaper(response.data as never)));
  else yield put(TestActions.failedLoadTest(response.problem));
}

export function* refreshQuestion(client: ApiClient, action: SliceAction): Saga {
  const response = (yield call(client.refreshQuestion, { id: action.id?._id })) as ApiResponse;
  if (response.ok) yield put(TestActions.successRefreshQuestion(action.id, response.data));
  else yield put(TestActions.failedRefreshQuestion(response.problem));
}

export function* loadStudentReport(client: ApiClient, action: SliceAction): Saga {
  const params = (action.params ?? {}) as Record<string, unknown>;
  const response = (yield call(client.getTestReport, params)) as ApiResponse;
  if (!response.ok) {
    yield put(TestActions.failedStudentTestReport(response.problem));
    return;
  }
  const body = response.data as { testAttempts?: unknown } | null;
  yield put(
    TestActions.successStudentTestReport(
      { filteredData: TestReportFilter(body?.testAttempts), data: body },
      reportKeyOf(params),
    ),
  );
}

export const testPapersWorker = defineWorker((client) => [
  latest(TestTypes.REQUEST_TEST_PAPERS, loadTestPapers, client),
  latest(TestTypes.REQUEST_DEFAULT_SYLLABUS_DATA, loadSyllabus, client),
  latest(TestTypes.REQUEST_TEST_RESULT, loadTestResult, client),
  latest(TestTypes.REQUEST_LOAD_TEST, loadTest, client),
  latest(TestTypes.REQUEST_REFRESH_QUESTION, refreshQuestion, client),
  latest(TestTypes.REQUEST_STUDENT_TEST_REPORT, loadStudentReport, client),
]);
