// A row of radio buttons for one choice; each tells whether it is the chosen one.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';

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
        {choices.map((choice) => {
          const checked = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChange(choice.value)}
              style={styles.choice}
            >
              <IconX
                origin={ICON_TYPE.MATERIAL_COMMUNITY}
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={Colors.primary}
              />
              <TextX style={styles.label}>{choice.label}</TextX>
            </Pressable>
          );
        })}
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
