// System alert dialogs on the phone: a title, a message and buttons, drawn by the platform.
// The alert is also kept open in the shared queue until one of its buttons is pressed, so the
// same calls answer it in tests as in the browser build (alerts.web.ts).
import { Alert } from 'react-native';

import { answerAlert, enqueueAlert, type AlertButton } from './alertQueue';

export { getOpenAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
export type { AlertButton, OpenAlert } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const alert = enqueueAlert(title, message, buttons);
  Alert.alert(
    title,
    message,
    alert.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => void answerAlert(alert.id, button.text),
    })),
    // Only a button closes it, so the queue never holds an alert the user can no longer see.
    { cancelable: false },
  );
}
