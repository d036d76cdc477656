// The collection slice: the fee payments received for the chosen date range, grouped by company
// with their totals.
import { STATUS, type DateMode, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';
import type { CompanyCollection } from './accountShaping';

export interface CollectionState {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  companies?: CompanyCollection[];
}

interface Fields {
  successCollection: { data: { companies: CompanyCollection[] } };
  changeCollectionDates: { dateMode: DateMode };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestCollection: null,
  successCollection: ['data'],
  failedCollection: ['error'],
  changeCollectionDates: ['dateMode'],
} as const);

export const CollectionTypes = Types;
export const CollectionActions = Creators;

export const INITIAL_STATE: CollectionState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<CollectionState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_COLLECTION]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_COLLECTION]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, ...data }),
  [Types.FAILED_COLLECTION]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.CHANGE_COLLECTION_DATES]: (state, { dateMode }) => merge(state, { dateMode }),
});
