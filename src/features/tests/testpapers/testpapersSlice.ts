// The test-series slice: the staff member's test list, the default syllabus data, one test's
// result with its students, one loaded paper with its questions in viewing order, questions
// refreshed from the question bank, and one student's test report. The result and the report
// are stored with the key of the request they answer, so a screen never shows another test's
// or another student's figures as its own.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import type {
  AssignedStudent,
  Question,
  SubjectRecord,
  SyllabusData,
  TestPaper,
  TestQuestion,
  TestReportRow,
  TestResultRecord,
  UserTestRecord,
} from './records';
import type { LoadedPaper } from './shaping';

export interface TestPapersState {
  status: Status;
  /** The list as the server sent it, in reverse order. */
  papers?: UserTestRecord[];
  syllabusStatus?: Status;
  syllabus?: SyllabusData;
  subjects?: SubjectRecord[];
  resultStatus?: Status;
  result?: TestResultRecord;
  assigned?: AssignedStudent[];
  /** The main-server id of the test whose result and students are held. */
  resultKey?: string;
  loadTestStatus?: Status;
  active?: TestPaper;
  /** The loaded paper's questions in viewing order. */
  customOrderedQuestions?: TestQuestion[];
  isbilingual?: unknown;
  /** The language the paper's questions first show in. */
  getTestLang?: string;
  refreshQuestatus?: Status;
  /** Questions as last refreshed, by the question's `_id`. */
  updatedQuestions: Record<string, Question>;
  studentReportStatus?: Status;
  testAttempts?: TestReportRow[];
  /** Whose report `testAttempts` holds (see `reportKeyOf`). */
  studentReportKey?: string;
}

const { Types, Creators } = createActions({
  requestTestPapers: null,
  successTestPapers: ['data'],
  failedTestPapers: ['error'],
  requestDefaultSyllabusData: null,
  successDefaultSyllabusData: ['data'],
  failedDefaultSyllabusData: ['error'],
  requestTestResult: ['testId'],
  successTestResult: ['result', 'assigned', 'key'],
  failedTestResult: ['error'],
  requestLoadTest: ['params'],
  successLoadTest: ['data'],
  failedLoadTest: ['error'],
  requestRefreshQuestion: ['id'],
  successRefreshQuestion: ['id', 'data'],
  failedRefreshQuestion: ['error'],
  requestStudentTestReport: ['params'],
  successStudentTestReport: ['data', 'key'],
  failedStudentTestReport: ['error'],
});

export const TestTypes = Types;
export const TestActions = Creators;

export const INITIAL_STATE: TestPapersState = { status: STATUS.NOT_STARTED, updatedQuestions: {} };

/** The key a test's result is held under: its main-server id as text. */
export const resultKeyOf = (testId: unknown) => (testId === undefined || testId === null ? '' : String(testId));

export const reducer = createReducer<TestPapersState>(INITIAL_STATE, {
  [Types.REQUEST_TEST_PAPERS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_TEST_PAPERS]: (state, { data }) =>
    merge(state, { status: STATUS.SUCCESS, papers: Array.isArray(data) ? [...data].reverse() : [] }),
  [Types.FAILED_TEST_PAPERS]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.REQUEST_DEFAULT_SYLLABUS_DATA]: (state) => merge(state, { syllabusStatus: STATUS.FETCHING }),
  [Types.SUCCESS_DEFAULT_SYLLABUS_DATA]: (state, { data }) =>
    merge(state, {
      syllabusStatus: STATUS.SUCCESS,
      syllabus: data,
      subjects: Array.isArray(data?.subjects) ? data.subjects : [],
    }),
  [Types.FAILED_DEFAULT_SYLLABUS_DATA]: (state) => merge(state, { syllabusStatus: STATUS.FAILED }),
  [Types.REQUEST_TEST_RESULT]: (state) => merge(state, { resultStatus: STATUS.FETCHING }),
  [Types.SUCCESS_TEST_RESULT]: (state, { result, assigned, key }) =>
    merge(state, { resultStatus: STATUS.SUCCESS, result: result?.data, assigned, resultKey: key }),
  [Types.FAILED_TEST_RESULT]: (state) => merge(state, { resultStatus: STATUS.FAILED }),
  [Types.REQUEST_LOAD_TEST]: (state) => merge(state, { loadTestStatus: STATUS.FETCHING }),
  [Types.SUCCESS_LOAD_TEST]: (state, { data }) => merge(state, data as LoadedPaper),
  [Types.FAILED_LOAD_TEST]: (state) => merge(state, { loadTestStatus: STATUS.FAILED }),
  [Types.REQUEST_REFRESH_QUESTION]: (state) => merge(state, { refreshQuestatus: STATUS.FETCHING }),
  [Types.SUCCESS_REFRESH_QUESTION]: (state, { id, data }) => {
    const key = (id as Question | undefined)?._id;
    if (key === undefined) return merge(state, { refreshQuestatus: STATUS.SUCCESS });
    return merge(state, {
      refreshQuestatus: STATUS.SUCCESS,
      updatedQuestions: { ...state.updatedQuestions, [key]: data },
    });
  },
  [Types.FAILED_REFRESH_QUESTION]: (state) => merge(state, { refreshQuestatus: STATUS.FAILED }),
  [Types.REQUEST_STUDENT_TEST_REPORT]: (state) => merge(state, { studentReportStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_TEST_REPORT]: (state, { data, key }) =>
    merge(state, {
      studentReportStatus: STATUS.SUCCESS,
      testAttempts: data?.filteredData ?? [],
      studentReportKey: key,
    }),
  [Types.FAILED_STUDENT_TEST_REPORT]: (state) => merge(state, { studentReportStatus: STATUS.FAILED }),
});
