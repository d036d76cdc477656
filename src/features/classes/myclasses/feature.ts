// The manifest of classes / myclasses: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const myclassesFeature: FeatureManifest = defineFeature({
  key: 'myclasses',
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    STAFF_CLASSES: undefined;
  }
}
