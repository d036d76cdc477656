// Screen orientation: the app is drawn for portrait; full-screen players turn to landscape.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; a device that refuses keeps its orientation. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Locks the screen to landscape (left); a device that refuses keeps its orientation. */
export function lockLandscapeLeft(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
}

/** Allows every orientation again. */
export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}
