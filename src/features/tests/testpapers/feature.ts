// The manifest of tests / testpapers: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './testpapersSlice';
import { testPapersWorker } from './testPapersWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'TEST_PAPERS', header: HIDDEN, load: () => import('./screens/TestPapersScreen') },
  { key: 'TEST_PAPER_DETAIL', header: HIDDEN, load: () => import('./screens/TestPaperDetailScreen') },
  { key: 'TEST_PATTERN', header: HIDDEN, load: () => import('./screens/TestPatternScreen') },
  { key: 'TEST_RESULT', header: HIDDEN, load: () => import('./screens/TestResultScreen') },
  { key: 'STAFF_TEST_VIEW', header: HIDDEN, load: () => import('./screens/StaffTestView') },
  { key: 'LOADINGQUESTION', header: HIDDEN, load: () => import('./screens/LoadingQuestionScreen') },
  { key: 'EXAM_REPORT', header: HIDDEN, load: () => import('./screens/ExamReportScreen') },
  {
    key: 'STUDENT_TEST_REPORT',
    header: title('Students Test Exam Report'),
    load: () => import('./screens/StudentTestReportScreen'),
  },
];

export const testpapersFeature: SliceFeature<'testpapers', typeof reducer> = defineFeature({
  key: 'testpapers',
  reducer,
  worker: testPapersWorker,
  routes,
});
