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
import { timeStamp } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import type { NotificationRecord, SmsCreditRequestRecord } from '@contract/records/inbox';
import type { PagePosition } from '@contract/envelope';
import type { PickedFile } from '@/features/attachments/model';

// Server records, as they pass through the slice; the inbox, history and credit screens read them.
export type { NotificationRecord, SmsCreditRequestRecord };
/** A file picked for the next send or edit (name, size, type, address). */
export type { PickedFile };

/** The audience of a send to students: "1" the student app, "0" the parent app. */
export type Audience = '0' | '1';

/** The paging of the last inbox page loaded. */
export type NotificationPagination = PagePosition;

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
  /** Files picked on the edit screen, for that edit alone; emptied when the editor closes. */
  editFiles?: PickedFile[];
}

/** The field types of the slice's actions. */
interface NotificationFields {
  setActiveNotification: { active: NotificationRecord };
  changeMode: { mode: NotifiableType };
  addNotificationAttachment: { file: PickedFile };
  removeNotificationAttachment: { file: PickedFile };
  addEditAttachment: { file: PickedFile };
  removeEditAttachment: { file: PickedFile };
  notificationUploadProgress: { progress: number };
  requestSend: { student: Audience };
  changeNotificationInput: { name: 'type' | 'subject' | 'body'; data: unknown };
  successSentNotifications: { sent: NotificationRecord[] };
  changeNotificationsDateMode: { historyFilterMode: DateMode };
  requestEditNotification: { data: { id?: unknown; subject?: string; body?: string } };
  successEditNotification: { data: NotificationRecord[] };
  changeCreditSmsInput: { item: 'credit' | 'remark'; value: string };
  successCreditHistory: { data: SmsCreditRequestRecord[] };
}

const { Types, Creators } = createTypedActions<NotificationFields>()({
  notificationsRequest: ['page'],
  notificationsSuccess: ['data', 'pagination'],
  notificationsFailure: ['error'],
  changeMode: ['mode'],
  addNotificationAttachment: ['file'],
  removeNotificationAttachment: ['file'],
  notificationUploadProgress: ['progress'],
  requestSend: ['student'],
  successSend: null,
  failedSend: null,
  changeNotificationInput: ['name', 'data'],
  requestSentNotifications: null,
  successSentNotifications: ['sent'],
  failedSentNotifications: ['error'],
  changeNotificationsDateMode: ['historyFilterMode'],
  setActiveNotification: ['active'],
  requestEditNotification: ['data'],
  successEditNotification: ['data'],
  failedEditNotification: ['error'],
  addEditAttachment: ['file'],
  removeEditAttachment: ['file'],
  clearEditAttachments: null,
  changeCreditSmsInput: ['item', 'value'],
  requestSmsCredit: null,
  successSmsCredit: ['data'],
  failedSmsCredit: ['error'],
  requestCreditHistory: null,
  successCreditHistory: ['data'],
  failedCreditHistory: ['error'],
});

export const NotificationTypes = Types;
export const NotificationActions = Creators;

export const INITIAL_STATE: NotificationsState = {
  status: STATUS.NOT_STARTED,
  data: [],
  pagination: null,
  error: null,
  notification: { type: NOTIFICATION_TYPE.NOTIFICATION },
};

/** Two picked files are the same file when their names and sizes agree (a size as number or text). */
const sameFile = (a: PickedFile, b: PickedFile) => a.name === b.name && sameId(a.size ?? '', b.size ?? '');

/** The list with `file` appended, unless the same file is listed already. */
export function withFile(files: readonly PickedFile[] | undefined, file: PickedFile | undefined): PickedFile[] {
  const list = files ?? [];
  if (!file) return [...list];
  return list.some((f) => sameFile(f, file)) ? [...list] : [...list, file];
}

/** The list without `file`: the entry of the same name and size, the key that adding uses. */
export function withoutFile(files: readonly PickedFile[] | undefined, file: PickedFile | undefined): PickedFile[] {
  const list = files ?? [];
  return file ? list.filter((f) => !sameFile(f, file)) : [...list];
}

// The inbox: page 1 replaces the list, any other page (or one without paging) extends it.
export const request: Handler<NotificationsState> = (state) => merge(state, { status: STATUS.FETCHING });

export const success: Handler<NotificationsState> = (state, { data, pagination }) => {
  const page = (Array.isArray(data) ? data : []) as NotificationRecord[];
  const first = pagination != null && sameId(pagination.current_page, 1);
  return merge(state, {
    ...(first ? { data: page } : { data: [...state.data, ...page] }),
    status: STATUS.SUCCESS,
    pagination: pagination ?? null,
  });
};

export const failure: Handler<NotificationsState> = (state) =>
  merge(state, { status: STATUS.FAILED, error: true });

export const reducer = createReducer<NotificationsState, typeof Creators>(INITIAL_STATE, {
  [Types.NOTIFICATIONS_REQUEST]: request,
  [Types.NOTIFICATIONS_SUCCESS]: success,
  [Types.NOTIFICATIONS_FAILURE]: failure,
  [Types.SET_ACTIVE_NOTIFICATION]: (state, { active }) => merge(state, { active }),
  [Types.CHANGE_MODE]: (state, { mode }) => merge(state, { mode }),
  [Types.ADD_NOTIFICATION_ATTACHMENT]: (state, { file }) => {
    const files = withFile(state.files, file);
    return files.length === (state.files?.length ?? -1) ? state : merge(state, { files });
  },
  [Types.REMOVE_NOTIFICATION_ATTACHMENT]: (state, { file }) => merge(state, { files: withoutFile(state.files, file) }),
  [Types.NOTIFICATION_UPLOAD_PROGRESS]: (state, { progress }) => merge(state, { progress }),
  [Types.REQUEST_SEND]: (state) => merge(state, { sendStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SEND]: (state) =>
    merge(state, { sendStatus: STATUS.SUCCESS, files: [], notification: { type: NOTIFICATION_TYPE.NOTIFICATION } }),
  [Types.FAILED_SEND]: (state) => merge(state, { sendStatus: STATUS.FAILED }),
  [Types.CHANGE_NOTIFICATION_INPUT]: (state, { name, data }) =>
    name === undefined ? state : merge(state, { notification: { ...state.notification, [name]: data } }),
  [Types.REQUEST_SENT_NOTIFICATIONS]: (state) => merge(state, { sentStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SENT_NOTIFICATIONS]: (state, { sent }) =>
    merge(state, { sentStatus: STATUS.SUCCESS, sent: sent ?? [], sentTimeStamp: timeStamp() }),
  [Types.FAILED_SENT_NOTIFICATIONS]: (state) => merge(state, { sentStatus: STATUS.FAILED }),
  [Types.CHANGE_NOTIFICATIONS_DATE_MODE]: (state, { historyFilterMode }) => merge(state, { historyFilterMode }),
  [Types.REQUEST_EDIT_NOTIFICATION]: (state) => merge(state, { editStatus: STATUS.FETCHING }),
  [Types.SUCCESS_EDIT_NOTIFICATION]: (state, { data }) =>
    merge(state, { editStatus: STATUS.SUCCESS, editFiles: [], sent: data ?? state.sent }),
  [Types.FAILED_EDIT_NOTIFICATION]: (state) => merge(state, { editStatus: STATUS.FAILED }),
  [Types.ADD_EDIT_ATTACHMENT]: (state, { file }) => merge(state, { editFiles: withFile(state.editFiles, file) }),
  [Types.REMOVE_EDIT_ATTACHMENT]: (state, { file }) => merge(state, { editFiles: withoutFile(state.editFiles, file) }),
  [Types.CLEAR_EDIT_ATTACHMENTS]: (state) => merge(state, { editFiles: [] }),
  [Types.CHANGE_CREDIT_SMS_INPUT]: (state, { item, value }) =>
    item === undefined ? state : merge(state, { creditSms: { ...state.creditSms, [item]: value } }),
  [Types.REQUEST_SMS_CREDIT]: (state) => merge(state, { creditSmsStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SMS_CREDIT]: (state) => merge(state, { creditSmsStatus: STATUS.SUCCESS }),
  [Types.FAILED_SMS_CREDIT]: (state) => merge(state, { creditSmsStatus: STATUS.FAILED }),
  [Types.REQUEST_CREDIT_HISTORY]: (state) => merge(state, { creditHistoryStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CREDIT_HISTORY]: (state, { data }) =>
    merge(state, { creditHistoryStatus: STATUS.SUCCESS, creditHistoryData: data ?? [] }),
  [Types.FAILED_CREDIT_HISTORY]: (state) => merge(state, { creditHistoryStatus: STATUS.FAILED }),
});
