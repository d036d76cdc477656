// What the staff screens read of the store.
import type { StoreState } from '@/store/slices';
import { sameId } from '@/utils/helpers';
import type { Department, StaffLeaveRecord } from './staffSlice';

const NONE: never[] = [];

export const selectStaffStatus = (s: StoreState) => s.staff.status;
export const selectDepartments = (s: StoreState): Department[] => s.staff.data ?? NONE;
export const selectStaffInfoStatus = (s: StoreState) => s.staff.staffInfoStatus;
export const selectStaffData = (s: StoreState) => s.staff.staffData;
export const selectActiveStaffRole = (s: StoreState) => s.staff.activeStaffRole;
export const selectAbsentStatus = (s: StoreState) => s.staff.getStaffAttendanceStatus;
export const selectAbsentees = (s: StoreState) => s.staff.absentees ?? NONE;
export const selectLeaveStatus = (s: StoreState) => s.staff.leaveStatus;
export const selectPendingLeaves = (s: StoreState): StaffLeaveRecord[] => s.staff.pendingLeaves ?? NONE;
export const selectDecidedLeaves = (s: StoreState): StaffLeaveRecord[] => s.staff.nonPendingLeaves ?? NONE;
export const selectApproveStatus = (s: StoreState) => s.staff.approveStatus;
export const selectSlotStatus = (s: StoreState) => s.staff.slotStatus;
export const selectSlotData = (s: StoreState): Department[] => s.staff.slotData ?? NONE;
export const selectUpdateStatus = (s: StoreState) => s.staff.updateStatus;

/** The director dashboard's staff figures of today, when it holds them. */
export const selectStaffFigures = (s: StoreState) =>
  (s.dashboard?.data as { staff?: { count?: unknown; present?: unknown; absent?: unknown } } | null | undefined)
    ?.staff ?? undefined;

/** One department of today's data, by id (the same record while the data stays). */
export const selectSlotDepartment = (s: StoreState, id: unknown) =>
  (s.staff.slotData ?? NONE).find((d: Department) => sameId(d.id, id));
