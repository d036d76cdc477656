// The manifest of tests / testpapers: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './testpapersSlice';

const screens = () => import('./screens/TestSeriesScreens');

const routes: readonly MainStackRoute[] = [
  { key: 'TEST_PAPERS', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestPapersScreen })) },
  // Registered, but nothing opens it: an older form of a test's details, whose place the
  // pattern screen took (the test list's "Details" opens TEST_PATTERN).
  {
    key: 'TEST_PAPER_DETAIL',
    header: HIDDEN,
    load: () => screens().then((m) => ({ default: m.TestPaperDetailScreen })),
  },
  { key: 'TEST_PATTERN', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestPatternScreen })) },
  { key: 'TEST_RESULT', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestResultScreen })) },
  { key: 'STAFF_TEST_VIEW', header: HIDDEN, load: () => screens().then((m) => ({ default: m.StaffTestView })) },
  { key: 'LOADINGQUESTION', header: HIDDEN, load: () => screens().then((m) => ({ default: m.LoadingQuestionScreen })) },
  // Registered, but nothing opens it: the place of an exam report still to come (a title, no data).
  { key: 'EXAM_REPORT', header: HIDDEN, load: () => screens().then((m) => ({ default: m.ExamReportScreen })) },
  {
    key: 'STUDENT_TEST_REPORT',
    header: title('Students Test Exam Report'),
    load: () => screens().then((m) => ({ default: m.StudentTestReportScreen })),
  },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['STAFF_TEST_LOADING'];

export const testpapersFeature: SliceFeature<'testpapers', typeof reducer> = defineFeature({
  key: 'testpapers',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});
