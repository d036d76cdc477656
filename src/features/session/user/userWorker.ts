// The profile road and the signed-in member's own requests: credentials, photo, own
// attendance, and the change of school or session.
import type { UnknownAction } from 'redux';
import { call, getContext, put, race, select, take } from 'redux-saga/effects';
import type { EventChannel } from 'redux-saga';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { createUploadChannel, type UploadEvent } from '@/api/uploadChannel';
import { AppConfig } from '@/config/config';
import {
  APP_STATE,
  DEFAULT_FEATURE_SETTINGS,
  PROFILE_ERRORS,
  ROLES,
  SESSION,
  TEACHER_FEATURES,
  TEST_SERIES_SETTINGS_KEY,
  type AcademicSession,
  type ProfileError,
} from '@/config/constants';
import { reportError } from '@/platform/crashReporter';
import { appendFilePart } from '@/platform/formPart';
import { StartupActions, StartupTypes } from '@/store/appSlice';
import { RESET_ALL } from '@/store/resets';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest, SIGNED_IN_REQUESTS, type SignedInRequests } from '@/store/workers';
import { getSchoolSetting } from '@/utils/helpers';
import type { SignedIn } from '@/features/manifest';
import {
  readProfile,
  UserActions,
  UserTypes,
  type PickedImage,
  type ProfileBody,
  type School,
  type StaffMember,
  type TeacherFeatures,
  type TestSeriesSetting,
  type UserProfile,
} from './userSlice';

type Saga<T = void> = Generator<unknown, T, unknown>;

const INVALID_SESSION_MESSAGE = 'User does not exist in session';

/** The record the profile-error screen shows for a failed profile answer. */
export function profileErrorFor(answer: ApiResponse): ProfileError {
  const status = answer.status;
  if (status === 404) {
    // A refusal's body carries its message.
    const message = (answer.data as { message?: unknown } | null | undefined)?.message;
    if (typeof message === 'string' && message.startsWith(INVALID_SESSION_MESSAGE)) {
      return { message: PROFILE_ERRORS.INVALID_SESSION };
    }
    return PROFILE_ERRORS.NO_STUDENTS;
  }
  if (status == null) {
    if (answer.problem === 'TIMEOUT_ERROR') return PROFILE_ERRORS.TIMEOUT_ERROR;
    if (answer.problem === 'NETWORK_ERROR') return PROFILE_ERRORS.NETWORK_ERROR;
  }
  // A 401 that no refresh could mend, any other status, and every other failure class.
  return PROFILE_ERRORS.SERVER_ERROR;
}

/** Ends the profile road in failure: the error screen shows the record. */
function* reportProfileError(answer: ApiResponse | undefined, record?: ProfileError): Saga {
  const shown = record ?? (answer ? profileErrorFor(answer) : PROFILE_ERRORS.SERVER_ERROR);
  yield put(UserActions.profileFailure());
  yield put(StartupActions.appStateChanged(APP_STATE.PROFILE_ERROR, shown));
}

const hasRole = (profile: UserProfile, name: string) =>
  Array.isArray(profile.role) && profile.role.some((role) => role?.name === name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A teacher's switches: the school's own list taken whole, or the defaults when it has none. */
function teacherFeaturesOf(school: School): TeacherFeatures {
  const own = getSchoolSetting<unknown>(school, TEACHER_FEATURES, true, undefined);
  return isRecord(own) ? (own as TeacherFeatures) : { ...DEFAULT_FEATURE_SETTINGS };
}

const HEAD_TEACHER_FEATURES: TeacherFeatures = { ...DEFAULT_FEATURE_SETTINGS, add_gallery: 1, student_call: 1 };

function testSeriesOf(school: School): TestSeriesSetting | undefined {
  return getSchoolSetting<TestSeriesSetting | undefined>(school, TEST_SERIES_SETTINGS_KEY, true, undefined);
}

/** What the features ask for once a sign-in has been accepted, each in the registry's order. */
function* putSignedInRequests(signedIn: SignedIn): Saga {
  const requestsFor = (yield getContext(SIGNED_IN_REQUESTS)) as SignedInRequests | undefined;
  if (!requestsFor) return;
  // The features that send them may have to be fetched first.
  const requests = (yield call(requestsFor, signedIn)) as readonly UnknownAction[];
  for (const action of requests) yield put(action);
}

function sessionNamed(name: unknown): AcademicSession | undefined {
  return SESSION.find((session) => session.name === name);
}

/** The roles of the teacher's build: a head teacher sees the whole school. */
function* teacherRoad(body: ProfileBody, profile: UserProfile, school: School, staff: StaffMember | undefined): Saga {
  yield put(UserActions.setSession(sessionNamed(profile.currentSession)));
  const plan = school.plan;
  const testSeries = testSeriesOf(school);

  if (hasRole(profile, ROLES.HEAD_TEACHER)) {
    // The role goes into the store first: the sections load reads it when it starts.
    yield put(UserActions.profileSuccess(body, ROLES.HEAD_TEACHER));
    yield* putSignedInRequests({ road: 'headTeacher' });
    yield put(UserActions.setSchoolSettings(plan, { ...HEAD_TEACHER_FEATURES }, testSeries));
    yield put(StartupActions.appStateChanged(APP_STATE.PRIVATE));
    return;
  }
  if (!hasRole(profile, ROLES.TEACHER)) {
    yield* reportProfileError(undefined, PROFILE_ERRORS.NOT_AUTHORIZED);
    return;
  }

  yield put(UserActions.setSchoolSettings(plan, teacherFeaturesOf(school), testSeries));
  yield* putSignedInRequests({ road: 'teacher', staff });
  yield put(UserActions.profileSuccess(body, ROLES.TEACHER));
  yield put(StartupActions.appStateChanged(APP_STATE.PRIVATE));
}

/** The director's build: the director or principal sees the school's dashboards. */
function* requestDirectorProfile(body: ProfileBody, profile: UserProfile): Saga {
  const role = (profile.role ?? []).find((entry) => entry?.name === ROLES.DIRECTOR || entry?.name === ROLES.PRINCIPAL);
  if (!role) {
    yield* reportProfileError(undefined, PROFILE_ERRORS.NOT_AUTHORIZED);
    return;
  }
  yield put(UserActions.setSession(sessionNamed(profile.currentSession)));
  // The dashboard requests read the school from the store when they start.
  yield put(UserActions.profileSuccess(body, role.name));
  yield put(StartupActions.appStateChanged(APP_STATE.PRIVATE));
  yield* putSignedInRequests({ road: 'director' });
}

/** The road from a profile answer to the signed-in app, or to the error screen. */
function* followProfile(client: ApiClient, response: ApiResponse): Saga {
  if (!response.ok) {
    yield* reportProfileError(response);
    return;
  }
  const body = (response.data ?? {}) as ProfileBody;
  const { profile, school, staff } = readProfile(body);
  if (!profile) {
    yield* reportProfileError(undefined, PROFILE_ERRORS.SERVER_ERROR);
    return;
  }
  if (!isRecord(school)) {
    yield* reportProfileError(undefined, PROFILE_ERRORS.NOT_AUTHORIZED);
    return;
  }
  // Every later request asks for the session this answer belongs to.
  if (typeof profile.currentSession === 'string' && profile.currentSession !== '') {
    client.setSessionHeader(profile.currentSession);
  }
  if (AppConfig.APP === 'DIRECTOR') {
    yield* requestDirectorProfile(body, profile);
  } else {
    yield* teacherRoad(body, profile, school, staff);
  }
}

/** The road ends early when the member is signed out while the profile loads. */
const signedOut = (action: SliceAction) =>
  action.type === RESET_ALL || (action.type === StartupTypes.APP_STATE_CHANGED && action.state === APP_STATE.PUBLIC);

export function* requestProfile(client: ApiClient): Saga {
  const { response, ended } = (yield race({
    response: call(client.profileRequest),
    ended: take(signedOut),
  })) as { response?: ApiResponse; ended?: SliceAction };
  if (ended) {
    // A failed token refresh has already sent the member to the sign-in screens; a sign-out
    // has reset the slice. Either way the road stops here, without an error screen.
    if (ended.type !== RESET_ALL) yield put(UserActions.profileFailure());
    return;
  }
  try {
    yield* followProfile(client, response as ApiResponse);
  } catch (error) {
    // A reply the road cannot read must not leave the app on the loading view.
    reportError(error, 'profile');
    yield* reportProfileError(undefined, PROFILE_ERRORS.SERVER_ERROR);
  }
}

export function* udpateUser(client: ApiClient, { fcm_token }: SliceAction): Saga {
  // Best effort: the answer is not looked at.
  yield call(client.updateFcmToken, fcm_token);
}

export function* changeCredentials(client: ApiClient, { data }: SliceAction): Saga {
  const response = (yield call(client.changeCredentials, data ?? {})) as ApiResponse<
    ResponseBody<'UPDATE_CREDENTIALS'>
  >;
  if (!response.ok) {
    yield put(UserActions.failedChangeCredentials(response.data?.message ?? response.problem));
    return;
  }
  if (data?.username) {
    const profile = (yield select((state: StoreState) => state.user.data)) as UserProfile | undefined;
    if (profile) yield put(UserActions.updateCredentials({ ...profile, username: data.username }));
  }
  yield put(UserActions.profileRequest());
  yield put(UserActions.successChangeCredentials(response.data));
}

export function* updateUserImage(client: ApiClient): Saga {
  const image = (yield select((state: StoreState) => state.user.image)) as PickedImage | null | undefined;
  if (!image) {
    yield put(UserActions.failedUpdateImage('No Image Selected'));
    return;
  }
  const form = new FormData();
  try {
    yield call(appendFilePart, form, 'image', image.path, 'file.jpeg', image.mime);
  } catch {
    // The picked file is gone (a browser's object address no longer readable).
    yield put(UserActions.failedUpdateImage('Image could not be read'));
    return;
  }
  yield put(UserActions.addImageProgress(0));
  const channel = (yield call(createUploadChannel, client.addUserImage, form)) as EventChannel<UploadEvent>;
  try {
    while (true) {
      const event = (yield take(channel)) as UploadEvent;
      if ('success' in event) {
        yield put(UserActions.successUpdateImage((event.data as { data?: unknown } | null)?.data));
        return;
      }
      if ('err' in event) {
        yield put(UserActions.failedUpdateImage(event.err));
        return;
      }
      yield put(UserActions.addImageProgress(event.progress ?? 0));
    }
  } finally {
    channel.close();
  }
}

export function* requestUserAttendance(client: ApiClient): Saga {
  const staff = (yield select((state: StoreState) => state.user.staff)) as StaffMember | undefined;
  if (staff?.id == null) {
    // Nothing to ask for without a staff record of the member.
    yield put(UserActions.failedUserAttendance('NO STAFF RECORD'));
    return;
  }
  const response = (yield call(client.staffAttendance, staff.id)) as ApiResponse<ResponseBody<'ATTENDANCE'>>;
  if (response.ok) yield put(UserActions.successUserAttendance(response.data?.data));
  else yield put(UserActions.failedUserAttendance(response.problem));
}

export function* changeSchool(client: ApiClient, { id }: SliceAction): Saga {
  const response = (yield call(client.changeSchool, id)) as ApiResponse;
  if (!response.ok) {
    yield put(UserActions.failedChangeSchool(response.problem));
    return;
  }
  // The reset puts the root to "UNKNOWN", which starts the start-up road for the new school;
  // the loading view shows until that road ends.
  yield put(UserActions.successChangeSchool());
  yield put(StartupActions.appStateChanged());
}

export function* changeSession(client: ApiClient, { session }: SliceAction): Saga {
  yield put(UserActions.setSession(session));
  if (session?.name) client.setSessionHeader(session.name);
  // Back through the start-up road: the profile loads again under the chosen session.
  yield put(StartupActions.appStateChanged(APP_STATE.UNKNOWN));
}

export const userWorker = defineWorker((client) => [
  latest(UserTypes.PROFILE_REQUEST, requestProfile, client),
  latest(UserTypes.UPDATE_REQUEST, udpateUser, client),
  latest(UserTypes.REQUEST_CHANGE_CREDENTIALS, changeCredentials, client),
  latest(UserTypes.REQUEST_UPDATE_IMAGE, updateUserImage, client),
  latest(UserTypes.REQUEST_USER_ATTENDANCE, requestUserAttendance, client),
  latest(UserTypes.REQUEST_CHANGE_SCHOOL, changeSchool, client),
  latest(UserTypes.CHANGE_SESSION, changeSession, client),
]);
