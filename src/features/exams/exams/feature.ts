// The manifest of exams / exams: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './examsSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'EXAM', header: title('EXAMS'), load: () => import('./screens/ExamsScreen') },
  {
    key: 'FILTER_EXAM_SECTION',
    header: title('SELECT SECTION'),
    load: () => import('./screens/ExamSectionSelector'),
  },
  {
    key: 'ADD_NEW_EXAM_TYPE',
    header: title('ADD NEW CLASS TEST'),
    load: () => import('./screens/AddClassTestScreen'),
  },
  { key: 'EXAM_DETAILS', header: title('EXAM DETAILS'), load: () => import('./screens/ExamDetailsScreen') },
  { key: 'EXAM_RESULT', header: title('EXAM RESULT'), load: () => import('./screens/ExamResultScreen') },
  { key: 'EDIT_EXAM_TYPE', header: title('EDIT EXAM'), load: () => import('./screens/EditExamTypeScreen') },
  { key: 'ADD_EXAMS', header: title('ADD EXAMS'), load: () => import('./screens/AddExamsScreen') },
  { key: 'EDIT_EXAM', header: title('EDIT EXAMS'), load: () => import('./screens/EditExamScreen') },
  // One chunk for both graphs (./screens/ExamGraphs.ts).
  {
    key: 'STUDENT_EXAM_GRAPH',
    header: HIDDEN,
    load: () => import('./screens/ExamGraphs').then((m) => ({ default: m.StudentExamGraphScreen })),
  },
  {
    key: 'EXAM_GRAPH',
    header: HIDDEN,
    load: () => import('./screens/ExamGraphs').then((m) => ({ default: m.ExamGraphScreen })),
  },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['FILTER_EXAM_TYPES'];

export const examsFeature: SliceFeature<'exams', typeof reducer> = defineFeature({
  key: 'exams',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});
