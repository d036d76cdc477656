// Student attendance of one section on one day: the students with their stored mark in every
// slot, the day's slots and leave applications, the working marks of the slot being marked,
// and where its load, save and leave decisions stand.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge, type ActionOf } from '@/store/slice';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { decidedLocally, type LeaveApplicationRecord, type LeaveDecision } from '@/features/classes/leave';
import { entryOf } from './attendanceShaping';
import type { DashDay } from '@contract/days';
import type {
  AttendanceMark,
  AttendanceRecord,
  AttendanceSlotRecord,
  AttendanceStudent,
} from '@contract/records/attendance';

export type { AttendanceMark, AttendanceRecord, AttendanceSlotRecord, AttendanceStudent };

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
  /** The day of the loaded students. */
  loadedDate?: DashDay;
  /** The day the working marks were built from; a save posts this day. */
  markedDate?: DashDay;
  /** The student whose application the latest finished decision was about. */
  recentLeaveStudent?: number;
}

/** The field types of the slice's actions. */
interface AttendanceFields {
  /** date: "DD-MM-YYYY"; keeptoday: true when the answer is today's. */
  requestAttendance: { date: string; keeptoday: boolean | null };
  successAttendance: {
    section_id: number;
    students: AttendanceStudent[];
    attendance_slots: AttendanceSlotRecord[];
    leaves: AttendanceState['leaves'];
    keeptoday: boolean | null;
    date: DashDay;
  };
  /** "DD MMM, YYYY". */
  changeDate: { date: string };
  changeAttendance: { student_id: number | string; mark: AttendanceMark };
  changeActiveSlot: { slot: AttendanceSlotRecord };
  generateTempAttendances: { student_id: number | string };
  requestProcessLeave: { id: number; status: LeaveDecision; reject_reason: string };
  successProcessLeave: { status: LeaveDecision; id: number };
  failedProcessLeave: { status: LeaveDecision; id: number };
}

const { Types, Creators } = createTypedActions<AttendanceFields>()({
  requestAttendance: ['date', 'keeptoday'],
  fetchingAttendance: null,
  successAttendance: ['section_id', 'students', 'attendance_slots', 'leaves', 'keeptoday', 'date'],
  failedAttendance: null,
  changeDate: ['date'],
  changeAttendance: ['student_id', 'mark'],
  requestUpdate: null,
  successUpdate: null,
  failedUpdate: null,
  changeActiveSlot: ['slot'],
  generateTempAttendances: ['student_id'],
  requestProcessLeave: ['id', 'status', 'reject_reason'],
  successProcessLeave: ['status', 'id'],
  failedProcessLeave: ['error', 'status', 'id'],
});

export const AttendanceTypes = Types;
export const AttendanceActions = Creators;

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: AttendanceState = {
  status: STATUS.NOT_STARTED,
  date: todayString(READABLE_DATE_FORMAT),
};

type S = AttendanceState;

/**
 * Builds the working marks of the active slot. With a student id only that student's entry is
 * rebuilt (after a decision on the student's application); every other working mark stays.
 */
function generate(state: S, action: ActionOf<typeof Creators.generateTempAttendances>): S {
  const leaves = state.leaves?.data;
  if (action.student_id !== undefined) {
    const student = state.students?.find((s) => s.id === Number(action.student_id));
    if (!student) return state;
    return merge(state, {
      slotMarkedData: { ...state.slotMarkedData, [student.id]: entryOf(student, state.activeSlot, leaves) },
    });
  }
  const slotMarkedData: Record<string, AttendanceEntry> = {};
  for (const student of state.students ?? []) slotMarkedData[student.id] = entryOf(student, state.activeSlot, leaves);
  return merge(state, { slotMarkedData, markedDate: state.loadedDate });
}

export const reducer = createReducer<S, typeof Creators>(INITIAL_STATE, {
  // The load marks itself as running only once it knows the section (FETCHING_ATTENDANCE).
  [Types.REQUEST_ATTENDANCE]: null,
  [Types.FETCHING_ATTENDANCE]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_ATTENDANCE]: (state, a) =>
    merge(state, {
      status: STATUS.SUCCESS,
      students: a.students,
      leaves: a.leaves,
      slots: a.attendance_slots,
      today: a.keeptoday === true ? a.attendance_slots : state.today,
      activeSlot: a.attendance_slots?.[0],
      loadedDate: a.date,
    }),
  [Types.FAILED_ATTENDANCE]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.CHANGE_DATE]: (state, a) => merge(state, { date: a.date }),
  [Types.CHANGE_ATTENDANCE]: (state, a) => {
    const id = String(a.student_id);
    const entry = state.slotMarkedData?.[id];
    if (!entry) return state;
    return merge(state, {
      slotMarkedData: { ...state.slotMarkedData, [id]: { ...entry, mark: a.mark as AttendanceMark } },
    });
  },
  [Types.REQUEST_UPDATE]: (state) => merge(state, { updateStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE]: (state) => merge(state, { updateStatus: STATUS.SUCCESS }),
  [Types.FAILED_UPDATE]: (state) => merge(state, { updateStatus: STATUS.FAILED }),
  [Types.CHANGE_ACTIVE_SLOT]: (state, a) => merge(state, { activeSlot: a.slot }),
  [Types.GENERATE_TEMP_ATTENDANCES]: generate,
  [Types.REQUEST_PROCESS_LEAVE]: (state) => merge(state, { ProcessLeaveStatus: STATUS.FETCHING }),
  [Types.SUCCESS_PROCESS_LEAVE]: (state, a) => {
    const list = state.leaves?.data ?? [];
    const decided = list.find((l) => l.id === a.id);
    return merge(state, {
      ProcessLeaveStatus: STATUS.SUCCESS,
      recentLeaveStatus: a.status,
      recentLeaveStudent: decided?.leaveBy?.data?.id,
      leaves: state.leaves && {
        ...state.leaves,
        data: list.map((l) => (l.id === a.id ? decidedLocally(l, a.status === 'approve') : l)),
      },
    });
  },
  [Types.FAILED_PROCESS_LEAVE]: (state, a) =>
    merge(state, { ProcessLeaveStatus: STATUS.FAILED, recentLeaveStatus: a.status }),
});
