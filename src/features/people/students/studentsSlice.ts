// The students slice: section student lists (cached by section), the name search, the open
// student's profile and its derived views, picked notification recipients, mentees and counts.
// It is the one place of a section's students: the exams and co-scholastic workers hand theirs
// in here. The school's grade labels live in the exams slice.
import { DIR_DATE_MODES, STATUS, type AbsenceMode, type Status } from '@/config/constants';
import { SERVER_FORMAT, todayString } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { createActions, createReducer, merge } from '@/store/slice';
import type { Id } from '@contract/envelope';
import type {
  MenteeRecord,
  RouteStopRecord,
  SectionStudentCountRecord,
  Student,
  StudentRemarkRecord,
} from '@contract/records/students';
import type { CalendarMarkEntry, MonthlyAttendanceEntry, StudentFeesSummary } from './profileShaping';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type { Id };

// Server records and derived views, as they pass through the slice.
export type { MenteeRecord, RouteStopRecord, SectionStudentCountRecord, Student, StudentRemarkRecord };
export type { CalendarMarkEntry, MonthlyAttendanceEntry, StudentFeesSummary } from './profileShaping';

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
  dateMode?: AbsenceMode;
  /** "YYYY-MM-DD" */
  attendanceDate?: string;
  sectionWiseStudentStatus?: Status;
  sectionWiseStudent?: SectionStudentCountRecord[];
}

const { Types, Creators } = createActions({
  changeActiveStudent: ['id'],
  // One section's students, kept by section; a section already held is answered from the cache.
  requestStudents: ['mode', 'section_id'],
  fetchingStudents: null,
  successStudents: ['section_id', 'data'],
  failedStudents: ['error'],
  // The students a notification to individual students goes to: every student picker fills
  // this one list, and the send reads it.
  toggleStudentSelection: ['student'],
  setAllSelected: ['data'],
  clearSelectedStudents: null,
  requestSearchStudent: ['search'],
  successSearchStudent: ['search', 'data', 'count'],
  failedSearchStudent: ['error'],
  requestStudentInfo: ['id'],
  successStudentInfo: ['data', 'monthlyAttendance', 'calenderAttendance', 'fees', 'routeData'],
  failedStudentInfo: ['error'],
  requestUpdateProfileImage: ['data'],
  successUpdateProfileImage: ['data'],
  failedUpdateProfileImage: ['error'],
  requestMentorStudents: ['data'],
  successMentorStudents: ['data', 'totalPage'],
  failedMentorStudents: ['error'],
  requestSearchMentees: ['data', 'key'],
  successSearchMentees: ['data'],
  failedSearchMentees: ['error'],
  activeAttendanceMonth: ['data'],
  requestAddRemark: ['remark'],
  successAddRemark: ['remark'],
  failedAddRemark: ['error'],
  resetAttendanceData: null,
  requestSectionWiseStudent: null,
  successSectionWiseStudent: ['data'],
  failedSectionWiseStudent: ['error'],
});

export const StudentTypes = Types;
export const StudentActions = Creators;

export const INITIAL_STATE: StudentsState = {
  status: STATUS.NOT_STARTED,
  notificationSelected: [],
  searchStatus: STATUS.NOT_STARTED,
  active: null,
  studentInfoStatus: STATUS.NOT_STARTED,
};

const withSection = (state: StudentsState, sectionId: unknown, data: unknown) => ({
  ...(state.sections ?? {}),
  [String(sectionId)]: Array.isArray(data) ? (data as Student[]) : [],
});
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const reducer = createReducer<StudentsState, typeof Creators>(INITIAL_STATE, {
  [Types.CHANGE_ACTIVE_STUDENT]: (state, { id }) => merge(state, { active: (id ?? null) as Id | null }),
  [Types.REQUEST_STUDENTS]: null,
  [Types.FETCHING_STUDENTS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENTS]: (state, { section_id, data }) =>
    merge(state, { status: STATUS.SUCCESS, sections: withSection(state, section_id, data) }),
  [Types.FAILED_STUDENTS]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.TOGGLE_STUDENT_SELECTION]: (state, { student }) => {
    const picked = student as Student | undefined;
    if (!picked) return state;
    const held = state.notificationSelected.some((s) => sameId(s.id, picked.id));
    return merge(state, {
      notificationSelected: held
        ? state.notificationSelected.filter((s) => !sameId(s.id, picked.id))
        : [...state.notificationSelected, picked],
    });
  },
  [Types.SET_ALL_SELECTED]: (state, { data }) => merge(state, { notificationSelected: listOrEmpty<Student>(data) }),
  [Types.CLEAR_SELECTED_STUDENTS]: (state) => merge(state, { notificationSelected: [] }),
  [Types.REQUEST_SEARCH_STUDENT]: (state, { search }) =>
    merge(state, { searchStatus: STATUS.FETCHING, search: search as string }),
  [Types.SUCCESS_SEARCH_STUDENT]: (state, { search, data, count }) =>
    merge(state, {
      searchStatus: STATUS.SUCCESS,
      resultSearch: search as string,
      data: listOrEmpty<StudentSearchGroup>(data),
      count: count as number | undefined,
    }),
  [Types.FAILED_SEARCH_STUDENT]: (state, { error }) => merge(state, { searchStatus: STATUS.FAILED, error }),
  // A new profile empties the views of the last one too, so no tab shows another student's data.
  [Types.REQUEST_STUDENT_INFO]: (state) =>
    merge(state, {
      studentInfoStatus: STATUS.FETCHING,
      studentData: null,
      monthlyAttendance: undefined,
      calenderAttendance: undefined,
      fees: undefined,
      routeData: undefined,
      remarks: undefined,
    }),
  [Types.SUCCESS_STUDENT_INFO]: (state, { data, monthlyAttendance, calenderAttendance, fees, routeData }) => {
    const {
      attendanceSlots: _slots,
      ledger: _ledger,
      allInstallments: _installments,
      ...profile
    } = (data ?? {}) as Student;
    return merge(state, {
      studentInfoStatus: STATUS.SUCCESS,
      studentData: profile,
      monthlyAttendance: monthlyAttendance as StudentsState['monthlyAttendance'],
      calenderAttendance: calenderAttendance as StudentsState['calenderAttendance'],
      fees: fees as StudentsState['fees'],
      routeData: routeData as StudentsState['routeData'],
      remarks: listOrEmpty<StudentRemarkRecord>((profile.remarks as { data?: unknown } | undefined)?.data),
    });
  },
  [Types.FAILED_STUDENT_INFO]: (state) => merge(state, { studentInfoStatus: STATUS.FAILED }),
  [Types.REQUEST_UPDATE_PROFILE_IMAGE]: (state) => merge(state, { updateProfileStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_PROFILE_IMAGE]: (state, { data }) =>
    merge(state, { updateProfileStatus: STATUS.SUCCESS, studentData: data as Student }),
  [Types.FAILED_UPDATE_PROFILE_IMAGE]: (state) => merge(state, { updateProfileStatus: STATUS.FAILED }),
  [Types.REQUEST_MENTOR_STUDENTS]: (state) => merge(state, { mentorStudentsStatus: STATUS.FETCHING }),
  [Types.SUCCESS_MENTOR_STUDENTS]: (state, { data, totalPage }) =>
    merge(state, {
      mentorStudentsStatus: STATUS.SUCCESS,
      mentees: listOrEmpty<MenteeRecord>(data),
      totalMenteesPage: totalPage as number | undefined,
    }),
  [Types.FAILED_MENTOR_STUDENTS]: (state) => merge(state, { mentorStudentsStatus: STATUS.FAILED }),
  [Types.REQUEST_SEARCH_MENTEES]: (state) => merge(state, { mentorSearchStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SEARCH_MENTEES]: (state, { data }) =>
    merge(state, { mentorSearchStatus: STATUS.SUCCESS, filteredMentees: listOrEmpty<MenteeRecord>(data) }),
  [Types.FAILED_SEARCH_MENTEES]: (state) => merge(state, { mentorSearchStatus: STATUS.FAILED }),
  [Types.ACTIVE_ATTENDANCE_MONTH]: (state, { data }) =>
    merge(state, { activeStudentMonthAttendance: data as StudentsState['activeStudentMonthAttendance'] }),
  [Types.REQUEST_ADD_REMARK]: (state) => merge(state, { AddRemarkStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ADD_REMARK]: (state, { remark }) =>
    merge(state, { AddRemarkStatus: STATUS.SUCCESS, remarks: [...(state.remarks ?? []), remark as StudentRemarkRecord] }),
  [Types.FAILED_ADD_REMARK]: (state) => merge(state, { AddRemarkStatus: STATUS.FAILED }),
  [Types.RESET_ATTENDANCE_DATA]: (state) =>
    merge(state, { dateMode: DIR_DATE_MODES[0], attendanceDate: todayString(SERVER_FORMAT) }),
  [Types.REQUEST_SECTION_WISE_STUDENT]: (state) => merge(state, { sectionWiseStudentStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SECTION_WISE_STUDENT]: (state, { data }) =>
    merge(state, {
      sectionWiseStudentStatus: STATUS.SUCCESS,
      sectionWiseStudent: listOrEmpty<SectionStudentCountRecord>(data),
    }),
  [Types.FAILED_SECTION_WISE_STUDENT]: (state) => merge(state, { sectionWiseStudentStatus: STATUS.FAILED }),
});
