// The browser's row with actions: no swipe (a mouse has none); the actions open over the row's
// right end from code (the row's "more" button) and close again, without the gesture library,
// which would otherwise come along in every screen that has such rows.
import { useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './swipeRow.shared';

export type { SwipeRowHandle, SwipeRowProps } from './swipeRow.shared';

export function SwipeRow({ renderRightActions, children, ref }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  // Fully open: every action's label at full size.
  const [dragX] = useState(() => new Animated.Value(-1000));
  useImperativeHandle(ref, () => ({ openRight: () => setOpen(true), close: () => setOpen(false) }));
  return (
    <View>
      {children}
      {open ? (
        <View style={styles.actions}>
          {renderRightActions(dragX.interpolate({ inputRange: [-1, 0], outputRange: [-1, 0] }))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
