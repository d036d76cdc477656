// The director's learning report slice: the lectures and assignments staff added on one day with
// their creators, the students' doubt counts per section and subject, and every teacher's
// subjects per section.
import { STATUS, type Status } from '@/config/constants';
import type { Assignment, Lecture } from '@/features/learning/lectures';
import { createActions, createReducer } from '@/store/slice';

// Server rows as they pass through the slice.
export type DoubtCountRecord = Record<string, unknown>;
export type TeacherSubjectRecord = Record<string, unknown>;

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
  teachers?: ReportTeacher[];
  doubtStatus: Status;
  doubts?: DoubtCountRecord[];
  teacherSubjectStatus: Status;
  /** The whole answer body; its `data` is the list of rows. */
  teacherSubject?: { data?: TeacherSubjectRecord[] } & Record<string, unknown>;
  /** The failure of the last failed request. */
  error?: unknown;
}

const { Types, Creators } = createActions({});

export const LMSReportTypes = Types;
export const LMSReportActions = Creators;

export const INITIAL_STATE: LMSReportState = {
  status: STATUS.NOT_STARTED,
  assignmentsStatus: STATUS.NOT_STARTED,
  doubtStatus: STATUS.NOT_STARTED,
  teacherSubjectStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<LMSReportState, typeof Creators>(INITIAL_STATE, {});
