// The root of the navigation: the app's one navigation container (its reference is
// `navigationRef`, through which `NavigationService` acts) around a stack that holds exactly
// one tree, chosen by the root state. A change of the root state replaces the whole tree: the
// old screens close with their history, and the new tree starts at its first route.
//
// In the browser the container follows the browser's history and address (./linking.ts: route
// names only, never parameters, which can carry credentials and personal records); it is made
// anew when the session starts or ends, so the signed-in screens can start from the address and
// no history of one session reaches the next. No navigation state is ever saved.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { LogBox } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppContext } from '@/app/AppContext';
import { APP_STATE, STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { LoadingView } from '@/features/shell/LoadingView';
import { ProfileErrorScreen } from '@/features/shell/ProfileErrorScreen';
import { lazyScreen } from './lazyScreen';
import { useBrowserHistory } from './linking';
import { navigationRef } from './NavigationService';
import PublicStack from './PublicStack';
import { Routes } from './routes';
import { installTestHook } from './testHook';

// Screens hand callbacks to the screens they open (pickers return their choice that way).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installTestHook();

// Browser-flow builds only: a stand-in owner of the add-attachment sheet, which the flows open
// through the test hook. The condition is fixed when the bundle is built, so other builds carry
// neither the stand-in nor its chunk.
const SheetHarness =
  process.env.EXPO_PUBLIC_E2E === '1' ? lazy(() => import('@/features/attachments/sheet/testing/SheetHarness')) : null;

export type RootRoute =
  typeof Routes.MAIN_APP | typeof Routes.PUBLIC_STACK | typeof Routes.PROFILE_ERROR | typeof Routes.LOADING;

/** The one route the root stack holds for a root state. */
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
// at start, or the one just entered) is checked against the profile; the loading view shows
// until it is in.
const SignedInTree = lazyScreen(() => import('./SignedInTree'), 'MainDrawer');

const ROOT_SCREENS: Record<RootRoute, ComponentType> = {
  [Routes.MAIN_APP]: SignedInTree,
  [Routes.PUBLIC_STACK]: PublicStack,
  [Routes.PROFILE_ERROR]: ProfileErrorScreen,
  [Routes.LOADING]: LoadingView,
};

const Root = createNativeStackNavigator();

const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Orvanta Teacher',
};

export default function RootNavigator() {
  const { state } = useAppContext();
  const route = rootRouteFor(state);
  const checkingSignIn = useSelector((store: StoreState) => store.user.status === STATUS.FETCHING);
  useEffect(() => {
    if (checkingSignIn) SignedInTree.preload().catch(() => undefined);
  }, [checkingSignIn]);
  const browser = useBrowserHistory(route);
  return (
    <NavigationContainer key={browser.tree} linking={browser.linking} ref={navigationRef} documentTitle={documentTitle}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Root.Screen key={route} name={route} component={ROOT_SCREENS[route]} />
      </Root.Navigator>
      {SheetHarness ? (
        <Suspense fallback={null}>
          <SheetHarness />
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}
