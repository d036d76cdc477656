// The button that asks again for what failed to load.
import { Pressable, StyleSheet } from 'react-native';

import { Colors, TextX } from '@/ui';

export function RetryButton({ onPress, label = 'Retry' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.retry}>
      <TextX color="#ffffff">{label}</TextX>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    minHeight: 44,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
