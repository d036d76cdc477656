// Lectures and assignments as the main server sends them with the includes
// "sections,attachments,subject,createdBy", their submissions, views and ratings, and the
// students of their sections.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';
import type { SavedAttachment, StoredAttachment } from './attachments';
import type { SubjectRecord, UnmarkedSectionRow } from './sections';

/** A lecture; an assignment carries every field of it and two more. */
export interface Lecture {
  id: Id;
  name?: string;
  description?: string | null;
  subject_id?: Id;
  /** Kept and sent back unchanged on edit. */
  lms_subject_id?: Id | null;
  subject?: Wrapped<SubjectRecord | null> | null;
  /** Slim sections. */
  sections?: Wrapped<UnmarkedSectionRow[]>;
  start_datetime?: DateRecord | null;
  end_datetime?: DateRecord | null;
  /** 0 not published, 1 published, 2 coming soon; forms hold it as text. */
  published?: number | string;
  /** The creating user's id. */
  created_by?: Id;
  createdBy?: Wrapped<{ id?: Id; name?: string; [field: string]: unknown } | null>;
  updated_at?: DateRecord | null;
  /** Each with its place in the material list in `ordering`. */
  attachments?: Wrapped<StoredAttachment[]>;
  /** Assignments: whether students may submit, and whether submissions are scored. */
  accept_submission?: number | string;
  graded?: number | string;
  /** The counts asked for with `includeCount`. */
  attachmentsCount?: { count?: number };
  submissionsCount?: { count?: number };
  /** In a student's learning report: that student's submission, and that student's views. */
  submission?: Wrapped<Submission>;
  userTrackings?: Wrapped<{ id?: Id; userId?: Id; created_at?: DateRecord | null }[]>;
  [field: string]: unknown;
}

/** An assignment: a lecture with `accept_submission` and `graded`; `end_datetime` is its due time. */
export type Assignment = Lecture;

/** A student's answer to an assignment. */
export interface Submission {
  id: Id;
  student_id?: Id;
  submitted_at?: DateRecord | null;
  student_remarks?: string | null;
  attachments?: Wrapped<StoredAttachment[]>;
  teacher_remarks?: string | null;
  /** 0 or 1: whether the student was told of the remark. */
  notify?: number | boolean;
  score?: string | number | null;
  /** Absent or null while it is not checked. */
  scored_at?: DateRecord | null;
  [field: string]: unknown;
}

/** A student of the sections of a lecture or assignment. */
export interface SectionStudentRecord {
  id: Id;
  user_id?: Id;
  name?: string;
  roll_number?: string | number | null;
  section_id?: Id;
  standard_name?: string;
  section_name?: string;
  father_name?: string | null;
  contact?: { number?: string | number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A student's stars for a lecture or assignment (secondary server). */
export interface RatingRecord {
  userId: Id;
  value?: number;
  [field: string]: unknown;
}

/** One view of a lecture by a student. */
export interface LectureTrackingRecord {
  userId?: Id;
  created_at?: DateRecord | null;
  /** The attachment viewed. */
  attachment?: Wrapped<SavedAttachment | null> | null;
  [field: string]: unknown;
}
