// The blocking loading overlay: a box with a spinner and a text over a mask that takes no
// touches. Every `showLoading` opens a box of its own on a stack and returns its handle; the
// newest open box is the one shown. `hideLoading()` closes them all, so no box can be left
// without a way to close it; the store closes them all too when it is reset. The overlay view
// subscribes here and draws `getLoading()`.

export interface LoadingBox {
  handle: number;
  text: string;
}

export type LoadingListener = (shown: LoadingBox | null) => void;

let nextHandle = 1;
let stack: LoadingBox[] = [];
const listeners = new Set<LoadingListener>();

function notify(): void {
  const shown = getLoading();
  for (const listener of [...listeners]) {
    try {
      listener(shown);
    } catch {
      // A broken listener must not keep the overlay from the others.
    }
  }
}

/** Opens a loading box with `text`; returns its handle. */
export function showLoading(text = ''): number {
  const box = { handle: nextHandle++, text };
  stack = [...stack, box];
  notify();
  return box.handle;
}

/**
 * Without a handle, closes every open box. With one, closes only that box (the one below it,
 * if any, shows again). Closing when nothing is open does nothing.
 */
export function hideLoading(handle?: number): void {
  const next = handle === undefined ? [] : stack.filter((box) => box.handle !== handle);
  if (next.length === stack.length) return;
  stack = next;
  notify();
}

/** The box shown now (the newest open one), or null. */
export function getLoading(): LoadingBox | null {
  return stack.length > 0 ? stack[stack.length - 1] : null;
}

/** Calls `listener` with the shown box whenever it changes; returns the function that stops it. */
export function subscribeLoading(listener: LoadingListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
