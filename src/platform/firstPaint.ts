// The moment the app's first screen is drawn. In the browser what that screen does not use (the
// HTTP library's chunk, the version check) waits for it, so none of it competes with the start
// bundle for the network or the main thread; on a phone the app is one bundle and nothing waits.
// A screen's own part that is not on show at first (the closed drawer's menu) waits the same
// way for that screen's first frame (`useFramePainted`).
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

/** Calls `then` once the frame on its way has been painted; returns what cancels the wait. */
function afterPaint(then: () => void): () => void {
  // The frame after a commit is painted before a task queued from its animation callback runs.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Called when the first screen has been committed: resolves the wait once the browser has painted it. */
export function firstScreenCommitted(): void {
  if (typeof requestAnimationFrame !== 'function') drawn();
  else afterPaint(drawn);
}

/**
 * False while the component's first frame is on its way, true once that frame has been painted
 * (true at once on a phone): what a screen does not show at first, it can draw a frame later.
 */
export function useFramePainted(): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function');
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
