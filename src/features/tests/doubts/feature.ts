// The manifest of tests / doubts: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './doubtsSlice';
import { doubtsWorker } from './doubtsWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'DOUBT', header: HIDDEN }, // DoubtHomeScreen
  { key: 'DOUBT_LIST', header: HIDDEN }, // DoubtListScreen
  { key: 'DOUBT_DETAIL', header: title('Doubt') }, // DoubtDetailScreen
  { key: 'SHARE_SECTIONS', header: HIDDEN }, // ShareSectionsScreen
  { key: 'QUESTION_VIEW', header: title('Question') }, // QuestionViewScreen
];

export const doubtsFeature: SliceFeature<'doubts', typeof reducer> = defineFeature({
  key: 'doubts',
  reducer,
  worker: doubtsWorker,
  routes,
});
