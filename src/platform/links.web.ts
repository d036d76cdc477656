// Opening addresses from the browser build: a web address in a new tab, so the app stays where
// it is; a mail or telephone address through the browser's own handler, which leaves the page
// in place. An in-app browser tab is a new tab here too.
import * as WebBrowser from 'expo-web-browser';

import type { BrowserTabOptions } from './links';

export type { BrowserTabOptions } from './links';

const WEB = /^https?:/i;

export async function canOpenURL(_url: string): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function openURL(url: string): Promise<void> {
  if (WEB.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  window.location.assign(url);
}

export async function isBrowserTabAvailable(): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function openBrowserTab(url: string, _options: BrowserTabOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
