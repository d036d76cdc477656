// The director's learning report slice: the lectures and assignments staff added on one day with
// their creators, the students' doubt counts per section and subject, and every teacher's
// subjects per section; each kept with the day it was loaded for.
import { STATUS, type Status } from '@/config/constants';
import type { Assignment, Lecture } from '@/features/learning/lectures';
import { createActions, createReducer, merge } from '@/store/slice';
import type { DoubtCountRecord, TeacherSubjectRecord } from '@contract/records/tests';

export type { DoubtCountRecord, TeacherSubjectRecord };

/** A creator of a lecture or assignment row. */
export interface ReportTeacher {
  id: number | string;
  name: string;
}

export interface LMSReportState {
  /** The lecture request. */
  status: Status;
  lectures?: Lecture[];
  assignmentsStatus: Status;
  assignments?: Assignment[];
  /** The creators of the latest lecture or assignment success. */
  teachers?: ReportTeacher[];
  /** The creators of each kind's rows, so one report never shows the other's. */
  lectureTeachers?: ReportTeacher[];
  assignmentTeachers?: ReportTeacher[];
  doubtStatus: Status;
  doubts?: DoubtCountRecord[];
  teacherSubjectStatus: Status;
  /** The whole answer body; its `data` is the list of rows. */
  teacherSubject?: { data?: TeacherSubjectRecord[] } & Record<string, unknown>;
  /** The day ("YYYY-MM-DD") each kind's rows are of. */
  lecturesDate?: string;
  assignmentsDate?: string;
  doubtsDate?: string;
  /** The failure of the last failed request. */
  error?: unknown;
}

const { Types, Creators } = createActions({
  // The student learning report has lecture creators of the same names; these types are this
  // slice's own, so neither slice answers the other's lecture actions.
  requestDirectorLectureReport: ['params'],
  successDirectorLectureReport: ['data', 'teachers', 'date'],
  failedDirectorLectureReport: ['error'],
  requestAssignments: ['params'],
  successAssignments: ['data', 'teachers', 'date'],
  failedAssignments: ['error'],
  requestDoubts: ['params'],
  successDoubts: ['data', 'date'],
  failedDoubts: ['error'],
  requestTeacherSubjects: null,
  successTeacherSubjects: ['data'],
  failedTeacherSubjects: ['error'],
});

export const LMSReportTypes = Types;
export const LMSReportActions = {
  ...Creators,
  requestLectureReport: Creators.requestDirectorLectureReport,
  successLectureReport: Creators.successDirectorLectureReport,
  failedLectureReport: Creators.failedDirectorLectureReport,
};

export const INITIAL_STATE: LMSReportState = {
  status: STATUS.NOT_STARTED,
  assignmentsStatus: STATUS.NOT_STARTED,
  doubtStatus: STATUS.NOT_STARTED,
  teacherSubjectStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<LMSReportState>(INITIAL_STATE, {
  [Types.REQUEST_DIRECTOR_LECTURE_REPORT]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_DIRECTOR_LECTURE_REPORT]: (state, { data, teachers, date }) =>
    merge(state, { status: STATUS.SUCCESS, lectures: data, teachers, lectureTeachers: teachers, lecturesDate: date }),
  [Types.FAILED_DIRECTOR_LECTURE_REPORT]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_ASSIGNMENTS]: (state) => merge(state, { assignmentsStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ASSIGNMENTS]: (state, { data, teachers, date }) =>
    merge(state, {
      assignmentsStatus: STATUS.SUCCESS,
      assignments: data,
      teachers,
      assignmentTeachers: teachers,
      assignmentsDate: date,
    }),
  [Types.FAILED_ASSIGNMENTS]: (state, { error }) => merge(state, { assignmentsStatus: STATUS.FAILED, error }),
  [Types.REQUEST_DOUBTS]: (state) => merge(state, { doubtStatus: STATUS.FETCHING }),
  [Types.SUCCESS_DOUBTS]: (state, { data, date }) =>
    merge(state, { doubtStatus: STATUS.SUCCESS, doubts: data, doubtsDate: date }),
  [Types.FAILED_DOUBTS]: (state, { error }) => merge(state, { doubtStatus: STATUS.FAILED, error }),
  [Types.REQUEST_TEACHER_SUBJECTS]: (state) => merge(state, { teacherSubjectStatus: STATUS.FETCHING }),
  [Types.SUCCESS_TEACHER_SUBJECTS]: (state, { data }) =>
    merge(state, { teacherSubjectStatus: STATUS.SUCCESS, teacherSubject: data }),
  [Types.FAILED_TEACHER_SUBJECTS]: (state, { error }) => merge(state, { teacherSubjectStatus: STATUS.FAILED, error }),
});
