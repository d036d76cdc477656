// Doubts, test papers and learning reports. The secondary server's answers (question bank, test
// papers and bookmarks, syllabus defaults, test reports) are the payload itself, without `data`.
import type { Envelope, Paged } from '../envelope';
import type { Doubt } from '../records/doubts';
import type { Assignment, Lecture } from '../records/learning';
import type {
  AssignedTestRecord,
  BookmarkMap,
  DoubtCountRecord,
  Question,
  StudentTestReport,
  SyllabusData,
  TeacherSubjectRecord,
  TestPaper,
  TestResultRecord,
  UserTestRecord,
} from '../records/tests';
import type { Endpoint } from './endpoint';

export interface TestsEndpoints {
  /** One page of one tab's doubts. */
  DOUBTS: Endpoint<unknown, unknown, Paged<Doubt>>;
  /** The doubt as shared. */
  SHARE_DOUBT: Endpoint<unknown, unknown, Envelope<Doubt>>;
  /** The doubt as answered. */
  ANSWER_DOUBT: Endpoint<unknown, unknown, Envelope<Doubt>>;

  /** A question of the bank, the whole body. */
  QUESTION_VIEW: Endpoint<unknown, unknown, Question>;
  REFRESH_QUESTION: Endpoint<unknown, unknown, Question>;
  /** The staff member's tests. */
  TEST_PAPERS: Endpoint<unknown, unknown, UserTestRecord[]>;
  DEFAULT_SYLLABUS_DATA: Endpoint<unknown, unknown, SyllabusData>;
  /** A test with its sections and their questions. */
  LOAD_PAPER: Endpoint<unknown, unknown, TestPaper>;
  BOOKMARK_LIST: Endpoint<unknown, unknown, BookmarkMap>;
  TEST_BOOKMARKS: Endpoint<unknown, unknown, BookmarkMap>;
  /** The bookmarks as they stand after the change. */
  BOOKMARK_ADD: Endpoint<unknown, unknown, BookmarkMap>;
  BOOKMARK_REMOVE: Endpoint<unknown, unknown, BookmarkMap>;
  TEST_REPORT: Endpoint<unknown, unknown, StudentTestReport>;

  /** The main server's record of a test with its students' attempts. */
  TEST_RESULT: Endpoint<unknown, unknown, Envelope<TestResultRecord>>;
  TEST_ASSIGNED: Endpoint<unknown, unknown, Envelope<AssignedTestRecord>>;

  /** A student's learning report: the lectures with that student's views... */
  LECTURE_REPORT: Endpoint<unknown, unknown, Envelope<Lecture[]>>;
  /** ...the assignments with that student's submission... */
  ASSIGNMENT_REPORT: Endpoint<unknown, unknown, Envelope<Assignment[]>>;
  /** ...and that student's doubts. */
  DOUBT_REPORTS: Endpoint<unknown, unknown, Envelope<Doubt[]>>;
  /** The director's reports: the day's lectures and assignments with their counts... */
  LECTURE: Endpoint<unknown, unknown, Envelope<Lecture[]>>;
  ASSIGNHEMTS: Endpoint<unknown, unknown, Envelope<Assignment[]>>;
  /** ...the students' doubt counts per section and subject... */
  DOUBT_REPORT: Endpoint<unknown, unknown, Envelope<DoubtCountRecord[]>>;
  /** ...and every teacher's subjects per section. */
  TEACHER_SUBJECTS: Endpoint<unknown, unknown, Envelope<TeacherSubjectRecord[]>>;
}
