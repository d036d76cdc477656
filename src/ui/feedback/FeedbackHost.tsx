// Everything the shared feedback functions draw, in one element for the root view: the alert
// dialog of the browser, the loading box, the plain toast and the coloured toasts (on top).
// Place it inside the controls kit's theme provider, after the navigator, so it lies over
// every screen.
import { AlertHost } from './AlertHost';
import { LoadingOverlayView } from './LoadingOverlayView';
import { PlainToastView } from './PlainToastView';
import { ToastHost } from './ToastHost';

export function FeedbackHost() {
  return (
    <>
      <AlertHost />
      <LoadingOverlayView />
      <PlainToastView />
      <ToastHost />
    </>
  );
}
