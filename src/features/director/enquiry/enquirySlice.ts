// The enquiry slice: the admission enquiries of a date range and an academic session, with
// their counts by status.
import { DATE_MODES, STATUS, type DateMode, type Status } from '@/config/constants';
import type { EnquirySession } from './enquiryKinds';
import { createActions, createReducer, merge } from '@/store/slice';

export type Enquiry = Record<string, unknown>;

export interface EnquiryState {
  status: Status;
  /** true after a failed load. */
  error: boolean | null;
  dateMode?: DateMode | null;
  /** Number of enquiries per status value. */
  count: Record<string, number>;
  /** The last successful list; null after a failure. */
  data?: Enquiry[] | null;
  active_session?: EnquirySession;
}

// What the director's profile load sets; the enquiry list and its worker come with the director screens.
const { Types, Creators } = createActions({
  setActiveSession: ['name', 'item'],
});

export const EnquiryTypes = Types;
export const EnquiryActions = Creators;

// Starts on the first preset, "Today" of the day the app started.
export const INITIAL_STATE: EnquiryState = {
  status: STATUS.NOT_STARTED,
  error: null,
  dateMode: DATE_MODES[0],
  count: {},
};

export const reducer = createReducer<EnquiryState, typeof Creators>(INITIAL_STATE, {
  [Types.SET_ACTIVE_SESSION]: (state, { name, item }) =>
    typeof name === 'string' ? merge(state, { [name]: item } as Partial<EnquiryState>) : state,
});
