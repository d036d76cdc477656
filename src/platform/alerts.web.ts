// Alert dialogs in the browser. React Native's Alert does nothing there, so an alert waits in
// the shared queue and the app's dialog component draws the open one and presses its buttons.
import { enqueueAlert, type AlertButton } from './alertQueue';

export { getOpenAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
export type { AlertButton, OpenAlert } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
