// Coloured toasts: a band across the top of the screen with white text on the colour of its
// kind. The toast host of the root view draws them (src/ui/feedback); a toast asked for before
// the host is mounted is dropped. Plain, uncoloured short messages are `plainToast` of the
// platform layer, not these.
import Toast from 'react-native-toast-message';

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

/** Shows `message` as a toast of `kind` for `duration` ms. */
export function showToast(message: string, kind: ToastKind, duration: number = TOAST_DURATION): void {
  Toast.show({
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

// The blocking loading box belongs with the toasts for callers.
export { hideLoading, showLoading } from './loading';
