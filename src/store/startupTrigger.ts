// The store's own responses to the root state: the start-up runs once for every move of the
// root into "UNKNOWN" (the start, a sign-out, a school switch, a change of session), and
// the two store-wide resets close any loading overlay still open.
//
// This watches the store itself rather than waiting for a view to render the change: a school
// switch puts "UNKNOWN" and at once the loading state, and a render could see only the latter.
import { put, select, takeEvery } from 'redux-saga/effects';

import { APP_STATE } from '@/config/constants';
import { hideLoading } from '@/utils/loading';
import { StartupActions } from './appSlice';
import { RESET_ALL, RESET_SCHOOL } from './resets';
import type { SliceAction } from './slice';
import type { StoreState } from './slices';
import type { WorkerModule } from './workers';

const rootOf = (state: StoreState) => state.app.root;

export const startupTrigger: WorkerModule = function* startupTrigger() {
  let previous = (yield select(rootOf)) as string | null;
  // Every action is looked at right after the reducers applied it, so no move is missed.
  yield takeEvery('*', function* afterAction(action: SliceAction) {
    const current: string | null = yield select(rootOf);
    const entered = current === APP_STATE.UNKNOWN && previous !== APP_STATE.UNKNOWN;
    previous = current;
    if (action.type === RESET_ALL || action.type === RESET_SCHOOL) hideLoading();
    if (entered) yield put(StartupActions.startup());
  });
  // The store starts in "UNKNOWN": the first start-up, once every watcher listens.
  if (previous === APP_STATE.UNKNOWN) yield put(StartupActions.startup());
};
