// The browser's own "leave this page?" prompt while a screen holds work that is not saved: a
// reload, closing the tab or typing another address asks first. Phones have no page to leave,
// so there it does nothing.
import { useEffect } from 'react';

interface PageEvents {
  addEventListener(
    type: 'beforeunload',
    listener: (event: { preventDefault(): void; returnValue?: unknown }) => void,
  ): void;
  removeEventListener(
    type: 'beforeunload',
    listener: (event: { preventDefault(): void; returnValue?: unknown }) => void,
  ): void;
}

function pageEvents(): PageEvents | null {
  const page = (globalThis as { window?: Partial<PageEvents> }).window;
  return page && typeof page.addEventListener === 'function' && typeof page.removeEventListener === 'function'
    ? (page as PageEvents)
    : null;
}

/** While `unsaved` is true, leaving the page asks first. */
export function useLeavePrompt(unsaved: boolean): void {
  useEffect(() => {
    const page = pageEvents();
    if (!unsaved || !page) return undefined;
    const ask = (event: { preventDefault(): void; returnValue?: unknown }) => {
      event.preventDefault();
      // Older browsers show the prompt only for a set return value.
      event.returnValue = '';
    };
    page.addEventListener('beforeunload', ask);
    return () => page.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}
