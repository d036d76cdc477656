// The manifest of session / profile: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'PHOTO_VIEW', header: title('CHANGE PHOTO'), load: () => import('./ProfilePhotoView') },
  { key: 'STAFF_ATTENDANCE', header: title('MY ATTENDANCE'), load: () => import('./MyAttendance') },
  { key: 'USER_SETTINGS', header: HIDDEN, load: () => import('./UserSettingsScreen') },
];

export const profileFeature: FeatureManifest = defineFeature({
  key: 'profile',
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
