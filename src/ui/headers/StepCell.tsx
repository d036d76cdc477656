// One side cell of the day and month headers: an arrow at its outer side and two lines of text.
// A disabled cell is veiled in the surface colour and takes no press.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/theme';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from '../icons/IconX';
import { TextX } from '../text';

export interface StepCellProps {
  side: 'left' | 'right';
  top: string;
  bottom: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

export function StepCell({ side, top, bottom, disabled, onPress, testID }: StepCellProps) {
  const { theme } = useTheme();
  const arrow = <IconX origin={ICON_TYPE.ANT_ICON} name={side} size={16} color={theme.colors.accent} />;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={styles.cell}
    >
      {side === 'left' ? arrow : null}
      <View style={styles.texts}>
        <TextX style={{ fontSize: 14, color: theme.colors.primaryText }}>{top}</TextX>
        <TextX style={{ fontSize: 10, color: theme.colors.secondaryText }}>{bottom}</TextX>
      </View>
      {side === 'right' ? arrow : null}
      {disabled ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surface, opacity: 0.9 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, minHeight: 44 },
  texts: { alignItems: 'center', marginHorizontal: 6 },
});
