// The status screens a screen asked for through the app slice's `showStatusModal`, from the
// actions `renderWithStore` recorded: the status, the message, and whether the status screen
// takes the caller's place.
import type { SliceAction } from '@/store/slice';

export interface AskedStatusScreen {
  status?: unknown;
  message?: unknown;
  replace: boolean;
}

export function statusScreensOf(dispatched: readonly SliceAction[]): AskedStatusScreen[] {
  return dispatched
    .filter((action) => action.type === 'SHOW_STATUS_MODAL')
    .map((action) => ({ ...(action.props as object), replace: action.replace === true }));
}

export const succeeded = (message: string): AskedStatusScreen => ({ status: 'SUCCESS', message, replace: true });
export const failed = (message: string): AskedStatusScreen => ({ status: 'FAILED', message, replace: false });
