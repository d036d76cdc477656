// Draws the loading box of src/utils/loading.ts while one is open: a white box with a red
// spinner and its text, over a dark mask that covers the whole screen and takes every touch.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { getLoading, subscribeLoading } from '@/utils/loading';

export const LOADING_MASK = 'rgba(10, 10, 10, 0.7)';

/** Mount once, above the screens of the root view. */
export function LoadingOverlayView() {
  const box = useSyncExternalStore(subscribeLoading, getLoading, getLoading);

  if (!box) return null;
  return (
    <View
      testID="loading-overlay"
      accessibilityViewIsModal
      // Takes the touches so nothing below the mask can be pressed.
      onStartShouldSetResponder={() => true}
      style={styles.mask}
    >
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={box.text || 'Loading'}>
        <ActivityIndicator size="large" color="red" />
        {box.text ? <Text style={styles.text}>{box.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOADING_MASK,
  },
  box: {
    width: Metrics.screenWidth - 40,
    maxWidth: '100%',
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
  },
  text: { marginTop: 12, color: 'black', fontSize: 16, textAlign: 'center' },
});
