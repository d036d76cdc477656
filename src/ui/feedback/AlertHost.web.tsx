// In the browser the app draws alert dialogs itself.
import { WebAlertDialog } from './WebAlertDialog';

export function AlertHost() {
  return <WebAlertDialog />;
}
