// The manifest of tests / testpapers: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './testpapersSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'TEST_PAPERS', header: HIDDEN }, // TestPapersScreen
  { key: 'TEST_PAPER_DETAIL', header: HIDDEN }, // TestPaperDetailScreen
  { key: 'TEST_PATTERN', header: HIDDEN }, // TestPatternScreen
  { key: 'TEST_RESULT', header: HIDDEN }, // TestResultScreen
  { key: 'STAFF_TEST_VIEW', header: HIDDEN }, // StaffTestView
  { key: 'LOADINGQUESTION', header: HIDDEN }, // LoadingQuestionScreen
  { key: 'EXAM_REPORT', header: HIDDEN }, // ExamReportScreen
  { key: 'STUDENT_TEST_REPORT', header: title('Students Test Exam Report') }, // StudentTestReportScreen
];

export const testpapersFeature: SliceFeature<'testpapers', typeof reducer> = defineFeature({
  key: 'testpapers',
  load: () => import('./store'),
  routes,
});
