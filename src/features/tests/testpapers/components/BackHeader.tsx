// The header of the test-series screens: a back chevron and the screen's title.
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ICON_TYPE, IconX, TextX } from '@/ui';

export function BackHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={NavigationService.goBack}
        style={styles.back}
      >
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-left" size={30} color="#000000" />
      </Pressable>
      <TextX bold accessibilityRole="header" style={styles.title}>
        {title}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
