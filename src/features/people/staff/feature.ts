// The manifest of people / staff: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { StaffActions, reducer } from './staffSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'STAFF', header: HIDDEN }, // StaffDashboardScreen
  { key: 'STAFF_SELECTOR', header: HIDDEN }, // StaffListScreen
  { key: 'STAFF_PROFILE', header: HIDDEN }, // StaffProfileScreen
  { key: 'STAFF_ATTENDANCE_DIR', header: HIDDEN }, // AbsentStaffScreen
  { key: 'MARK_STAFF_ATTENDANCE', header: HIDDEN }, // MarkStaffAttendanceScreen
  { key: 'ATTENDANCE_SLOT', header: HIDDEN }, // AttendanceSlotScreen
  { key: 'STAFF_LEAVES', header: HIDDEN }, // StaffLeavesScreen
  { key: 'SINGLE_LEAVE', header: HIDDEN }, // SingleLeave
];

export const staffFeature: SliceFeature<'staff', typeof reducer> = defineFeature({
  key: 'staff',
  load: () => import('./store'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [StaffActions.requestLeaves()] : []),
});
