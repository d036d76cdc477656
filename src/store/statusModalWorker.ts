// The app slice's `showStatusModal(title, props, replace)`: a screen asks for the shared status
// screen. It opens on top with `props` (status and message) as its parameters, and the calling
// screen is there again after "BACK"; with `replace` it takes the caller's place instead. The
// title is not shown. The store knows no
// navigation: the signed-in tree hands in how the status screen opens.
import { StartupTypes } from './appSlice';
import type { SliceAction } from './slice';
import { defineWorker, latest } from './workers';

type StatusScreenOpener = (props: object, replace: boolean) => void;

let openStatus: StatusScreenOpener = () => undefined;

/** Called once by the signed-in tree's navigation container when it loads. */
export function setStatusScreenOpener(open: StatusScreenOpener): void {
  openStatus = open;
}

function openStatusScreen(action: SliceAction): void {
  const props = action.props && typeof action.props === 'object' ? (action.props as object) : {};
  openStatus(props, action.replace === true);
}

export const statusModalWorker = defineWorker(() => [latest(StartupTypes.SHOW_STATUS_MODAL, openStatusScreen)]);
