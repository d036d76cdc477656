// The manifest of classes / attendance: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './attendanceSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ATTENDANCE', header: title('ATTENDANCE'), load: () => import('./screens/AttendanceScreen') },
  { key: 'VIEW_ATTENDANCE', header: title('HISTORY'), load: () => import('./screens/AttendanceHistoryScreen') },
  { key: 'MARK_ATTENDANCE', header: title('MARK ATTENDANCE'), load: () => import('./screens/MarkAttendanceScreen') },
  { key: 'VIEWATTENDANCE', header: title('MARK ATTENDANCE'), load: () => import('./screens/MarkAttendanceScreen') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['ATTENDANCE_DAY_STATUS', 'ATTENDANCE_LEAVE_APPLICATIONS', 'ERROR_PROFILE'];

export const attendanceFeature: SliceFeature<'attendance', typeof reducer> = defineFeature({
  key: 'attendance',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    ATTENDANCE: undefined;
    VIEW_ATTENDANCE: undefined;
    MARK_ATTENDANCE: undefined;
    VIEWATTENDANCE: undefined;
  }
}
