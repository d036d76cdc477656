// Web addresses that students typed, opened only as web pages: an address without a scheme
// gets "https://", and any scheme but http and https is refused (the app's one link rule).
import { openBrowser, webAddress } from '@/utils/links';
import { plainToast } from '@/platform/toast';

/** The address as a web page address, or null when it is not one. */
export function webAddressOf(raw: unknown): string | null {
  return typeof raw === 'string' ? (webAddress(raw) ?? null) : null;
}

/** Opens a web address in the browser tab; anything else only says it can't be opened. */
export function openWebAddress(raw: unknown): void {
  const address = webAddressOf(raw);
  if (!address) {
    plainToast('This link can not be opened');
    return;
  }
  void openBrowser(address);
}
