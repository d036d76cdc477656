// The manifest of director / visitor: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './visitorSlice';

// One chunk for all of this feature's screens (./screens/VisitorScreens.ts).
const screen = (name: keyof typeof import('./screens/VisitorScreens')) => () =>
  import('./screens/VisitorScreens').then((m) => ({ default: m[name] }));

const routes: readonly MainStackRoute[] = [
  { key: 'VISITOR', header: HIDDEN, load: screen('VisitorsScreen') },
  { key: 'ALL_VISITOR', header: HIDDEN, load: screen('VisitorHistoryScreen') },
];

export const visitorFeature: SliceFeature<'visitor', typeof reducer> = defineFeature({
  key: 'visitor',
  load: () => import('./lazyStore'),
  routes,
});
