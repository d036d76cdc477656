// What the phone's and the browser's swipe rows share.
import type { ReactNode, Ref } from 'react';
import type { Animated } from 'react-native';

export interface SwipeRowHandle {
  openRight(): void;
  close(): void;
}

export interface SwipeRowProps {
  /** The actions, given how far the row is dragged (0 closed, negative to the left). */
  renderRightActions: (dragX: Animated.AnimatedInterpolation<number>) => ReactNode;
  friction?: number;
  overshootFriction?: number;
  /** Spring bounciness of the opening and closing. */
  bounciness?: number;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}
