// The bookmark slice: the question-bank questions the school has bookmarked.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import type { BookmarkMap } from '@contract/records/tests';

export interface BookmarkState {
  status: Status;
  /** The reply as received, read as a map from a question's `_id` to a set value. */
  bookmarks?: BookmarkMap;
}

const { Types, Creators } = createActions({
  requestBookmark: null,
  successBookmark: ['data'],
  failedBookmark: ['error'],
});

export const BookmarkTypes = Types;
export const BookmarkActions = Creators;

export const INITIAL_STATE: BookmarkState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<BookmarkState>(INITIAL_STATE, {
  [Types.REQUEST_BOOKMARK]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_BOOKMARK]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, bookmarks: data }),
  [Types.FAILED_BOOKMARK]: (state) => merge(state, { status: STATUS.FAILED }),
});

/** Whether the held bookmarks mark the bank question `id`; nothing is marked before a load. */
export function isBookmarked(bookmarks: unknown, id: unknown): boolean {
  if (!bookmarks || typeof bookmarks !== 'object' || Array.isArray(bookmarks) || id === undefined || id === null)
    return false;
  const value = Object.prototype.hasOwnProperty.call(bookmarks, String(id))
    ? (bookmarks as Record<string, unknown>)[String(id)]
    : undefined;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
