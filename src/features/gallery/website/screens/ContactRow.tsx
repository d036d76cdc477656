// One row of the about screens: an icon and a label that opens a link when tapped, or plain
// text when it opens nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';

export interface ContactRowProps {
  icon: string;
  origin?: string;
  label: string;
  /** What a tap does; a row without it is plain text. */
  onPress?: () => void;
  /** The accessible role of a row that opens something. */
  role?: 'link' | 'button';
  divider?: boolean;
}

export function ContactRow({
  icon,
  origin = ICON_TYPE.MATERIAL_COMMUNITY,
  label,
  onPress,
  role = 'link',
  divider,
}: ContactRowProps) {
  const body = (
    <>
      <IconX origin={origin} name={icon} size={22} color={Colors.primary} />
      <TextX style={styles.label}>{label}</TextX>
    </>
  );
  return (
    <View style={divider ? styles.divided : null}>
      {onPress ? (
        <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} style={styles.row}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.row}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 20, paddingVertical: 8 },
  label: { marginLeft: 12, flexShrink: 1 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});
