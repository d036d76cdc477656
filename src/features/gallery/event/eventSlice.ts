// The event slice: the school's events addressed to the whole staff.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { SchoolEvent } from '@contract/records/gallery';

export type { SchoolEvent };

export interface EventState {
  status: Status;
  /** true after a failed request. */
  error: boolean | null;
  /** The events of the last successful load; a failed load leaves them. */
  events?: SchoolEvent[];
}

interface EventFields {
  successEvent: { data: { data?: SchoolEvent[] } | null | undefined };
}

const { Types, Creators } = createTypedActions<EventFields>()({
  requestEvent: null,
  successEvent: ['data'],
  failedEvent: null,
});

export const EventTypes = Types;
export const EventActions = Creators;

export const INITIAL_STATE: EventState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<EventState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_EVENT]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_EVENT]: (state, { data }) =>
    merge(state, { status: STATUS.SUCCESS, error: null, events: Array.isArray(data?.data) ? data.data : [] }),
  [Types.FAILED_EVENT]: (state) => merge(state, { status: STATUS.FAILED, error: true }),
});
