// The website slice: the school website record looked up by its address.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

export interface WebsiteState {
  status: Status;
  /** true after a failed lookup. */
  error: boolean | null;
  /** The whole answer body of the last lookup; null after a failure. */
  data?: Record<string, unknown> | null;
}

const { Types, Creators } = createActions({});

export const websiteTypes = Types;
export const websiteActions = Creators;

export const INITIAL_STATE: WebsiteState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<WebsiteState, typeof Creators>(INITIAL_STATE, {});
