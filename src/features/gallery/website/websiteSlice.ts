// The website slice: the school website record looked up by its address.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import type { Envelope } from '@contract/envelope';
import type { SchoolWebsite } from '@contract/records/gallery';

/** The answer of a lookup. */
export type WebsiteAnswer = Envelope<SchoolWebsite>;

export interface WebsiteState {
  status: Status;
  /** true after a failed lookup. */
  error: boolean | null;
  /** The whole answer body of the last lookup; null after a failure. */
  data?: WebsiteAnswer | null;
}

interface WebsiteFields {
  websiteRequest: { url: string };
  websiteSuccess: { data: WebsiteAnswer | null };
}

const { Types, Creators } = createTypedActions<WebsiteFields>()({
  websiteRequest: ['url'],
  websiteSuccess: ['data'],
  websiteFailure: null,
});

export const websiteTypes = Types;
export const websiteActions = Creators;

export const INITIAL_STATE: WebsiteState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<WebsiteState, typeof Creators>(INITIAL_STATE, {
  [Types.WEBSITE_REQUEST]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.WEBSITE_SUCCESS]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, error: null, data }),
  [Types.WEBSITE_FAILURE]: (state) => merge(state, { status: STATUS.FAILED, error: true, data: null }),
});
