// The alerts the app has asked for and not yet answered, shared by the phone and browser
// layers. The phone draws each one as a system dialog; the browser has none, so its dialog
// component draws the first open alert of this queue. Tests answer alerts through it on both.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export type AlertListener = (open: OpenAlert | null) => void;

/** A dialog without buttons still needs a way out, as the system dialogs do. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: OpenAlert[] = [];
const listeners = new Set<AlertListener>();

function notify(): void {
  const open = getOpenAlert();
  for (const listener of [...listeners]) {
    try {
      listener(open);
    } catch {
      // A broken listener must not keep the alert from the others.
    }
  }
}

export function enqueueAlert(title: string, message?: string, buttons?: readonly AlertButton[]): OpenAlert {
  const alert: OpenAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
  };
  queue = [...queue, alert];
  notify();
  return alert;
}

/** The alert shown now (the oldest one not answered), or null. */
export function getOpenAlert(): OpenAlert | null {
  return queue[0] ?? null;
}

/**
 * Answers alert `id` with its button `text`: the alert closes, then the button's action runs
 * (so that the action may open another alert). False when there is no such alert or button.
 */
export function answerAlert(id: number, text: string): boolean {
  const alert = queue.find((candidate) => candidate.id === id);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) return false;
  queue = queue.filter((candidate) => candidate !== alert);
  notify();
  button.onPress?.();
  return true;
}

/** Presses the button `text` of the open alert; false when none is open or it has no such button. */
export function pressAlertButton(text: string): boolean {
  const open = getOpenAlert();
  return open ? answerAlert(open.id, text) : false;
}

/** Calls `listener` with the open alert whenever it changes; returns the function that stops it. */
export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
