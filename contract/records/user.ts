// The signed-in member: the sign-in answer, the profile with its school and staff record, the
// school switched to, and the version check.
import type { Envelope, Id, Wrapped } from '../envelope';
import type { AttendanceRecord, AttendanceSlotRecord } from './attendance';
import type { SectionRecord, SubjectRecord } from './sections';

/** The body of a sign-in that yields tokens; every other field the service sends is kept too. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** The body of a sign-in that asks for a one-time password first. */
export interface OtpPrompt {
  otp_login: 1;
  token: string;
  /** The masked number the password went to. */
  contact?: string;
  message?: string;
  [field: string]: unknown;
}

interface ImageRef {
  image?: string;
}

interface ContactList {
  data: { number: string }[];
}

export interface UserData {
  showVideoUpload?: unknown;
  [field: string]: unknown;
}

/** The signed-in user's record, without its school and staff includes and without `pass`. */
export interface UserProfile {
  id: number;
  name: string;
  username?: string | null;
  gender?: string;
  avatar?: ImageRef | null;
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

/** One of a school's settings: its key's record and the value as JSON text. */
export interface SchoolSettingRecord {
  id?: number;
  schoolSettingKey?: { data?: { type?: string | number | null } | null } | null;
  value?: string | null;
}

/** The school's test-series setting, as its value's JSON text reads; `zoom` offers meeting links in the attachment picker. */
export interface TestSeriesSetting {
  zoom?: unknown;
  [field: string]: unknown;
}

/** The active school, as the profile includes it with its settings. */
export interface SchoolRecord {
  id: number;
  name: string;
  logo?: ImageRef | null;
  email?: string;
  contact1?: string;
  contact2?: string;
  address?: string;
  city?: string;
  /** null when the school names no city. */
  cityModel?: Wrapped<{ name: string }> | null;
  district?: Wrapped<{ name: string }>;
  state?: Wrapped<{ name: string }>;
  url?: string[];
  settings?: Wrapped<SchoolSettingRecord[]>;
  plan?: number;
  [field: string]: unknown;
}

/**
 * A staff record as the service sends it: the signed-in member's own, a profile, or a row of a
 * department or attendance list, each with the includes it asked for.
 */
export interface StaffMember {
  id: number;
  employee_code?: string;
  short_code?: string;
  /** The rows of the department and attendance lists name the person themselves. */
  name?: string;
  avatar?: ImageRef | null;
  /** The first contact number of the person, in the rows of the lists. */
  contact?: string;
  user?: Wrapped<{
    name: string;
    gender?: string;
    avatar?: ImageRef | null;
    contacts?: ContactList;
    /** In a staff profile: the roles the member holds. */
    role?: { name: string }[];
    [field: string]: unknown;
  }>;
  teachersubjects?: Wrapped<
    { section: Wrapped<SectionRecord>; subject: Wrapped<SubjectRecord>; [field: string]: unknown }[]
  >;
  classTeacherOf?: Wrapped<SectionRecord[]>;
  /** In the absent staff of a day. */
  designations?: Wrapped<DesignationRecord[]>;
  /** In the attendance by department: each designation with its department. */
  designationsWithDepartment?: Wrapped<DesignationRecord[]>;
  attendanceSlots?: Wrapped<AttendanceSlotRecord[]>;
  /** In the absent staff of a day: the day's marks. */
  attendance?: Wrapped<AttendanceRecord[]>;
  [field: string]: unknown;
}

/** A designation of a department, with its members or its department as asked for. */
export interface DesignationRecord {
  id?: number;
  name?: string;
  slimStaff?: Wrapped<StaffMember[]>;
  department?: Wrapped<Department>;
  [field: string]: unknown;
}

/** A department of the school, with its designations and their members as asked for. */
export interface Department {
  id: number;
  name?: string;
  designations?: Wrapped<DesignationRecord[]> | null;
  [field: string]: unknown;
}

/** The body of the profile answer: the profile with its school and staff includes. */
export interface ProfileBody {
  data?: UserProfile & {
    school?: Wrapped<SchoolRecord | null>;
    staff?: Wrapped<StaffMember | null>;
    pass?: unknown;
  };
  [field: string]: unknown;
}

/** The latest published version of the app: its version code and whether updating is forced. */
export interface AppVersionRecord {
  version?: number | string;
  force?: boolean | number;
  [field: string]: unknown;
}

/** The version check's answer: the latest version beside `data` and again under it. */
export type VersionReply = AppVersionRecord & Envelope<AppVersionRecord>;

/** The school a member switched to. */
export interface SwitchedSchool {
  school_id: Id;
  name?: string;
  [field: string]: unknown;
}
