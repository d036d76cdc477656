// The manifest of learning / lectures: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './lecturesSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'LECTURE', header: HIDDEN, load: () => import('./screens/LectureListScreen') },
  { key: 'LECTURE_SECTIONS', header: title('Select section'), load: () => import('./screens/SectionSelectScreen') },
  { key: 'LECTURE_DETAILS', header: HIDDEN, load: () => import('./screens/LectureDetailsScreen') },
  { key: 'ADD_LECTURE', header: title('ADD LECTURE'), load: () => import('./screens/AddLectureScreen') },
  { key: 'ASSIGNMENT', header: HIDDEN, load: () => import('./screens/AssignmentListScreen') },
  { key: 'ASSIGNMENTS_DETAILS', header: HIDDEN, load: () => import('./screens/AssignmentDetailsScreen') },
  { key: 'ADD_ASSIGNMENT', header: title('ASSIGNMENT'), load: () => import('./screens/AddAssignmentScreen') },
  { key: 'SUBMISSION_DETAILS', header: title('Students'), load: () => import('./screens/SubmissionDetailsScreen') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['ADD_ATTACHMENTS', 'LECTURE_NOTIFICATION'];

export const lecturesFeature: SliceFeature<'lectures', typeof reducer> = defineFeature({
  key: 'lectures',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});
