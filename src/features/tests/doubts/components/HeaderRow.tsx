// The white header row of the doubt screens: a back arrow and the title.
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { IconX, ICON_TYPE, TextX } from '@/ui';

export function HeaderRow({ title, onBack = NavigationService.goBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => onBack()} style={styles.back}>
        <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="arrow-back" size={24} color="#000000" />
      </Pressable>
      <TextX bold accessibilityRole="header" style={styles.title}>
        {title}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingRight: 16, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
