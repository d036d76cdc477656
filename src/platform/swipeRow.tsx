// A list row that a swipe to the left slides open to show its actions, and that code opens and
// closes too. The phone's row follows the finger (gesture handler); see swipeRow.web.tsx for the
// browser's.
import { useImperativeHandle, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeRowProps } from './swipeRow.shared';

export type { SwipeRowHandle, SwipeRowProps } from './swipeRow.shared';

export function SwipeRow({
  renderRightActions,
  friction,
  overshootFriction,
  bounciness,
  children,
  ref,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({
    openRight: () => row.current?.openRight(),
    close: () => row.current?.close(),
  }));
  return (
    <GestureHandlerRootView>
      <Swipeable
        ref={row}
        friction={friction}
        overshootFriction={overshootFriction}
        rightThreshold={40}
        renderRightActions={(_progress, dragX) => renderRightActions(dragX)}
        animationOptions={bounciness === undefined ? undefined : { bounciness }}
      >
        {children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}
