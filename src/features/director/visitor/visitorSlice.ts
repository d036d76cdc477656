// The visitor slice: the visits going on now and the visits of the date range last asked for.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

export type Visit = Record<string, unknown>;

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

const { Types, Creators } = createActions({});

export const VisitorActionTypes = Types;
export const VisitorActions = Creators;

export const INITIAL_STATE: VisitorState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<VisitorState, typeof Creators>(INITIAL_STATE, {});
