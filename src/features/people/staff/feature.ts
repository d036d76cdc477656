// The manifest of people / staff: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { StaffActions, reducer } from './staffSlice';
import type { StaffProfileParams } from './screens/StaffProfileScreen';
import type { MarkStaffAttendanceParams } from './screens/MarkStaffAttendanceScreen';
import type { SingleLeaveParams } from './screens/SingleLeave';

const routes: readonly MainStackRoute[] = [
  {
    key: 'STAFF',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.StaffDashboardScreen })),
  },
  {
    key: 'STAFF_SELECTOR',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.StaffListScreen })),
  },
  {
    key: 'STAFF_PROFILE',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.StaffProfileScreen })),
  },
  {
    key: 'STAFF_ATTENDANCE_DIR',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.AbsentStaffScreen })),
  },
  {
    key: 'MARK_STAFF_ATTENDANCE',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.MarkStaffAttendanceScreen })),
  },
  {
    key: 'ATTENDANCE_SLOT',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.AttendanceSlotScreen })),
  },
  {
    key: 'STAFF_LEAVES',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.StaffLeavesScreen })),
  },
  {
    key: 'SINGLE_LEAVE',
    header: HIDDEN,
    load: () => import('./screens/StaffScreens').then((m) => ({ default: m.SingleLeave })),
  },
];

export const staffFeature: SliceFeature<'staff', typeof reducer> = defineFeature({
  key: 'staff',
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [StaffActions.requestLeaves()] : []),
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    STAFF: undefined;
    STAFF_SELECTOR: undefined;
    STAFF_PROFILE: StaffProfileParams;
    STAFF_ATTENDANCE_DIR: undefined;
    ATTENDANCE_SLOT: undefined;
    MARK_STAFF_ATTENDANCE: MarkStaffAttendanceParams;
    STAFF_LEAVES: undefined;
    SINGLE_LEAVE: SingleLeaveParams;
  }
}
