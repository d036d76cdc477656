// Choice controls: a radio button or a checkbox with its label, each telling whether it is
// checked, and a row of radio buttons for one choice.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';

const GLYPHS = {
  radio: ['radiobox-marked', 'radiobox-blank'],
  checkbox: ['checkbox-marked', 'checkbox-blank-outline'],
} as const;

export function ChoiceButton({
  role,
  label,
  checked,
  onPress,
}: {
  role: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <IconX
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        name={GLYPHS[role][checked ? 0 : 1]}
        size={22}
        color={Colors.primary}
      />
      <TextX style={styles.label}>{label}</TextX>
    </Pressable>
  );
}

export interface RadioChoice<V extends string> {
  label: string;
  value: V;
}

export function RadioRow<V extends string>({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: readonly RadioChoice<V>[];
  value: V;
  onChange: (value: V) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      <TextX bold>{label}</TextX>
      <View style={styles.row}>
        {choices.map((choice) => (
          <ChoiceButton
            key={choice.value}
            role="radio"
            label={choice.label}
            checked={choice.value === value}
            onPress={() => onChange(choice.value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  label: { marginLeft: 6 },
});
