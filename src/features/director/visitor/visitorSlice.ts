// The visitor slice: the visits going on now and the visits of the date range last asked for.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { Visit } from '@contract/records/director';

export type { Visit };

export interface VisitorState {
  status: Status;
  /** The visits of the range; null after a failure. */
  visitor?: Visit[] | null;
  activeVisitorStatus?: Status;
  /** The current visits; null after a failure. */
  activeVisitor?: Visit[] | null;
  /** true after any failure; only a store reset clears it. */
  error: boolean | null;
}

/** A range of days, "YYYY-MM-DD". */
export interface VisitRange {
  startDate: string;
  endDate: string;
}

interface VisitorFields {
  successActiveVisitor: { data: Visit[] };
  requestVisitor: { params: VisitRange };
  successVisitor: { data: Visit[] };
}

const { Types, Creators } = createTypedActions<VisitorFields>()({
  requestActiveVisitor: null,
  successActiveVisitor: ['data'],
  failedActiveVisitor: ['error'],
  requestVisitor: ['params'],
  successVisitor: ['data'],
  failedVisitor: ['error'],
});

export const VisitorActionTypes = Types;
export const VisitorActions = Creators;

export const INITIAL_STATE: VisitorState = { status: STATUS.NOT_STARTED, error: null };

// A request leaves the list in place until its answer comes.
export const reducer = createReducer<VisitorState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_ACTIVE_VISITOR]: (state) => merge(state, { activeVisitorStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ACTIVE_VISITOR]: (state, { data }) =>
    merge(state, { activeVisitorStatus: STATUS.SUCCESS, activeVisitor: data ?? [] }),
  [Types.FAILED_ACTIVE_VISITOR]: (state) =>
    merge(state, { activeVisitorStatus: STATUS.FAILED, error: true, activeVisitor: null }),
  [Types.REQUEST_VISITOR]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_VISITOR]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, visitor: data ?? [] }),
  [Types.FAILED_VISITOR]: (state) => merge(state, { status: STATUS.FAILED, error: true, visitor: null }),
});
