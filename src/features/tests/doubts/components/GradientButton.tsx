// The gradient buttons of the doubt detail; flat grey and inert until the answer is edited.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, IconX, TextX } from '@/ui';

export function GradientButton({
  label,
  onPress,
  edited = true,
  borderRadius = 10,
  plus = false,
}: {
  label: string;
  onPress: () => void;
  edited?: boolean;
  borderRadius?: number;
  plus?: boolean;
}) {
  const colors = edited ? ([Colors.bluedark, Colors.blueOcean] as const) : (['#9e9e9e', '#9e9e9e'] as const);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: !edited }}
      disabled={!edited}
      onPress={onPress}
    >
      <LinearGradient colors={colors} style={[styles.button, { borderRadius }]}>
        {plus ? <IconX name="add" size={20} color="#ffffff" /> : null}
        <TextX bold color="#ffffff">
          {label}
        </TextX>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 10 },
});
