// Web addresses that students typed, opened only as web pages: an address without a scheme
// gets "https://", and any scheme but http and https is refused.
import { openBrowser } from '@/utils/links';
import { plainToast } from '@/platform/toast';

/** The address as a web page address, or null when it is not one. */
export function webAddressOf(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!text || /\s/.test(text)) return null;
  const candidate = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
    return url.href;
  } catch {
    return null;
  }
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
