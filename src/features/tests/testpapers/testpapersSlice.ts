// The test-series slice: the staff member's test list, the default syllabus data, one test's
// result with its students, one loaded paper with its questions in viewing order, questions
// refreshed from the question bank, and one student's test report.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

// Test-series records as the servers send them and the rows built from them.
type UserTestRecord = Record<string, unknown>;
type SyllabusData = Record<string, unknown>;
type TestResultRecord = Record<string, unknown>;
type AssignedStudent = Record<string, unknown>;
type TestPaper = Record<string, unknown>;
type TestQuestion = Record<string, unknown>;
type Question = Record<string, unknown>;
type TestReportRow = Record<string, unknown>;

export interface TestPapersState {
  status: Status;
  /** The list as the server sent it, in reverse order. */
  papers?: UserTestRecord[];
  syllabusStatus?: Status;
  syllabus?: SyllabusData;
  subjects?: unknown[];
  resultStatus?: Status;
  result?: TestResultRecord;
  assigned?: AssignedStudent[];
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
}

const { Types, Creators } = createActions({});

export const TestTypes = Types;
export const TestActions = Creators;

export const INITIAL_STATE: TestPapersState = { status: STATUS.NOT_STARTED, updatedQuestions: {} };

export const reducer = createReducer<TestPapersState, typeof Creators>(INITIAL_STATE, {});
