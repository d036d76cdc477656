// The browser's address and history for the web build. Each step in the app is a step in the
// browser's history (its back button goes back one screen), and the address names the screens
// on the way to the current one, so a reload can return there.
//
// The address carries route names and nothing else. Route parameters hold personal records
// (a student's leave application, a homework) and, on the way to the one-time-password screen,
// the user's credentials: they stay in memory, in React Navigation's own list of the states it
// has visited, and never reach the address, the browser history's entries or storage. A reload
// therefore reopens only the screens that need no parameters and nothing an earlier screen put
// in the store (RESTORABLE below); the stack is cut before the first one that does, so the user
// lands on the nearest screen that can stand on its own (at worst the home tab).
//
// Only the signed-in screens live in a navigation container, made anew for each session: it
// reads its first state from the address and keeps its own history in memory, so nothing of
// one session is reachable from the next. The signed-out screens are drawn without a navigator
// (useSignedOutAddress below): they never read the address, they only put their route name in
// place of the current entry, and an entry the browser goes back or forward to shows the
// sign-in screen.
import type { InitialState, LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/config';
import { homeTabs } from './homeTabs';
import { Routes, type RouteKey } from './routes';

/**
 * Main-stack screens a reload may reopen: each draws itself from what the sign-in loads and
 * its own requests (the home tiles, the drawer and the profile open them with a title at most,
 * and their headers do not read it). Every other screen needs what its opener handed over or
 * chose in the store, or is not built yet.
 */
const RESTORABLE: readonly RouteKey[] = [
  'ATTENDANCE',
  'VIEW_SECTION_HOMEWORK',
  'LEAVEAPPLICATION',
  'STAFF_LEAVE_APPLICATION',
  'ADD_LEAVE_APPLICATION',
  'STAFF_ATTENDANCE',
  'CLASS_REQUESTS',
  'APPLY_CLASSES',
  'CLASSINOUT',
  'INBOX',
  'PHOTO_VIEW',
  'EXAM',
  'CO_SCHOLASTIC',
  'REPORT_CARD',
  'LECTURE',
  'ASSIGNMENT',
  'DOUBT',
];

const restorableNames: ReadonlySet<string> = new Set(RESTORABLE.map((key) => Routes[key]));

/** Whether a reload may reopen the main-stack route `name`. */
export const isRestorable = (name: string): boolean => restorableNames.has(name);

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = AnyState['routes'][number] & { state?: AnyState };

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

const tabNames = (): string[] => homeTabs(AppConfig.APP, AppConfig.HOME_LAYOUT).map((tab) => tab.name);

const toPath = (names: readonly string[]): string => `/${names.map(encodeURIComponent).join('/')}`;

/**
 * The address of a signed-in navigation state: the home tab in view followed by the main
 * stack's screens above the tabs, bottom first.
 */
export function pathFromState(state: AnyState): string {
  const root = focused(state);
  const drawerRoute = focused(root?.state);
  const stack = drawerRoute?.state;
  const tabs = tabNames();
  if (!stack) return toPath([tabs[0]]);
  const shown = stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1) as AnyRoute[];
  const names = shown.map((route) =>
    route.name === Routes.HOME_TABS ? (focused(route.state)?.name ?? tabs[0]) : route.name,
  );
  return toPath(names);
}

function segmentsOf(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments: string[] = [];
  for (const part of bare.split('/')) {
    if (part === '') continue;
    try {
      segments.push(decodeURIComponent(part));
    } catch {
      // A malformed escape ends what can be read of the address.
      break;
    }
  }
  return segments;
}

/**
 * The signed-in state an address names: the home tab it names (the first tab when it names
 * none of this build's tabs), and above it the main-stack screens it names up to the first one
 * a reload may not reopen. Always a state: an address of no use opens the home tab.
 */
export function signedInStateFromPath(path: string): InitialState {
  const segments = segmentsOf(path);
  const tabs = tabNames();
  const tab = segments.length > 0 && tabs.includes(segments[0]) ? (segments.shift() as string) : tabs[0];
  const above: { name: string }[] = [];
  for (const name of segments) {
    if (!isRestorable(name)) break;
    above.push({ name });
  }
  const stack = {
    index: above.length,
    routes: [{ name: Routes.HOME_TABS, state: { routes: [{ name: tab }] } }, ...above],
  };
  return {
    routes: [{ name: Routes.MAIN_APP, state: { routes: [{ name: Routes.HOME_STACK, state: stack }] } }],
  } as InitialState;
}

/**
 * The signed-in container's linking options: its first state comes from the address, and when
 * the browser goes to an entry the container does not know, that entry's address replaces the
 * whole state. Addresses are never turned into navigation actions.
 */
export const signedInLinking: LinkingOptions<object> = {
  prefixes: [],
  getStateFromPath: (path) => signedInStateFromPath(path),
  getPathFromState: (state) => pathFromState(state as AnyState),
  getActionFromState: () => undefined,
};

/** The name the browser shows for the app's page while no screen names a title of its own. */
export const APP_TITLE = 'Orvanta Teacher';

/** The signed-in container's document title: the screen's own title, else the app's. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_TITLE,
};

/** The address of a signed-out screen: its route name, never what it is handed. */
export const signedOutPath = (name: string): string => toPath([name]);

/** Puts `path` in place of the current history entry, whose state (no route parameters) stays. */
function replaceAddress(path: string): void {
  const { history, location } = window;
  if (location.pathname === path && location.search === '' && location.hash === '') return;
  history.replaceState(history.state, '', path);
}

/**
 * The browser's page while a tree without a navigator is drawn (the loading view, the profile
 * error, the sign-in screens): the app's title, and `path` in place of the current history
 * entry, never a new one, so these screens add no steps to the history. A null `path` leaves
 * the address as it is: while the session is checked or its profile failed, the screen it names
 * can open once the sign-in is known. When the browser goes to another entry (back, forward),
 * `onMove` says what that entry shows now and the entry takes its path; without `onMove` the
 * entry keeps its own. Phones have no address: nothing happens there.
 */
export function useSignedOutAddress(
  path: string | null,
  onMove?: () => string | null,
  web = Platform.OS === 'web',
): void {
  useEffect(() => {
    if (!web || typeof window === 'undefined') return;
    document.title = APP_TITLE;
    if (path !== null) replaceAddress(path);
  }, [path, web]);

  const moved = useRef(onMove);
  useEffect(() => {
    moved.current = onMove;
  });
  useEffect(() => {
    if (!web || typeof window === 'undefined') return undefined;
    const onPopState = () => {
      const next = moved.current?.();
      if (next) replaceAddress(next);
    };
    const page = window;
    page.addEventListener('popstate', onPopState);
    return () => page.removeEventListener('popstate', onPopState);
  }, [web]);
}
