// The app slice's `showStatusModal(title, props)`: a screen asks for the shared status screen
// over itself. The screen opens on top with `props` (status and message) as its parameters; the
// title is not shown, and the calling screen is there again after "BACK".
import { StartupTypes } from '@/store/appSlice';
import type { SliceAction } from '@/store/slice';
import { defineWorker, latest } from '@/store/workers';
import { navigate } from './NavigationService';
import { Routes } from './routes';

function openStatusScreen(action: SliceAction): void {
  const props = action.props && typeof action.props === 'object' ? (action.props as object) : {};
  navigate(Routes.STATUS_SCREEN, props);
}

export const statusModalWorker = defineWorker(() => [latest(StartupTypes.SHOW_STATUS_MODAL, openStatusScreen)]);
