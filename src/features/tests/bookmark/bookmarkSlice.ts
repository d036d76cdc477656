// The bookmark slice: the question-bank questions the school has bookmarked.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

export interface BookmarkState {
  status: Status;
  /** The reply as received, read as a map from a question's `_id` to a set value. */
  bookmarks?: Record<string, unknown>;
}

const { Types, Creators } = createActions({});

export const BookmarkTypes = Types;
export const BookmarkActions = Creators;

export const INITIAL_STATE: BookmarkState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<BookmarkState, typeof Creators>(INITIAL_STATE, {});
