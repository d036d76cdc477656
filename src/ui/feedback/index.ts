export { FeedbackHost } from './FeedbackHost';
export { ToastHost } from './ToastHost';
export { PlainToastView, PLAIN_TOAST_DURATION } from './PlainToastView';
export { LoadingOverlayView, LOADING_MASK } from './LoadingOverlayView';
export { WebAlertDialog } from './WebAlertDialog';
export { AlertHost } from './AlertHost';
