// The manifest of people / fees: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';

// One chunk for both fee screens (./screens/FeeScreens.ts).
const routes: readonly MainStackRoute[] = [
  {
    key: 'STUDENT_FEES_VIEW',
    header: HIDDEN,
    load: () => import('./screens/FeeScreens').then((m) => ({ default: m.StudentFeesViewScreen })),
  },
  {
    key: 'APPLY_CONCESSION',
    header: HIDDEN,
    load: () => import('./screens/FeeScreens').then((m) => ({ default: m.ApplyConcessionScreen })),
  },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['FEES', 'SINGLE_DATE_INSTALLMENTS'];

export const feesFeature: FeatureManifest = defineFeature({
  key: 'fees',
  unopenedRoutes,
  routes,
});
