// The exams slice: the exam types, terms and class tests of the chosen exam section, the opened
// exam type and exam, one exam's results with the teacher's unsaved entries, the class-test and
// edit forms, the school's grade labels and the graph bands of an exam type.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type Id = number | string;

// Server records, as they pass through the slice; their fields are read by the exam screens.
export type TermRecord = Record<string, unknown>;
export type ExamTypeRecord = Record<string, unknown>;
export type ExamRecord = Record<string, unknown>;
export type ExamResultRecord = Record<string, unknown>;
export type ExamTypeResultRecord = Record<string, unknown>;
export type SchoolGradeRecord = Record<string, unknown>;
type SubjectRecord = Record<string, unknown>;

/** A student's entry in result entry that has not been saved yet. */
export interface ExamResultDraft {
  student_id: Id;
  marks: number | string | null;
  grade?: string | null;
  absent?: number | boolean;
  not_applicable?: boolean;
}

/** One student of the section in result entry: the student plus the saved result and the draft. */
export type ExamResultRow = Record<string, unknown> & {
  result?: ExamResultRecord | null;
  modified?: ExamResultDraft | null;
};

/** One subject row of the add-class-tests form. */
export type ExamDraftRow = Record<string, unknown> & {
  id: Id;
  label?: string;
  date?: string;
  maximum_marks?: string;
};

/** Shares, in per cent, of the section's students in each marks band over an exam type. */
export interface ExamBandShares {
  aboveEighty: number;
  aboveSixty: number;
  belowSixty: number;
}

/** Numbers of students in each marks band for one exam. */
export interface ExamBandCounts extends ExamBandShares {
  name: string;
}

export interface ExamForm {
  name?: string;
  /** "DD MMM, YYYY" */
  date?: string;
  maximum_marks?: number | string;
}

export interface ExamTypeForm {
  name?: string;
}

export interface ExamsState {
  status: Status;
  terms?: TermRecord[];
  classTests?: ExamTypeRecord[];
  /** Starts as an empty record with no id; null once cleared by a change of section. */
  activeExamType: ExamTypeRecord | null;
  activeTerm?: TermRecord | null;
  exam?: string;
  examData: ExamDraftRow[];
  newlyAddedExams?: ExamRecord[];
  addExamTypeStatus: Status;
  addExamsStatus: Status;
  deleteExamStatus: Status;
  getSchoolGrades: Status;
  schoolGrades?: SchoolGradeRecord[];
  activeResult?: ExamRecord;
  resultStatus?: Status;
  results?: ExamResultRow[];
  modified?: boolean;
  updateStatus?: Status;
  addExam?: ExamForm;
  subject?: SubjectRecord;
  updateExamStatus: Status;
  addExamType?: ExamTypeForm;
  updateExamTypeStatus: Status;
  allResultStatus?: Status;
  examGraphData?: ExamBandShares | null;
  examGraphDatax?: ExamBandCounts[];
}

const { Types, Creators } = createActions({});

export const ExamTypes = Types;
export const ExamActions = Creators;

export const INITIAL_STATE: ExamsState = {
  status: STATUS.NOT_STARTED,
  activeExamType: {},
  examData: [],
  addExamTypeStatus: STATUS.NOT_STARTED,
  addExamsStatus: STATUS.NOT_STARTED,
  deleteExamStatus: STATUS.NOT_STARTED,
  getSchoolGrades: STATUS.NOT_STARTED,
  updateExamStatus: STATUS.NOT_STARTED,
  updateExamTypeStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<ExamsState, typeof Creators>(INITIAL_STATE, {});
