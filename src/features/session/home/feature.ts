// The manifest of session / home: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const homeFeature: FeatureManifest = defineFeature({
  key: 'home',
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    HOME_SCREEN: undefined;
  }
}
