// How a staff leave application reads on its card and its page.
import { formatDateString, toReadableDate, type DateRecord } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { LEAVE_TYPES } from '@/features/classes/leave';
import type { StaffLeaveRecord } from './staffSlice';

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});

export const applicantOf = (leave: StaffLeaveRecord): string | undefined => {
  const data = rec(leave.leaveBy).data;
  if (!data) return undefined;
  const name = rec(rec(rec(data).user).data).name;
  return typeof name === 'string' ? name : '';
};

export const deciderOf = (leave: StaffLeaveRecord): string | undefined => {
  const data = rec(leave.approvedBy).data;
  if (!data) return undefined;
  const name = rec(rec(rec(data).user).data).name;
  return typeof name === 'string' ? name : '';
};

export const isApprovedLeave = (leave: StaffLeaveRecord) => sameId(leave.status, LEAVE_TYPES.APPROVED);

/** One day when the leave starts and ends on the same day, else "first - last". */
export function leaveDays(leave: StaffLeaveRecord): string {
  const start = toReadableDate(leave.start_datetime as DateRecord);
  const end = toReadableDate(leave.end_datetime as DateRecord);
  return start === end ? start : `${start} - ${end}`;
}

/** The decision time as "DD MMM,YYYY  hh:mm a". */
export const decisionTime = (leave: StaffLeaveRecord): string =>
  formatDateString(String(leave.approved_on ?? ''), 'DD MMM,YYYY  hh:mm a') ?? String(leave.approved_on ?? '');

/** The address of the application's attached file, when there is one. */
export const attachedFileOf = (leave: StaffLeaveRecord): string | undefined => {
  const image = rec(leave['Leave Application']).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};
