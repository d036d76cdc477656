// One tile of the add-attachment sheet: the kind's picture over its label, a quarter of the
// screen wide.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Metrics, TextX } from '@/ui';

export interface AttachmentKindTileProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

export const AttachmentKindTile = memo(function AttachmentKindTile({
  label,
  icon,
  onPress,
  testID,
}: AttachmentKindTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TextX small style={styles.label}>
        {label}
      </TextX>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: Metrics.screenWidth / 4, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  icon: { width: 60, height: 60 },
  label: { textAlign: 'center', marginTop: 6 },
});
