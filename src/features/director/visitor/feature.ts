// The manifest of director / visitor: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './visitorSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'VISITOR', header: HIDDEN }, // VisitorsScreen
  { key: 'ALL_VISITOR', header: HIDDEN }, // VisitorHistoryScreen
];

export const visitorFeature: SliceFeature<'visitor', typeof reducer> = defineFeature({
  key: 'visitor',
  load: () => import('./store'),
  routes,
});
