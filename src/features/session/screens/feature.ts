// The manifest of session / screens: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { OtpRouteParams } from './OtpScreen';

// The sign-in is the username and password form, then the one-time password. The
// registry's keys for other sign-in steps (mobile number, username only, sign-up, a password
// change or reset, support, the intro, the Android permissions) have no screen: no navigator
// registers them and nothing opens them.
const unopenedRoutes: readonly RouteKey[] = [
  'PUBLIC_APP',
  'CHANGE_PASSWORD',
  'LOGIN_SUPPORT_SCREEN',
  'LOGIN_MOBILE',
  'LOGIN_USERNAME',
  'SIGN_UP_STACK',
  'SIGN_UP_SCREEN',
  'STUDY_DETAILS',
  'APP_INTRO',
  'PERMISSIONS_ANDROID',
  'FORGOTPASSWORD',
];

export const screensFeature: FeatureManifest = defineFeature({
  key: 'screens',
  unopenedRoutes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    // The sign-in screens, which the public screens register.
    LOGIN_SCREEN: undefined;
    OTP_VERIFICATION: OtpRouteParams;
  }
}
