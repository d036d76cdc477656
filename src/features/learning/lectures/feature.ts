// The manifest of learning / lectures: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './lecturesSlice';
import { lecturesWorker } from './lecturesWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'LECTURE', header: HIDDEN }, // LectureListScreen
  { key: 'LECTURE_SECTIONS', header: title('Select section') }, // SectionSelectScreen
  { key: 'LECTURE_DETAILS', header: HIDDEN }, // LectureDetailsScreen
  { key: 'ADD_LECTURE', header: title('ADD LECTURE') }, // AddLectureScreen
  { key: 'ASSIGNMENT', header: HIDDEN }, // AssignmentListScreen
  { key: 'ASSIGNMENTS_DETAILS', header: HIDDEN }, // AssignmentDetailsScreen
  { key: 'ADD_ASSIGNMENT', header: title('ASSIGNMENT') }, // AddAssignmentScreen
  { key: 'SUBMISSION_DETAILS', header: title('Students') }, // SubmissionDetailsScreen
];

export const lecturesFeature: SliceFeature<'lectures', typeof reducer> = defineFeature({
  key: 'lectures',
  reducer,
  worker: lecturesWorker,
  routes,
});
