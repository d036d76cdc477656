import type { UnknownAction } from 'redux';

import { getLoading, hideLoading, showLoading } from '@/utils/loading';
import { StartupActions } from './appSlice';
import { reducers } from './rootReducer';
import type { StoreState } from './slices';
import { startupTrigger } from './startupTrigger';
import '@/features/startFeatures';
import { createStoreWithWorkers } from './store';

// The real reducers with only the trigger running, so every root move is the test's own.
function start() {
  const types: string[] = [];
  const recording = (state: StoreState | undefined, action: UnknownAction) => {
    types.push(action.type);
    return reducers(state, action);
  };
  const { store, workersManager } = createStoreWithWorkers<StoreState>(recording, function* root() {
    yield* startupTrigger(undefined as never);
  });
  const startups = () => types.filter((type) => type === 'STARTUP').length;
  return { store, types, startups, stop: () => workersManager.cancel() };
}

const to = (state: string | null) => StartupActions.appStateChanged(state ?? undefined);

test('the start-up goes out once for every move of the root into "UNKNOWN", and for no other change', () => {
  const { store, types, startups, stop } = start();
  expect(startups()).toBe(1); // the store starts in "UNKNOWN"
  expect(types.filter((type) => !type.startsWith('@@'))).toEqual(['STARTUP']);

  store.dispatch(to('UNKNOWN')); // already there
  store.dispatch(to('MAIN_APP'));
  store.dispatch(to('ERROR'));
  store.dispatch(to(null));
  expect(startups()).toBe(1);

  store.dispatch(to('MAIN_APP'));
  store.dispatch(to('UNKNOWN')); // a change of session
  expect(startups()).toBe(2);
  store.dispatch(to('UNKNOWN'));
  expect(startups()).toBe(2);

  store.dispatch(to('MAIN_APP'));
  // A school switch: the reset brings "UNKNOWN" and the next action at once the loading state.
  store.dispatch({ type: 'SUCCESS_CHANGE_SCHOOL' });
  store.dispatch(to(null));
  expect(startups()).toBe(3);
  expect(store.getState().app.root).toBeNull();

  store.dispatch(to('MAIN_APP'));
  store.dispatch({ type: 'CLEAR_LOGIN' }); // a sign-out
  expect(startups()).toBe(4);
  stop();
});

test.each(['CLEAR_LOGIN', 'SUCCESS_CHANGE_SCHOOL'])('%s closes every loading box', (type) => {
  const { store, stop } = start();
  showLoading('Give us a second');
  showLoading('Switching school');
  store.dispatch({ type });
  expect(getLoading()).toBeNull();
  hideLoading();
  stop();
});
