// The one way screens and workers move between routes. While signed in every call goes to the
// signed-in tree's navigation container through `navigationRef`. The other trees (the loading
// view, the profile error, the sign-in screens) are drawn without a navigator: while one of
// them is mounted it registers its screens here (`showPlainScreens`), and calls for those
// screens go to it. Until either is mounted, every call is dropped (nothing is queued for
// later). The service keeps no history and no state of its own, and it never writes route
// parameters anywhere: they can carry student records and, on the way to the one-time-password
// screen, the user's credentials.
//
// Nothing here loads the navigation library: the service sits in the start bundle, and the
// library's entry (its container and navigators) comes with the signed-in tree. It knows the
// container through its reference only, and builds the few actions it sends in the library's
// own form (NavigationService.test checks them against the library's creators).
import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { STATUS } from '@/config/constants';
import type { ParamsOf } from './routeParams';
import { Routes, type RouteName } from './routes';

type Container = NavigationContainerRef<ParamListBase>;
let container: Container | null = null;

/**
 * The signed-in tree's navigation container; that tree hands it to its `NavigationContainer`,
 * which fills it while mounted. Until then every method answers as an empty container would.
 */
export const navigationRef = {
  get current(): Container | null {
    return container;
  },
  set current(value: Container | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() ?? false,
  getRootState: (): ReturnType<Container['getRootState']> | undefined => container?.getRootState(),
  getCurrentRoute: (): ReturnType<Container['getCurrentRoute']> => container?.getCurrentRoute(),
  canGoBack: (): boolean => container?.canGoBack() ?? false,
  dispatch: (action: NavigationAction): void => container?.dispatch(action),
};

/** The library's actions, as its creators make them. */
export const NavigationActions = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }): NavigationAction => ({
    type: 'NAVIGATE',
    payload: { name, params, merge: undefined, pop: options?.pop },
  }),
  replace: (name: string, params?: object): NavigationAction => ({ type: 'REPLACE', payload: { name, params } }),
  goBack: (): NavigationAction => ({ type: 'GO_BACK' }),
  toggleDrawer: (): NavigationAction => ({ type: 'TOGGLE_DRAWER' }),
};

/** Screens drawn without a navigator: one at a time, no history of their own. */
export interface PlainScreens {
  /** The route names it can show. */
  routeNames: readonly string[];
  /** The route on screen. */
  current: () => string;
  /** Puts `name` with `params` in place of the screen on show. */
  show: (name: string, params?: object) => void;
}

let plainScreens: PlainScreens | null = null;

/**
 * Makes `screens` the ones on show until the returned function is called (when they unmount).
 * A later registration replaces an earlier one; removing an earlier one then leaves it alone.
 */
export function showPlainScreens(screens: PlainScreens): () => void {
  plainScreens = screens;
  return () => {
    if (plainScreens === screens) plainScreens = null;
  };
}

/** The plain screens on show that hold `name`, if any. */
function plainHolderOf(name: string): PlainScreens | undefined {
  return plainScreens?.routeNames.includes(name) ? plainScreens : undefined;
}

/** Whether a tree is mounted that takes navigation calls. */
export function isNavigationReady(): boolean {
  return navigationRef.isReady() || plainScreens !== null;
}

/** The name of the route on screen, or null while no tree takes navigation calls. */
export function currentRouteName(): string | null {
  if (navigationRef.isReady()) return (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name ?? null;
  return plainScreens ? plainScreens.current() : null;
}

interface NavigatorState {
  routeNames?: string[];
  routes?: { state?: NavigatorState }[];
}

function findNavigator(state: NavigatorState | undefined, member: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(member)) return [...state.routeNames];
  for (const route of state.routes ?? []) {
    const found = findNavigator(route.state, member);
    if (found) return found;
  }
  return null;
}

/**
 * The route names of the mounted navigator (or the plain screens on show) that registers
 * `member`, or null when none does.
 */
export function mountedRouteNames(member: string): string[] | null {
  if (navigationRef.isReady()) return findNavigator(navigationRef.getRootState() as NavigatorState, member);
  return plainHolderOf(member) ? [...(plainScreens as PlainScreens).routeNames] : null;
}

/** A route's parameters: a record whose fields the opened screen reads (callbacks included). */
export type RouteParams = object;

/** What the service needs to know of a mounted navigator's state. */
interface MountedNavigator {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: { state?: unknown }[];
}

function asMounted(state: unknown): MountedNavigator | undefined {
  // A nested state without route names belongs to a navigator that has not rendered yet.
  const candidate = state as Partial<MountedNavigator> | undefined;
  if (candidate && typeof candidate.key === 'string' && Array.isArray(candidate.routeNames)) {
    return candidate as MountedNavigator;
  }
  return undefined;
}

function mountedRoot(): MountedNavigator | undefined {
  if (!navigationRef.isReady()) return undefined;
  return asMounted(navigationRef.getRootState());
}

/** The navigators from the root down to the one that shows the current screen. */
function focusedChain(root: MountedNavigator): MountedNavigator[] {
  const chain: MountedNavigator[] = [];
  let navigator: MountedNavigator | undefined = root;
  while (navigator) {
    chain.push(navigator);
    navigator = asMounted(navigator.routes[navigator.index]?.state);
  }
  return chain;
}

/**
 * The navigator that should open `name`: the innermost one around the current screen that
 * registers it, else any other mounted navigator that does (such as the home tabs while a
 * screen of the main stack is shown above them). None when no mounted navigator has it.
 */
function holderOf(root: MountedNavigator, name: string): MountedNavigator | undefined {
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i].routeNames.includes(name)) return chain[i];
  }
  const pending = [root];
  while (pending.length > 0) {
    const navigator = pending.shift() as MountedNavigator;
    if (navigator.routeNames.includes(name)) return navigator;
    for (const route of navigator.routes) {
      const child = asMounted(route.state);
      if (child) pending.push(child);
    }
  }
  return undefined;
}

/**
 * Opens the route `name` with `params`. When its navigator already holds a route of that name,
 * it returns to it (closing the routes above) and hands it the new parameters; otherwise it
 * opens the route on top. A tab route selects its tab. While plain screens are on show, a route
 * they hold takes the place of the one on show. A route nothing mounted holds, or a call before
 * anything is mounted, changes nothing.
 */
export function navigate<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  if (typeof name !== 'string') return;
  // The route name only: parameters may hold personal data or credentials.
  if (__DEV__) console.log('LOG_navigate', name);
  const root = mountedRoot();
  if (!root) {
    // The plain screens keep no history: the route takes the place of the one on show.
    plainHolderOf(name)?.show(name, params);
    return;
  }
  // Checked here rather than left to the container, whose development warning for an
  // unhandled action prints the whole payload, parameters included.
  const holder = holderOf(root, name);
  if (!holder) return;
  navigationRef.dispatch({ ...NavigationActions.navigate(name, params, { pop: true }), target: holder.key });
}

/**
 * Puts the route `name` with `params` in place of the current route of the innermost stack (or
 * of the plain screens on show), without a new step in the back history. Logs nothing: this is
 * how credentials travel to the one-time-password screen.
 */
function replaceCurrent<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  if (typeof name !== 'string') return;
  const root = mountedRoot();
  if (!root) {
    plainHolderOf(name)?.show(name, params);
    return;
  }
  const stack = focusedChain(root)
    .reverse()
    .find((navigator) => navigator.type === 'stack');
  if (!stack || !stack.routeNames.includes(name)) return;
  navigationRef.dispatch({ ...NavigationActions.replace(name, params), target: stack.key });
}
export { replaceCurrent as replace };

/** One step back in the innermost navigator that can go back; nothing at the first route. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(NavigationActions.goBack());
}

/** Opens or closes the side drawer around the current screen; nothing where there is none. */
export function toggleDrawer(): void {
  const root = mountedRoot();
  if (!root) return;
  const drawer = focusedChain(root)
    .reverse()
    .find((navigator) => navigator.type === 'drawer');
  if (!drawer) return;
  navigationRef.dispatch({ ...NavigationActions.toggleDrawer(), target: drawer.key });
}

function openStatusScreen(status: string, params: RouteParams | undefined, replace: boolean): void {
  const statusParams = { status, ...params };
  if (replace) replaceCurrent(Routes.STATUS_SCREEN, statusParams);
  else navigate(Routes.STATUS_SCREEN, statusParams);
}

/**
 * Shows the shared status screen with the status "SUCCESS" and the caller's fields (which win
 * over `status`). By default it takes the place of the calling screen, so its "BACK" leads to
 * the screen before the form that succeeded.
 */
export function successModal(params?: RouteParams, replace = true): void {
  openStatusScreen(STATUS.SUCCESS, params, replace);
}

/**
 * Shows the shared status screen with the status "FAILED" and the caller's fields. By default
 * it opens above the calling screen, so "BACK" returns to the form with its input kept.
 */
export function errorModal(params?: RouteParams, replace = false): void {
  openStatusScreen(STATUS.FAILED, params, replace);
}

export const NavigationService = {
  navigate,
  replace: replaceCurrent,
  goBack,
  toggleDrawer,
  successModal,
  errorModal,
};
