// The manifest of tests / lmsReportDir: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './lmsReportDirSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'LECTURE_REPORTS', header: HIDDEN, load: () => import('./screens/LectureReportScreen') },
  { key: 'ASSIGNMENT_REPORTS', header: HIDDEN, load: () => import('./screens/AssignmentReportScreen') },
  { key: 'DOUBT_REPORTS', header: HIDDEN, load: () => import('./screens/DoubtReportScreen') },
  { key: 'NO_LECTURE_ADDED_TEACHER', header: HIDDEN, load: () => import('./screens/NoLectureAddedTeacherScreen') },
];

export const lmsReportDirFeature: SliceFeature<'lmsReportDir', typeof reducer> = defineFeature({
  key: 'lmsReportDir',
  load: () => import('./lazyStore'),
  routes,
});
