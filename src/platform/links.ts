// Opening addresses in other applications (dialler, mail, system browser) and in an in-app
// browser tab. The one module that talks to expo-linking and expo-web-browser.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { BrowserTabOptions } from './links.shared';

export type { BrowserTabOptions } from './links.shared';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether an in-app browser tab can be shown (on Android it needs a Custom Tabs browser). */
export async function isBrowserTabAvailable(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    }
    if (Platform.OS === 'web') return typeof window !== 'undefined';
    return true;
  } catch {
    return false;
  }
}

/** Opens `url` in an in-app browser tab. */
export async function openBrowserTab(url: string, { toolbarColor }: BrowserTabOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    showTitle: true,
    toolbarColor,
    secondaryToolbarColor: 'black',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  });
}
