// The manifest of classes / homework: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './homeworkSlice';

const routes: readonly MainStackRoute[] = [
  {
    key: 'HOMEWORK_FILTER',
    header: title('SELECT SECTION'),
    load: () => import('./screens/HomeworkSectionSelector'),
  },
  { key: 'ADD_HOMEWORK', header: title('ADD NEW HOMEWORK'), load: () => import('./screens/AddHomeworkScreen') },
  { key: 'VIEW_SECTION_HOMEWORK', header: title('HOMEWORK'), load: () => import('./screens/SectionHomeworkScreen') },
  { key: 'SINGLE_HOMEWORK', header: title('DETAILS'), load: () => import('./screens/Homework') },
];

export const homeworkFeature: SliceFeature<'homework', typeof reducer> = defineFeature({
  key: 'homework',
  load: () => import('./lazyStore'),
  routes,
});
