// The test-series records as the two servers send them, and the rows built from them. Only
// the fields the screens read are named; every record may carry more.

/** A text by language: "en" always, "hn" where the item is bilingual. */
export interface LocalizedText {
  en?: string;
  hn?: string;
  [lang: string]: string | undefined;
}

export interface MarkingScheme {
  correct?: number | string;
  incorrect?: number | string;
}

export interface QuestionTypeGroup {
  type?: string;
  order?: number;
  noOfQuestions?: number;
  markingScheme?: MarkingScheme;
  partialMarking?: unknown;
}

export interface SubjectRecord {
  _id?: string;
  name?: LocalizedText;
}

export interface QuestionOption {
  _id?: string;
  key?: LocalizedText;
  body?: LocalizedText;
}

export interface Question {
  _id?: string;
  type?: string;
  question?: LocalizedText;
  paragraph?: { body?: LocalizedText };
  options?: QuestionOption[];
  answer?: unknown[];
  solution?: { type?: string; value?: string; options?: unknown; en?: string; hn?: string };
}

/** A question entry of a loaded paper's section. */
export interface PaperQuestionEntry {
  type?: string;
  order?: number;
  questionRefId?: Question;
}

/** A question entry placed in the paper's viewing order. */
export interface TestQuestion extends PaperQuestionEntry {
  sectionId?: string;
  subject?: SubjectRecord | string;
  group?: QuestionTypeGroup | null;
  finalOrder: number;
}

export interface TestSection {
  _id?: string;
  /** A subject's `_id` in the test list; the subject record itself in a loaded paper. */
  subjectRefId?: string | SubjectRecord;
  order?: number;
  numberOfQuestions?: number;
  maxMarks?: number;
  questionTypeGroup?: QuestionTypeGroup[];
  questions?: PaperQuestionEntry[];
}

export interface SectionDataEntry {
  standardName?: string;
  sectionName?: string;
  /** JSON text of a list of date-times; the first is the scheduled start. */
  startTime?: string;
}

export interface TestPaper {
  _id?: string;
  id?: number | string;
  name?: LocalizedText;
  totalTime?: number;
  maxMarks?: number;
  examTypeTemplate?: string;
  testOption?: { bilingual?: unknown; rankSetting?: unknown };
  testLanguage?: string;
  sections?: TestSection[];
  syllabus?: { subject?: string; syllabusText?: string }[];
  sectionData?: SectionDataEntry[];
  allAnswersAvailable?: unknown;
  testReady?: unknown;
  testStarted?: unknown;
  resultPublished?: unknown;
}

export interface UserTestRecord {
  id?: number | string;
  testId?: TestPaper;
}

export interface SyllabusData {
  subjects?: SubjectRecord[];
  [field: string]: unknown;
}

export interface SectionStats {
  subjectRefId?: string;
  correctMarks?: number;
  correctNo?: number;
  incorrectMarks?: number;
  incorrectNo?: number;
  sectionScore?: number;
}

export interface AttemptResultRecord {
  sectionwiseStats?: SectionStats[];
  totalStats?: Omit<SectionStats, 'subjectRefId' | 'sectionScore'>;
  totalScore?: number;
  continuousRank?: number;
  skippedRank?: number;
  percentile?: number | string;
}

export interface StudentAttemptRecord {
  id?: number | string;
  student?: { data?: { user_id?: number | string; name?: string; roll_number?: number | string } };
  progressStatus?: string | null;
  created_at?: string;
  platform?: string | null;
  result?: AttemptResultRecord | null;
}

export interface TestResultRecord {
  id?: number | string;
  name?: LocalizedText;
  description?: LocalizedText;
  totalTime?: number;
  examTypeTemplate?: string;
  testOption?: { rankSetting?: unknown };
  studentAttempts?: { data?: StudentAttemptRecord[] };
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

export interface ReportAttemptRecord {
  createdAt?: { date?: string | null };
  test?: {
    name?: LocalizedText;
    maxMarks?: number;
    testOption?: { rankSetting?: unknown };
    sections?: { subjectRefId?: string; maxMarks?: number }[];
  };
  studentResult?: AttemptResultRecord | null;
}

export interface ReportSectionRow extends SectionStats {
  maxMarks: number;
  /** Two decimals as text, or the number 0 when there is nothing to divide by. */
  percentage: string | number;
}

export interface TestReportRow {
  testName?: string;
  createdAt?: { date?: string | null };
  maxMarks?: number;
  totalScore?: number;
  rank?: number;
  sectionData: ReportSectionRow[];
}
