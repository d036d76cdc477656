/*
 * Mounts the real root navigator over the real reducers, moves it from tree to tree by dispatching
 * the root state, and checks what is drawn and which route answers as current. Navigation calls go
 * through NavigationService, which passes them to the signed-in container or to the plain screens
 * on show, whichever is mounted. `signedIn` and `signedOut` bring a fresh store and tree to a
 * known starting point, and most tests begin with one of them or with a root state of their own.
 * Timers and on-demand code have to finish inside act, or their updates would land in a later
 * step.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppContextProvider } from '@/app/AppContext';
import { AppConfig } from '@/config/config';
import { APP_STATE, PROFILE_ERRORS } from '@/config/constants';
import { UserActions } from '@/features/session/user/userSlice';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import type { ApiClient } from '@/api/client';
import '@/features/startFeatures';
import { createStoreWithWorkers, reducers, type StoreState } from '@/store';
import { StartupActions } from '@/store/appSlice';
import { settleScreen } from '@/testing/settleScreen';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { mainStackRoutes } from './mainStackRoutes';
import { currentRouteName, goBack, navigate, navigationRef, replace, toggleDrawer } from './NavigationService';
import RootNavigator from './RootNavigator';
import { statusModalWorker } from '@/store/statusModalWorker';
import { Routes, type RouteName } from './routes';
import { createTestHook } from './testHook';

// The real reducers and the status-screen worker; nothing answers requests, so the root state
// moves only when a test moves it.
function makeStore() {
  // The worker is handed no API client, so it can only do work that needs none; here that is
  // opening the status screen.
  return createStoreWithWorkers<StoreState>(reducers, function* navigationOnly() {
    yield* statusModalWorker(undefined as unknown as ApiClient);
  }).store;
}
type TestStore = ReturnType<typeof makeStore>;

function renderRoot(store: TestStore): ReactElement {
  const tree = (
    <Provider store={store}>
      <AppContextProvider>
        <RootNavigator />
      </AppContextProvider>
    </Provider>
  );
  render(tree);
  return tree;
}

/**
 * The root is typed unknown so that tests can also send values the app does not use. The error
 * goes with the profile-error state and may be left out. The returned promise must be awaited
 * before the screen is read.
 */
const setRoot = (store: TestStore, root: unknown, error?: unknown) =>
  act(() => {
    store.dispatch(StartupActions.appStateChanged(root, error));
  });

const open = (name: RouteName, params?: object) =>
  act(() => {
    navigate(name, params);
  });

/**
 * Asks the service rather than the container, so the same check works for trees drawn without a
 * navigator.
 */
const currentRoute = () => currentRouteName();

/** The route names of the main stack, bottom first. */
function mainStack(): string[] {
  // Walks down by position, from the root navigator to the drawer and on to the main stack. It
  // works only while signed in, once both nested navigators have rendered and stored their state.
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes[0].state as NavigationState;
  const stack = drawer.routes[0].state as NavigationState;
  return stack.routes.map((route) => route.name);
}

/**
 * Lets a tab change finish inside act: its switch animation ends, and then the tab bar's 32 ms
 * timer runs, one after the other.
 */
const settle = () => settleScreen(100);

/** The titles of the stack headers that are drawn. */
function headerTitles(): string[] {
  // Header titles are handed to the native header as a property, so a text query would not find
  // them; the search goes by the native element's name instead. Screens lower in the stack can
  // still be mounted with headers of their own, which is why callers check that the list contains
  // a title and not that it equals one.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  ).map((node) => node.props.title as string);
}

/**
 * The tree is rendered before the root state changes, so signing in goes through the same switch
 * as in the app. Waiting for the tab and then settling keeps the start's own updates out of the
 * test's first step.
 */
async function signedIn(): Promise<TestStore> {
  const store = makeStore();
  renderRoot(store);
  await setRoot(store, APP_STATE.PRIVATE);
  await screen.findByTestId(`tab-${Routes.HOME_SCREEN}`);
  await settle();
  return store;
}

// The signed-in tree arrives on demand; loaded once up front, so that what its libraries print
// while they load stays out of the checks on warnings below. The icon fonts too: the tests open
// every screen, and a font that arrives after a step would update its icons outside act.
beforeAll(async () => {
  await import('./SignedInTree');
  await Promise.all(Object.values(ICON_TYPE).map(loadIconFamily));
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Logging is silenced because navigate logs each route name; warnings are recorded but still
  // printed.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn');
});
afterEach(async () => {
  // Settles before the spies are restored, so that late timers finish inside act and what they
  // print still reaches this test's spies.
  await settle();
  jest.restoreAllMocks();
});

describe('the root state chooses the one tree on screen', () => {
  // The last two rows show that the loading view is the fallback for a root state with no tree of
  // its own, not the view of "UNKNOWN" alone.
  test.each([
    ['UNKNOWN', APP_STATE.UNKNOWN],
    ['no value', null],
    ['a value the app does not use', 'SOMETHING_ELSE'],
  ])('%s shows the loading view', async (_label, root) => {
    const store = makeStore();
    renderRoot(store);
    await setRoot(store, root);
    expect(await screen.findByText('Loading..')).toBeTruthy();
    // No container is mounted here; the name comes from the plain screens registered with the
    // service.
    expect(currentRoute()).toBe(Routes.LOADING);
  });

  test('"PUBLIC_APP" shows the sign-in stack at the sign-in screen', async () => {
    const store = makeStore();
    renderRoot(store);
    await setRoot(store, APP_STATE.PUBLIC);
    // The route name is known only after the new tree has registered with the service, so it is
    // polled instead of read once.
    await waitFor(() => expect(currentRoute()).toBe(Routes.LOGIN_SCREEN));
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  test('"MAIN_APP" shows the home tabs: three without labels in this build', async () => {
    await signedIn();
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);
    for (const tab of [Routes.HOME_SCREEN, Routes.PROFILE, Routes.NOTIFICATIONS]) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`tab-${Routes.STAFF_CLASSES}`)).toBeNull();
    for (const label of ['Home', 'Profile', 'notification']) expect(screen.queryByText(label)).toBeNull();
    // The tab bar draws icons, not the placeholder glyph of a missing icon.
    expect(warn).not.toHaveBeenCalled();
  });

  test('"ERROR" with a record without retry offers "Contact support" and "LOGOUT" only', async () => {
    const store = makeStore();
    renderRoot(store);
    await setRoot(store, APP_STATE.PROFILE_ERROR, PROFILE_ERRORS.NOT_AUTHORIZED);
    expect(await screen.findByText('NOT AUTHORIZED')).toBeTruthy();
    expect(screen.getByText(PROFILE_ERRORS.NOT_AUTHORIZED.message)).toBeTruthy();
    expect(screen.getByText('Contact support')).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  test('"ERROR" without a record shows the server-error record; "TRY AGAIN" shows the loading view at once', async () => {
    const store = makeStore();
    renderRoot(store);
    // No error is passed, so the screen has to supply a record itself, and the one it falls back
    // on allows a retry.
    await setRoot(store, APP_STATE.PROFILE_ERROR);
    expect(await screen.findByText(PROFILE_ERRORS.SERVER_ERROR.error)).toBeTruthy();
    expect(screen.getByText('Contact support')).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Loading..')).toBeTruthy();
    // The retry clears the root to null, which shows the loading view as in the "no value" case
    // above. No profile worker runs in this store, so the status stays at "FETCHING" for the check
    // below.
    expect(store.getState().app.root).toBeNull();
    expect(store.getState().user.status).toBe('FETCHING');
  });

  test('"LOGOUT" on the error screen asks first; "Yes, Logout" resets the store', async () => {
    const store = makeStore();
    renderRoot(store);
    await setRoot(store, APP_STATE.PROFILE_ERROR, PROFILE_ERRORS.NO_SCHOOL);
    fireEvent.press(await screen.findByText('LOGOUT'));
    expect(getOpenAlert()?.title).toBe('Please comfirm Logout');
    // The async act covers whatever the button's handler does after its first await, so the reset
    // store has been drawn before the checks.
    await act(async () => {
      await pressAlertButton('Yes, Logout');
    });
    expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);
    expect(await screen.findByText('Loading..')).toBeTruthy();
  });
});

// What the sign-in worker hands the one-time-password screen.
const ATTEMPT = { otp_login: 1, token: 'tok-1', contact: '98******3210', username: 'otp', password: 'pw-secret' };
/**
 * Only the last four characters of the contact are shown, behind six x's: "98******3210" becomes
 * "xxxxxx3210".
 */
const OTP_LINE = 'OTP sent to : xxxxxx3210';

/**
 * The username field is the sign that the sign-in screen is drawn; no container exists in this
 * tree to wait for.
 */
async function signedOut(): Promise<TestStore> {
  const store = makeStore();
  renderRoot(store);
  await setRoot(store, APP_STATE.PUBLIC);
  await screen.findByPlaceholderText('username');
  return store;
}

describe('the signed-out screens, drawn without a navigator', () => {
  test('the worker\'s replace shows the code screen with the attempt; "Re-Enter Credentials" puts the sign-in back', async () => {
    await signedOut();
    const hook = createTestHook();
    // Ready without a container: registered plain screens count as a tree that takes navigation
    // calls.
    expect([hook.isReady(), hook.currentRoute()]).toEqual([true, Routes.LOGIN_SCREEN]);
    // Asking for either name gives the whole list, so the code screen is listed although it has
    // not been shown yet.
    expect(hook.routeNames(Routes.OTP_VERIFICATION)).toEqual([Routes.LOGIN_SCREEN, Routes.OTP_VERIFICATION]);
    // Nothing of the signed-in tree is there to open, and there is no step to go back to.
    await open(Routes.PROFILE);
    await act(() => goBack());
    expect(hook.currentRoute()).toBe(Routes.LOGIN_SCREEN);

    // With no ready container, replace looks the name up among the plain screens and has them show
    // it with these parameters.
    await act(() => replace(Routes.OTP_VERIFICATION, ATTEMPT));
    expect(await screen.findByText(OTP_LINE)).toBeTruthy();
    expect(hook.currentRoute()).toBe(Routes.OTP_VERIFICATION);
    expect(screen.queryByPlaceholderText('username')).toBeNull();
    await act(() => goBack());
    // A stack might have returned to the sign-in screen here; the plain screens keep no history,
    // so goBack finds no ready container and leaves the code screen in place.
    expect(hook.currentRoute()).toBe(Routes.OTP_VERIFICATION);

    fireEvent.press(screen.getByText('Re-Enter Credentials'));
    expect(await screen.findByPlaceholderText('username')).toBeTruthy();
    expect(hook.currentRoute()).toBe(Routes.LOGIN_SCREEN);
    expect(screen.queryByText(OTP_LINE)).toBeNull();
  });

  test('a new code replaces the screen afresh; a later sign-out starts at the sign-in screen', async () => {
    const store = await signedOut();
    await act(() => replace(Routes.OTP_VERIFICATION, ATTEMPT));
    // Two digits are typed so that there is input to lose when the screen is opened again.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter 6 digit OTP'), '12');
    // A resent code: the screen is opened again with the new answer, nothing typed kept.
    await act(() => replace(Routes.OTP_VERIFICATION, { ...ATTEMPT, contact: '98******7777' }));
    expect(await screen.findByText('OTP sent to : xxxxxx7777')).toBeTruthy();
    // The route name is the same as before, but each showing gets a new key, so React mounts a new
    // screen and the typed "12" goes with the old one.
    expect(screen.getByPlaceholderText('Enter 6 digit OTP').props.value).toBe('');

    // Signing in unmounts the signed-out screens, which removes their registration; from here on
    // calls go to the container.
    await setRoot(store, APP_STATE.PRIVATE);
    await screen.findByTestId(`tab-${Routes.HOME_SCREEN}`);
    await settle();
    // Signed in, the sign-in routes are nowhere.
    await act(() => replace(Routes.OTP_VERIFICATION, ATTEMPT));
    // The call was dropped: the main stack does not register the code screen, so replace leaves
    // the current route alone.
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);

    await setRoot(store, APP_STATE.PUBLIC);
    expect(await screen.findByPlaceholderText('username')).toBeTruthy();
    expect(currentRoute()).toBe(Routes.LOGIN_SCREEN);
    // The container left with the signed-in tree, so the sign-in route above was answered by the
    // plain screens.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByText(/OTP sent to/)).toBeNull();
  });

  test('the loading view and the profile error answer as routes of their own and take no calls', async () => {
    const store = makeStore();
    renderRoot(store);
    await setRoot(store, APP_STATE.UNKNOWN);
    // The loading view does not hold the code screen's route, so the call is dropped and not kept
    // for the sign-in screens.
    await act(() => replace(Routes.OTP_VERIFICATION, ATTEMPT));
    expect(createTestHook().currentRoute()).toBe(Routes.LOADING);
    await setRoot(store, APP_STATE.PROFILE_ERROR, PROFILE_ERRORS.NOT_AUTHORIZED);
    expect(createTestHook().currentRoute()).toBe(Routes.PROFILE_ERROR);
    expect(screen.queryByText(OTP_LINE)).toBeNull();
  });
});

// Screens that, opened without what they show, go on to their form at once.
const MOVES_ON: Record<string, string> = {
  [Routes.LECTURE_DETAILS]: Routes.ADD_LECTURE,
  [Routes.ASSIGNMENTS_DETAILS]: Routes.ADD_ASSIGNMENT,
  // Without a chosen section the section students go straight to the section picker.
  [Routes.SECTION_STUDENTS]: Routes.FILTER_STUDENTS,
};

describe('the main tree', () => {
  test('every route of the main stack opens through NavigationService; unbuilt ones show coming-soon', async () => {
    await signedIn();
    // Pins the size of the route list, so a route added or lost by accident fails here; a
    // deliberate change has to update the number.
    expect(mainStackRoutes).toHaveLength(148);
    for (const route of mainStackRoutes) {
      const name = Routes[route.key];
      await open(name, { title: 'Opened' });
      // A screen listed in MOVES_ON may already have opened its form on top. For the lecture
      // details the current route is then the add-lecture form, and one step back brings the
      // lecture details up again for the checks below.
      if (MOVES_ON[name] && currentRoute() === MOVES_ON[name]) await act(() => goBack());
      // The tabs' route is a navigator itself, so the current route inside it is the Home tab and
      // not the route that was opened.
      expect(currentRoute()).toBe(route.key === 'HOME_TABS' ? Routes.HOME_SCREEN : name);
      const { header } = route;
      if (header.shown) {
        // A title fixed in the route list wins; a header without one must show the "Opened" handed
        // over above.
        expect(headerTitles()).toContain('title' in header ? header.title : 'Opened');
      }
      if (!route.component && !route.load) expect(screen.getByTestId('coming-soon')).toBeTruthy();
      // Each round ends back on the tabs, so the stack does not grow over the loop. After the
      // tabs' own round there is nothing to go back to, and the call does nothing.
      await act(() => goBack());
    }
    // Function parameters (a form's tab setter) are expected; the app keeps them out of its log too.
    const notice = 'Non-serializable values were found in the navigation state';
    // Only the first argument of each warning is compared, by how it starts, because the library
    // adds the path of the value after it. Any other warning from any screen fails the test and is
    // listed in the result.
    expect(warn.mock.calls.filter(([message]) => !String(message).startsWith(notice))).toEqual([]);
  });

  test('a tab route or a press on its icon selects the tab; the back action on another tab returns to Home', async () => {
    await signedIn();
    // The bar takes presses once it knows its size.
    fireEvent(screen.getByTestId('home-tab-bar'), 'layout', { nativeEvent: { layout: { width: 400, height: 56 } } });
    fireEvent.press(screen.getByTestId(`tab-${Routes.NOTIFICATIONS}`));
    expect(currentRoute()).toBe(Routes.NOTIFICATIONS);
    await open(Routes.PROFILE);
    expect(currentRoute()).toBe(Routes.PROFILE);
    // Back to the first tab, not to the one visited before.
    await act(() => goBack());
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);

    // The classic board's tab is not in this build: opening it changes nothing.
    await open(Routes.STAFF_CLASSES);
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);
  });

  test('leaving the main tree and coming back starts at the Home tab with no history', async () => {
    const store = await signedIn();
    await open(Routes.EXAM);
    await open(Routes.EXAM_DETAILS);
    // Three routes are open before leaving, so the single route found after the return shows that
    // the old stack was not restored.
    expect(mainStack()).toEqual([Routes.HOME_TABS, Routes.EXAM, Routes.EXAM_DETAILS]);

    await setRoot(store, APP_STATE.UNKNOWN);
    expect(await screen.findByText('Loading..')).toBeTruthy();
    await setRoot(store, APP_STATE.PRIVATE);
    await screen.findByTestId(`tab-${Routes.HOME_SCREEN}`);
    expect(mainStack()).toEqual([Routes.HOME_TABS]);
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);
  });

  test('the status screen shows the caller\'s status and message; "BACK" returns below it', async () => {
    await signedIn();
    await open(Routes.EXAM);
    await act(() => {
      navigate(Routes.STATUS_SCREEN, { status: 'FAILED', message: 'Exam Update Failed' });
    });
    expect(await screen.findByText(' FAILED ')).toBeTruthy();
    expect(screen.getByText('Exam Update Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    expect(currentRoute()).toBe(Routes.EXAM);
  });

  test('"showStatusModal" opens the status screen over the calling screen, without its title', async () => {
    const store = await signedIn();
    await open(Routes.STAFF_ATTENDANCE);
    await act(() => {
      // The action goes through the worker, not straight to the service, so this covers the path a
      // feature takes when it has only the store to reach the screen.
      store.dispatch(
        StartupActions.showStatusModal('Leave Application', { status: 'SUCCESS', message: 'Leave Approved' }),
      );
    });
    expect(await screen.findByText(' SUCCESS ')).toBeTruthy();
    expect(screen.getByText('Leave Approved')).toBeTruthy();
    expect(screen.queryByText('Leave Application')).toBeNull();
    // The calling screen stays in the stack even for "SUCCESS", whereas successModal by default
    // would have replaced it.
    expect(mainStack()).toEqual([Routes.HOME_TABS, Routes.STAFF_ATTENDANCE, Routes.STATUS_SCREEN]);
  });

  test('headers: the class schedule takes its title from its opener, else shows its route string', async () => {
    await signedIn();
    await open(Routes.CLASS_SCHEDULE, { title: 'Timetable' });
    expect(headerTitles()).toContain('Timetable');
    // Closing the schedule first makes the next call open a new route; otherwise navigate would
    // return to the one already open.
    await act(() => goBack());
    await open(Routes.CLASS_SCHEDULE);
    expect(headerTitles()).toContain('CLASS_SCHEDULE');
    await act(() => goBack());
    await open(Routes.LEAVEAPPLICATION);
    // Opened without parameters, so this title can only come from the route's own header settings.
    expect(headerTitles()).toContain('STUDENT LEAVE APPLICATIONs');
  });
});

describe('the drawer menu', () => {
  test('without a profile it holds only "LOGOUT"', async () => {
    await signedIn();
    await act(() => toggleDrawer());
    expect(screen.getByText('LOGOUT')).toBeTruthy();
    expect(screen.queryByText('PROFILE')).toBeNull();
    // The "HOME" entry depends on a loaded profile, and this store has none; signing out stays
    // possible without it.
    expect(screen.queryByText('HOME')).toBeNull();
  });

  test('with a profile: the user\'s name, the entries and the version line; "PROFILE" selects the tab', async () => {
    const store = await signedIn();
    await act(() => {
      // The profile is put straight into the store, as no worker fetches it here. The school sits
      // in a nested `data` record like the user itself.
      store.dispatch(
        UserActions.profileSuccess(
          { data: { id: 7, name: 'Asha Rao', school: { data: { id: 1, name: 'Demo School' } } } },
          'teacher',
        ),
      );
    });
    await act(() => toggleDrawer());
    // The name is stored as "Asha Rao" and drawn in capitals.
    expect(await screen.findByText('ASHA RAO')).toBeTruthy();
    for (const entry of ['HOME', 'PROFILE', 'ABOUT SCHOOL', 'LOGOUT']) expect(screen.getByText(entry)).toBeTruthy();
    const version = `VERSION  ${AppConfig.APP_VERSION_NAME} (${AppConfig.APP_VERSION}) ORVANTA`;
    // The default normalizer collapses runs of spaces; this one leaves the text as it is, so the
    // two spaces after "VERSION" are compared too.
    expect(screen.getByText(version, { normalizer: (text) => text })).toBeTruthy();

    fireEvent.press(screen.getByText('PROFILE'));
    expect(currentRoute()).toBe(Routes.PROFILE);

    await act(() => toggleDrawer());
    fireEvent.press(screen.getByText('ABOUT SCHOOL'));
    expect(currentRoute()).toBe(Routes.ABOUT_SCHOOL);
    // The menu passes a parameter along with the route; the cast is needed because the reference
    // is typed for any route.
    expect((navigationRef.getCurrentRoute() as unknown as { params?: object }).params).toEqual({ showTop: true });
  });

  test('"LOGOUT" asks "Please comfirm Logout"; "No, Stay here" changes nothing', async () => {
    const store = await signedIn();
    await act(() => toggleDrawer());
    fireEvent.press(screen.getByText('LOGOUT'));
    const alert = getOpenAlert();
    expect(alert?.title).toBe('Please comfirm Logout');
    // The order matters as well as the wording: the list is compared position by position, with
    // the confirming button first.
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Yes, Logout', 'No, Stay here']);
    await act(async () => {
      await pressAlertButton('No, Stay here');
    });
    // A confirmed logout would have set the root to "UNKNOWN", as on the error screen; an
    // unchanged root shows that the store was not reset.
    expect(store.getState().app.root).toBe(APP_STATE.PRIVATE);
  });
});
