// The manifest of director / defaulter: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './defaulterSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'DEFAULTERS', header: HIDDEN }, // DefaultersScreen
  { key: 'DEFAULTER_VIEW', header: HIDDEN }, // DefaulterViewScreen
  { key: 'STUDENT_FOLLOWUP', header: HIDDEN }, // StudentFollowupList
  { key: 'ADD_FOLLOWUP', header: HIDDEN }, // AddFollowupScreen
  { key: 'FEES_CAT_SELECTOR', header: HIDDEN }, // FeesCategorySelectorScreen
  { key: 'FILTER_DEFAULTER', header: HIDDEN }, // DefaulterFilterScreen
  { key: 'DEFAULTER_LIST', header: HIDDEN }, // DefaulterListScreen
];

export const defaulterFeature: SliceFeature<'defaulter', typeof reducer> = defineFeature({
  key: 'defaulter',
  load: () => import('./store'),
  routes,
});
