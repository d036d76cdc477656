// The report-card slice: the school's report-card batches and keys, the values of a section's
// students for the chosen batch, the key chosen for entry down the list, and the values typed
// but not saved yet.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

type Id = number | string;

// Server records as they pass through the slice.
export type ReportCardBatchRecord = Record<string, unknown>;
export type ReportCardKeyRecord = Record<string, unknown>;
export type ReportCardValueRecord = Record<string, unknown>;

/** One student of the section with one entry per report-card key. */
export type ReportCardRow = Record<string, unknown> & {
  keys: (ReportCardKeyRecord & { keyValue?: ReportCardValueRecord })[];
};

/** A value typed on the device and not saved yet; sent to the server as it stands. */
export interface ReportCardValueChange {
  /** The saved value this change replaces, when the student had one for the key. */
  update_id?: Id;
  report_card_key_id: Id;
  report_card_batch_id: Id;
  value: string;
  student_id: Id;
}

export interface ReportCardState {
  status: Status;
  batchesData?: ReportCardBatchRecord[];
  getKeysStatus: Status;
  keysData?: ReportCardKeyRecord[];
  activeBatchType?: ReportCardBatchRecord | null;
  getReportCardStatus: Status;
  data?: ReportCardRow[];
  activeKey?: ReportCardKeyRecord | null;
  /** Pending changes, at most one per student and key, in order of first change. */
  reportData: ReportCardValueChange[];
  addReportDataStatus: Status;
}

const { Types, Creators } = createActions({});

export const ReportCardTypes = Types;
export const ReportCardActions = Creators;

export const INITIAL_STATE: ReportCardState = {
  status: STATUS.NOT_STARTED,
  getKeysStatus: STATUS.NOT_STARTED,
  getReportCardStatus: STATUS.NOT_STARTED,
  reportData: [],
  addReportDataStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<ReportCardState, typeof Creators>(INITIAL_STATE, {});
