// The signed-in staff member: profile, chosen role, active school with its settings and
// plan, own staff record, academic session, feature switches, and the status of every
// request made on the member's behalf.
import {
  STATUS,
  type AcademicSession,
  type Status,
  type TeacherFeatureName,
  type UserMode,
} from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';
import type { AttendanceMark } from '../../classes/attendance/attendanceSlice';
import type { SectionRecord, SubjectRecord, Wrapped } from '../../classes/sections/sectionsSlice';

interface ImageRef {
  image?: string;
}

interface ContactList {
  data: { number: string }[];
}

/** The signed-in user's record, without its school and staff includes and without `pass`. */
export interface UserProfile {
  id: number;
  name: string;
  username?: string;
  gender?: string;
  avatar?: ImageRef;
  contacts?: ContactList;
  role?: { name: string }[];
  currentSession?: string;
  allSchools?: Wrapped<{ id: number; name: string }[]>;
  userData?: UserData;
  otp_login?: unknown;
  password_changed?: unknown;
  zoomus?: string;
  [field: string]: unknown;
}

export interface UserData {
  showVideoUpload?: unknown;
  [field: string]: unknown;
}

export interface SchoolSetting {
  key?: string;
  value?: string;
  [field: string]: unknown;
}

/** The active school, as the profile includes it with its settings. */
export interface School {
  id: number;
  name: string;
  logo?: ImageRef;
  email?: string;
  contact1?: string;
  contact2?: string;
  address?: string;
  city?: string;
  cityModel?: Wrapped<{ name: string }>;
  district?: Wrapped<{ name: string }>;
  state?: Wrapped<{ name: string }>;
  url?: string[];
  settings?: Wrapped<SchoolSetting[]>;
  plan?: number;
  [field: string]: unknown;
}

/** A staff record as the server sends it. */
export interface StaffMember {
  id: number;
  employee_code?: string;
  short_code?: string;
  user?: Wrapped<{
    name: string;
    gender?: string;
    avatar?: ImageRef;
    contacts?: ContactList;
    [field: string]: unknown;
  }>;
  teachersubjects?: Wrapped<
    { section: Wrapped<SectionRecord>; subject: Wrapped<SubjectRecord>; [field: string]: unknown }[]
  >;
  classTeacherOf?: Wrapped<SectionRecord[]>;
  [field: string]: unknown;
}

/** Teacher feature switches, 1 on and 0 off; a missing switch is off. */
export type TeacherFeatures = Partial<Record<TeacherFeatureName, number>>;

/** The school's test-series setting; `zoom` offers meeting links in the attachment picker. */
export interface TestSeriesSetting {
  zoom?: unknown;
  [field: string]: unknown;
}

/** The photo picked for the own-photo upload. */
export interface PickedImage {
  path: string;
  mime: string;
  [field: string]: unknown;
}

export interface UserAttendanceRecord {
  date: { date: string };
  mark: AttendanceMark;
  [field: string]: unknown;
}

export interface UserState {
  status: Status;
  error: true | null;
  getAttendanceStatus: Status;
  changeActiveSchool: Status;
  data?: UserProfile;
  role?: string;
  school?: School;
  schoolWithSetting?: School;
  schoolUrl?: string;
  staff?: StaffMember;
  userData?: UserData;
  zoominfo?: unknown;
  activeSession?: AcademicSession;
  schoolPlan?: number;
  teacherFeatures?: TeacherFeatures;
  testseriesSetting?: TestSeriesSetting;
  changeStatus?: Status;
  updateMode?: UserMode;
  updateError?: string;
  image?: PickedImage | null;
  uploadProgress?: number;
  addImageStatus?: Status;
  userAttendance?: UserAttendanceRecord[];
}

const { Types, Creators } = createActions({});

export const UserTypes = Types;
export const UserActions = Creators;

export const INITIAL_STATE: UserState = {
  status: STATUS.NOT_STARTED,
  getAttendanceStatus: STATUS.NOT_STARTED,
  changeActiveSchool: STATUS.NOT_STARTED,
  error: null,
};

export const reducer = createReducer(INITIAL_STATE, {});
