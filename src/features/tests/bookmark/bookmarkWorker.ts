// The bookmark worker: loads the school's bookmarked questions.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { BookmarkActions, BookmarkTypes } from './bookmarkSlice';

const schoolIdOf = (s: StoreState) => (s.user.school as { id?: unknown } | null | undefined)?.id;

export function* loadBookmarks(client: ApiClient): Generator<unknown, void, unknown> {
  const schoolId = yield select(schoolIdOf);
  const response = (yield call(client.getBookmarks, schoolId === undefined ? {} : { schoolId })) as ApiResponse;
  if (response.ok) yield put(BookmarkActions.successBookmark(response.data));
  else yield put(BookmarkActions.failedBookmark(response.problem));
}

export const bookmarkWorker = defineWorker((client) => [latest(BookmarkTypes.REQUEST_BOOKMARK, loadBookmarks, client)]);
