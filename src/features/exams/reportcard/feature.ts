// The manifest of exams / reportcard: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './reportcardSlice';
import { reportCardWorker } from './reportCardWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'REPORT_CARD', header: title('REPORT CARD') }, // ReportCard
  { key: 'BATCH_DATA', header: title('Report Data') }, // BatchData
];

export const reportcardFeature: SliceFeature<'reportcard', typeof reducer> = defineFeature({
  key: 'reportcard',
  reducer,
  worker: reportCardWorker,
  routes,
});
