// The root of the app's screens: exactly one tree, chosen by the root state. The loading view,
// the profile error and the sign-in screens are drawn as plain components, without a navigator;
// the signed-in tree arrives on demand with the app's one navigation container (./SignedInTree).
// A change of the root state replaces the whole tree: the old screens close with their history,
// and the new tree starts at its first screen, so nothing of one session reaches the next.
//
// In the browser the signed-in container follows the browser's history and address
// (./linking.ts: route names only, never parameters, which can carry credentials and personal
// records); the plain trees only ever put their own route name in place of the current entry.
import { lazy, Suspense, useEffect, useMemo, type ComponentType } from 'react';

import { useAppContext } from '@/app/AppContext';
import { AppConfig } from '@/config/config';
import { APP_STATE, STATUS } from '@/config/constants';
import type { AppStore } from '@/store';
import { LoadingView } from '@/features/shell/LoadingView';
import { firstScreenCommitted } from '@/platform/firstPaint';
import { preloadHomeRoad } from './homeRoad';
import { lazyScreen } from './lazyScreen';
import { useSignedOutAddress } from './linking';
import { showPlainScreens } from './NavigationService';
import { PlainFrame } from './PlainFrame';
import PublicScreens from './PublicScreens';
import { Routes } from './routes';
import { installTestHook } from './testHook';

installTestHook();

// Browser-flow builds only: a stand-in owner of the add-attachment sheet, which the flows open
// through the test hook. The condition is fixed when the bundle is built, so other builds carry
// neither the stand-in nor its chunk.
const SheetHarness =
  process.env.EXPO_PUBLIC_E2E === '1' ? lazy(() => import('@/features/attachments/sheet/testing/SheetHarness')) : null;

export type RootRoute =
  typeof Routes.MAIN_APP | typeof Routes.PUBLIC_STACK | typeof Routes.PROFILE_ERROR | typeof Routes.LOADING;

/** The one tree the root shows for a root state. */
export function rootRouteFor(state: unknown): RootRoute {
  switch (state) {
    case APP_STATE.PRIVATE:
      return Routes.MAIN_APP;
    case APP_STATE.PUBLIC:
      return Routes.PUBLIC_STACK;
    case APP_STATE.PROFILE_ERROR:
      return Routes.PROFILE_ERROR;
    default:
      return Routes.LOADING;
  }
}

// Fetched when the root state first turns signed in, or earlier, while a sign-in (a stored one
// at start, or the one just entered) is checked against the profile, together with what the
// home draws first (./homeRoad.ts); the loading view shows until it is in.
const SignedInTree = lazyScreen(() => import('./SignedInTree'), 'SignedInTree');
// In the same chunk: a profile that fails to load shows this screen (with the named picture its
// record asks for, so it brings the registry of pictures).
const ProfileErrorScreen = lazyScreen(
  () => import('./SignedInTree').then((module) => ({ default: module.ProfileErrorScreen })),
  'ProfileErrorScreen',
);

/** Asks for the signed-in tree, what the home draws first and the profile-error screen. */
function preloadSignedInRoad(): void {
  SignedInTree.preload().catch(() => undefined);
  preloadHomeRoad(AppConfig.APP, AppConfig.HOME_LAYOUT);
  ProfileErrorScreen.preload().catch(() => undefined);
}

/**
 * Asks for the signed-in road each time a sign-in (a stored one at start, or the one just
 * entered) starts being checked against the profile: at the action itself, not when the root
 * next renders, so that the chunks download and run while the profile request is out.
 */
export function preloadWhileSignInChecked(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let checking = false;
  const look = () => {
    const now = store.getState().user.status === STATUS.FETCHING;
    // Right after the action's own work, which asks for the HTTP module the profile needs first.
    if (now && !checking) void Promise.resolve().then(preloadSignedInRoad);
    checking = now;
  };
  look();
  return store.subscribe(look);
}

/**
 * A tree of one screen (the loading view, the profile error), on show to NavigationService under
 * its route name. The address stays as it is, so that the screen it names can open once the
 * sign-in is known.
 */
function SingleScreen({ name, Screen }: { name: string; Screen: ComponentType }) {
  const screens = useMemo(() => ({ routeNames: [name], current: () => name, show: () => undefined }), [name]);
  useEffect(() => showPlainScreens(screens), [screens]);
  useSignedOutAddress(null);
  return (
    <PlainFrame>
      <Screen />
    </PlainFrame>
  );
}

function RootTree({ route }: { route: RootRoute }) {
  switch (route) {
    case Routes.MAIN_APP:
      // The frame only shows while the tree's chunk is on its way: the container fills it.
      return (
        <PlainFrame>
          <SignedInTree />
        </PlainFrame>
      );
    case Routes.PUBLIC_STACK:
      return <PublicScreens />;
    case Routes.PROFILE_ERROR:
      return <SingleScreen name={route} Screen={ProfileErrorScreen} />;
    default:
      return <SingleScreen name={route} Screen={LoadingView} />;
  }
}

export default function RootNavigator() {
  const { state } = useAppContext();
  const route = rootRouteFor(state);
  // The first screen is the first tree other than the loading view: what it does not use waits
  // until it is drawn. The signed-in tree reports its own once drawn (./SignedInContainer.tsx);
  // when its chunk cannot come, the error shown in its place is the first screen.
  useEffect(() => {
    if (route === Routes.LOADING) return;
    if (route !== Routes.MAIN_APP) firstScreenCommitted();
    else SignedInTree.preload().catch(() => firstScreenCommitted());
  }, [route]);
  return (
    <>
      <RootTree key={route} route={route} />
      {SheetHarness ? (
        <Suspense fallback={null}>
          <SheetHarness />
        </Suspense>
      ) : null}
    </>
  );
}
