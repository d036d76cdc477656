// The test-series records as the two servers send them (the wire's own), and the rows built
// from them on the device.
import type {
  PaperQuestionEntry,
  QuestionTypeGroup,
  SectionStats,
  StudentAttemptRecord,
  TestSubjectRecord as SubjectRecord,
} from '@contract/records/tests';

export type {
  AttemptResultRecord,
  LocalizedText,
  MarkingScheme,
  PaperQuestionEntry,
  Question,
  QuestionOption,
  QuestionTypeGroup,
  ReportAttemptRecord,
  SectionDataEntry,
  SectionStats,
  StudentAttemptRecord,
  TestSubjectRecord as SubjectRecord,
  SyllabusData,
  TestPaper,
  TestResultRecord,
  TestSection,
  UserTestRecord,
} from '@contract/records/tests';

/** A question entry placed in the paper's viewing order. */
export interface TestQuestion extends PaperQuestionEntry {
  sectionId?: string;
  subject?: SubjectRecord | string;
  group?: QuestionTypeGroup | null;
  finalOrder: number;
}

/** A student the test is given to, with the attempt the worker found for it. */
export interface AssignedStudent {
  user_id?: number | string;
  name?: string;
  roll_number?: number | string;
  studentAttempt: StudentAttemptRecord | null;
  progressStatus: string | null;
  createdAtFormatted: string;
  [field: string]: unknown;
}

export interface ReportSectionRow extends SectionStats {
  maxMarks: number;
  /** Two decimals as text, or the number 0 when there is nothing to divide by. */
  percentage: string | number;
}

export interface TestReportRow {
  testName?: string;
  createdAt?: { date?: string | null } | null;
  maxMarks?: number;
  totalScore?: number;
  rank?: number;
  sectionData: ReportSectionRow[];
}
