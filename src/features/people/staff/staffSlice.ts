// The staff slice: departments with their members, one staff profile, the day's absent staff,
// today's attendance slots, staff leave applications and decisions, and picked recipients.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type Id = number | string;

// Server records, as they pass through the slice.
export type StaffMember = Record<string, unknown>;
export type Department = Record<string, unknown>;
export type DesignationRecord = Record<string, unknown>;
type LeaveApplicationRecord = Record<string, unknown>;

export type StaffRole = 'teacher' | 'nonTeacher';

export interface StaffState {
  status: Status;
  error?: unknown;
  data?: Department[];
  active?: StaffMember;
  staffInfoStatus: Status;
  staffData?: StaffMember | null;
  activeStaffRole?: StaffRole;
  /** Department ids, each at most once. */
  notificationDepartments: Id[];
  /** Staff rows, each id at most once. */
  notificationStaff: StaffMember[];
  getStaffAttendanceStatus?: Status;
  absentees?: StaffMember[];
  leaveStatus: Status;
  pendingLeaves?: LeaveApplicationRecord[];
  nonPendingLeaves?: LeaveApplicationRecord[];
  approveStatus: Status;
  approveData?: unknown;
  slotStatus?: Status;
  slotData?: Department[];
  updateStatus?: Status;
}

// What the director's profile load sends; its worker comes with the staff screens, so for now a request only marks its status.
const { Types, Creators } = createActions({
  requestLeaves: null,
  requestAllStaff: null,
  successAllStaff: ['data'],
  failedAllStaff: ['error'],
});

export const StaffTypes = Types;
export const StaffActions = Creators;

export const INITIAL_STATE: StaffState = {
  status: STATUS.NOT_STARTED,
  staffInfoStatus: STATUS.NOT_STARTED,
  notificationDepartments: [],
  notificationStaff: [],
  leaveStatus: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<StaffState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_LEAVES]: (state) => merge(state, { leaveStatus: STATUS.FETCHING }),
  [Types.REQUEST_ALL_STAFF]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_ALL_STAFF]: (state, { data }) =>
    merge(state, { status: STATUS.SUCCESS, data: Array.isArray(data) ? (data as Department[]) : [] }),
  [Types.FAILED_ALL_STAFF]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
});

/**
 * The departments of the service's answer with their members in `data`: each designation's
 * staff in order, each row marked with its designation and department.
 */
export function flattenDepartments(departments: unknown): Department[] {
  if (!Array.isArray(departments)) return [];
  return departments.map((department: Department) => {
    const designations = (department.designations as { data?: DesignationRecord[] } | null | undefined)?.data ?? [];
    const members = designations.flatMap((designation) =>
      ((designation.slimStaff as { data?: StaffMember[] } | null | undefined)?.data ?? []).map((row) => ({
        ...row,
        designation: designation.name,
        department: department.name,
      })),
    );
    return { ...department, designations: null, data: members };
  });
}
