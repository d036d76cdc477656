import { Platform } from 'react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenCapture from 'expo-screen-capture';
import * as StatusBar from 'expo-status-bar';

import {
  disableScreenLock,
  enableScreenLock,
  forbidScreencapture,
  allowScreencapture,
  hideNavigationBar,
  showNavigationBar,
  showStatusBar,
} from './deviceSettings';
import { subscribeToasts } from './toast';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), setStatusBarStyle: jest.fn() }));

const capture = ScreenCapture as jest.Mocked<typeof ScreenCapture>;
const navBar = NavigationBar as jest.Mocked<typeof NavigationBar>;
const keepAwake = KeepAwake as jest.Mocked<typeof KeepAwake>;
const statusBar = StatusBar as jest.Mocked<typeof StatusBar>;

const originalOS = Platform.OS;
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const flush = () => new Promise((resolve) => setImmediate(resolve));

let toasts: string[] = [];
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast.text));
});
afterEach(() => {
  stopToasts();
  onPlatform(originalOS);
});

describe('screen capture', () => {
  test.each([
    ['android', 'preventScreenCaptureAsync', true, 'Screen capture disabled'],
    ['android', 'preventScreenCaptureAsync', false, null],
    ['android', 'allowScreenCaptureAsync', true, 'Screen capture enabled'],
    ['ios', 'preventScreenCaptureAsync', true, null],
  ] as const)('on %s, %s with toast %s: toast %s', async (os, native, withToast, toast) => {
    const operation = native === 'allowScreenCaptureAsync' ? allowScreencapture : forbidScreencapture;
    onPlatform(os);
    operation(withToast);
    await flush();
    expect(capture[native]).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  test('a refused native call shows no toast and throws nothing', async () => {
    onPlatform('android');
    capture.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('refused'));
    forbidScreencapture(true);
    await flush();
    expect(toasts).toEqual([]);
  });
});

describe('bars and screen lock', () => {
  test.each([
    {
      os: 'android',
      name: 'hideNavigationBar(true)',
      act: () => hideNavigationBar(true),
      nav: 'hidden',
      hidden: null,
      style: null,
    },
    {
      os: 'android',
      name: 'hideNavigationBar()',
      act: () => hideNavigationBar(),
      nav: 'hidden',
      hidden: true,
      style: null,
    },
    { os: 'ios', name: 'hideNavigationBar()', act: () => hideNavigationBar(), nav: null, hidden: true, style: null },
    {
      os: 'android',
      name: 'showNavigationBar()',
      act: () => showNavigationBar(),
      nav: 'visible',
      hidden: null,
      style: 'dark',
    },
    { os: 'ios', name: 'showNavigationBar()', act: () => showNavigationBar(), nav: null, hidden: null, style: 'dark' },
    { os: 'ios', name: 'showStatusBar()', act: () => showStatusBar(), nav: null, hidden: false, style: null },
  ])(
    'on $os $name: navigation bar $nav, status bar hidden $hidden, style $style',
    ({ os, act, nav, hidden, style }) => {
      onPlatform(os);
      act();
      if (nav) expect(navBar.setVisibilityAsync).toHaveBeenCalledWith(nav);
      else expect(navBar.setVisibilityAsync).not.toHaveBeenCalled();
      if (hidden === null) expect(statusBar.setStatusBarHidden).not.toHaveBeenCalled();
      else expect(statusBar.setStatusBarHidden).toHaveBeenCalledWith(hidden, expect.anything());
      if (style) expect(statusBar.setStatusBarStyle).toHaveBeenCalledWith(style);
      else expect(statusBar.setStatusBarStyle).not.toHaveBeenCalled();
    },
  );

  test.each(['android', 'ios'])('the screen lock on %s', (os) => {
    onPlatform(os);
    enableScreenLock();
    disableScreenLock();
    const calls = os === 'android' ? 1 : 0;
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(calls);
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(calls);
    if (calls) {
      // Released under the same tag it was taken with.
      expect(keepAwake.deactivateKeepAwake.mock.calls[0][0]).toBe(keepAwake.activateKeepAwakeAsync.mock.calls[0][0]);
    }
  });
});
