// The manifest of exams / reportcard: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './reportcardSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'REPORT_CARD', header: title('REPORT CARD'), load: () => import('./screens/ReportCard') },
  { key: 'BATCH_DATA', header: title('Report Data'), load: () => import('./screens/BatchData') },
];

export const reportcardFeature: SliceFeature<'reportcard', typeof reducer> = defineFeature({
  key: 'reportcard',
  // Both loaders are dynamic imports and `reducer` above is a type-only import, erased when built,
  // so reading this manifest runs neither the screens nor the slice.
  load: () => import('./lazyStore'),
  routes,
});
