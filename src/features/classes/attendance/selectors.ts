// What the attendance screens read from the store.
import type { StoreState } from '@/store/slices';

export const selectAttendanceStatus = (s: StoreState) => s.attendance.status;
export const selectStudents = (s: StoreState) => s.attendance.students;
export const selectTodaySlots = (s: StoreState) => s.attendance.today;
export const selectSlots = (s: StoreState) => s.attendance.slots;
export const selectLeaves = (s: StoreState) => s.attendance.leaves;
export const selectHistoryDate = (s: StoreState) => s.attendance.date;
export const selectActiveSlot = (s: StoreState) => s.attendance.activeSlot;
export const selectMarks = (s: StoreState) => s.attendance.slotMarkedData;
export const selectUpdateStatus = (s: StoreState) => s.attendance.updateStatus;
export const selectProcessLeaveStatus = (s: StoreState) => s.attendance.ProcessLeaveStatus;
export const selectAttendanceSectionId = (s: StoreState) => s.sections.activeAttendance?.id;
export const selectSectionsSlice = (s: StoreState) => s.sections;
export const selectMarkAttendanceSwitch = (s: StoreState) => s.user.teacherFeatures?.mark_attendance;
