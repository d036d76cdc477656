/*
 * Checks both directions between navigation states and browser addresses, and the hook that looks
 * after the address while signed out. The address tests build nested states with `signedIn` and
 * flatten results with `stackOf`, so the expected stacks read as plain lists. The hook's tests put
 * a fake window and document in place before rendering, then look at the history entries, the
 * listeners and the page title.
 */
import { renderHook } from '@testing-library/react-native';

import {
  isRestorable,
  pathFromState,
  signedInLinking,
  signedInStateFromPath,
  signedOutPath,
  useSignedOutAddress,
} from './linking';
import { mainStackRoutes } from './mainStackRoutes';
import { Routes } from './routes';

type Named = { name: string; state?: { index?: number; routes: Named[] } };

/** A signed-in root state: the tab `tab` with `above` over it in the main stack. */
function signedIn(tab: string, ...above: { name: string; params?: object }[]) {
  // The stack's index is `above.length` because the tabs take position 0: with two screens above,
  // index 2 is the last of three routes, so the top screen is the one in view and all three names
  // enter the address.
  return {
    index: 0,
    routes: [
      {
        name: Routes.MAIN_APP,
        state: {
          index: 0,
          routes: [
            {
              name: Routes.HOME_STACK,
              state: {
                index: above.length,
                routes: [{ name: Routes.HOME_TABS, state: { index: 0, routes: [{ name: tab }] } }, ...above],
              },
            },
          ],
        },
      },
    ],
  };
}

/** The main stack's route names of a state from an address, bottom first, the tab in place of the tabs. */
function stackOf(state: { routes: Named[] }): string[] {
  // Steps down from the root through MAIN_APP and HOME_STACK to the main stack's own state; a
  // result without that nesting throws here.
  const stack = state.routes[0].state!.routes[0].state!;
  return stack.routes.map((route) =>
    route.name === Routes.HOME_TABS ? `tab:${route.state!.routes[0].name}` : route.name,
  );
}

describe('the address of a state', () => {
  // Only names are read on the way to the address, so the leave record with id 77 leaves no trace
  // in it. A MAIN_APP route without a state of its own gives the first tab, and each name is
  // escaped by itself, which turns `+` into `%2B`.
  test.each([
    ['the home tab', signedIn(Routes.HOME_SCREEN), '/HOME'],
    ['another tab', signedIn(Routes.PROFILE), '/PROFILE'],
    [
      'screens above the tabs, bottom first',
      signedIn(Routes.HOME_SCREEN, { name: Routes.ATTENDANCE }, { name: Routes.MARK_ATTENDANCE }),
      `/HOME/${Routes.ATTENDANCE}/${Routes.MARK_ATTENDANCE}`,
    ],
    [
      'never what the parameters carry',
      signedIn(Routes.PROFILE, {
        name: Routes.SINGLE_STAFF_LEAVE_APPLICATION,
        params: { item: { id: 77, reason: 'Fever' }, type: 'pending' },
      }),
      `/PROFILE/${Routes.SINGLE_STAFF_LEAVE_APPLICATION}`,
    ],
    ['the signed-in tree before it has drawn', { routes: [{ name: Routes.MAIN_APP }] }, '/HOME'],
    [
      'a route name that needs escaping',
      signedIn(Routes.HOME_SCREEN, { name: 'SUBMISSION_+DETAILS' }),
      '/HOME/SUBMISSION_%2BDETAILS',
    ],
  ])('%s', (_what, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe('the state of an address', () => {
  // The home tab is every build's first.
  const firstTab = Routes.HOME_SCREEN;
  // Reading stops at the first name that may not be reopened, and what follows is dropped even if
  // it could stand alone: INBOX after MARK_ATTENDANCE is lost. The incomplete escape `%E0%A4%A`
  // makes decoding throw, which keeps INBOX before it and drops ATTENDANCE after it.
  test.each([
    ['nothing: the first tab', '/', [`tab:${firstTab}`]],
    ['a tab', '/PROFILE', [`tab:${Routes.PROFILE}`]],
    [
      'a tab and screens that stand on their own',
      `/PROFILE/${Routes.STAFF_LEAVE_APPLICATION}`,
      [`tab:${Routes.PROFILE}`, Routes.STAFF_LEAVE_APPLICATION],
    ],
    ['no tab named: the first, below the screens', `/${Routes.ATTENDANCE}`, [`tab:${firstTab}`, Routes.ATTENDANCE]],
    [
      'cut before the first screen that needs its opener',
      `/HOME/${Routes.ATTENDANCE}/${Routes.MARK_ATTENDANCE}/${Routes.INBOX}`,
      [`tab:${Routes.HOME_SCREEN}`, Routes.ATTENDANCE],
    ],
    [
      'a record screen falls back to its list',
      `/HOME/${Routes.STAFF_LEAVE_APPLICATION}/${Routes.SINGLE_STAFF_LEAVE_APPLICATION}`,
      [`tab:${Routes.HOME_SCREEN}`, Routes.STAFF_LEAVE_APPLICATION],
    ],
    ['a picker (it carries callbacks) never comes back', `/HOME/${Routes.PICKER}`, [`tab:${Routes.HOME_SCREEN}`]],
    ['a sign-in address opens the home tab', `/${Routes.LOGIN_SCREEN}`, [`tab:${firstTab}`]],
    ['an unknown name and a query', `/HOME/nothing.here?token=abc#x`, [`tab:${Routes.HOME_SCREEN}`]],
    [
      'a broken escape ends the address',
      `/HOME/${Routes.INBOX}/%E0%A4%A/${Routes.ATTENDANCE}`,
      [`tab:${Routes.HOME_SCREEN}`, Routes.INBOX],
    ],
  ])('%s', (_what, path, stack) => {
    const state = signedInStateFromPath(path) as never as { routes: Named[] };
    expect(stackOf(state)).toEqual(stack);
    // The root holds this one route whatever the address says, so a sign-in name in the address
    // never becomes a route of the signed-in tree.
    expect(state.routes.map((route) => route.name)).toEqual([Routes.MAIN_APP]);
  });

  test('every screen a reload may reopen is one the main stack registers', () => {
    const registered = new Set(mainStackRoutes.map((route) => Routes[route.key]));
    const restorable = Object.values(Routes).filter(isRestorable);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(restorable.length).toBeGreaterThan(10);
    expect(restorable.filter((name) => !registered.has(name))).toEqual([]);
  });

  test('a state turns into its address and back', () => {
    const state = signedIn(
      Routes.PROFILE,
      { name: Routes.STAFF_LEAVE_APPLICATION },
      { name: Routes.ADD_LEAVE_APPLICATION },
    );
    // The round trip loses nothing only because both screens above the tab are restorable; any
    // other screen would be cut on the way back.
    expect(stackOf(signedInStateFromPath(pathFromState(state as never)) as never)).toEqual([
      `tab:${Routes.PROFILE}`,
      Routes.STAFF_LEAVE_APPLICATION,
      Routes.ADD_LEAVE_APPLICATION,
    ]);
  });
});

describe('the signed-in container', () => {
  test('takes its first state from the address and never turns an address into an action', () => {
    const path = `/PROFILE/${Routes.INBOX}`;
    expect(stackOf(signedInLinking.getStateFromPath?.(path, undefined) as never)).toEqual([
      `tab:${Routes.PROFILE}`,
      Routes.INBOX,
    ]);
    // The state passed in does name a tab and a screen, so the undefined result does not come from
    // an empty address.
    expect(signedInLinking.getActionFromState?.(signedInStateFromPath(path) as never, undefined)).toBeUndefined();
  });
});

/** A stand-in for the browser's window: its address, history entries and `popstate`. */
function fakeBrowser(start: string) {
  // The recognisable state lets a test see that replacing the address hands the entry's own state
  // back unchanged.
  const entries = [{ path: start, state: { id: 'earlier-session' } as unknown }];
  // The current entry sits at position 0 throughout; `back` puts the older entry in front, which
  // makes it the current one without moving the index.
  const index = 0;
  const listeners = new Set<() => void>();
  const location = { pathname: start, search: '', hash: '' };
  const history = {
    // A getter, so that after `back` the hook reads the state of the entry now in front and not
    // the one from the start.
    get state() {
      return entries[index].state;
    },
    replaceState: jest.fn((state: unknown, _title: string, path: string) => {
      // The entry and the location change together, because the hook compares `location.pathname`
      // with the new path to decide whether there is anything to replace.
      entries[index] = { path, state };
      location.pathname = path;
    }),
    pushState: jest.fn(),
  };
  const browser = {
    history,
    location,
    addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    browser,
    entries,
    /** The browser's back button: the entry before, then its `popstate`. */
    back(path: string) {
      entries.unshift({ path, state: { id: 'older' } });
      // The address changes before the listeners run, since the hook's handler compares its path
      // with the address of the entry just reached.
      location.pathname = path;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}

describe('the address while signed out', () => {
  const globals = globalThis as { window?: unknown; document?: unknown };
  let browser: ReturnType<typeof fakeBrowser>;
  let document: { title: string };
  // A new browser for each test keeps entries, listeners and call counts from running over into
  // the next one.
  beforeEach(() => {
    browser = fakeBrowser(`/PROFILE/${Routes.INBOX}`);
    document = { title: 'Orvanta Teacher' };
    globals.window = browser.browser;
    globals.document = document;
  });
  afterEach(() => {
    delete globals.window;
    delete globals.document;
  });

  test('a screen takes the place of the current entry, keeping its state; no entry is added', () => {
    // A title left by some earlier screen, so the check below shows that the hook sets the app's
    // name even when the path is null.
    document.title = 'Homework';
    const { rerender, unmount } = renderHook(
      ({ path }: { path: string | null }) => useSignedOutAddress(path, undefined, true),
      {
        initialProps: { path: null as string | null },
      },
    );
    // While the session is checked the address stays, and the page takes the app's name.
    expect(browser.browser.location.pathname).toBe(`/PROFILE/${Routes.INBOX}`);
    expect(document.title).toBe('Orvanta Teacher');

    rerender({ path: signedOutPath(Routes.LOGIN_SCREEN) });
    rerender({ path: signedOutPath(Routes.OTP_VERIFICATION) });
    // Two paths were shown in turn, yet one entry remains: the second replaced the first, and the
    // state it started with is still there.
    expect(browser.entries).toEqual([{ path: `/${Routes.OTP_VERIFICATION}`, state: { id: 'earlier-session' } }]);
    expect(browser.browser.history.pushState).not.toHaveBeenCalled();
    unmount();
    expect(browser.listening()).toBe(0);
  });

  test('an entry the browser goes back to takes the path the screens show then; without one it stays', () => {
    const onMove = jest.fn(() => signedOutPath(Routes.LOGIN_SCREEN));
    // Mounting already turns the starting entry into the one-time-password path; the path from
    // `onMove` is then written to the older entry that `back` puts in front.
    const signIn = renderHook(() => useSignedOutAddress(signedOutPath(Routes.OTP_VERIFICATION), onMove, true));
    browser.back(`/HOME/${Routes.STAFF_LEAVE_APPLICATION}`);
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(browser.entries[0].path).toBe(`/${Routes.LOGIN_SCREEN}`);
    // Takes the first hook's listener away, which would otherwise answer the next `popstate` with
    // the sign-in path.
    signIn.unmount();

    renderHook(() => useSignedOutAddress(null, undefined, true));
    browser.back('/PROFILE');
    expect(browser.entries[0].path).toBe('/PROFILE');
  });

  test('phones have no address', () => {
    // The fake window is present here, so the `false` flag alone is what holds back both the
    // address and the listener.
    renderHook(() => useSignedOutAddress(signedOutPath(Routes.LOGIN_SCREEN), undefined, false));
    expect(browser.browser.history.replaceState).not.toHaveBeenCalled();
    expect(browser.listening()).toBe(0);
  });
});
