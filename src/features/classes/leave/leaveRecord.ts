// Reading a leave application: pending, approved or rejected, and when it was decided.
import dayjs from 'dayjs';

import { LEAVE_STATUS } from './leaveKinds';
import type { LeaveApplicationRecord } from './leaveSlice';

/** Pending only when `status` is exactly null; a record without it counts as decided. */
export const isPending = (leave: LeaveApplicationRecord | undefined) =>
  !!leave && leave.status === LEAVE_STATUS.PENDING;

/** The decision time as text; the server sends plain date-time text, older answers a date record. */
export function decidedOn(leave: LeaveApplicationRecord | undefined): string {
  const value = leave?.approved_on as unknown;
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { date?: unknown }).date === 'string')
    return (value as { date: string }).date;
  return '';
}

export const isDecided = (leave: LeaveApplicationRecord | undefined) => !!leave && decidedOn(leave) !== '';
export const isApproved = (leave: LeaveApplicationRecord | undefined) =>
  isDecided(leave) && leave!.status === LEAVE_STATUS.APPROVED;
export const isRejected = (leave: LeaveApplicationRecord | undefined) =>
  isDecided(leave) && leave!.status === LEAVE_STATUS.REJECTED;

/** The application as decided here, in the shape the server sends it. */
export function decidedLocally(leave: LeaveApplicationRecord, approve: boolean, at = dayjs()): LeaveApplicationRecord {
  return {
    ...leave,
    status: approve ? LEAVE_STATUS.APPROVED : LEAVE_STATUS.REJECTED,
    approved_on: at.format('YYYY-MM-DD HH:mm:ss'),
    approvedBy: { data: { user: { data: { name: 'YOU' } } } },
  };
}
