// The manifest of tests / testpapers: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './testpapersSlice';

const screens = () => import('./screens/TestSeriesScreens');

const routes: readonly MainStackRoute[] = [
  { key: 'TEST_PAPERS', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestPapersScreen })) },
  {
    key: 'TEST_PAPER_DETAIL',
    header: HIDDEN,
    load: () => screens().then((m) => ({ default: m.TestPaperDetailScreen })),
  },
  { key: 'TEST_PATTERN', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestPatternScreen })) },
  { key: 'TEST_RESULT', header: HIDDEN, load: () => screens().then((m) => ({ default: m.TestResultScreen })) },
  { key: 'STAFF_TEST_VIEW', header: HIDDEN, load: () => screens().then((m) => ({ default: m.StaffTestView })) },
  { key: 'LOADINGQUESTION', header: HIDDEN, load: () => screens().then((m) => ({ default: m.LoadingQuestionScreen })) },
  { key: 'EXAM_REPORT', header: HIDDEN, load: () => screens().then((m) => ({ default: m.ExamReportScreen })) },
  {
    key: 'STUDENT_TEST_REPORT',
    header: title('Students Test Exam Report'),
    load: () => screens().then((m) => ({ default: m.StudentTestReportScreen })),
  },
];

export const testpapersFeature: SliceFeature<'testpapers', typeof reducer> = defineFeature({
  key: 'testpapers',
  load: () => import('./lazyStore'),
  routes,
});
