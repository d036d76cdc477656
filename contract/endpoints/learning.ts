// Lectures and assignments: the lists, saves, the students of their sections, submissions,
// views and ratings, and the order of their attachments.
import type { Envelope } from '../envelope';
import type {
  Assignment,
  Lecture,
  LectureTrackingRecord,
  RatingRecord,
  SectionStudentRecord,
  Submission,
} from '../records/learning';
import type { Endpoint } from './endpoint';

export interface LearningEndpoints {
  LECTURES: Endpoint<unknown, unknown, Envelope<Lecture[]>>;
  ASSIGNMENTS: Endpoint<unknown, unknown, Envelope<Assignment[]>>;
  /** The lecture saved, new or edited. */
  LECTURE_CREATE_UPDATE: Endpoint<unknown, unknown, Envelope<Lecture>>;
  /** The assignment saved, new or edited. */
  ASSIGNMENT_CREATE_UPDATE: Endpoint<unknown, unknown, Envelope<Assignment>>;
  /** The students of the sections named. */
  SECTIONS_STUDENTS: Endpoint<unknown, unknown, Envelope<SectionStudentRecord[]>>;
  ASSIGNMENT_SUBMISSIONS: Endpoint<unknown, unknown, Envelope<Submission[]>>;
  /** Every view of a lecture, one row per view. */
  LECTURE_TRACKING: Endpoint<unknown, unknown, Envelope<LectureTrackingRecord[]>>;
  /** The secondary server's ratings, the list itself as the body. */
  LECTURE_ASSIGNMENT_RATING: Endpoint<unknown, unknown, RatingRecord[]>;
  /** The submission as its remark left it. */
  SUBMISSION: Endpoint<unknown, unknown, Envelope<Submission>>;
}
