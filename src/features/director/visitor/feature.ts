// The manifest of director / visitor: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { reducer } from './visitorSlice';
import { visitorWorker } from './visitorWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'VISITOR', header: HIDDEN, load: () => import('./screens/VisitorsScreen') },
  { key: 'ALL_VISITOR', header: HIDDEN, load: () => import('./screens/VisitorHistoryScreen') },
];

export const visitorFeature: SliceFeature<'visitor', typeof reducer> = defineFeature({
  key: 'visitor',
  reducer,
  worker: visitorWorker,
  routes,
});
