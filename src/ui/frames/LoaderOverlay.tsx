// Blocking loaders drawn over their parent while a screen is busy: the kit's loader in overlay
// mode, a spinner with an optional message on a translucent white layer that takes every touch.
import { LoaderScreen } from '../flagged';

export interface OverlayLoaderProps {
  /** Drawn under the spinner in black; nothing when empty or not given. */
  message?: string;
  /** The translucent layer; white at 60 % when not given. */
  backgroundColor?: string;
  /** The spinner's colour; the kit's own when not given. */
  color?: string;
  testID?: string;
}

export const OVERLAY_BACKGROUND = 'rgba(255, 255, 255, 0.6)';

/** The loader in overlay mode, for screens that choose their own layer and text. */
export function OverlayLoader({
  message,
  backgroundColor = OVERLAY_BACKGROUND,
  color,
  testID = 'loader-overlay',
}: OverlayLoaderProps) {
  return (
    <LoaderScreen
      overlay
      testID={testID}
      message={message}
      messageStyle={{ color: 'black' }}
      backgroundColor={backgroundColor}
      loaderColor={color}
    />
  );
}

export interface LoaderOverlayProps {
  message?: string;
}

/** The blocking full-screen loader with a message. */
export function LoaderOverlay({ message = 'PLEASE WAIT .. ' }: LoaderOverlayProps) {
  return <OverlayLoader message={message} />;
}
