// Students' leave applications that a teacher decides (pending and decided lists, ten at a
// time) and the signed-in member's own leave: the application form, its upload and the
// member's own applications.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge, type ActionOf, type Handler } from '@/store/slice';
import { formatDateString, READABLE_DATE_FORMAT, SERVER_FORMAT, tomorrowString } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import type { PickedFile } from '@/features/attachments/model';
import type { LeaveApplicationRecord, LeaveDecision } from '@contract/records/leave';
import type { PagePosition } from '@contract/envelope';

export type { LeaveApplicationRecord, LeaveDecision };

export type LeaveListKind = 'pending' | 'nonPending';

export type LeavePagination = PagePosition;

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

// The staff slice decides staff leave with creators of the same names as the decision
// creators here, and the homework and enquiry forms have their own `changeInput` and
// `changeDates`: these types carry the slice's name, so each action reaches only its own slice.
/** The field types of the slice's actions. */
interface LeaveFields {
  requestLeave: { status: LeaveListKind };
  /** leaves and pagination as the answer holds them; the handler reads them with care. */
  successLeave: { status: LeaveListKind };
  leaveChangeInput: { name: string; value: string | null };
  /** "YYYY-MM-DD". */
  leaveChangeDates: { startDate: string; endDate: string };
  leaveUploadProgress: { progress: number };
  addLeaveAttachment: { file: PickedFile };
  /** The decision's kind, kept as `type`. */
  leaveSuccessApprove: { status: string };
  leaveFailedApprove: { status: string };
  requestStaffLeaves: { staff_id: number };
  successStaffLeaves: { pendingStaffLeaves: LeaveApplicationRecord[]; viewedStaffLeaves: LeaveApplicationRecord[] };
}

const { Types, Creators } = createTypedActions<LeaveFields>()({
  requestLeave: ['status', 'page'],
  successLeave: ['status', 'leaves', 'pagination'],
  failedLeave: ['error'],
  leaveChangeInput: ['name', 'value'],
  leaveChangeDates: ['startDate', 'endDate'],
  requestApplication: null,
  successApplication: null,
  failedApplication: null,
  leaveUploadProgress: ['progress'],
  addLeaveAttachment: ['file'],
  removeLeaveAttachment: ['file'],
  leaveRequestApprove: ['id', 'status', 'reject_reason'],
  leaveSuccessApprove: ['status', 'id'],
  leaveFailedApprove: ['error', 'status'],
  requestStaffLeaves: ['staff_id'],
  successStaffLeaves: ['pendingStaffLeaves', 'viewedStaffLeaves'],
  failedStaffLeaves: ['error'],
});

export const LeaveTypes = Types;
export const LeaveActions = {
  ...Creators,
  changeInput: Creators.leaveChangeInput,
  changeDates: Creators.leaveChangeDates,
  requestApprove: Creators.leaveRequestApprove,
  successApprove: Creators.leaveSuccessApprove,
  failedApprove: Creators.leaveFailedApprove,
};

// Tomorrow is taken once, when the app starts: a store reset brings back that day.
const tomorrow = tomorrowString();

export const INITIAL_STATE: LeaveState = {
  status: STATUS.NOT_STARTED,
  approveStatus: STATUS.NOT_STARTED,
  startDate: tomorrow,
  endDate: tomorrow,
  staffApplicationStatus: STATUS.NOT_STARTED,
};

/** A range of days as the form's date row shows it: "DD MMM, YYYY  -  DD MMM, YYYY". */
export function rangeText(startDate: string, endDate: string): string {
  const readable = (day: string) => formatDateString(day, READABLE_DATE_FORMAT, SERVER_FORMAT) ?? day;
  return `${readable(startDate)}  -  ${readable(endDate)}`;
}

const withoutKeys = <S extends object>(state: S, keys: readonly (keyof S)[]): S => {
  const copy = { ...state };
  for (const key of keys) delete copy[key];
  return copy;
};

// A page-1 answer replaces the kind's list; a later page, or an answer without paging, extends it.
const successLeave: Handler<LeaveState, ActionOf<typeof Creators.successLeave>> = (
  state,
  { status, leaves, pagination },
) => {
  const kind = status as LeaveListKind;
  const page = (Array.isArray(leaves) ? leaves : []) as LeaveApplicationRecord[];
  const paging = (pagination ?? null) as LeavePagination | null;
  const first = paging !== null && sameId(paging.current_page, 1);
  const list = first ? page : [...(state.data?.[kind] ?? []), ...page];
  return merge(state, {
    status: STATUS.SUCCESS,
    data: { ...state.data, [kind]: list },
    pagination: { ...state.pagination, [kind]: paging },
  });
};

const FORM_DATES = ['startDate', 'endDate', 'dateString'] as const;

export const reducer = createReducer<LeaveState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_LEAVE]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_LEAVE]: successLeave,
  [Types.FAILED_LEAVE]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.LEAVE_REQUEST_APPROVE]: (state) => merge(state, { approveStatus: STATUS.FETCHING }),
  [Types.LEAVE_SUCCESS_APPROVE]: (state, { status }) => merge(state, { approveStatus: STATUS.SUCCESS, type: status }),
  [Types.LEAVE_FAILED_APPROVE]: (state, { status }) => merge(state, { approveStatus: STATUS.FAILED, type: status }),
  [Types.LEAVE_CHANGE_INPUT]: (state, { name, value }) =>
    name === 'subject' || name === 'body' ? merge(state, { [name]: value }) : state,
  [Types.LEAVE_CHANGE_DATES]: (state, { startDate, endDate }) =>
    merge(state, { startDate, endDate, dateString: rangeText(startDate as string, endDate as string) }),
  [Types.ADD_LEAVE_ATTACHMENT]: (state, { file }) => (file ? merge(state, { files: [file] }) : state),
  [Types.REMOVE_LEAVE_ATTACHMENT]: (state) => merge(state, { files: [] }),
  [Types.LEAVE_UPLOAD_PROGRESS]: (state, { progress }) => merge(state, { progress }),
  [Types.REQUEST_APPLICATION]: (state) => merge(state, { staffApplicationStatus: STATUS.FETCHING }),
  [Types.SUCCESS_APPLICATION]: (state) =>
    merge(withoutKeys(state, FORM_DATES), {
      staffApplicationStatus: STATUS.SUCCESS,
      subject: null,
      body: null,
      files: [],
    }),
  [Types.FAILED_APPLICATION]: (state) => merge(state, { staffApplicationStatus: STATUS.FAILED }),
  [Types.REQUEST_STAFF_LEAVES]: (state) => merge(state, { staffLeavestatus: STATUS.FETCHING }),
  [Types.SUCCESS_STAFF_LEAVES]: (state, { pendingStaffLeaves, viewedStaffLeaves }) =>
    merge(state, { staffLeavestatus: STATUS.SUCCESS, pendingStaffLeaves, viewedStaffLeaves }),
  [Types.FAILED_STAFF_LEAVES]: (state) => merge(state, { staffLeavestatus: STATUS.FAILED }),
});
