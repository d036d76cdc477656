// The loading placeholder: grey lines standing in for text, and a fading container that animates
// every placeholder inside it.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** One grey line, `width` of its block wide. */
export function PlaceholderLine({ width = '100%', style }: { width?: DimensionValue; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, { width }, style]} />;
}

/** Fades its content in and out until it is removed. */
export function FadePlaceholder({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}

/** The block of three placeholder lines (90 %, 100 % and 50 % wide) beside a card's edge. */
export function PlaceholderBlock() {
  return (
    <View style={styles.block}>
      <PlaceholderLine width="90%" />
      <PlaceholderLine width="100%" />
      <PlaceholderLine width="50%" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 10, borderRadius: 4, backgroundColor: '#E1E3E6', marginBottom: 8 },
  block: { flex: 1, marginLeft: 10, padding: 10 },
});
