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
// The signed-in screens and the signed-out ones live in different navigation containers (the
// root navigator remounts its container when the session starts or ends): the signed-in one
// reads its first state from the address, the signed-out one never does, and each keeps its
// own history in memory, so nothing of one session is reachable from the next.
import type { InitialState, LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/config';
import { homeTabs } from './homeTabs';
import { Routes, type RouteKey } from './routes';

/** The screens the root stack can hold. */
type RootRouteName =
  typeof Routes.MAIN_APP | typeof Routes.PUBLIC_STACK | typeof Routes.PROFILE_ERROR | typeof Routes.LOADING;

/** Which container a root route belongs to. */
export type SessionTree = 'signedIn' | 'signedOut';

export const treeOf = (root: RootRouteName): SessionTree => (root === Routes.MAIN_APP ? 'signedIn' : 'signedOut');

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

/** The address of the current page, without its query or fragment. */
function currentAddress(): string {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return typeof location?.pathname === 'string' && location.pathname !== '' ? location.pathname : '/';
}

const toPath = (names: readonly string[]): string => `/${names.map(encodeURIComponent).join('/')}`;

/**
 * The address of a navigation state: the focused public screen while signed out; while signed
 * in, the home tab in view followed by the main stack's screens above the tabs, bottom first.
 * While the session is still being checked (or its profile failed) the address stays as it is,
 * so the screen it names can be reopened once the sign-in is known.
 */
export function pathFromState(state: AnyState): string {
  const root = focused(state);
  if (root?.name === Routes.PUBLIC_STACK) return toPath([focused(root.state)?.name ?? Routes.LOGIN_SCREEN]);
  if (root?.name !== Routes.MAIN_APP) return currentAddress();
  const drawerRoute = focused(root.state);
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
 * The linking options of a container holding `tree`. Only the signed-in container takes a state
 * from the address; the signed-out one starts where the root state says and, when the browser
 * goes to an entry it does not know, starts again there. Addresses are never turned into
 * navigation actions: an entry the container does not know replaces the whole state.
 */
export function linkingFor(tree: SessionTree): LinkingOptions<object> {
  return {
    prefixes: [],
    getStateFromPath: (path) => (tree === 'signedIn' ? signedInStateFromPath(path) : undefined),
    getPathFromState: (state) => pathFromState(state as AnyState),
    getActionFromState: () => undefined,
  };
}

export interface BrowserHistoryProps {
  /** The container's key: a new container, with a history of its own, for each tree. */
  tree?: SessionTree;
  linking?: LinkingOptions<object>;
}

/**
 * What the root navigator hands its container for the root route `root`: in the browser the
 * linking options of the session's tree and a key that changes with the tree; on phones nothing
 * (their back button and state stay as they were).
 */
export function useBrowserHistory(root: RootRouteName, web = Platform.OS === 'web'): BrowserHistoryProps {
  const tree = treeOf(root);
  return useMemo(() => (web ? { tree, linking: linkingFor(tree) } : {}), [tree, web]);
}
