// The manifest of people / fees: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './feesSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'STUDENT_FEES_VIEW', header: HIDDEN }, // StudentFeesViewScreen
  { key: 'APPLY_CONCESSION', header: HIDDEN }, // ApplyConcessionScreen
];

export const feesFeature: SliceFeature<'fees', typeof reducer> = defineFeature({
  key: 'fees',
  load: () => import('./store'),
  routes,
});
