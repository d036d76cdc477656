// Plain short toasts: a line of text shown briefly. Android shows it as the system toast; on the
// other platforms (iOS, the browser) the UI layer subscribes and draws it itself.
import { Platform, ToastAndroid } from 'react-native';

export interface PlainToast {
  text: string;
  /** True where the system has already shown it (Android); a listener then draws nothing. */
  shownBySystem: boolean;
}

export type ToastListener = (toast: PlainToast) => void;

const listeners = new Set<ToastListener>();

export function plainToast(text: string): void {
  const shownBySystem = Platform.OS === 'android';
  if (shownBySystem) ToastAndroid.show(text, ToastAndroid.SHORT);
  for (const listener of [...listeners]) {
    try {
      listener({ text, shownBySystem });
    } catch {
      // One broken listener must not keep the toast from the others.
    }
  }
}

/** Calls `listener` for every toast from now on; returns the function that stops it. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
