// What the leave screens read from the store.
import type { StoreState } from '@/store/slices';
import type { LeaveListKind } from './leaveSlice';

export const selectLeaveStatus = (s: StoreState) => s.leave.status;
export const selectApproveStatus = (s: StoreState) => s.leave.approveStatus;
export const selectDecision = (s: StoreState) => s.leave.type;
export const selectLeaveList = (kind: LeaveListKind) => (s: StoreState) => s.leave.data?.[kind];
export const selectLeavePaging = (kind: LeaveListKind) => (s: StoreState) => s.leave.pagination?.[kind];

export const selectOwnListStatus = (s: StoreState) => s.leave.staffLeavestatus;
export const selectPendingOwnLeaves = (s: StoreState) => s.leave.pendingStaffLeaves;
export const selectViewedOwnLeaves = (s: StoreState) => s.leave.viewedStaffLeaves;

export const selectLeaveForm = (s: StoreState) => s.leave;
export const selectApplicationStatus = (s: StoreState) => s.leave.staffApplicationStatus;
export const selectLeaveFiles = (s: StoreState) => s.leave.files;
