// Student attendance of one section on one day: the students with their stored mark in every
// slot, the day's slots and leave applications, the working marks of the slot being marked,
// and where its load, save and leave decisions stand.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';
import { READABLE_DATE_FORMAT, todayString } from '../../../utils/dates';
import type { LeaveApplicationRecord } from '../leave/leaveSlice';

/** 0 absent, 1 present (the default), 2 leave, 3 half day (staff only). */
export type AttendanceMark = 0 | 1 | 2 | 3;

/** One stored mark. */
export interface AttendanceRecord {
  id: number;
  attendable_id: number;
  attendable_type: 'student' | 'staff' | string;
  /** Missing, null or "" for attendance of the whole day. */
  attendance_slot_id?: number | string | null;
  mark: AttendanceMark;
  date: { date: string };
  [field: string]: unknown;
}

/** One attendance slot of a section; the day slot has the id "-999". */
export interface AttendanceSlotRecord {
  id: number | string;
  in_time: string | null;
  out_time: string | null;
  name?: string;
  marked?: boolean;
  [field: string]: unknown;
}

/** A student of the loaded day, with the stored record (or null) for every slot id. */
export interface AttendanceStudent {
  id: number;
  name: string;
  attendances: Record<string, AttendanceRecord | null>;
  [field: string]: unknown;
}

/** One student's working mark of the slot being marked. */
export interface AttendanceEntry {
  attendable_id: number;
  attendable_type: 'student';
  mark: AttendanceMark;
  leave?: LeaveApplicationRecord;
}

export interface AttendanceState {
  status: Status;
  /** The day the history shows, "DD MMM, YYYY". */
  date: string;
  students?: AttendanceStudent[];
  slots?: AttendanceSlotRecord[];
  /** The slots of the last load of today. */
  today?: AttendanceSlotRecord[];
  activeSlot?: AttendanceSlotRecord;
  leaves?: { data: LeaveApplicationRecord[]; [field: string]: unknown };
  /** Working marks of the active slot, keyed by student id. */
  slotMarkedData?: Record<string, AttendanceEntry>;
  updateStatus?: Status;
  ProcessLeaveStatus?: Status;
  /** The kind of the latest finished leave decision. */
  recentLeaveStatus?: 'approve' | 'reject';
}

const { Types, Creators } = createActions({});

export const AttendanceTypes = Types;
export const AttendanceActions = Creators;

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: AttendanceState = {
  status: STATUS.NOT_STARTED,
  date: todayString(READABLE_DATE_FORMAT),
};

export const reducer = createReducer(INITIAL_STATE, {});
