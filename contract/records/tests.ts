// The test series as the two servers send them: tests and their papers, the question bank,
// the default syllabus data, the students' attempts and results, and a student's test report.
// The secondary server names its records by `_id`, the main server a test by its `id`. Only
// the fields the app reads are named; every record may carry more.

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

export interface TestSubjectRecord {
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

export interface TestSection {
  _id?: string;
  /** A subject's `_id` in the test list; the subject record itself in a loaded paper. */
  subjectRefId?: string | TestSubjectRecord;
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
  subjects?: TestSubjectRecord[];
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

export interface ReportAttemptRecord {
  createdAt?: { date?: string | null } | null;
  test?: {
    name?: LocalizedText;
    maxMarks?: number;
    testOption?: { rankSetting?: unknown };
    sections?: { subjectRefId?: string; maxMarks?: number }[];
  };
  studentResult?: AttemptResultRecord | null;
}

/** A student as the main server's test records list them. */
export interface TestStudentRecord {
  id?: number | string;
  user_id?: number | string;
  name?: string;
  roll_number?: number | string;
  section_id?: number | string;
  [field: string]: unknown;
}

/** The students a test is given to, and those who sat it. */
export interface AssignedTestRecord {
  id?: number | string;
  allStudents?: { data?: TestStudentRecord[] };
  examStudents?: { data?: TestStudentRecord[] };
  [field: string]: unknown;
}

/** One student's test report: the attempts, newest last. */
export interface StudentTestReport {
  student_user_id?: number | string;
  testAttempts?: ReportAttemptRecord[];
  [field: string]: unknown;
}

/** The school's bookmarked questions: each bookmarked question's `_id` to true. */
export type BookmarkMap = Record<string, boolean>;

/** One row of the day's doubt counts: one subject in one section. */
export interface DoubtCountRecord {
  section_id: number | string;
  standard_name?: string;
  section_name?: string;
  subject_id: number | string;
  subject_name?: string;
  total_cnt?: number;
  ans_cnt?: number;
  pending_cnt?: number;
  /** Who answered how many. */
  ans_user_cnt?: { user_name?: string; count?: number }[] | null;
  [field: string]: unknown;
}

/** A teacher who teaches a subject in a section. */
export interface TeacherSubjectRecord {
  staff_id: number | string;
  section_id: number | string;
  subject_id: number | string;
  staff?: { data?: { user?: { data?: { name?: string } } } };
  section?: { data?: { name?: string; standard?: { data?: { name?: string } } } };
  subject?: { data?: { name?: string } | null };
  [field: string]: unknown;
}
