// The event slice: the school's events addressed to the whole staff.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

export type SchoolEvent = Record<string, unknown>;

export interface EventState {
  status: Status;
  /** true after a failed request. */
  error: boolean | null;
  /** The events of the last successful load. */
  events?: SchoolEvent[];
}

const { Types, Creators } = createActions({});

export const EventTypes = Types;
export const EventActions = Creators;

export const INITIAL_STATE: EventState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<EventState, typeof Creators>(INITIAL_STATE, {});
