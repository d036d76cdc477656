// The staff slice: departments with their members, one staff profile, the day's absent staff,
// today's attendance slots, staff leave applications and decisions, and picked recipients.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import { sameId } from '@/utils/helpers';

import type { Id } from '@contract/envelope';
import type { AttendanceRecord } from '@contract/records/attendance';
import type { LeaveApplicationRecord } from '@contract/records/leave';
import type { Department, DesignationRecord, StaffMember } from '@contract/records/user';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type { Id };

// Server records, as they pass through the slice.
export type { Department, DesignationRecord, StaffMember };
export type StaffLeaveRecord = LeaveApplicationRecord;

/** A member of the day's staff by department: the day's marks and the designations as plain lists. */
export type StaffAttendanceRow = Omit<StaffMember, 'attendance' | 'designations'> & {
  attendance?: AttendanceRecord[];
  designations?: DesignationRecord[];
};

export type StaffRole = 'teacher' | 'nonTeacher';

/** A decision on a staff leave application: "approve", anything else rejects. */
export type StaffDecision = 'approve' | 'reject';

export interface StaffState {
  status: Status;
  error?: unknown;
  data?: Department[];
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
  pendingLeaves?: StaffLeaveRecord[];
  nonPendingLeaves?: StaffLeaveRecord[];
  approveStatus: Status;
  approveData?: unknown;
  slotStatus?: Status;
  slotData?: Department[];
  /** The day ("YYYY-MM-DD") the shown department data was loaded for; a save writes that day. */
  slotDate?: string;
  updateStatus?: Status;
}

const { Types, Creators } = createActions({
  requestAllStaff: null,
  successAllStaff: ['data'],
  failedAllStaff: ['error'],
  requestStaffInfo: ['id'],
  successStaffInfo: ['data', 'role'],
  failedStaffInfo: ['error'],
  toggleDepartmentSelection: ['department'],
  toggleStaffSelection: ['staff'],
  requestStaffAttendance: ['date'],
  successStaffAttendance: ['data'],
  failedStaffAttendance: ['error'],
  requestLeaves: null,
  successLeaves: ['pendingLeaves', 'nonPendingLeaves'],
  failedLeaves: ['error'],
  requestAttendanceSlot: null,
  successAttendanceSlot: ['data', 'date'],
  failedAttendanceSlot: ['error'],
  requestUpdateAttendance: ['attendances'],
  successUpdateAttendance: ['data'],
  failedUpdateAttendance: ['error'],
});

// The decisions on staff leave carry type texts of their own: the leave slice's creators of the
// same names decide students' applications, and neither must answer the other.
export const STAFF_APPROVE_TYPES = {
  REQUEST: 'STAFF_REQUEST_APPROVE',
  SUCCESS: 'STAFF_SUCCESS_APPROVE',
  FAILED: 'STAFF_FAILED_APPROVE',
} as const;

const decisionCreators = {
  requestApprove: (id?: unknown, status?: StaffDecision) => ({ type: STAFF_APPROVE_TYPES.REQUEST, id, status }),
  successApprove: (data?: unknown, status?: StaffDecision) => ({ type: STAFF_APPROVE_TYPES.SUCCESS, data, status }),
  failedApprove: (error?: unknown) => ({ type: STAFF_APPROVE_TYPES.FAILED, error }),
};

export const StaffTypes = {
  ...Types,
  STAFF_REQUEST_APPROVE: STAFF_APPROVE_TYPES.REQUEST,
  STAFF_SUCCESS_APPROVE: STAFF_APPROVE_TYPES.SUCCESS,
  STAFF_FAILED_APPROVE: STAFF_APPROVE_TYPES.FAILED,
} as const;
export const StaffActions = { ...Creators, ...decisionCreators };

export const INITIAL_STATE: StaffState = {
  status: STATUS.NOT_STARTED,
  staffInfoStatus: STATUS.NOT_STARTED,
  notificationDepartments: [],
  notificationStaff: [],
  leaveStatus: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const staffReducer = createReducer<StaffState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_ALL_STAFF]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_ALL_STAFF]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, data: asList(data) }),
  [Types.FAILED_ALL_STAFF]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_STAFF_INFO]: (state) => merge(state, { staffInfoStatus: STATUS.FETCHING, staffData: null }),
  [Types.SUCCESS_STAFF_INFO]: (state, { data, role }) =>
    merge(state, {
      staffInfoStatus: STATUS.SUCCESS,
      staffData: data as StaffMember,
      activeStaffRole: role === 'teacher' ? 'teacher' : 'nonTeacher',
    }),
  [Types.FAILED_STAFF_INFO]: (state) => merge(state, { staffInfoStatus: STATUS.FAILED }),
  [Types.TOGGLE_DEPARTMENT_SELECTION]: (state, { department }) => {
    const id = (department as Department | undefined)?.id as Id | undefined;
    if (id === undefined || id === null) return state;
    const picked = state.notificationDepartments;
    return merge(state, {
      notificationDepartments: picked.some((x) => sameId(x, id))
        ? picked.filter((x) => !sameId(x, id))
        : [...picked, id],
    });
  },
  [Types.TOGGLE_STAFF_SELECTION]: (state, { staff }) => {
    const row = staff as StaffMember | undefined;
    if (!row || row.id === undefined || row.id === null) return state;
    const picked = state.notificationStaff;
    return merge(state, {
      notificationStaff: picked.some((x) => sameId(x.id, row.id))
        ? picked.filter((x) => !sameId(x.id, row.id))
        : [...picked, row],
    });
  },
  [Types.REQUEST_STAFF_ATTENDANCE]: (state) => merge(state, { getStaffAttendanceStatus: STATUS.FETCHING }),
  [Types.SUCCESS_STAFF_ATTENDANCE]: (state, { data }) =>
    merge(state, { getStaffAttendanceStatus: STATUS.SUCCESS, absentees: asList(data) }),
  [Types.FAILED_STAFF_ATTENDANCE]: (state) => merge(state, { getStaffAttendanceStatus: STATUS.FAILED }),
  [Types.REQUEST_LEAVES]: (state) => merge(state, { leaveStatus: STATUS.FETCHING }),
  [Types.SUCCESS_LEAVES]: (state, { pendingLeaves, nonPendingLeaves }) =>
    merge(state, {
      leaveStatus: STATUS.SUCCESS,
      pendingLeaves: asList(pendingLeaves),
      nonPendingLeaves: asList(nonPendingLeaves),
    }),
  [Types.FAILED_LEAVES]: (state) => merge(state, { leaveStatus: STATUS.FAILED }),
  [Types.REQUEST_ATTENDANCE_SLOT]: (state) => merge(state, { slotStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ATTENDANCE_SLOT]: (state, { data, date }) =>
    merge(state, { slotStatus: STATUS.SUCCESS, slotData: asList(data), slotDate: date as string | undefined }),
  [Types.FAILED_ATTENDANCE_SLOT]: (state) => merge(state, { slotStatus: STATUS.FAILED }),
  [Types.REQUEST_UPDATE_ATTENDANCE]: (state) => merge(state, { updateStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_ATTENDANCE]: (state) => merge(state, { updateStatus: STATUS.SUCCESS }),
  [Types.FAILED_UPDATE_ATTENDANCE]: (state) => merge(state, { updateStatus: STATUS.FAILED }),
});

const decisionHandlers: Record<string, (state: StaffState, action: Record<string, unknown>) => StaffState> = {
  [STAFF_APPROVE_TYPES.REQUEST]: (state) => merge(state, { approveStatus: STATUS.FETCHING }),
  [STAFF_APPROVE_TYPES.SUCCESS]: (state, { data }) =>
    merge(state, { approveStatus: STATUS.SUCCESS, approveData: data }),
  [STAFF_APPROVE_TYPES.FAILED]: (state) => merge(state, { approveStatus: STATUS.FAILED }),
};

export const reducer = Object.assign(
  (state: StaffState | undefined, action: { type: string; [k: string]: unknown }): StaffState => {
    const decision = decisionHandlers[action.type];
    if (decision) return decision(state ?? INITIAL_STATE, action);
    return staffReducer(state, action);
  },
  { handledTypes: [...staffReducer.handledTypes, ...Object.keys(decisionHandlers)] },
);
