// The bottom area shared by ScreenContainer and ScreenFrame: the caller's own view when it
// gives one (even an empty one), else a button when there is a label, else nothing.
import type { ReactNode } from 'react';

import { FrameButton } from './FrameButton';

export interface BottomAreaProps {
  renderAction?: () => ReactNode;
  action?: string;
  bg?: string;
  disabled?: boolean;
  onAction?: () => void;
}

export function renderBottomArea({ renderAction, action, bg, disabled, onAction }: BottomAreaProps): ReactNode {
  if (renderAction) return renderAction();
  if (!action) return null;
  return <FrameButton label={action} bg={bg} disabled={disabled} onPress={onAction} />;
}
