// The enquiry slice: the admission enquiries of a date range and an academic session, with
// their counts by status.
import { DATE_MODES, STATUS, type DateMode, type Status } from '@/config/constants';
import type { EnquirySession } from './enquiryKinds';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { Enquiry } from '@contract/records/director';

export type { Enquiry };

export interface EnquiryState {
  status: Status;
  /** true after a failed load. */
  error: boolean | null;
  dateMode?: DateMode | null;
  /** Number of enquiries per status value, always of the list held in `data`. */
  count: Record<string, number>;
  /** The last successful list; null after a failure. */
  data?: Enquiry[] | null;
  active_session?: EnquirySession;
}

interface EnquiryFields {
  enquirySuccess: { data: Enquiry[] };
  changeEnquiryDates: { dateMode: DateMode };
  setActiveSession: { name: string; item: EnquirySession };
}

const { Types, Creators } = createTypedActions<EnquiryFields>()({
  enquiryRequest: null,
  enquirySuccess: ['data'],
  enquiryFailure: ['error'],
  // The leave slice has a date change of its own; this type carries the slice's name, so the
  // leave form's dates and the enquiry list's range never reach each other.
  changeEnquiryDates: ['dateMode'],
  setActiveSession: ['name', 'item'],
});

export const EnquiryTypes = Types;
export const EnquiryActions = { ...Creators, changeDates: Creators.changeEnquiryDates };

// Starts on the first preset, "Today" of the day the app started.
export const INITIAL_STATE: EnquiryState = {
  status: STATUS.NOT_STARTED,
  error: null,
  dateMode: DATE_MODES[0],
  count: {},
};

/** How many enquiries of the list have each status. */
export function countByStatus(list: readonly Enquiry[]): Record<string, number> {
  const count: Record<string, number> = {};
  for (const enquiry of list) {
    const key = String(enquiry.status ?? '');
    count[key] = (count[key] ?? 0) + 1;
  }
  return count;
}

export const reducer = createReducer<EnquiryState, typeof Creators>(INITIAL_STATE, {
  [Types.ENQUIRY_REQUEST]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.ENQUIRY_SUCCESS]: (state, { data }) => {
    const list = Array.isArray(data) ? data : [];
    return merge(state, { status: STATUS.SUCCESS, error: null, data: list, count: countByStatus(list) });
  },
  // The counts go with the list they were made from: a failure leaves neither behind.
  [Types.ENQUIRY_FAILURE]: (state) => merge(state, { status: STATUS.FAILED, error: true, data: null, count: {} }),
  [Types.CHANGE_ENQUIRY_DATES]: (state, { dateMode }) => merge(state, { dateMode: dateMode ?? null }),
  [Types.SET_ACTIVE_SESSION]: (state, { name, item }) =>
    typeof name === 'string' ? merge(state, { [name]: item } as Partial<EnquiryState>) : state,
});
