// Device settings: screen capture, the screen lock (the screen kept awake while a full-screen
// player shows), the navigation and status bars, and the system settings pages. The capture,
// lock, navigation-bar and settings-page operations act on Android only; the status-bar steps
// run everywhere. A native call that fails changes nothing and reports nothing.
import * as Application from 'expo-application';
import * as KeepAwake from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenCapture from 'expo-screen-capture';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Linking, Platform } from 'react-native';

import { plainToast } from './toast';

const SCREEN_LOCK_TAG = 'orvanta-player';

const onAndroid = () => Platform.OS === 'android';

function quietly(work: () => Promise<unknown>): Promise<boolean> {
  try {
    return work().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** Forbids screen capture of the app (Android); the toast follows only a completed call. */
export function forbidScreencapture(showToast = false): void {
  if (!onAndroid()) return;
  void quietly(() => ScreenCapture.preventScreenCaptureAsync()).then((done) => {
    if (done && showToast) plainToast('Screen capture disabled');
  });
}

/** Allows screen capture again (Android); the toast follows only a completed call. */
export function allowScreencapture(showToast = false): void {
  if (!onAndroid()) return;
  void quietly(() => ScreenCapture.allowScreenCaptureAsync()).then((done) => {
    if (done && showToast) plainToast('Screen capture enabled');
  });
}

/** Keeps the screen on while a full-screen player shows (Android). */
export function enableScreenLock(): void {
  if (!onAndroid()) return;
  void quietly(() => KeepAwake.activateKeepAwakeAsync(SCREEN_LOCK_TAG));
}

export function disableScreenLock(): void {
  if (!onAndroid()) return;
  void quietly(() => KeepAwake.deactivateKeepAwake(SCREEN_LOCK_TAG));
}

/** Hides the navigation bar (Android) and, unless `keepStatusBar`, the status bar too. */
export function hideNavigationBar(keepStatusBar = false): void {
  if (onAndroid()) void quietly(() => NavigationBar.setVisibilityAsync('hidden'));
  if (!keepStatusBar) setStatusBarHidden(true, 'fade');
}

/** Shows the navigation bar (Android); the status bar gets dark content but is not shown. */
export function showNavigationBar(): void {
  if (onAndroid()) void quietly(() => NavigationBar.setVisibilityAsync('visible'));
  setStatusBarStyle('dark');
}

export function showStatusBar(): void {
  setStatusBarHidden(false, 'fade');
}

// ---------------------------------------------------------------------------------------------
// System settings pages (Android intents); elsewhere they do nothing.

type Opener = () => Promise<void> | undefined;

function settingsPage(action: string, extras?: () => { key: string; value: string }[]): Opener {
  return () => {
    if (!onAndroid()) return undefined;
    return Linking.sendIntent(action, extras?.()).catch(() => undefined);
  };
}

const appPackage = () => [{ key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' }];

export const generalSettings = settingsPage('android.settings.SETTINGS');
export const homeSettings = settingsPage('android.settings.HOME_SETTINGS');
export const appDetailsSettings: Opener = () => {
  if (!onAndroid()) return undefined;
  return Linking.openSettings().catch(() => undefined);
};
export const wifiSettings = settingsPage('android.settings.WIFI_SETTINGS');
export const locationSourceSettings = settingsPage('android.settings.LOCATION_SOURCE_SETTINGS');
export const wirelessSettings = settingsPage('android.settings.WIRELESS_SETTINGS');
export const airplaneModeSettings = settingsPage('android.settings.AIRPLANE_MODE_SETTINGS');
export const apnSettings = settingsPage('android.settings.APN_SETTINGS');
export const bluetoothSettings = settingsPage('android.settings.BLUETOOTH_SETTINGS');
export const dateSettings = settingsPage('android.settings.DATE_SETTINGS');
export const localeSettings = settingsPage('android.settings.LOCALE_SETTINGS');
export const inputMethodSettings = settingsPage('android.settings.INPUT_METHOD_SETTINGS');
export const displaySettings = settingsPage('android.settings.DISPLAY_SETTINGS');
export const securitySettings = settingsPage('android.settings.SECURITY_SETTINGS');
export const internalStorageSettings = settingsPage('android.settings.INTERNAL_STORAGE_SETTINGS');
export const memoryCardSettings = settingsPage('android.settings.MEMORY_CARD_SETTINGS');
export const accessibilitySettings = settingsPage('android.settings.ACCESSIBILITY_SETTINGS');
export const applicationSettings = settingsPage('android.settings.APPLICATION_SETTINGS');
export const deviceInfoSettings = settingsPage('android.settings.DEVICE_INFO_SETTINGS');
export const appNotificationSettings = settingsPage('android.settings.APP_NOTIFICATION_SETTINGS', appPackage);

export const DeviceSettings = {
  forbidScreencapture,
  allowScreencapture,
  enableScreenLock,
  disableScreenLock,
  hideNavigationBar,
  showNavigationBar,
  showStatusBar,
  generalSettings,
  homeSettings,
  appDetailsSettings,
  wifiSettings,
  locationSourceSettings,
  wirelessSettings,
  airplaneModeSettings,
  apnSettings,
  bluetoothSettings,
  dateSettings,
  localeSettings,
  inputMethodSettings,
  displaySettings,
  securitySettings,
  internalStorageSettings,
  memoryCardSettings,
  accessibilitySettings,
  applicationSettings,
  deviceInfoSettings,
  appNotificationSettings,
};
