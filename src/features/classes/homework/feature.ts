// The manifest of classes / homework: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './homeworkSlice';
import type { AddHomeworkParams } from './screens/AddHomeworkScreen';
import type { HomeworkParams } from './screens/Homework';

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

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['SECTION_HOMEWORK'];

export const homeworkFeature: SliceFeature<'homework', typeof reducer> = defineFeature({
  key: 'homework',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    HOMEWORK_FILTER: undefined;
    ADD_HOMEWORK: AddHomeworkParams;
    VIEW_SECTION_HOMEWORK: undefined;
    SINGLE_HOMEWORK: HomeworkParams;
  }
}
