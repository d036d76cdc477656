// The signed-out screens: the sign-in screen first; the sign-in worker puts the one-time-password
// screen in its place when the server asks for a code, and that screen puts the sign-in screen
// back. Drawn without a navigator: one screen at a time, no history, nothing kept once the tree
// closes. Navigation calls for these routes reach it through NavigationService while it is
// mounted. In the browser the address names the screen on show and nothing it was handed, and
// never gains an entry, so the credentials that travel to the code screen never reach the
// address bar or the browser history.
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { signedOutPath, useSignedOutAddress } from './linking';
import { showPlainScreens, type PlainScreens } from './NavigationService';
import { PlainFrame } from './PlainFrame';
import { Routes } from './routes';

const PUBLIC_ROUTES: readonly string[] = [Routes.LOGIN_SCREEN, Routes.OTP_VERIFICATION];

type PublicRoute = typeof Routes.LOGIN_SCREEN | typeof Routes.OTP_VERIFICATION;

// Loaded when first drawn, so that nothing of the sign-in screens runs before it is needed.
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Record<PublicRoute, () => ComponentType<{ route: ShownRoute }>> = {
  [Routes.LOGIN_SCREEN]: () => require('@/features/session/screens/LoginScreen').default,
  [Routes.OTP_VERIFICATION]: () => require('@/features/session/screens/OtpScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What a screen is handed, in the form a navigator hands it. */
interface ShownRoute {
  key: string;
  name: PublicRoute;
  params?: object;
}

let shownCount = 0;
/** A screen freshly opened: a new key, so that nothing of the screen it replaces stays. */
const shownRoute = (name: PublicRoute, params?: object): ShownRoute => {
  shownCount += 1;
  return { key: `${name}-${shownCount}`, name, params };
};

export default function PublicScreens() {
  const [route, setRoute] = useState<ShownRoute>(() => shownRoute(Routes.LOGIN_SCREEN));
  const current = useRef(route.name);
  useLayoutEffect(() => {
    current.current = route.name;
  }, [route.name]);

  const screens = useMemo<PlainScreens>(
    () => ({
      routeNames: PUBLIC_ROUTES,
      current: () => current.current,
      show: (name, params) => setRoute(shownRoute(name as PublicRoute, params)),
    }),
    [],
  );
  useEffect(() => showPlainScreens(screens), [screens]);

  // Another entry of the browser's history, whatever it named, shows a fresh sign-in screen.
  useSignedOutAddress(signedOutPath(route.name), () => {
    setRoute(shownRoute(Routes.LOGIN_SCREEN));
    current.current = Routes.LOGIN_SCREEN;
    return signedOutPath(Routes.LOGIN_SCREEN);
  });

  // The screen modules are required on first draw, hence no JSX element type here.
  return <PlainFrame>{createElement(SCREENS[route.name](), { key: route.key, route })}</PlainFrame>;
}
