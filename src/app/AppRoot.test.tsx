import * as ScreenOrientation from 'expo-screen-orientation';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CrashReporter } from '@/platform/crashReporter';
import { StartupActions, StartupTypes } from '@/store/appSlice';
import AppRoot, { appName, store } from './AppRoot';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native build's version code (the stand-in module says "mock").
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), nativeBuildVersion: '5' }));
// The keystore answers only when the test lets it, so the start-up road waits at "UNKNOWN".
jest.mock('expo-secure-store', () => {
  let open: (value: string | null) => void = () => undefined;
  const answer = new Promise<string | null>((resolve) => {
    open = resolve;
  });
  return {
    getItemAsync: jest.fn(() => answer),
    setItemAsync: jest.fn(async () => undefined),
    deleteItemAsync: jest.fn(async () => undefined),
    mockAnswer: (value: string | null) => open(value),
  };
});
const keystore = jest.requireMock('expo-secure-store') as { mockAnswer: (value: string | null) => void };

const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);

// The signed-in tree arrives on demand (a chunk on the web); loaded once up front, so that the
// time its modules take to load is not counted against the test below.
beforeAll(() => import('@/navigation/SignedInTree'));

test('the app is named "orvanta"', () => {
  expect(appName).toEqual({ name: 'orvanta', displayName: 'orvanta' });
});

test('the chain renders to the loading view at "UNKNOWN", then follows the root state', async () => {
  const types: string[] = [];
  const stop = store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;

  try {
    render(<AppRoot />);
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    expect(store.getState().app.root).toBe('UNKNOWN');
    expect(CrashReporter.getValue('mode')).toBe('RELEASE');
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(types.filter((type) => type === StartupTypes.REQUEST_VERSION)).toHaveLength(1);

    // The bottom modal and the update watcher sit inside the chain: a newer store build is offered.
    act(() => {
      store.dispatch(StartupActions.successVersion({ version: 6, force: true }));
    });
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();

    // No stored sign-in: the road ends at the sign-in stack and the loading view goes.
    await act(async () => keystore.mockAnswer(null));
    await waitFor(() => expect(store.getState().app.root).toBe('PUBLIC_APP'));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  } finally {
    store.dispatch = dispatch;
    stop();
  }
});
