// The launch image that the native host shows until the app hides it. Both calls are safe
// where there is no splash (the browser, tests) and when it is already hidden.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up after the first frame; called once at start, before any view. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
