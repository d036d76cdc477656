import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { OTA_STATUS, syncOtaUpdate, type OtaProgress, type OtaStatus } from '@/platform/otaUpdates';
import { subscribeToasts } from '@/platform/toast';
import { StartupActions, StartupTypes } from '@/store/appSlice';
import '@/features/startFeatures';
import { reducers } from '@/store/rootReducer';
import { createStoreWithWorkers } from '@/store/store';
import type { StoreState } from '@/store/slices';
import { AppConfig } from '@/config/config';
import { BottomModalProvider, MODAL_TYPE, useBottomModal, type BottomModalValue } from './BottomModal';
import { AppUpdates } from './useAppUpdates';
import { OTA_INSTALLED_TOAST, progressText } from './useOtaUpdate';
import { isNewerVersion } from './versionCheck';

// The native build's version code (the stand-in module says "mock").
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '5',
  nativeApplicationVersion: '1.0.5',
}));
jest.mock('@/platform/otaUpdates', () => {
  const actual = jest.requireActual('@/platform/otaUpdates');
  return {
    ...actual,
    syncOtaUpdate: jest.fn(async () => 'UP_TO_DATE'),
    getRunningUpdateMetadata: jest.fn(async () => null),
  };
});
const sync = syncOtaUpdate as jest.MockedFunction<typeof syncOtaUpdate>;

/** The real reducers; the store records what was dispatched instead of running workers. */
function makeStore() {
  const seen: string[] = [];
  const { store } = createStoreWithWorkers<StoreState>(reducers, function* noWorkers() {});
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

let modal: BottomModalValue | null = null;
function Grab() {
  const value = useBottomModal();
  useEffect(() => {
    modal = value;
  }, [value]);
  return null;
}

function Shell({ store, children }: { store: ReturnType<typeof makeStore>['store']; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <BottomModalProvider>
        <Grab />
        {children}
      </BottomModalProvider>
    </Provider>
  );
}

/** Lets the sheet's opening and closing animations run to their end. */
async function settle() {
  for (let step = 0; step < 30; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  modal = null;
  sync.mockReset();
  sync.mockResolvedValue(OTA_STATUS.UP_TO_DATE);
});

describe('version comparison', () => {
  test.each([
    [{ version: 2 }, '1', true],
    [{ version: '2' }, '1', true],
    [{ version: 10 }, '9', true], // as numbers, not as text
    [{ version: '10' }, '9', true],
    [{ version: 1 }, '1', false],
    [{ version: '1' }, '2', false],
    [{ version: 'latest' }, '1', false],
    [{ version: '' }, '1', false],
    [{}, '1', false],
    [null, '1', false],
    [{ version: 5 }, 'x', false],
  ])('reply %j against %s: newer %s', (reply, running, newer) => {
    expect(isNewerVersion(reply, running)).toBe(newer);
  });
});

describe('the version prompt', () => {
  const running = Number(AppConfig.APP_VERSION);

  test('the running build has a numeric version code', () => {
    expect(running).toBe(5);
  });

  test.each([
    ['above the running build', running + 1, false, true, true],
    ['above, forced', running + 1, true, true, false],
    ['equal to the running build', running, false, false, false],
    ['below it', running - 1, true, false, false],
  ])(
    'reply %s (version %d, force %s): prompt %s, "Remind me later" %s',
    async (_label, version, force, prompt, remind) => {
      const { store } = makeStore();
      render(
        <Shell store={store}>
          <AppUpdates />
        </Shell>,
      );
      act(() => {
        store.dispatch(StartupActions.successVersion({ version, force }));
      });
      if (prompt) {
        await settle();
        expect(screen.getByText('App Update Available')).toBeTruthy();
        expect(screen.getByText('Update now')).toBeTruthy();
        expect(screen.queryByText('Remind me later') !== null).toBe(remind);
        // A newer store build is offered in place of a script update.
        expect(sync).not.toHaveBeenCalled();
      } else {
        await settle();
        expect(sync).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('App Update Available')).toBeNull();
      }
    },
  );

  test('the version check is asked for once, and not when it already succeeded', async () => {
    const first = makeStore();
    const view = render(
      <Shell store={first.store}>
        <AppUpdates />
      </Shell>,
    );
    view.rerender(
      <Shell store={first.store}>
        <AppUpdates />
      </Shell>,
    );
    await act(async () => undefined);
    expect(first.seen.filter((type) => type === StartupTypes.REQUEST_VERSION)).toHaveLength(1);
    view.unmount();

    const second = makeStore();
    second.store.dispatch(StartupActions.successVersion({ version: running }));
    second.seen.length = 0;
    render(
      <Shell store={second.store}>
        <AppUpdates />
      </Shell>,
    );
    await act(async () => undefined);
    expect(second.seen).not.toContain(StartupTypes.REQUEST_VERSION);
  });

  test('a failed version check neither syncs nor prompts', () => {
    const { store } = makeStore();
    render(
      <Shell store={store}>
        <AppUpdates />
      </Shell>,
    );
    act(() => {
      store.dispatch(StartupActions.failedVersion('NETWORK_ERROR'));
    });
    expect(sync).not.toHaveBeenCalled();
    expect(screen.queryByText('App Update Available')).toBeNull();
  });
});

describe('the bottom modal', () => {
  test('show, progress, hide; the operations keep their identity', async () => {
    const { store } = makeStore();
    const view = render(<Shell store={store} />);
    const first = modal;
    expect(screen.queryByText('App Update Available')).toBeNull();

    act(() => modal!._show());
    await settle();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    // "Update now" opens the store page and leaves the sheet up.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Update now'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(AppConfig.APPLINK);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    openURL.mockRestore();
    fireEvent.press(screen.getByText('Remind me later'));
    await settle();
    expect(screen.queryByText('App Update Available')).toBeNull();

    act(() => modal!._show({}, MODAL_TYPE.PROGRESS));
    await settle();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    act(() => modal!.setProgress('downloading.. 12.5%'));
    expect(screen.getByText('downloading.. 12.5%')).toBeTruthy();
    // A new content starts without the old progress text.
    act(() => modal!._show({ title: 'Downloading update' }, MODAL_TYPE.PROGRESS));
    expect(screen.getByText('Downloading update')).toBeTruthy();
    expect(screen.queryByText('downloading.. 12.5%')).toBeNull();

    act(() => modal!._show({}, 'something else'));
    expect(screen.queryByText('Downloading update')).toBeNull();
    expect(screen.queryByText('App Update Available')).toBeNull();

    act(() => modal!._hide());
    view.rerender(<Shell store={store} />);
    expect(modal).toBe(first);
  });
});

describe('over-the-air sync', () => {
  test.each([
    [{ receivedBytes: 512, totalBytes: 2048 }, 'downloading.. 25.0%'],
    [{ receivedBytes: 0, totalBytes: 2048 }, 'downloading.. 0.0%'],
    [{ receivedBytes: 1, totalBytes: 3 }, 'downloading.. 33.3%'],
    [{ receivedBytes: 0.5, totalBytes: 1 }, 'downloading.. 50.0%'],
    [{ receivedBytes: 10, totalBytes: 0 }, null],
  ])('progress %j reads %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  /** The service plays `steps`; each step is a status or a progress report. */
  function playing(steps: (OtaStatus | OtaProgress | 'PAUSE')[]) {
    let resume: () => void = () => undefined;
    const paused = new Promise<void>((resolve) => {
      resume = resolve;
    });
    sync.mockImplementation(async (_options, onStatus, onProgress) => {
      let last: OtaStatus = OTA_STATUS.UP_TO_DATE;
      for (const step of steps) {
        if (step === 'PAUSE') await paused;
        else if (typeof step === 'string') onStatus?.((last = step));
        else onProgress?.(step);
      }
      return last;
    });
    return () => resume();
  }

  async function startSync() {
    const { store } = makeStore();
    render(
      <Shell store={store}>
        <AppUpdates />
      </Shell>,
    );
    await act(async () => {
      store.dispatch(StartupActions.successVersion({ version: Number(AppConfig.APP_VERSION) }));
    });
  }

  test('a download shows its progress; an installed update hides it with one toast', async () => {
    const toasts: string[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast.text));
    const resume = playing([
      OTA_STATUS.CHECKING_FOR_UPDATE,
      OTA_STATUS.AWAITING_USER_ACTION,
      OTA_STATUS.DOWNLOADING_PACKAGE,
      { receivedBytes: 0, totalBytes: 1 },
      { receivedBytes: 0.25, totalBytes: 1 },
      'PAUSE',
      OTA_STATUS.INSTALLING_UPDATE,
      OTA_STATUS.UPDATE_INSTALLED,
    ]);
    try {
      await startSync();
      await settle();
      expect(screen.getByText('Downloading update')).toBeTruthy();
      expect(screen.getByText('downloading.. 25.0%')).toBeTruthy();
      expect(toasts).toEqual([]);
      await act(async () => resume());
      await settle();
      expect(screen.queryByText('Downloading update')).toBeNull();
      expect(toasts).toEqual([OTA_INSTALLED_TOAST]);
    } finally {
      stop();
    }
  });

  test('a download that fails hides the progress sheet', async () => {
    const resume = playing([OTA_STATUS.DOWNLOADING_PACKAGE, 'PAUSE', OTA_STATUS.UNKNOWN_ERROR]);
    await startSync();
    await settle();
    expect(screen.getByText('Downloading update')).toBeTruthy();
    await act(async () => resume());
    await settle();
    expect(screen.queryByText('Downloading update')).toBeNull();
  });

  test('an error before any download leaves a sheet the user opened alone', async () => {
    const resume = playing(['PAUSE', OTA_STATUS.UNKNOWN_ERROR]);
    await startSync();
    act(() => modal!._show());
    await settle();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    await act(async () => resume());
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });
});
