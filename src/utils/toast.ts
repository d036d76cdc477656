// Coloured toasts: a band across the top of the screen with white text on the colour of its
// kind. The toast host of the root view draws them (src/ui/feedback); it loads the toast library
// with the first toast, and a toast asked for before it is mounted waits for it. Plain,
// uncoloured short messages are `plainToast` of the platform layer, not these.
import type { ToastShowParams } from 'react-native-toast-message';

import { Colors } from '@/theme/palette';

export type ToastKind = 'success' | 'error' | 'info';

export const TOAST_BACKGROUNDS: Readonly<Record<ToastKind, string>> = {
  success: Colors.androidGreen,
  error: '#AD2933',
  info: Colors.tiffanyBlue,
};

/** How long a toast stays when the caller names no duration, in milliseconds. */
export const TOAST_DURATION = 2000;

function isKind(kind: string): kind is ToastKind {
  return Object.prototype.hasOwnProperty.call(TOAST_BACKGROUNDS, kind);
}

export type ToastSink = (toast: ToastShowParams) => void;

let sink: ToastSink | null = null;
const waiting: ToastShowParams[] = [];
const wantListeners = new Set<() => void>();

/**
 * The mounted toast host hands over its show function; the toasts that waited are shown at once,
 * in order. Returns the function that takes it back (later toasts wait again).
 */
export function attachToastSink(show: ToastSink): () => void {
  sink = show;
  for (const toast of waiting.splice(0)) show(toast);
  return () => {
    if (sink === show) sink = null;
  };
}

let wanted = false;

/** Whether a toast has ever had to wait for the host: from then on the host keeps the library in. */
export function toastHostWanted(): boolean {
  return wanted;
}

/** Calls `listener` whenever a toast waits for a host; returns the function that stops it. */
export function onToastWanted(listener: () => void): () => void {
  wantListeners.add(listener);
  return () => {
    wantListeners.delete(listener);
  };
}

function deliver(toast: ToastShowParams): void {
  if (sink) {
    sink(toast);
    return;
  }
  waiting.push(toast);
  wanted = true;
  for (const listener of [...wantListeners]) listener();
}

/** Shows `message` as a toast of `kind` for `duration` ms. */
export function showToast(message: string, kind: ToastKind, duration: number = TOAST_DURATION): void {
  deliver({
    // The host has a look for the three kinds only; anything else would break its render.
    type: isKind(kind) ? kind : 'info',
    text1: message,
    position: 'top',
    topOffset: 0,
    visibilityTime: duration,
  });
}

export function showErrorToast(message: string): void {
  showToast(message, 'error');
}

export function showSuccessToast(message: string): void {
  showToast(message, 'success');
}

export function showInfoToast(message: string): void {
  showToast(message, 'info');
}
