// The app slice's `showStatusModal(title, props)`: a screen asks for the shared status screen
// over itself. The screen opens on top with `props` (status and message) as its parameters; the
// title is not shown, and the calling screen is there again after "BACK". The store knows no
// navigation: the navigation service hands in how the status screen opens.
import { StartupTypes } from './appSlice';
import type { SliceAction } from './slice';
import { defineWorker, latest } from './workers';

type StatusScreenOpener = (props: object) => void;

let openStatus: StatusScreenOpener = () => undefined;

/** Called once by the navigation service when it loads. */
export function setStatusScreenOpener(open: StatusScreenOpener): void {
  openStatus = open;
}

function openStatusScreen(action: SliceAction): void {
  const props = action.props && typeof action.props === 'object' ? (action.props as object) : {};
  openStatus(props);
}

export const statusModalWorker = defineWorker(() => [latest(StartupTypes.SHOW_STATUS_MODAL, openStatusScreen)]);
