// Opening addresses from the browser build: a web address in a new tab, so the app stays where
// it is; a mail or telephone address through the browser's own handler, which leaves the page
// in place. An in-app browser tab is a new tab here too, opened the same way (the browser is
// the whole of it: no module of the phone's in-app browser comes into the web build).
import type { BrowserTabOptions } from './links.shared';

export type { BrowserTabOptions } from './links.shared';

const WEB = /^https?:/i;
// What the browser may hand to its own handler; anything else (a script address above all) is
// refused, as a phone refuses an address no application takes.
const HANDLED = /^(mailto|tel|sms):/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && (WEB.test(url) || HANDLED.test(url));
}

export async function openURL(url: string): Promise<void> {
  if (WEB.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (!HANDLED.test(url)) throw new Error(`No handler for ${url.split(':')[0]} addresses`);
  window.location.assign(url);
}

export async function isBrowserTabAvailable(): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function openBrowserTab(url: string, _options: BrowserTabOptions = {}): Promise<void> {
  if (!WEB.test(url)) throw new Error(`No browser tab for ${url.split(':')[0]} addresses`);
  window.open(url, '_blank', 'noopener');
}
