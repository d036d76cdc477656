// Dial a number, write a mail, open a web address in the system browser or in an in-app tab.
// An address the system can't open is only logged; the user sees nothing.
import { canOpenURL, isBrowserTabAvailable, openBrowserTab, openURL } from '@/platform/links';

/** Puts "http://" in front of an address that does not begin with "http". */
function withScheme(url: string): string {
  return url.startsWith('http') ? url : `http://${url}`;
}

async function openIfPossible(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      console.warn(`Can't handle url: ${url}`);
    }
  } catch (error) {
    console.error('An error occurred', error);
  }
}

export function callNumber(phone: string | number): Promise<void> {
  return openIfPossible(`tel:${phone}`);
}

export function mailTo(address: string): Promise<void> {
  return openIfPossible(`mailto:${address}`);
}

/** Opens the address in the system browser. */
export function openWebsite(url: string): Promise<void> {
  return openIfPossible(withScheme(url));
}

/**
 * Opens the address in an in-app browser tab (its toolbar in `toolbarColor`, normally the
 * theme's `header` colour), or in the system browser when no tab is available.
 */
export async function openBrowser(url: string, toolbarColor?: string): Promise<void> {
  const address = withScheme(url);
  if (await isBrowserTabAvailable()) {
    try {
      await openBrowserTab(address, { toolbarColor });
    } catch (error) {
      console.error('An error occurred', error);
    }
    return;
  }
  await openIfPossible(address);
}

/** The first non-empty one of the first two comma-separated parts; "" when both are empty. */
export function splitEmails(text: string): string {
  const [first = '', second = ''] = text.split(',', 2);
  return first || second;
}
