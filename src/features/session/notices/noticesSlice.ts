// The school's notices, loaded page by page.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';

export interface NoticesPagination {
  current_page: number | string;
  total_pages: number | string;
  [field: string]: unknown;
}

export interface NoticesState {
  status: Status;
  pagination: NoticesPagination | null;
  error: true | null;
  refresh: boolean;
  /** The loaded notices; absent until the first answer. */
  data?: Record<string, unknown>[];
}

const { Types, Creators } = createActions({});

export const NoticeTypes = Types;
export const NoticeActions = Creators;

export const INITIAL_STATE: NoticesState = {
  status: STATUS.NOT_STARTED,
  pagination: null,
  error: null,
  refresh: false,
};

export const reducer = createReducer(INITIAL_STATE, {});
