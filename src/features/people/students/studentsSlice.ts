// The students slice: section student lists (cached by section), the name search, the open
// student's profile and its derived views, picked notification recipients, mentees and counts.
import { STATUS, type AbsenceMode, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type Id = number | string;

// Server records and derived views, as they pass through the slice.
export type Student = Record<string, unknown>;
export type MenteeRecord = Record<string, unknown>;
export type StudentRemarkRecord = Record<string, unknown>;
export type RouteStopRecord = Record<string, unknown>;
export type MonthlyAttendanceEntry = Record<string, unknown>;
export type CalendarMarkEntry = Record<string, unknown>;
export type StudentFeesSummary = Record<string, unknown>;
export type SectionStudentCountRecord = Record<string, unknown>;
type SchoolGradeRecord = Record<string, unknown>;

/** One section of a name-search result. */
export interface StudentSearchGroup {
  id: Id;
  /** "<standard> - <section>" */
  name: string;
  data: Student[];
}

/** Mark codes of a student's attendance. */
export const ATTENDANCE = { ABSENT: 0, PRESENT: 1, LEAVE: 2 } as const;

export interface StudentsState {
  status: Status;
  sections?: Record<string, Student[]>;
  error?: unknown;
  notificationSelected: Student[];
  search?: string;
  searchStatus: Status;
  resultSearch?: string;
  data?: StudentSearchGroup[];
  count?: number;
  active: Id | null;
  studentInfoStatus: Status;
  studentData?: Student | null;
  monthlyAttendance?: MonthlyAttendanceEntry[] | null;
  /** Keyed by day, "YYYY-MM-DD". */
  calenderAttendance?: Record<string, CalendarMarkEntry> | null;
  activeStudentMonthAttendance?: MonthlyAttendanceEntry;
  remarks?: StudentRemarkRecord[];
  fees?: StudentFeesSummary;
  routeData?: RouteStopRecord[];
  updateProfileStatus?: Status;
  mentorStudentsStatus?: Status;
  mentees?: MenteeRecord[];
  totalMenteesPage?: number;
  mentorSearchStatus?: Status;
  filteredMentees?: MenteeRecord[];
  AddRemarkStatus?: Status;
  sectionStatus?: Status;
  getStudentAttendanceStatus: Status;
  studentDaysAbsentStatus: Status;
  absentees?: Student[];
  dateMode?: AbsenceMode;
  /** "YYYY-MM-DD" */
  attendanceDate?: string;
  getSchoolGradesStatus: Status;
  schoolGrades?: SchoolGradeRecord[];
  sectionWiseStudentStatus?: Status;
  sectionWiseStudent?: SectionStudentCountRecord[];
  sendCredentialsStatus?: Status;
}

// What the director's profile load sends; its worker comes with the student screens, so for now a request only marks its status.
const { Types, Creators } = createActions({
  requestSectionWiseStudent: null,
  // One section's students, kept by section; a section already held is answered from the cache.
  requestStudents: ['mode', 'section_id'],
  fetchingStudents: null,
  successStudents: ['section_id', 'data'],
  failedStudents: ['error'],
  // The exams slice asks for the grade labels with the same type; this slice keeps its own copy.
  requestSchoolGrades: null,
  successStudentSchoolGrades: ['data'],
  failedStudentSchoolGrades: ['error'],
});

export const StudentTypes = Types;
export const StudentActions = Creators;

export const INITIAL_STATE: StudentsState = {
  status: STATUS.NOT_STARTED,
  notificationSelected: [],
  searchStatus: STATUS.NOT_STARTED,
  active: null,
  studentInfoStatus: STATUS.NOT_STARTED,
  getStudentAttendanceStatus: STATUS.NOT_STARTED,
  studentDaysAbsentStatus: STATUS.NOT_STARTED,
  getSchoolGradesStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<StudentsState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_SECTION_WISE_STUDENT]: (state) => merge(state, { sectionWiseStudentStatus: STATUS.FETCHING }),
  [Types.REQUEST_STUDENTS]: null,
  [Types.FETCHING_STUDENTS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENTS]: (state, { section_id, data }) =>
    merge(state, {
      status: STATUS.SUCCESS,
      sections: { ...(state.sections ?? {}), [String(section_id)]: Array.isArray(data) ? data : [] },
    }),
  [Types.FAILED_STUDENTS]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_SCHOOL_GRADES]: (state) => merge(state, { getSchoolGradesStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_SCHOOL_GRADES]: (state, { data }) =>
    merge(state, { getSchoolGradesStatus: STATUS.SUCCESS, schoolGrades: data as StudentsState['schoolGrades'] }),
  [Types.FAILED_STUDENT_SCHOOL_GRADES]: (state) => merge(state, { getSchoolGradesStatus: STATUS.FAILED }),
});
