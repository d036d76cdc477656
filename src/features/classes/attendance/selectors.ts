// What the attendance screens read from the store: each screen takes the one day it shows.
import type { StoreState } from '@/store/slices';
import type { AttendanceDay } from './attendanceSlice';

const NOT_LOADED: AttendanceDay = { status: 'NOT_STARTED' };

/** The loaded day `date` ("DD-MM-YYYY"); a day never asked for reads as not started. */
export const selectDay = (s: StoreState, date: string | undefined): AttendanceDay =>
  (date === undefined ? undefined : s.attendance.days[date]) ?? NOT_LOADED;
export const selectHistoryDate = (s: StoreState) => s.attendance.date;
export const selectHistoryDay = (s: StoreState) => selectDay(s, s.attendance.date);
/** The day whose slot is being marked. */
export const selectMarkedDay = (s: StoreState) => selectDay(s, s.attendance.markedDate);
export const selectMarkedDate = (s: StoreState) => s.attendance.markedDate;
export const selectActiveSlot = (s: StoreState) => s.attendance.activeSlot;
export const selectMarks = (s: StoreState) => s.attendance.slotMarkedData;
export const selectUpdateStatus = (s: StoreState) => s.attendance.updateStatus;
export const selectProcessLeaveStatus = (s: StoreState) => s.attendance.ProcessLeaveStatus;
export const selectRecentLeaveStatus = (s: StoreState) => s.attendance.recentLeaveStatus;
export const selectAttendanceSection = (s: StoreState) => s.sections.activeAttendance;
export const selectMarkAttendanceSwitch = (s: StoreState) => s.user.teacherFeatures?.mark_attendance;
