// The notifications slice: the received inbox page by page, the notification being composed
// (recipient kind, channel, texts, files, upload progress), the sent history and the SMS credits.
import {
  NOTIFICATION_TYPE,
  STATUS,
  type DateMode,
  type NotifiableType,
  type NotificationType,
  type Status,
} from '@/config/constants';
import { createReducer, createTypedActions, merge, type Handler } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type { NotificationRecord, SmsCreditRequestRecord } from '@contract/records/inbox';

// Server records, as they pass through the slice; the inbox, history and credit screens read them.
export type { NotificationRecord, SmsCreditRequestRecord };
/** A file picked for the next send or edit (name, size, type, address). */
type PickedFile = Record<string, unknown>;

/** The paging of the last inbox page loaded. */
export interface NotificationPagination {
  current_page: number | string;
  total_pages: number | string;
}

/** The notification being composed: its channel and its texts. */
export interface NotificationDraft {
  type: NotificationType;
  subject?: string;
  body?: string;
}

/** The SMS credit request form, texts as typed. */
export interface SmsCreditForm {
  credit?: string;
  remark?: string;
}

export interface NotificationsState {
  status: Status;
  data: NotificationRecord[];
  pagination: NotificationPagination | null;
  /** true after a failed inbox request. */
  error: boolean | null;
  refresh: boolean;
  /** The recipient kind. */
  mode?: NotifiableType;
  notification: NotificationDraft;
  files?: PickedFile[];
  /** Whole per cent of the running send upload. */
  progress?: number;
  sendStatus?: Status;
  sent?: NotificationRecord[];
  sentStatus?: Status;
  /** Milliseconds since the epoch, as text. */
  sentTimeStamp?: string;
  historyFilterMode?: DateMode;
  active?: NotificationRecord;
  editStatus?: Status;
  creditSms?: SmsCreditForm;
  creditSmsStatus?: Status;
  creditHistoryData?: SmsCreditRequestRecord[];
  creditHistoryStatus?: Status;
}

/** The field types of the slice's actions. */
interface NotificationFields {
  setActiveNotification: { active: NotificationRecord };
}

const { Types, Creators } = createTypedActions<NotificationFields>()({
  notificationsRequest: ['page'],
  notificationsSuccess: ['data', 'pagination'],
  notificationsFailure: ['error'],
  // Shared with the notices slice: either creator's action changes both.
  clearPagination: null,
  dataRefresh: ['refresh'],
  setActiveNotification: ['active'],
});

export const NotificationTypes = Types;
export const NotificationActions = Creators;

export const INITIAL_STATE: NotificationsState = {
  status: STATUS.NOT_STARTED,
  data: [],
  pagination: null,
  error: null,
  refresh: false,
  notification: { type: NOTIFICATION_TYPE.NOTIFICATION },
};

// The inbox: page 1 replaces the list, any other page (or one without paging) extends it.
export const request: Handler<NotificationsState> = (state) => merge(state, { status: STATUS.FETCHING });

export const success: Handler<NotificationsState> = (state, { data, pagination }) => {
  const page = (Array.isArray(data) ? data : []) as NotificationRecord[];
  const first = pagination != null && sameId(pagination.current_page, 1);
  return merge(state, {
    ...(first ? { data: page, refresh: false } : { data: [...state.data, ...page] }),
    status: STATUS.SUCCESS,
    pagination: pagination ?? null,
  });
};

export const failure: Handler<NotificationsState> = (state) =>
  merge(state, { status: STATUS.FAILED, error: true, refresh: false });

export const reducer = createReducer<NotificationsState, typeof Creators>(INITIAL_STATE, {
  [Types.NOTIFICATIONS_REQUEST]: request,
  [Types.NOTIFICATIONS_SUCCESS]: success,
  [Types.NOTIFICATIONS_FAILURE]: failure,
  [Types.CLEAR_PAGINATION]: (state) => merge(state, { pagination: null }),
  [Types.DATA_REFRESH]: (state, { refresh }) => merge(state, { refresh: !!refresh }),
  [Types.SET_ACTIVE_NOTIFICATION]: (state, { active }) => merge(state, { active }),
});
