// The signed-in staff member: profile, chosen role, active school with its settings and
// plan, own staff record, academic session, feature switches, and the status of every
// request made on the member's behalf.
import {
  STATUS,
  USER_MODES,
  type AcademicSession,
  type Status,
  type TeacherFeatureName,
  type UserMode,
} from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { SchoolSetting } from '@/utils/helpers';
import type { OwnAttendanceRecord } from '@contract/records/attendance';
import type {
  ProfileBody,
  SchoolRecord as School,
  StaffMember,
  TestSeriesSetting,
  UserData,
  UserProfile,
} from '@contract/records/user';
import { decodeZoomInfo } from './zoomInfo';

export type { ProfileBody, School, SchoolSetting, StaffMember, TestSeriesSetting, UserData, UserProfile };

/** Teacher feature switches, 1 on and 0 off; a missing switch is off. */
export type TeacherFeatures = Partial<Record<TeacherFeatureName, number>>;

/** The photo picked for the own-photo upload. */
export interface PickedImage {
  path: string;
  mime: string;
  [field: string]: unknown;
}

/** A day of the member's own attendance. */
export type UserAttendanceRecord = OwnAttendanceRecord;

/**
 * Only the fields set by INITIAL_STATE are required. The others stay undefined until an action
 * fills them, so readers must allow for their absence.
 */
export interface UserState {
  status: Status;
  error: true | null;
  getAttendanceStatus: Status;
  changeActiveSchool: Status;
  /**
   * The profile without `school`, `staff` and `pass`, which readProfile takes out. `userData`
   * stays in here and is also copied to its own field.
   */
  data?: UserProfile;
  role?: string;
  school?: School;
  schoolWithSetting?: School;
  schoolUrl?: string;
  staff?: StaffMember;
  userData?: UserData;
  /**
   * An object when the info held JSON, a string when it held other text, undefined when there was
   * none or it could not be decoded. Narrow it before use.
   */
  zoominfo?: unknown;
  activeSession?: AcademicSession;
  schoolPlan?: number;
  /**
   * Stays undefined until setSchoolSettings; the director's road ends without it.
   */
  teacherFeatures?: TeacherFeatures;
  testseriesSetting?: TestSeriesSetting;
  changeStatus?: Status;
  updateMode?: UserMode;
  /**
   * Belongs to a FAILED `changeStatus`. The request and success handlers do not touch it, so check
   * the status before showing it.
   */
  updateError?: string | null;
  image?: PickedImage | null;
  uploadProgress?: number;
  addImageStatus?: Status;
  userAttendance?: UserAttendanceRecord[];
}

/** The field types of the slice's actions. */
interface UserFields {
  profileSuccess: { role: string };
  /**
   * `username` is spelled out because the reducer reads it to choose the update mode.
   */
  requestChangeCredentials: { data: { username?: string; [field: string]: unknown } };
  failedChangeCredentials: { error: string | null };
  updateCredentials: { data: UserProfile };
  changeUserImage: { name: string };
  addImageProgress: { progress: number };
  successUserAttendance: { data: UserAttendanceRecord[] };
  setSession: { session: AcademicSession };
  changeSession: { session: AcademicSession };
  setSchoolSettings: { schoolPlan: number; teacherFeatures: TeacherFeatures; testseriesSetting: TestSeriesSetting };
}

/**
 * Each list gives the creator's arguments in order: `profileSuccess(body, 'teacher')` carries
 * `data` and `role`. Reordering a list changes what existing calls mean. `null` marks an action
 * without fields.
 */
const { Types, Creators } = createTypedActions<UserFields>()({
  updateRequest: ['fcm_token'],
  profileRequest: null,
  profileSuccess: ['data', 'role'],
  profileFailure: null,
  requestChangeCredentials: ['data'],
  successChangeCredentials: ['data'],
  failedChangeCredentials: ['error'],
  updateCredentials: ['data'],
  changeUserImage: ['name', 'value'],
  addImageProgress: ['progress'],
  requestUpdateImage: null,
  successUpdateImage: ['data'],
  failedUpdateImage: ['error'],
  removeImage: null,
  requestUserAttendance: null,
  successUserAttendance: ['data'],
  failedUserAttendance: ['error'],
  requestChangeSchool: ['id'],
  successChangeSchool: null,
  failedChangeSchool: ['error'],
  setSession: ['session'],
  changeSession: ['session'],
  setSchoolSettings: ['schoolPlan', 'teacherFeatures', 'testseriesSetting'],
});

export const UserTypes = Types;
export const UserActions = Creators;

export const INITIAL_STATE: UserState = {
  status: STATUS.NOT_STARTED,
  getAttendanceStatus: STATUS.NOT_STARTED,
  changeActiveSchool: STATUS.NOT_STARTED,
  error: null,
};

/** The school, staff record and profile of a profile answer; the profile keeps no password. */
export function readProfile(body: ProfileBody | null | undefined): {
  profile: UserProfile | undefined;
  school: School | undefined;
  staff: StaffMember | undefined;
} {
  const record = body?.data;
  // A body without a record gives three undefined values instead of throwing. The reducer would
  // still set SUCCESS for such a body, so an unusable answer has to be caught before
  // profileSuccess is dispatched.
  if (!record || typeof record !== 'object') return { profile: undefined, school: undefined, staff: undefined };
  // Whatever is not named here ends up in the stored profile. A further field that must not be
  // kept has to be taken out on this line too.
  const { school, staff, pass: _pass, ...profile } = record;
  // `?? undefined` turns a null record into undefined, so absence has one form in the state.
  return { profile: profile as UserProfile, school: school?.data ?? undefined, staff: staff?.data ?? undefined };
}

export const reducer = createReducer<UserState, typeof Creators>(INITIAL_STATE, {
  [Types.UPDATE_REQUEST]: null,
  // Only the status changes: the former profile, and an `error` left by a failed load, stay until
  // the answer comes.
  [Types.PROFILE_REQUEST]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.PROFILE_SUCCESS]: (state, { data, role }) => {
    const { profile, school, staff } = readProfile(data as ProfileBody | null | undefined);
    // The first address wins: `['orvanta-public.example', 'second.example']` gives
    // `orvanta-public.example`. An empty list, or a value that is not an array, gives undefined.
    const urls = school?.url;
    return merge(state, {
      status: STATUS.SUCCESS,
      error: null,
      data: profile,
      role,
      zoominfo: decodeZoomInfo(profile?.zoomus),
      school,
      schoolWithSetting: school,
      userData: profile?.userData,
      schoolUrl: Array.isArray(urls) && urls.length > 0 ? urls[0] : undefined,
      staff,
    });
  },
  // The flag says only that the load failed; the record the error screen shows is in `app.error`.
  [Types.PROFILE_FAILURE]: (state) => merge(state, { status: STATUS.FAILED, error: true }),
  // An empty name counts as no name: `{ username: 'new' }` gives the username mode, `{ username:
  // '', new_password: 'n' }` the password mode.
  [Types.REQUEST_CHANGE_CREDENTIALS]: (state, { data }) =>
    merge(state, {
      changeStatus: STATUS.FETCHING,
      updateMode: data?.username ? USER_MODES.USERNAME : USER_MODES.PASSWORD,
    }),
  [Types.SUCCESS_CHANGE_CREDENTIALS]: (state) => merge(state, { changeStatus: STATUS.SUCCESS }),
  [Types.FAILED_CHANGE_CREDENTIALS]: (state, { error }) =>
    merge(state, { changeStatus: STATUS.FAILED, updateError: error }),
  // `data` must be a complete profile, as its type says, and not just the changed fields.
  [Types.UPDATE_CREDENTIALS]: (state, { data }) => merge(state, { data }),
  // The action chooses the field to write at run time, and the cast hides a wrong name from the
  // type check. A `name` that is not a string leaves the state as it was.
  [Types.CHANGE_USER_IMAGE]: (state, { name, value }) =>
    typeof name === 'string' ? merge(state, { [name]: value } as Partial<UserState>) : state,
  [Types.ADD_IMAGE_PROGRESS]: (state, { progress }) => merge(state, { uploadProgress: progress }),
  [Types.REQUEST_UPDATE_IMAGE]: (state) => merge(state, { addImageStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_IMAGE]: (state) => merge(state, { addImageStatus: STATUS.SUCCESS, image: null }),
  // A failed upload drops the photo just as a successful one does, so another try needs a new
  // pick.
  [Types.FAILED_UPDATE_IMAGE]: (state) => merge(state, { addImageStatus: STATUS.FAILED, image: null }),
  [Types.REMOVE_IMAGE]: (state) => merge(state, { image: null }),
  [Types.REQUEST_USER_ATTENDANCE]: (state) => merge(state, { getAttendanceStatus: STATUS.FETCHING }),
  [Types.SUCCESS_USER_ATTENDANCE]: (state, { data }) =>
    merge(state, { getAttendanceStatus: STATUS.SUCCESS, userAttendance: data }),
  [Types.FAILED_USER_ATTENDANCE]: (state) => merge(state, { getAttendanceStatus: STATUS.FAILED }),
  // The switch has its own status because it finishes before the new school's profile load, which
  // `status` follows.
  [Types.REQUEST_CHANGE_SCHOOL]: (state) => merge(state, { changeActiveSchool: STATUS.FETCHING }),
  // The store resets every other slice on this type; this one keeps the previous school's
  // profile until the next profile load replaces it.
  [Types.SUCCESS_CHANGE_SCHOOL]: (state) => merge(state, { changeActiveSchool: STATUS.SUCCESS }),
  [Types.FAILED_CHANGE_SCHOOL]: (state) => merge(state, { changeActiveSchool: STATUS.FAILED }),
  // Stores the session for display and lookups. The change action below has no handler here, so
  // dispatching it does not by itself alter `activeSession` in this reducer.
  [Types.SET_SESSION]: (state, { session }) => merge(state, { activeSession: session }),
  [Types.CHANGE_SESSION]: null,
  [Types.SET_SCHOOL_SETTINGS]: (state, { schoolPlan, teacherFeatures, testseriesSetting }) =>
    merge(state, { schoolPlan, teacherFeatures, testseriesSetting }),
});
