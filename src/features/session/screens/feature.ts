// The manifest of session / screens: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';
import type { OtpRouteParams } from './OtpScreen';

export const screensFeature: FeatureManifest = defineFeature({
  key: 'screens',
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
