// The manifest of tests / doubts: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './doubtsSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'DOUBT', header: HIDDEN, load: () => import('./screens/DoubtHomeScreen') },
  { key: 'DOUBT_LIST', header: HIDDEN, load: () => import('./screens/DoubtListScreen') },
  { key: 'DOUBT_DETAIL', header: title('Doubt'), load: () => import('./screens/DoubtDetailScreen') },
  { key: 'SHARE_SECTIONS', header: HIDDEN, load: () => import('./screens/ShareSectionsScreen') },
  { key: 'QUESTION_VIEW', header: title('Question'), load: () => import('./screens/QuestionViewScreen') },
];

export const doubtsFeature: SliceFeature<'doubts', typeof reducer> = defineFeature({
  key: 'doubts',
  load: () => import('./lazyStore'),
  routes,
});
