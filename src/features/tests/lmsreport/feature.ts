// The manifest of tests / lmsreport: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './lmsreportSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'STUDENT_LMS_REPORT', header: HIDDEN, load: () => import('./screens/LMSReport') },
];

export const lmsreportFeature: SliceFeature<'lmsreport', typeof reducer> = defineFeature({
  key: 'lmsreport',
  load: () => import('./lazyStore'),
  routes,
});
