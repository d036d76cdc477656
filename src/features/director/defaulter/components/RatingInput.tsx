// A row of stars: star k is filled up to the chosen number; all take the accent colour up to
// half of the stars and the success colour above.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_TYPE, IconX, useTheme } from '@/ui';

export interface RatingInputProps {
  max: number;
  value?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (k: number) => void;
}

export function RatingInput({ max, value = 0, style, onChange }: RatingInputProps) {
  const { theme } = useTheme();
  // The number of stars is fixed when the control is made.
  const [stars] = useState(() => Array.from({ length: max }, (_, i) => i + 1));
  const color = value <= max / 2 ? theme.colors.accent : theme.colors.success;
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {stars.map((k) => (
        <Pressable
          key={k}
          testID={`star-${k}`}
          accessibilityRole="radio"
          accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ checked: k === value }}
          aria-checked={k === value}
          onPress={() => onChange?.(k)}
          style={styles.star}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name={k <= value ? 'star' : 'staro'} size={28} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
