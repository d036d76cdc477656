// Every staff screen behind one import(), so that on the web they make one chunk: what they
// share (rows, tabs, attachment views) then travels with them, not in the chunk every start loads.
export { default as StaffDashboardScreen } from './StaffDashboardScreen';
export { default as StaffListScreen } from './StaffListScreen';
export { default as StaffProfileScreen } from './StaffProfileScreen';
export { default as AbsentStaffScreen } from './AbsentStaffScreen';
export { default as AttendanceSlotScreen } from './AttendanceSlotScreen';
export { default as MarkStaffAttendanceScreen } from './MarkStaffAttendanceScreen';
export { default as StaffLeavesScreen } from './StaffLeavesScreen';
export { default as SingleLeave } from './SingleLeave';
