// The collection slice: the fee payments received for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

/** One company with its payments and their totals. */
export type CompanyCollection = Record<string, unknown>;

export interface CollectionState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyCollection[];
}

const { Types, Creators } = createActions({});

export const CollectionTypes = Types;
export const CollectionActions = Creators;

export const INITIAL_STATE: CollectionState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<CollectionState, typeof Creators>(INITIAL_STATE, {});
