// Classes as the service sends them: subjects, standards, sections, the member's class requests
// and the sections whose attendance is not marked today.
import type { Id, Wrapped } from '../envelope';
import type { AttendanceSlotRecord } from './attendance';
import type { ExamTypeRecord, TermRecord } from './exams';
import type { Student } from './students';
import type { StaffMember } from './user';

export interface SubjectRecord {
  id: Id;
  name: string;
  /** 1: results are grade labels; 0: marks. */
  graded?: number | string | null;
  lms_subject_id?: number | string | null;
  [field: string]: unknown;
}

/** A class level; inside a class structure it carries its sections. */
export interface StandardRecord {
  id: number;
  name: string;
  sections?: SectionRecord[];
  [field: string]: unknown;
}

export interface SectionRecord {
  id: number;
  name: string;
  standard?: Wrapped<StandardRecord>;
  /** Wrapped as the service sends it; a plain list inside a class structure. */
  subjects?: Wrapped<SubjectRecord[]> | SubjectRecord[];
  studentsProfile?: Wrapped<Student[]>;
  classTeacher?: Wrapped<StaffMember[]>;
  attendanceSlots?: Wrapped<AttendanceSlotRecord[]>;
  /** On request: the section's exam types, each with its term and exams. */
  examTypes?: Wrapped<ExamTypeRecord[]>;
  /** On request: the school's terms. */
  terms?: Wrapped<TermRecord[]>;
  /** Set on the copies inside a class structure, in place of `standard`. */
  standardId?: number;
  standardName?: string;
  [field: string]: unknown;
}

/** One of the member's requests to teach a subject in a section or to be its class teacher. */
export interface ClassRequestRecord {
  id: number;
  /** 0 pending, 1 approved, anything else rejected. */
  status: number;
  class_teacher?: number;
  section_id: number;
  /** null for a request to be the class teacher. */
  subject_id?: number | null;
  section?: Wrapped<{ id: number; name: string; standard_name: string }>;
  subject?: Wrapped<SubjectRecord>;
  created_at?: { date: string };
  [field: string]: unknown;
}

/** A section whose attendance is not marked today. */
export interface UnmarkedSectionRow {
  id: number;
  name: string;
  standard_name: string;
  [field: string]: unknown;
}
