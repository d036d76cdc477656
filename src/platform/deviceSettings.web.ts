// Device settings in the browser: a page can neither forbid screen capture nor hide system
// bars, and there are no system settings pages to open, so every operation does nothing.
type Opener = () => Promise<void> | undefined;

const nothing = (): void => undefined;
const noPage: Opener = () => undefined;

export const forbidScreencapture: (showToast?: boolean) => void = nothing;
export const allowScreencapture: (showToast?: boolean) => void = nothing;
export const enableScreenLock: () => void = nothing;
export const disableScreenLock: () => void = nothing;
export const hideNavigationBar: (keepStatusBar?: boolean) => void = nothing;
export const showNavigationBar: () => void = nothing;
export const showStatusBar: () => void = nothing;

export const generalSettings = noPage;
export const homeSettings = noPage;
export const appDetailsSettings = noPage;
export const wifiSettings = noPage;
export const locationSourceSettings = noPage;
export const wirelessSettings = noPage;
export const airplaneModeSettings = noPage;
export const apnSettings = noPage;
export const bluetoothSettings = noPage;
export const dateSettings = noPage;
export const localeSettings = noPage;
export const inputMethodSettings = noPage;
export const displaySettings = noPage;
export const securitySettings = noPage;
export const internalStorageSettings = noPage;
export const memoryCardSettings = noPage;
export const accessibilitySettings = noPage;
export const applicationSettings = noPage;
export const deviceInfoSettings = noPage;
export const appNotificationSettings = noPage;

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
