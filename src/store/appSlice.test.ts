/*
 * Folds actions through the app slice's reducer, with no store or worker involved, and checks the
 * state that comes out. A second group checks the helper that builds action types and creators,
 * including the names it refuses.
 */
import { APP_STATE, STATUS } from '@/config/constants';
import { INITIAL_STATE, reducer, StartupActions } from './appSlice';
import { createActions } from './slice';

/**
 * The explicit undefined seed keeps reduce from taking the first action as the state, so the
 * reducer begins from INITIAL_STATE.
 */
const run = (...actions: { type: string }[]) => actions.reduce(reducer, undefined as never);

describe('app slice', () => {
  test('starts at UNKNOWN and startup() changes nothing', () => {
    expect(INITIAL_STATE).toEqual({ root: APP_STATE.UNKNOWN });
    const state = run(StartupActions.startup());
    // Identity, not equality: an action whose handler is null must hand back the very same object.
    expect(state).toBe(INITIAL_STATE);
  });

  test.each([
    [
      'PUBLIC_APP after ERROR clears the error',
      [StartupActions.appStateChanged('ERROR', { error: 'WHOOSH' }), StartupActions.appStateChanged('PUBLIC_APP')],
      { root: 'PUBLIC_APP', error: null },
    ],
    ['no state means the loading state', [StartupActions.appStateChanged()], { root: null, error: null }],
    ['an unknown state is kept as it is', [StartupActions.appStateChanged('ELSEWHERE')], { root: 'ELSEWHERE' }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so the ELSEWHERE row says nothing about the error.
    expect(run(...actions)).toMatchObject(expected);
  });

  test('version check: the second answer wins and a failure keeps no error', () => {
    let state = run(StartupActions.requestVersion());
    expect(state.versionStatus).toBe(STATUS.FETCHING);
    state = [StartupActions.successVersion({ version: 3 }), StartupActions.successVersion({ version: 4 })].reduce(
      reducer,
      state,
    );
    expect(state).toMatchObject({ versionStatus: STATUS.SUCCESS, version: { version: 4 } });
    state = reducer(state, StartupActions.failedVersion('NETWORK_ERROR'));
    expect(state.versionStatus).toBe(STATUS.FAILED);
    // The whole state is searched as text, so the error would be found under any key.
    expect(JSON.stringify(state)).not.toContain('NETWORK_ERROR');
  });
});

describe('slice helper', () => {
  test('creators fill their parameters in order and leave out missing ones', () => {
    const { Types, Creators } = createActions({ appStateChanged: ['state', 'error'], clearLogin: null });
    // Each capital starts a new word, so appStateChanged becomes APP_STATE_CHANGED.
    expect(Types).toEqual({ APP_STATE_CHANGED: 'APP_STATE_CHANGED', CLEAR_LOGIN: 'CLEAR_LOGIN' });
    expect(Creators.appStateChanged('MAIN_APP')).toEqual({ type: 'APP_STATE_CHANGED', state: 'MAIN_APP' });
    expect(Creators.clearLogin()).toEqual({ type: 'CLEAR_LOGIN' });
  });

  test.each(['ABtest', 'page2', 'Upper'])('rejects the creator name %s', (name) => {
    expect(() => createActions({ [name]: null })).toThrow(/lower camel case/);
  });
});
