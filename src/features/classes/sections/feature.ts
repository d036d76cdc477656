// The manifest of classes / sections: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './sectionsSlice';
import { sectionsSignedIn } from './signedIn';
import type { FilterStudentsParams } from './screens/FilterStudents';

const routes: readonly MainStackRoute[] = [
  {
    key: 'SECTION_SELECTOR',
    header: title('SELECT SECTION'),
    load: () => import('./screens/AttendanceSectionSelector'),
  },
  { key: 'FILTER_STUDENTS', header: title('Select Section'), load: () => import('./screens/FilterStudents') },
];

export const sectionsFeature: SliceFeature<'sections', typeof reducer> = defineFeature({
  key: 'sections',
  load: () => import('./lazyStore'),
  routes,
  signedIn: sectionsSignedIn,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    SECTION_SELECTOR: undefined;
    FILTER_STUDENTS: FilterStudentsParams;
  }
}
