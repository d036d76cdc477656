// The manifest of director / defaulter: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { reducer } from './defaulterSlice';
import { defaulterWorker } from './defaulterWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'DEFAULTERS', header: HIDDEN, load: () => import('./screens/DefaultersScreen') },
  { key: 'DEFAULTER_VIEW', header: HIDDEN, load: () => import('./screens/DefaulterViewScreen') },
  { key: 'STUDENT_FOLLOWUP', header: HIDDEN, load: () => import('./screens/StudentFollowupScreen') },
  { key: 'ADD_FOLLOWUP', header: HIDDEN, load: () => import('./screens/AddFollowupScreen') },
  { key: 'FEES_CAT_SELECTOR', header: HIDDEN, load: () => import('./screens/FeesCategorySelectorScreen') },
  { key: 'FILTER_DEFAULTER', header: HIDDEN, load: () => import('./screens/DefaulterFilterScreen') },
  { key: 'DEFAULTER_LIST', header: HIDDEN, load: () => import('./screens/DefaulterListScreen') },
];

export const defaulterFeature: SliceFeature<'defaulter', typeof reducer> = defineFeature({
  key: 'defaulter',
  reducer,
  worker: defaulterWorker,
  routes,
});
