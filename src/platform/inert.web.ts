// Keeps a view that is out of sight out of reach in the browser: an inert element takes no
// focus, no clicks and no place in the accessibility tree, and whatever inside it held the focus
// gives it up. When a key brings the view back (a menu opened from the keyboard), the focus moves
// to its first control, since what the key was pressed on is usually hidden then; a pointer's
// reveal leaves the focus where it is.
import { useLayoutEffect, useRef, type RefObject } from 'react';

// Whether the page's last input was a key rather than a pointer.
let keyedLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyedLast = true), true);
  document.addEventListener('pointerdown', () => (keyedLast = false), true);
}

const FOCUSABLE = '[tabindex="0"], button, a[href], input, select, textarea';

export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  const wasInert = useRef(inert);
  useLayoutEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!element || !('inert' in element)) return;
    element.inert = inert;
    const revealed = wasInert.current && !inert;
    wasInert.current = inert;
    if (revealed && keyedLast && !element.contains(document.activeElement)) {
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }
  }, [ref, inert]);
}
