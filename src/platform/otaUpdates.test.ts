/*
 * Drives `syncOtaUpdate` from check to install against a mocked expo-updates, with the dialog
 * answered through the alert helpers. `run` starts a sync without awaiting it and hands back the
 * growing lists of statuses and progress with the pending promise, so a test can step in between.
 * State listeners and the app-state listener are captured in module variables, which lets tests
 * send native events by hand and see whether a subscription was removed. Both are reset before
 * each test.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { getOpenAlert, pressAlertButton } from './alerts';
import { OTA_INSTALL_MODE, OTA_STATUS, syncOtaUpdate, type OtaProgress, type OtaStatus } from './otaUpdates';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this set. It is read only when a
 * listener is added, by which time it is initialised.
 */
const mockStateListeners = new Set<StateListener>();

jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockStateListeners.add(listener);
    return { remove: () => mockStateListeners.delete(listener) };
  }),
}));
const updates = Updates as jest.Mocked<typeof Updates>;

const options = { installMode: OTA_INSTALL_MODE.ON_NEXT_RESUME, updateDialog: { title: 'An OTA update is available' } };

let appStateListener: ((state: AppStateStatus) => void) | null = null;
/**
 * Kept so that `afterAll` can put the global back after tests have overwritten it.
 */
const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;

beforeEach(() => {
  // Over-the-air updates run only in release builds.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  // Clears recorded calls but keeps implementations, so a result set with `mockResolvedValue`
  // outlives its test; each test that reaches the check sets its own.
  jest.clearAllMocks();
  mockStateListeners.clear();
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterAll(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
});

function run(opts = options) {
  const statuses: OtaStatus[] = [];
  const progress: OtaProgress[] = [];
  const done = syncOtaUpdate(
    opts,
    (status) => statuses.push(status),
    (step) => progress.push(step),
  );
  return { statuses, progress, done };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so the mocked check has settled and the
 * dialog is open once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('nothing newer: checked, up to date, no download', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  const { statuses, done } = run();
  expect(await done).toBe(OTA_STATUS.UP_TO_DATE);
  expect(statuses).toEqual([OTA_STATUS.CHECKING_FOR_UPDATE, OTA_STATUS.UP_TO_DATE]);
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

test.each([
  ['the check fails', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
  [
    'the download fails',
    () => {
      updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
      updates.fetchUpdateAsync.mockRejectedValue(new Error('bad signature'));
    },
  ],
])('%s: the sync ends in the error status and does not throw', async (_label, arrange) => {
  arrange();
  // Without `updateDialog` the sync goes straight from check to download, so no button press is
  // needed to reach the failing fetch.
  const { statuses, done } = run({ installMode: OTA_INSTALL_MODE.ON_NEXT_RESUME } as typeof options);
  expect(await done).toBe(OTA_STATUS.UNKNOWN_ERROR);
  expect(statuses[statuses.length - 1]).toBe(OTA_STATUS.UNKNOWN_ERROR);
  // Holds in both cases: a failed check never adds a listener, and a failed download removes its
  // own in `finally`.
  expect(mockStateListeners.size).toBe(0);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

test('the user is asked first; "Ignore" downloads nothing', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  const { statuses, done } = run();
  await flush();
  expect(getOpenAlert()?.title).toBe('An OTA update is available');
  expect(statuses).toEqual([OTA_STATUS.CHECKING_FOR_UPDATE, OTA_STATUS.AWAITING_USER_ACTION]);
  pressAlertButton('Ignore');
  expect(await done).toBe(OTA_STATUS.UPDATE_IGNORED);
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

test('"Install": download with progress, installed, applied on the next return from the background', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  // Keeps the download pending so progress events can be sent while the sync's listener is still
  // registered. The real resolver is assigned only when the fetch starts, after "Install" is
  // pressed.
  let finish: () => void = () => undefined;
  updates.fetchUpdateAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        finish = () => resolve({ isNew: true } as never);
      }),
  );
  const { statuses, progress, done } = run();
  await flush();
  pressAlertButton('Install');
  await flush();
  for (const listener of mockStateListeners) {
    listener({ context: { isDownloading: true, downloadProgress: 0 } });
    listener({ context: { isDownloading: true, downloadProgress: 0.5 } });
    // Dropped because `isDownloading` is false, which is why only 0 and 0.5 appear in `progress`.
    listener({ context: { isDownloading: false, downloadProgress: 1 } });
  }
  finish();
  expect(await done).toBe(OTA_STATUS.UPDATE_INSTALLED);
  expect(statuses).toEqual([
    OTA_STATUS.CHECKING_FOR_UPDATE,
    OTA_STATUS.AWAITING_USER_ACTION,
    OTA_STATUS.DOWNLOADING_PACKAGE,
    OTA_STATUS.INSTALLING_UPDATE,
    OTA_STATUS.UPDATE_INSTALLED,
  ]);
  expect(progress).toEqual([
    { receivedBytes: 0, totalBytes: 1 },
    { receivedBytes: 0.5, totalBytes: 1 },
  ]);
  expect(mockStateListeners.size).toBe(0);

  // Not while the app stays in front, nor on a mere inactive blip; on the return from the background.
  expect(updates.reloadAsync).not.toHaveBeenCalled();
  // A reload needs `background` directly before `active`; here the previous state is `inactive`,
  // so nothing happens.
  appStateListener?.('inactive');
  appStateListener?.('active');
  expect(updates.reloadAsync).not.toHaveBeenCalled();
  appStateListener?.('background');
  appStateListener?.('active');
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  // The subscription removes itself before reloading, so later returns to the front cannot reload
  // again.
  expect(appStateListener).toBeNull();
});

test('development builds never sync', async () => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  const { statuses, done } = run();
  expect(await done).toBe(OTA_STATUS.UP_TO_DATE);
  expect(statuses).toEqual([OTA_STATUS.UP_TO_DATE]);
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
});
