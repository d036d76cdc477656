// Screen headers: the white bar with a back arrow and a title, and the coloured labelled bar.
import { Platform, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';

import { AppTheme } from '@/theme/theme';
import { TouchableX } from '../buttons';
import { View } from '../flagged';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from '../icons/IconX';
import { Row } from '../layout';
import { Heading, TextX } from '../text';

/** A bar in the theme's primary colour: a back arrow (calling `onBack`) and `label`. */
export function LabelHeader({ label, onBack }: { label?: string; onBack: () => void }) {
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={{ backgroundColor: AppTheme.colors.primary, paddingTop: top }}>
      <Row style={styles.labelRow}>
        <TouchableX accessibilityRole="button" accessibilityLabel="Back" onPress={() => onBack()} style={styles.back}>
          <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" color="white" />
        </TouchableX>
        <Heading color="white" style={styles.label}>
          {label}
        </Heading>
      </Row>
    </View>
  );
}

/** The white header bar: a back arrow that calls `onBack` at once, and `name`. */
export function CustomHeader({ name, onBack }: { name?: string; onBack: () => void }) {
  return (
    <View bg-white row centerV padding-20 style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => onBack()}
        style={styles.back}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="left" size={20} color="black" />
      </TouchableOpacity>
      <TextX bold color="black" style={styles.name}>
        {name}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow's 44-point target reaches past it into the bar's padding, so the bar keeps its size.
  back: { minWidth: 44, minHeight: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  labelRow: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { marginLeft: 16 },
  bar: { height: 70, elevation: 10 },
  name: { fontSize: 17, marginLeft: 10 },
});
