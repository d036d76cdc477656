import { renderHook } from '@testing-library/react-native';

import { isRestorable, linkingFor, pathFromState, signedInStateFromPath, useBrowserHistory } from './linking';
import { mainStackRoutes } from './mainStackRoutes';
import { Routes } from './routes';

type Named = { name: string; state?: { index?: number; routes: Named[] } };

/** A signed-in root state: the tab `tab` with `above` over it in the main stack. */
function signedIn(tab: string, ...above: { name: string; params?: object }[]) {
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
  const stack = state.routes[0].state!.routes[0].state!;
  return stack.routes.map((route) =>
    route.name === Routes.HOME_TABS ? `tab:${route.state!.routes[0].name}` : route.name,
  );
}

describe('the address of a state', () => {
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
    [
      'the one-time-password screen, without the credentials it is handed',
      {
        routes: [
          {
            name: Routes.PUBLIC_STACK,
            state: { routes: [{ name: Routes.OTP_VERIFICATION, params: { username: 'amit', password: 'secret' } }] },
          },
        ],
      },
      `/${Routes.OTP_VERIFICATION}`,
    ],
    ['the sign-in stack before it has drawn', { routes: [{ name: Routes.PUBLIC_STACK }] }, `/${Routes.LOGIN_SCREEN}`],
    ['the signed-in tree before it has drawn', { routes: [{ name: Routes.MAIN_APP }] }, '/HOME'],
    [
      'a route name that needs escaping',
      signedIn(Routes.HOME_SCREEN, { name: 'SUBMISSION_+DETAILS' }),
      '/HOME/SUBMISSION_%2BDETAILS',
    ],
  ])('%s', (_what, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  test('while the session is checked or its profile failed, the address stays as it is', () => {
    const location = { pathname: `/PROFILE/${Routes.INBOX}` };
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      for (const root of [Routes.LOADING, Routes.PROFILE_ERROR]) {
        expect(pathFromState({ routes: [{ name: root }] } as never)).toBe(`/PROFILE/${Routes.INBOX}`);
      }
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('the state of an address', () => {
  // The home tab is every build's first.
  const firstTab = Routes.HOME_SCREEN;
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
    expect(state.routes.map((route) => route.name)).toEqual([Routes.MAIN_APP]);
  });

  test('every screen a reload may reopen is one the main stack registers', () => {
    const registered = new Set(mainStackRoutes.map((route) => Routes[route.key]));
    const restorable = Object.values(Routes).filter(isRestorable);
    expect(restorable.length).toBeGreaterThan(10);
    expect(restorable.filter((name) => !registered.has(name))).toEqual([]);
  });

  test('a state turns into its address and back', () => {
    const state = signedIn(
      Routes.PROFILE,
      { name: Routes.STAFF_LEAVE_APPLICATION },
      { name: Routes.ADD_LEAVE_APPLICATION },
    );
    expect(stackOf(signedInStateFromPath(pathFromState(state as never)) as never)).toEqual([
      `tab:${Routes.PROFILE}`,
      Routes.STAFF_LEAVE_APPLICATION,
      Routes.ADD_LEAVE_APPLICATION,
    ]);
  });
});

describe('the containers', () => {
  test('only the signed-in container takes its first state from the address', () => {
    const path = `/PROFILE/${Routes.INBOX}`;
    expect(linkingFor('signedIn').getStateFromPath?.(path, undefined)).toBeDefined();
    expect(linkingFor('signedOut').getStateFromPath?.(path, undefined)).toBeUndefined();
    // An address is never turned into a navigation action.
    expect(
      linkingFor('signedIn').getActionFromState?.(signedInStateFromPath(path) as never, undefined),
    ).toBeUndefined();
  });

  test('in the browser each tree gets a container of its own; phones get no linking', () => {
    type Root = typeof Routes.LOADING | typeof Routes.PUBLIC_STACK | typeof Routes.MAIN_APP;
    const web = renderHook(({ root }: { root: Root }) => useBrowserHistory(root, true), {
      initialProps: { root: Routes.LOADING as Root },
    });
    expect(web.result.current.tree).toBe('signedOut');
    const loading = web.result.current;
    web.rerender({ root: Routes.PUBLIC_STACK });
    // Loading and signed out share one container: the same options, no remount.
    expect(web.result.current).toBe(loading);
    web.rerender({ root: Routes.MAIN_APP });
    expect(web.result.current.tree).toBe('signedIn');

    const phone = renderHook(() => useBrowserHistory(Routes.MAIN_APP, false));
    expect(phone.result.current).toEqual({});
  });
});
