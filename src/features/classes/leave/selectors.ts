// What the leave screens read from the store.
import type { StoreState } from '@/store/slices';
import type { LeaveListKind, LeaveState } from './leaveSlice';

export const selectLeaveStatus = (s: StoreState) => s.leave.status;
export const selectApproveStatus = (s: StoreState) => s.leave.approveStatus;
export const selectDecision = (s: StoreState) => s.leave.type;
export const selectLeaveList = (kind: LeaveListKind) => (s: StoreState) => s.leave.data?.[kind];
export const selectLeavePaging = (kind: LeaveListKind) => (s: StoreState) => s.leave.pagination?.[kind];

export const selectOwnListStatus = (s: StoreState) => s.leave.staffLeavestatus;
export const selectPendingOwnLeaves = (s: StoreState) => s.leave.pendingStaffLeaves;
export const selectViewedOwnLeaves = (s: StoreState) => s.leave.viewedStaffLeaves;

/** The fields of the own application form. */
export type LeaveForm = Pick<LeaveState, 'subject' | 'body' | 'startDate' | 'endDate' | 'dateString' | 'files'>;
let lastForm: LeaveForm | undefined;
/** The form's fields: the same object while none of them changed, so the form redraws only for its own edits. */
export function selectLeaveForm(s: StoreState): LeaveForm {
  const { subject, body, startDate, endDate, dateString, files } = s.leave;
  const form: LeaveForm = { subject, body, startDate, endDate, dateString, files };
  const held = lastForm;
  const same = held && (Object.keys(form) as (keyof LeaveForm)[]).every((field) => held[field] === form[field]);
  if (same) return held;
  lastForm = form;
  return form;
}
export const selectApplicationStatus = (s: StoreState) => s.leave.staffApplicationStatus;
