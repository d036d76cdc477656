// The moment the app's first screen is on screen. In the browser what that screen does not use
// (the HTTP library's warm-up, the version check, the network probe) waits for it and for a
// quiet moment after it, so none of it competes with that screen for the network or the main
// thread; on a phone the app is one bundle and nothing waits.
// A screen's own part that is not on show at first (the closed drawer's menu) waits for the
// first quiet moment after that screen's first frame (`useScreenSettled`).
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

let drawn: () => void = () => undefined;
const firstScreen: Promise<void> =
  Platform.OS === 'web'
    ? new Promise((resolve) => {
        drawn = resolve;
      })
    : Promise.resolve();

/** Resolves once the first screen has been drawn (at once on a phone). */
export function afterFirstScreen(): Promise<void> {
  return firstScreen;
}

// The frame after a commit is drawn once its animation callbacks have run, but it reaches the
// screen a while later, up to a frame more where the compositor is busy: by the callbacks of the
// frame after next it is there.
const FRAMES_TO_SCREEN = 3;

/** Calls `then` once the frame on its way is on screen; returns what cancels the wait. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      // A task queued from the last frame's callbacks runs after them.
      if (left > 1) next(left - 1);
      else timer = setTimeout(then, 0);
    });
  };
  next(FRAMES_TO_SCREEN);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Called when the first screen has been committed: resolves the wait once the browser has painted it. */
export function firstScreenCommitted(): void {
  if (typeof requestAnimationFrame !== 'function') drawn();
  // What waits for it starts at the first quiet moment after, not beside the frame's last work.
  else afterPaint(() => whenIdle(drawn, SETTLE_LIMIT_MS));
}

// The longest a part waits for a quiet moment once its screen's first frame is painted.
const SETTLE_LIMIT_MS = 2000;

/**
 * Calls `then` at the next idle moment, at most `limitMs` away (in the next task where the
 * platform tells no idle moments); returns what cancels it.
 */
export function whenIdle(then: () => void, limitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(then, { timeout: limitMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * False until the component's first frame has been painted and the browser has a quiet moment
 * after it (what the screen loads next has drawn), true at once on a phone: what a screen does
 * not show at first, it can draw then.
 */
export function useScreenSettled(): boolean {
  const [settled, setSettled] = useState(Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (settled) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(() => setSettled(true), SETTLE_LIMIT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [settled]);
  return settled;
}
