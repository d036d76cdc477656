// Students' leave applications that a teacher decides (pending and decided lists, ten at a
// time) and the signed-in member's own leave: the application form, its upload and the
// member's own applications.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';
import { tomorrowString } from '../../../utils/dates';

interface DateRecord {
  date: string;
}

/** A leave application of a student or a staff member, as the server sends it. */
export interface LeaveApplicationRecord {
  id: number;
  subject?: string;
  reason?: string;
  start_datetime?: DateRecord;
  end_datetime?: DateRecord;
  created_at?: DateRecord;
  /** null pending, 1 approved, 0 rejected; a record without it counts as decided. */
  status?: 0 | 1 | null;
  approved_on?: string | null;
  approvedBy?: { data: { user?: { data: { name: string } }; [field: string]: unknown } };
  leaveBy?: { data: { id?: number; name?: string; [field: string]: unknown } };
  appliedBy?: unknown;
  leavable_type?: 'student' | 'staff' | string;
  'Leave Application'?: { image: string; [field: string]: unknown };
  attachments?: unknown[];
  [field: string]: unknown;
}

export type LeaveListKind = 'pending' | 'nonPending';

export interface LeavePagination {
  current_page: number | string;
  total_pages: number | string;
  [field: string]: unknown;
}

/** A file picked on the device and not yet uploaded. */
interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  type?: string;
  height?: number;
  width?: number;
}

export interface LeaveState {
  /** The students' list loads, both kinds. */
  status: Status;
  data?: Partial<Record<LeaveListKind, LeaveApplicationRecord[]>>;
  pagination?: Partial<Record<LeaveListKind, LeavePagination | null>>;
  approveStatus: Status;
  /** The decision of the last finished decision request. */
  type?: string;
  subject?: string | null;
  body?: string | null;
  /** First and last day of the own application, "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  dateString?: string;
  /** At most one file; absent counts as empty. */
  files?: PickedFile[];
  progress?: number;
  staffApplicationStatus: Status;
  staffLeavestatus?: Status;
  pendingStaffLeaves?: LeaveApplicationRecord[];
  viewedStaffLeaves?: LeaveApplicationRecord[];
}

const { Types, Creators } = createActions({});

export const LeaveTypes = Types;
export const LeaveActions = Creators;

// Tomorrow is taken once, when the app starts: a store reset brings back that day.
const tomorrow = tomorrowString();

export const INITIAL_STATE: LeaveState = {
  status: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
  startDate: tomorrow,
  endDate: tomorrow,
  staffApplicationStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer(INITIAL_STATE, {});
