// The manifest of classes / attendance: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './attendanceSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ATTENDANCE', header: title('ATTENDANCE'), load: () => import('./screens/AttendanceScreen') },
  { key: 'VIEW_ATTENDANCE', header: title('HISTORY'), load: () => import('./screens/AttendanceHistoryScreen') },
  { key: 'MARK_ATTENDANCE', header: title('MARK ATTENDANCE'), load: () => import('./screens/MarkAttendanceScreen') },
  { key: 'VIEWATTENDANCE', header: title('MARK ATTENDANCE'), load: () => import('./screens/MarkAttendanceScreen') },
];

export const attendanceFeature: SliceFeature<'attendance', typeof reducer> = defineFeature({
  key: 'attendance',
  load: () => import('./lazyStore'),
  routes,
});
