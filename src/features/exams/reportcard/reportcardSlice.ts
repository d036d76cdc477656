// The report-card slice: the school's report-card batches and keys, the values of a section's
// students for the chosen batch, the key chosen for entry down the list, and the values typed
// but not saved yet.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type { ReportCardBatchRecord, ReportCardKeyRecord, ReportCardValueRecord } from '@contract/records/exams';
import type { Id } from '@contract/envelope';

export type { ReportCardBatchRecord, ReportCardKeyRecord, ReportCardValueRecord };

/** One student of the section with one entry per report-card key. */
export type ReportCardRow = Record<string, unknown> & {
  /**
   * `keyValue` is absent when the student has no saved value for the key. It stays as loaded while
   * the user types; typed text is kept apart in `reportData`.
   */
  keys: (ReportCardKeyRecord & { keyValue?: ReportCardValueRecord })[];
};

/** A value typed on the device and not saved yet; sent to the server as it stands. */
export interface ReportCardValueChange {
  /** The saved value this change replaces, when the student had one for the key. */
  update_id?: Id;
  report_card_key_id: Id;
  /**
   * Taken from the batch that is active when the value is first typed.
   */
  report_card_batch_id: Id;
  /**
   * Kept as the typed text; an empty string is a change like any other and is sent.
   */
  value: string;
  student_id: Id;
}

export interface ReportCardState {
  /**
   * Concerns the batches alone. Keys, values and saving each have a status of their own, so one
   * can fail while the others stand.
   */
  status: Status;
  batchesData?: ReportCardBatchRecord[];
  getKeysStatus: Status;
  keysData?: ReportCardKeyRecord[];
  activeBatchType?: ReportCardBatchRecord | null;
  getReportCardStatus: Status;
  /**
   * Rows of the last successful load. A new request or a failure changes the status only, so check
   * `getReportCardStatus` before showing them.
   */
  data?: ReportCardRow[];
  activeKey?: ReportCardKeyRecord | null;
  /** Pending changes, at most one per student and key, in order of first change. */
  reportData: ReportCardValueChange[];
  addReportDataStatus: Status;
}

/**
 * The lists name the positional arguments, so their order is the contract with callers:
 * `onChangeKeyValues('a', 7, true, 70)` arrives as value 'a', studentId 7, updateMode true and
 * updateId 70, with `xkeyId` undefined.
 */
const { Types, Creators } = createActions({
  requestBatches: null,
  successBatches: ['data'],
  failedBatches: ['error'],
  requestKeys: null,
  successKeys: ['data'],
  failedKeys: ['error'],
  changeActiveReportBatch: ['batchType'],
  requestReportCardData: null,
  successReportCardData: ['data'],
  failedReportCardData: ['error'],
  setActiveKey: ['name', 'item'],
  onChangeKeyValues: ['value', 'studentId', 'updateMode', 'updateId', 'xkeyId'],
  requestCreateReportData: null,
  successCreateReportData: null,
  failedCreateReportData: null,
  resetBatchData: null,
});

export const ReportCardTypes = Types;
export const ReportCardActions = Creators;

export const INITIAL_STATE: ReportCardState = {
  status: STATUS.NOT_STARTED,
  getKeysStatus: STATUS.NOT_STARTED,
  getReportCardStatus: STATUS.NOT_STARTED,
  reportData: [],
  addReportDataStatus: STATUS.NOT_STARTED,
};

type S = ReportCardState;

export const reducer = createReducer<S>(INITIAL_STATE, {
  [Types.REQUEST_BATCHES]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_BATCHES]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, batchesData: data }),
  [Types.FAILED_BATCHES]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.REQUEST_KEYS]: (state) => merge(state, { getKeysStatus: STATUS.FETCHING }),
  [Types.SUCCESS_KEYS]: (state, { data }) => merge(state, { getKeysStatus: STATUS.SUCCESS, keysData: data }),
  [Types.FAILED_KEYS]: (state) => merge(state, { getKeysStatus: STATUS.FAILED }),
  [Types.CHANGE_ACTIVE_REPORT_BATCH]: (state, { batchType }) => merge(state, { activeBatchType: batchType ?? null }),
  [Types.REQUEST_REPORT_CARD_DATA]: (state) => merge(state, { getReportCardStatus: STATUS.FETCHING }),
  [Types.SUCCESS_REPORT_CARD_DATA]: (state, { data }) => merge(state, { getReportCardStatus: STATUS.SUCCESS, data }),
  [Types.FAILED_REPORT_CARD_DATA]: (state) => merge(state, { getReportCardStatus: STATUS.FAILED }),
  // Writes the state field called `name`, and works as a switch: with key 1 active, choosing 1
  // again gives null, while choosing 2 replaces it. A missing item also gives null.
  [Types.SET_ACTIVE_KEY]: (state, { name, item }) => {
    if (typeof name !== 'string') return state;
    const held = (state as unknown as Record<string, { id?: Id } | null | undefined>)[name];
    return { ...state, [name]: held && item && sameId(held.id, item.id) ? null : (item ?? null) } as S;
  },
  [Types.ON_CHANGE_KEY_VALUES]: (state, { value, studentId, updateMode, updateId, xkeyId }) => {
    // A key named by the caller goes before the active one, which lets the sheet edit any key
    // while the list has another one active, or none.
    const keyId = (xkeyId ?? state.activeKey?.id) as Id | undefined;
    if (keyId === undefined || keyId === null) return state;
    // The batch is not part of the match, so pending changes must belong to a single batch;
    // `resetBatchData` empties them when the values screen opens.
    const at = state.reportData.findIndex(
      (c) => sameId(c.student_id, studentId) && sameId(c.report_card_key_id, keyId),
    );
    // Only the text is replaced. The entry keeps its place and the `update_id` decided at the
    // first keystroke, whatever update mode this call carries.
    if (at >= 0) {
      return merge(state, { reportData: state.reportData.map((c, i) => (i === at ? { ...c, value } : c)) });
    }
    // Without update mode the `update_id` property is left out altogether instead of being set to
    // undefined. For student 7, key 1 and batch 5 with saved value 70, the entry holds all four
    // ids and the text.
    const change: ReportCardValueChange = {
      ...(updateMode ? { update_id: updateId as Id } : {}),
      report_card_key_id: keyId,
      report_card_batch_id: state.activeBatchType?.id as Id,
      value,
      student_id: studentId,
    };
    return merge(state, { reportData: [...state.reportData, change] });
  },
  [Types.REQUEST_CREATE_REPORT_DATA]: (state) => merge(state, { addReportDataStatus: STATUS.FETCHING }),
  // The pending changes remain after a save; they are dropped by the reset below.
  [Types.SUCCESS_CREATE_REPORT_DATA]: (state) => merge(state, { addReportDataStatus: STATUS.SUCCESS }),
  [Types.FAILED_CREATE_REPORT_DATA]: (state) => merge(state, { addReportDataStatus: STATUS.FAILED }),
  // Leaves the batch, the rows and their status alone, because the values screen resets on
  // opening, when the request for its rows has already been dispatched.
  [Types.RESET_BATCH_DATA]: (state) => merge(state, { activeKey: null, reportData: [] }),
});
