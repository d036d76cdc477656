// What the inbox screens read of the notifications slice.
import { AppConfig } from '@/config/config';
import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';

export const selectInbox = (state: StoreState) => state.notifications.data;
export const selectInboxStatus = (state: StoreState) => state.notifications.status;
export const selectInboxPagination = (state: StoreState) => state.notifications.pagination;
export const selectActiveNotification = (state: StoreState) => state.notifications.active;

// What the composing, history and credit screens read.
export const selectMode = (state: StoreState) => state.notifications.mode;
export const selectDraft = (state: StoreState) => state.notifications.notification;
export const selectFiles = (state: StoreState) => state.notifications.files ?? NO_FILES;
export const selectEditFiles = (state: StoreState) => state.notifications.editFiles ?? NO_FILES;
export const selectProgress = (state: StoreState) => state.notifications.progress;
export const selectSendStatus = (state: StoreState) => state.notifications.sendStatus;
export const selectSent = (state: StoreState) => state.notifications.sent ?? NO_RECORDS;
export const selectSentStatus = (state: StoreState) => state.notifications.sentStatus;
export const selectHistoryFilterMode = (state: StoreState) => state.notifications.historyFilterMode;
export const selectEditStatus = (state: StoreState) => state.notifications.editStatus;
export const selectCreditForm = (state: StoreState) => state.notifications.creditSms;
export const selectCreditStatus = (state: StoreState) => state.notifications.creditSmsStatus;
export const selectCreditHistory = (state: StoreState) => state.notifications.creditHistoryData ?? NO_RECORDS;
export const selectCreditHistoryStatus = (state: StoreState) => state.notifications.creditHistoryStatus;

// The recipients picked on other features' screens. The students, staff and dashboard slices
// join the store when their features first load (the pickers, the director's road), so until
// then these read as nothing picked and nothing known.
export const selectPickedStudents = (state: StoreState) => state.students?.notificationSelected ?? NO_RECORDS;
export const selectPickedSections = (state: StoreState) => state.sections.selected;
export const selectSectionsStatus = (state: StoreState) => state.sections.status;
export const selectPickedStaff = (state: StoreState) => state.staff?.notificationStaff ?? NO_STAFF;
export const selectPickedDepartments = (state: StoreState) => state.staff?.notificationDepartments ?? NO_IDS;
export const selectSendSwitch = (state: StoreState) => state.user.teacherFeatures?.send_notifications;
type SmsDashboard = { sms_count?: unknown; school?: { sms_credit?: unknown } } | null | undefined;
/** SMS sent today, from the director's dashboard; undefined without its data. */
export const selectSmsSentToday = (state: StoreState) => (state.dashboard?.data as SmsDashboard | undefined)?.sms_count;
/** The school's SMS balance, from the director's dashboard; undefined without its data. */
export const selectSmsBalance = (state: StoreState) =>
  (state.dashboard?.data as SmsDashboard | undefined)?.school?.sms_credit;

const NO_FILES: never[] = [];
const NO_RECORDS: never[] = [];
const NO_STAFF: never[] = [];
const NO_IDS: never[] = [];

/**
 * The sections a notification may go to: those the teacher teaches, or in the director build
 * every section of the school (a director teaches none).
 */
export const selectSectionStructure = (state: StoreState) =>
  AppConfig.APP === 'TEACHER' ? state.sections.teacherStructure : state.sections.structure;
export const selectStaffLoadStatus = (state: StoreState) => state.staff?.status ?? STATUS.NOT_STARTED;
export const selectStaffDepartments = (state: StoreState) => state.staff?.data ?? NO_RECORDS;
export const selectNotificationSection = (state: StoreState) => state.sections.activeNotificationStudents;
// The student pickers' section lists and name search live in the students slice.
export const selectSectionLists = (state: StoreState) => state.students?.sections;
export const selectSectionListStatus = (state: StoreState) => state.students?.status;
export const selectStudentSearchStatus = (state: StoreState) => state.students?.searchStatus;
export const selectStudentSearchText = (state: StoreState) => state.students?.search;
export const selectStudentResultText = (state: StoreState) => state.students?.resultSearch;
export const selectStudentResults = (state: StoreState) => state.students?.data ?? NO_RECORDS;
export const selectStudentResultCount = (state: StoreState) => state.students?.count;
