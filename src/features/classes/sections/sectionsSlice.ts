// The school's classes as the signed-in member may work on them: the class structures, the
// section each feature has chosen, the multi-section choice, the member's class requests,
// one section's details and today's sections without attendance.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';

/** A nested record or list as the server sends it: wrapped in an object under `data`. */
export interface Wrapped<T> {
  data: T;
}

export interface SubjectRecord {
  id: number;
  name: string;
  /** 1: results are grade labels; 0: marks. */
  graded?: number;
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
  /** Wrapped as the server sends it; a plain list inside a class structure. */
  subjects?: Wrapped<SubjectRecord[]> | SubjectRecord[];
  studentsProfile?: Wrapped<Record<string, unknown>[]>;
  classTeacher?: Wrapped<Record<string, unknown>[]>;
  attendanceSlots?: Wrapped<Record<string, unknown>[]>;
  /** Set on the copies inside a class structure, in place of `standard`. */
  standardId?: number;
  standardName?: string;
  [field: string]: unknown;
}

/** Standards in natural order of name, each with its sections. */
export type ClassStructure = StandardRecord[];

/** The section one feature works on. */
export interface ActiveSectionEntry {
  standard: StandardRecord;
  section: SectionRecord;
  id: number;
}

/** One of the member's requests to teach a subject in a section or to be its class teacher. */
export interface ClassRequestRecord {
  id: number;
  /** 0 pending, 1 approved, anything else rejected. */
  status: number;
  class_teacher?: number;
  section_id: number;
  subject_id?: number;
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

/** The keys of the four class structures. */
export const CLASS_STRUCTURE_TYPES = {
  ATTENDANCE: 'attendanceStructure',
  TEACHES: 'teacherStructure',
  ALL: 'structure',
  CLASS_TEACHER: 'classTeacherStructure',
} as const;

/** The keys under which the features keep their chosen section. */
export const ACTIVE_SECTION_TYPE = {
  ATTENDANCE: 'activeAttendance',
  HOMEWORK: 'activeHomework',
  EXAM_RESULT: 'activeExam',
  CO_SCHOLASTIC_RESULT: 'activeCoScholastic',
  REPORT_CARD: 'activeReportCard',
  NOTIFICATION_STUDENTS: 'activeNotificationStudents',
  STAFF_SECTIONS: 'staffsection',
} as const;

export const ACTIVE_SECTION = {
  STUDENTS: 'activeStudents',
  NOTIFICATION_STUDENTS: 'activeNotificationStudents',
} as const;

export interface SectionsState {
  status: Status;
  structure: ClassStructure;
  teacherStructure?: ClassStructure;
  attendanceStructure?: ClassStructure;
  classTeacherStructure?: ClassStructure;
  /** Section ids chosen in a multi-section filter. */
  selected: number[];
  requests?: ClassRequestRecord[];
  classRequestsStatus?: Status;
  classAssignStatus?: Status;
  /** The section chosen under "activeStudents", with its students and class teacher. */
  active?: SectionRecord | null;
  sectionStatus?: Status;
  unmarkedAttData?: UnmarkedSectionRow[];
  unmarkAttStatus?: Status;
  // The section each feature works on, under its own key; absent until chosen.
  activeAttendance?: ActiveSectionEntry;
  activeHomework?: ActiveSectionEntry;
  activeExam?: ActiveSectionEntry;
  activeCoScholastic?: ActiveSectionEntry;
  activeReportCard?: ActiveSectionEntry;
  activeNotificationStudents?: ActiveSectionEntry;
  staffsection?: ActiveSectionEntry;
  activeStudents?: ActiveSectionEntry;
}

const { Types, Creators } = createActions({});

export const SectionTypes = Types;
export const SectionActions = Creators;

export const INITIAL_STATE: SectionsState = {
  status: STATUS.NOT_STARTED,
  structure: [],
  selected: [],
};

export const reducer = createReducer(INITIAL_STATE, {});
