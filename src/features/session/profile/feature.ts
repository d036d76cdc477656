// The manifest of session / profile: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';

const routes: readonly MainStackRoute[] = [
  { key: 'PHOTO_VIEW', header: title('CHANGE PHOTO'), load: () => import('./ProfilePhotoView') },
  { key: 'STAFF_ATTENDANCE', header: title('MY ATTENDANCE'), load: () => import('./MyAttendance') },
  { key: 'USER_SETTINGS', header: HIDDEN, load: () => import('./UserSettingsScreen') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['SETTINGS_HOME', 'SETTINGS'];

export const profileFeature: FeatureManifest = defineFeature({
  key: 'profile',
  unopenedRoutes,
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    PROFILE: undefined;
    PHOTO_VIEW: undefined;
    STAFF_ATTENDANCE: undefined;
    USER_SETTINGS: { mode?: string };
  }
}
