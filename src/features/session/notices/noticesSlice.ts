// The school's notices, loaded page by page.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge, type Handler } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type { PagePosition } from '@contract/envelope';

export type NoticesPagination = PagePosition;

export interface NoticesState {
  status: Status;
  pagination: NoticesPagination | null;
  error: true | null;
  /** The loaded notices; absent until the first answer. */
  data?: Record<string, unknown>[];
}

const { Types, Creators } = createActions({
  noticesRequest: ['page'],
  noticesSuccess: ['data', 'pagination'],
  noticesFailure: ['error'],
});

export const NoticeTypes = Types;
export const NoticeActions = Creators;

export const INITIAL_STATE: NoticesState = {
  status: STATUS.NOT_STARTED,
  pagination: null,
  error: null,
};

const request: Handler<NoticesState> = (state) => merge(state, { status: STATUS.FETCHING });

// Page 1 replaces the list; any other page extends it.
const success: Handler<NoticesState> = (state, { data, pagination }) => {
  const page = (Array.isArray(data) ? data : []) as Record<string, unknown>[];
  const first = pagination != null && sameId(pagination.current_page, 1);
  return merge(state, {
    ...(first ? { data: page } : { data: [...(state.data ?? []), ...page] }),
    status: STATUS.SUCCESS,
    pagination: pagination ?? null,
  });
};

const failure: Handler<NoticesState> = (state) => merge(state, { status: STATUS.FAILED, error: true });

export const reducer = createReducer<NoticesState, typeof Creators>(INITIAL_STATE, {
  [Types.NOTICES_REQUEST]: request,
  [Types.NOTICES_SUCCESS]: success,
  [Types.NOTICES_FAILURE]: failure,
});
