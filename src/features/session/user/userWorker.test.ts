// The profile road from a stored sign-in to the signed-in app, against the demo service.
import type { ClientDeps } from '@/api/client';
import { APP_STATE, DEFAULT_FEATURE_SETTINGS, PROFILE_ERRORS, SESSION } from '@/config/constants';
import { AppConfig } from '@/config/config';
import { setLoginCredentials } from '@/platform/credentials';
import { StartupActions } from '@/store/appSlice';
import type { StoreState } from '@/store/slices';
import { resetSecureStore } from '@/testing/secureStoreMock';
import {
  createRoadStore,
  requestsTo,
  startRoadService,
  storeSignedIn,
  type RoadService,
  type RoadStore,
} from '@/testing/roadFixture';
import { UserActions } from './userSlice';


/**
 * One service serves the whole file. The log and the faults are cleared before each test, but
 * database records are not put back, so a test that changes one has to restore it.
 */
let service: RoadService;
/**
 * Kept outside the tests so that `afterEach` can stop the store even when a test fails halfway.
 */
let road: RoadStore | undefined;

beforeAll(async () => {
  service = await startRoadService();
});
afterAll(() => service.close());
// Without the reset, the sign-in stored by one test would still be there at the start of the next.
beforeEach(() => {
  resetSecureStore();
  service.server.clearLog();
  service.server.service.faults.clear();
});
// Stopping comes first, then the wait for work still running, so that late requests do not land in
// the next test's log. The optional calls cover a test that failed before it made a store.
afterEach(async () => {
  road?.stop();
  await road?.idle();
  road = undefined;
});

/**
 * Read through a function because `service` is assigned only in `beforeAll`, after this line has
 * run.
 */
const db = () => service.server.service.ctx.db;
const root = (state: StoreState) => state.app.root;
/**
 * The sign-in screens do not count as an end here, so a test that expects them has to wait for
 * that root itself.
 */
const ended = (state: StoreState) => root(state) === APP_STATE.PRIVATE || root(state) === APP_STATE.PROFILE_ERROR;

/**
 * A device that signed `username` in earlier: the app starts and runs the road on its own.
 * `prepare` changes the client before the start-up's profile request goes out; `timeouts` are the
 * client's own.
 */
async function startSignedIn(
  username: string,
  {
    origin = service.origin,
    prepare,
    timeouts,
  }: { origin?: string; prepare?: (r: RoadStore) => void; timeouts?: ClientDeps['timeouts'] } = {},
): Promise<RoadStore> {
  // The entry must be in place before the store exists, because start-up reads it and goes to the
  // sign-in screens when there is none.
  await storeSignedIn(service.server, username);
  road = createRoadStore(origin, origin, { timeouts });
  prepare?.(road);
  return road;
}

/**
 * Flattens a structure to lines such as `Class 9: A,B`, so one comparison covers names, grouping
 * and order. A structure that is undefined gives an empty list.
 */
const sectionNames = (structure: StoreState['sections']['structure'] | undefined) =>
  (structure ?? []).map((standard) => `${standard.name}: ${(standard.sections ?? []).map((s) => s.name).join(',')}`);

describe('the road into the signed-in app', () => {
  test('a teacher: school, session, role, her own switches and the structures of what she teaches', async () => {
    const r = await startSignedIn('teacher');
    const state = await r.waitFor(ended, 'the end of the road');
    expect(root(state)).toBe('MAIN_APP');
    expect(state.user).toMatchObject({ status: 'SUCCESS', role: 'teacher', school: { id: 1 }, schoolPlan: 2 });
    expect(state.user.activeSession).toEqual(SESSION.find((s) => s.name === '21_22'));
    expect(state.user.teacherFeatures).toEqual({ ...DEFAULT_FEATURE_SETTINGS, add_gallery: 1 });
    expect(state.user.testseriesSetting).toEqual({ zoom: 1, testseries: 1 });
    expect(state.user.zoominfo).toMatchObject({ type: 'zoom-host' });
    expect(sectionNames(state.sections.teacherStructure)).toEqual(['Class 9: A,B', 'Class 10: A']);
    // The assertions hold because the check above has just shown Class 9 with section A in first
    // place.
    const nineA = state.sections.teacherStructure![0].sections![0];
    expect((nineA.subjects as { name: string }[]).map((s) => s.name)).toEqual(['Mathematics', 'Science']);
    // Class teacher of one section: it is already chosen for attendance.
    expect(sectionNames(state.sections.attendanceStructure)).toEqual(['Class 9: A']);
    expect(state.sections.activeAttendance?.section.name).toBe('A');
    // A teacher's structures come from her profile alone.
    expect(state.sections.status).toBe('NOT_STARTED');
    // The inbox is waited for separately, since the root can reach the app before the first page
    // has arrived.
    await r.waitFor((s) => s.notifications.status === 'SUCCESS', 'the first inbox page');
    expect(r.state().notifications.pagination).toMatchObject({ current_page: 1 });

    // The session of the answer rides on every later request.
    await r.idle();
    // Counting only after the store is idle means that a second inbox request would have been
    // seen.
    const inbox = requestsTo(service.server, 'notifications/staff');
    expect(inbox).toHaveLength(1);
    expect(inbox[0].headers.session).toBe('21_22');
  });

  test('a head teacher: every switch on, the whole school, and the role stored before the sections load', async () => {
    const r = await startSignedIn('headteacher');
    // Both conditions are needed: the root can already show the app while the sections are still
    // loading.
    await r.waitFor((s) => root(s) === 'MAIN_APP' && s.sections.status === 'SUCCESS', 'the sections');
    const state = r.state();
    expect(state.user.role).toBe('head-teacher');
    // Checks the number of switches as well as their values: eight entries, each 1.
    expect(Object.values(state.user.teacherFeatures ?? {})).toEqual(Array(8).fill(1));
    const all = sectionNames(state.sections.structure);
    // Classes are in numeric order, so Class 9 comes before Class 10, where plain text order would
    // put it last; Nursery follows the numbered ones.
    expect(all).toEqual(['Class 2: A,B', 'Class 9: A,B', 'Class 10: A', 'Class 11: A,B', 'Class 12: A', 'Nursery: A']);
    expect(sectionNames(state.sections.attendanceStructure)).toEqual(all);
    expect(sectionNames(state.sections.teacherStructure)).toEqual(all);
    const types = r.types();
    // The sections load depends on the role in the state, so a request sent before PROFILE_SUCCESS
    // would work with the role from before this answer.
    expect(types.indexOf('PROFILE_SUCCESS')).toBeLessThan(types.indexOf('REQUEST_SECTIONS'));
    // The app shows once the switches are in place.
    expect(types.indexOf('SET_SCHOOL_SETTINGS')).toBeLessThan(types.lastIndexOf('APP_STATE_CHANGED'));
  });

  // A setting's `value` is JSON text inside the record, so the list is turned into a string here.
  // The broken case below writes its row by hand to get text that does not parse.
  const features = (value: unknown) => [{ id: 9001, key: 'teacher_app_features', value: JSON.stringify(value) }];
  test.each([
    [
      'a list without "add_hw" is taken whole',
      features({ mark_attendance: 1, class_tests: 0 }),
      { mark_attendance: 1, class_tests: 0 },
    ],
    ['no list gives the defaults', [], DEFAULT_FEATURE_SETTINGS],
    [
      'a list that is not JSON gives the defaults',
      [{ id: 9001, key: 'teacher_app_features', value: '{oops' }],
      DEFAULT_FEATURE_SETTINGS,
    ],
  ])("a teacher's switches: %s", async (_name, settings, expected) => {
    const school = db().schools.find((s) => s.id === 1)!;
    const seeded = school.settings;
    // The seeded switch row is removed first, so the case's own row, or none at all, is what the
    // road finds.
    school.settings = [...seeded.filter((s) => s.key !== 'teacher_app_features'), ...settings];
    try {
      const state = await (await startSignedIn('teacher')).waitFor(ended, 'the end of the road');
      expect(root(state)).toBe('MAIN_APP');
      expect(state.user.teacherFeatures).toEqual(expected);
    } finally {
      // The school record is shared with later tests, which expect the seeded switches.
      school.settings = seeded;
    }
  });

  test('a member without a staff record reaches the app with nothing to teach', async () => {
    const r = await startSignedIn('nostaff');
    const state = await r.waitFor(ended, 'the end of the road');
    expect(root(state)).toBe('MAIN_APP');
    expect(state.user.staff).toBeUndefined();
    // The two structures differ on purpose: nothing to teach is an empty list, while the
    // attendance structure is not set at all.
    expect(state.sections.teacherStructure).toEqual([]);
    expect(state.sections.attendanceStructure).toBeUndefined();
    // Her own attendance has no staff id to ask for: it fails without a request.
    r.store.dispatch(UserActions.requestUserAttendance());
    await r.idle();
    expect(r.state().user.getAttendanceStatus).toBe('FAILED');
    expect(requestsTo(service.server, 'attendance')).toHaveLength(0);
  });
});

describe('the road into the error screen', () => {
  test.each([
    ['no school linked', 'noschool', PROFILE_ERRORS.NOT_AUTHORIZED],
    ['a role this build does not serve', 'admin', PROFILE_ERRORS.NOT_AUTHORIZED],
  ])('%s', async (_name, username, record) => {
    const state = await (await startSignedIn(username)).waitFor(ended, 'the end of the road');
    expect(root(state)).toBe('ERROR');
    expect(state.app.error).toEqual(record);
    // The user slice fails along with the root, so a screen that watches only `user.status` sees
    // the refusal too.
    expect(state.user).toMatchObject({ status: 'FAILED', error: true });
  });

  test('the role check comes after the session of the answer is in the headers', async () => {
    const r = await startSignedIn('admin');
    await r.waitFor(ended);
    r.store.dispatch(UserActions.profileRequest());
    // `ended` would hold at once here, because the root is still at the error screen from the
    // first road. The request count is what shows that the second one went out.
    await r.waitFor(() => requestsTo(service.server, 'user/profile').length === 2, 'the second profile request');
    const [first, second] = requestsTo(service.server, 'user/profile');
    // The first request leaves before any answer has named a session. The second carries `21_22`
    // although the first answer was refused for its role, so the header is set before that check.
    expect(first.headers.session).toBeUndefined();
    expect(second.headers.session).toBe('21_22');
  });

  test('a session the member has no data in', async () => {
    const r = await startSignedIn('teacher', { prepare: (x) => x.client.setSessionHeader('19_20') });
    const state = await r.waitFor(ended, 'the end of the road');
    expect(root(state)).toBe('ERROR');
    // This constant is a bare message that the road wraps in a record, whereas the other cases
    // compare `app.error` with a ready record.
    expect(state.app.error).toEqual({ message: PROFILE_ERRORS.INVALID_SESSION });
  });

  // An answer of 200 with an empty body holds no profile, so it ends like a server failure and not
  // as a success with nothing in it.
  test.each([
    ['a server failure', { status: 500 }, PROFILE_ERRORS.SERVER_ERROR],
    ['an answer without a profile', { status: 200, body: {} }, PROFILE_ERRORS.SERVER_ERROR],
    ['any other 404', { status: 404, body: { message: 'Not found' } }, PROFILE_ERRORS.NO_STUDENTS],
  ])('%s', async (_name, answer, record) => {
    service.server.service.faults.add({ path: 'user/profile', ...answer });
    const state = await (await startSignedIn('teacher')).waitFor(ended, 'the end of the road');
    expect(state.app.error).toEqual(record);
  });

  test('no service to answer', async () => {
    // A service that was started and then closed yields a well-formed origin where nothing
    // answers. The sign-in is still stored through the shared service; only the client points at
    // the closed one.
    const gone = await startRoadService();
    await gone.close();
    const state = await (await startSignedIn('teacher', { origin: gone.origin })).waitFor(ended, 'the end of the road');
    expect(state.app.error).toEqual(PROFILE_ERRORS.NETWORK_ERROR);
  });

  test('no answer in time', async () => {
    // The fault leaves the request open, so the client's own limit, lowered to 300 below, is what
    // ends it.
    service.server.service.faults.add({ path: 'user/profile', hang: true, times: 1 });
    const r = await startSignedIn('teacher', { timeouts: { request: 300 } });
    const state = await r.waitFor(ended, 'the end of the road');
    expect(state.app.error).toEqual(PROFILE_ERRORS.TIMEOUT_ERROR);
  });

  test('"TRY AGAIN" shows the loading view, then the app', async () => {
    // With `times: 1` only the first profile request is dropped, so the second try can succeed.
    service.server.service.faults.add({ path: 'user/profile', drop: true, times: 1 });
    const r = await startSignedIn('teacher');
    await r.waitFor((s) => root(s) === 'ERROR', 'the error screen');
    // What the error screen's button does.
    r.store.dispatch(UserActions.profileRequest());
    // Without an argument the root becomes null. That also makes `ended` false again, so the wait
    // below cannot be satisfied by the old error screen.
    r.store.dispatch(StartupActions.appStateChanged());
    expect(root(r.state())).toBeNull();
    const state = await r.waitFor(ended, 'the end of the second road');
    expect(root(state)).toBe('MAIN_APP');
    expect(state.app.error).toBeNull();
  });

  test('a refresh that fails during the road ends at the sign-in screens, not the error screen', async () => {
    const tokens = await storeSignedIn(service.server, 'teacher');
    // The expired access token makes the service refuse the profile, which sends the client to its
    // token refresh.
    service.server.expireAccessToken(tokens.access_token);
    // The stored refresh token is one the service does not know.
    await setLoginCredentials('1700000000000', JSON.stringify({ ...tokens, refresh_token: 'unknown' }));
    // Created directly, because startSignedIn would store a fresh sign-in over the entry prepared
    // above.
    road = createRoadStore(service.origin);
    await road.waitFor((s) => root(s) === 'PUBLIC_APP', 'the sign-in screens');
    // Waiting for idle gives the failed profile request time to finish, so a late move to the
    // error screen would be caught below.
    await road.idle();
    expect(root(road.state())).toBe('PUBLIC_APP');
    // Searches the whole action log, since an error screen that was shown briefly and then
    // replaced would not be visible in the final root.
    expect(road.actions.some((a) => a.type === 'APP_STATE_CHANGED' && a.state === 'ERROR')).toBe(false);
    expect(road.state().user.status).toBe('FAILED');
    expect(requestsTo(service.server, 'clients/api/refresh')).toHaveLength(1);
  });
});

describe('switching school and session', () => {
  test('a school switch resets all but the user, starts up once and runs the road for the new school', async () => {
    const r = await startSignedIn('teacher');
    await r.waitFor((s) => root(s) === 'MAIN_APP' && s.notifications.status === 'SUCCESS');
    // The app's own start has already counted, so the switch is measured as a difference.
    const startups = r.count('STARTUP');
    let atReset: StoreState | undefined;
    // Takes the state right after the reset, which later actions soon overwrite. The `!atReset`
    // guard keeps the first such state.
    const unsubscribe = r.store.subscribe(() => {
      if (!atReset && r.actions[r.actions.length - 1]?.type === 'SUCCESS_CHANGE_SCHOOL') atReset = r.state();
    });
    r.store.dispatch(UserActions.requestChangeSchool(2));
    const teacher = db().users.find((u) => u.username === 'teacher')!;
    try {
      await r.waitFor(
        (s) => root(s) === 'MAIN_APP' && s.user.school?.id === 2 && s.sections.status === 'SUCCESS',
        'the new school',
      );
    } finally {
      unsubscribe();
      // The switch changes the member's record in the shared database; later tests expect her back
      // in school 1.
      teacher.activeSchoolId = 1;
    }
    // Everything but the user slice started over; the user still described the old school.
    expect(atReset!.app.root).toBe('UNKNOWN');
    expect(atReset!.notifications.data).toEqual([]);
    expect(atReset!.sections.teacherStructure).toBeUndefined();
    // The user slice is not reset, so until the next profile load it still holds school 1 while
    // the switch to 2 has already succeeded.
    expect(atReset!.user.school?.id).toBe(1);
    expect(r.count('STARTUP') - startups).toBe(1);
    const after = r.actions.slice(r.actions.findIndex((a) => a.type === 'SUCCESS_CHANGE_SCHOOL'));
    expect(after.filter((a) => a.type === 'PROFILE_REQUEST')).toHaveLength(1);
    // From "UNKNOWN" the root goes to the loading view, and stays there until the road ends.
    expect(after.filter((a) => a.type === 'APP_STATE_CHANGED').map((a) => a.state ?? null)).toEqual([null, 'MAIN_APP']);

    // She is head teacher there: the sections load saw the new role, not the old one.
    const state = r.state();
    expect(state.user.role).toBe('head-teacher');
    expect(sectionNames(state.sections.attendanceStructure)).toEqual(['Class 5: A', 'Class 6: A']);
    expect(sectionNames(state.sections.teacherStructure)).toEqual(['Class 5: A', 'Class 6: A']);
  });

  test('a refused school switch changes nothing', async () => {
    const r = await startSignedIn('headteacher');
    await r.waitFor(ended);
    r.store.dispatch(UserActions.requestChangeSchool(2));
    await r.waitFor((s) => s.user.changeActiveSchool === 'FAILED', 'the refusal');
    // The reset comes with a successful switch only; a refusal leaves the app open on the old
    // school.
    expect(root(r.state())).toBe('MAIN_APP');
    expect(r.state().user.school?.id).toBe(1);
  });

  test('a session switch sends the chosen session with the next profile request', async () => {
    const r = await startSignedIn('teacher');
    await r.waitFor(ended);
    const chosen = SESSION.find((s) => s.name === '20_21')!;
    r.store.dispatch(UserActions.changeSession(chosen));
    // The root already shows the app when the session is changed, so on its own it would end the
    // wait at once; the second profile request ties the wait to the reload.
    await r.waitFor(
      (s) => requestsTo(service.server, 'user/profile').length === 2 && root(s) === 'MAIN_APP',
      'the reload',
    );
    const [, reload] = requestsTo(service.server, 'user/profile');
    expect(reload.headers.session).toBe('20_21');
    expect(r.state().user.activeSession).toEqual(chosen);
  });
});

describe("the member's own requests", () => {
  test('a refused change of credentials keeps the message; a new user name shows at once and reloads the profile', async () => {
    const r = await startSignedIn('teacher2');
    await r.waitFor(ended);
    r.store.dispatch(UserActions.requestChangeCredentials({ password: 'wrong', username: 'deepak' }));
    await r.waitFor((s) => s.user.changeStatus === 'FAILED', 'the refusal');
    expect(r.state().user.updateError).toBe('The current password is not correct.');

    // Counted before the second attempt, so the reload shows as exactly one more request.
    const profiles = requestsTo(service.server, 'user/profile').length;
    r.store.dispatch(UserActions.requestChangeCredentials({ password: 'orvanta-demo', username: 'deepak' }));
    await r.waitFor((s) => s.user.changeStatus === 'SUCCESS', 'the change');
    expect(r.state().user.data?.username).toBe('deepak');
    await r.waitFor(
      (s) => root(s) === 'MAIN_APP' && requestsTo(service.server, 'user/profile').length === profiles + 1,
    );
    // The record is now found under its new name and gets the old one back, because the database
    // outlives this test.
    db().users.find((u) => u.username === 'deepak')!.username = 'teacher2';
  });

  test('own attendance asks for the own staff record; a photo upload without a photo sends nothing', async () => {
    const r = await startSignedIn('teacher');
    await r.waitFor(ended);
    r.store.dispatch(UserActions.requestUserAttendance());
    await r.waitFor((s) => s.user.getAttendanceStatus === 'SUCCESS', 'the own attendance');
    // Query values arrive as text, so the numeric staff id is converted before the comparison.
    expect(requestsTo(service.server, 'attendance')[0].query).toMatchObject({
      id: String(r.state().user.staff!.id),
      type: 'staff',
    });
    expect(r.state().user.userAttendance!.length).toBeGreaterThan(0);

    // No photo was picked, so the request ends as FAILED on the device. Waiting for idle before
    // counting shows that no upload went out.
    r.store.dispatch(UserActions.requestUpdateImage());
    await r.idle();
    expect(r.state().user.addImageStatus).toBe('FAILED');
    expect(requestsTo(service.server, 'user/avatar')).toHaveLength(0);
  });
});

describe('the director build', () => {
  // The build is switched before each store is created, so its whole road runs as the director
  // app; the restore afterwards gives other tests their own build back.
  beforeEach(() => jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR'));
  afterEach(() => jest.restoreAllMocks());

  test('a director: the role is stored before the dashboard requests; a teacher is not served', async () => {
    const r = await startSignedIn('director');
    const state = await r.waitFor(ended, 'the end of the road');
    expect(root(state)).toBe('MAIN_APP');
    expect(state.user.role).toBe('director');
    expect(state.user.teacherFeatures).toBeUndefined();
    const types = r.types();
    const from = types.indexOf('PROFILE_SUCCESS');
    // The comparison covers order as well as presence. The slice begins at PROFILE_SUCCESS, so a
    // dashboard request sent before the role was stored would be missing from the list and fail
    // the test.
    expect(types.slice(from).filter((t) => /^REQUEST_|^SET_ACTIVE_SESSION$|^NOTIFICATIONS_REQUEST$/.test(t))).toEqual([
      'REQUEST_DASHBOARD_DATA',
      'REQUEST_SCHOOL_BILL',
      'NOTIFICATIONS_REQUEST',
      'REQUEST_UNMARKED_ATTENDANCE',
      'REQUEST_BIRTHDAY',
      'REQUEST_LEAVES',
      'REQUEST_CONCESSION',
      'REQUEST_SECTION_WISE_STUDENT',
      'REQUEST_SECTIONS',
      'SET_ACTIVE_SESSION',
    ]);
    expect(state.enquiry.active_session).toMatchObject({ name: '2020-2021' });
    // The next start replaces `road`, and `afterEach` stops only the store held there, so this one
    // is stopped by hand.
    r.stop();

    const teacher = await startSignedIn('teacher');
    // The same teacher who reaches the app in the other build is refused here, so the roles served
    // depend on the build.
    expect((await teacher.waitFor(ended)).app.error).toEqual(PROFILE_ERRORS.NOT_AUTHORIZED);
  });
});
