// The manifest of people / fees: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './feesSlice';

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

export const feesFeature: SliceFeature<'fees', typeof reducer> = defineFeature({
  key: 'fees',
  load: () => import('./lazyStore'),
  routes,
});
