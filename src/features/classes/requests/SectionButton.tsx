// The button that shows the section chosen for a class request and opens the section picker.
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { type ActiveSectionEntry, activeSectionNameSelector } from '@/features/classes/sections';

export function SectionButton({ entry }: { entry: ActiveSectionEntry | undefined }) {
  const { theme } = useTheme();
  const tint = entry ? theme.colors.primary : theme.colors.placeholder;
  return (
    <Pressable
      testID="request-section-button"
      accessibilityRole="button"
      onPress={() => NavigationService.navigate(Routes.FILTER_CLASS_SECTION)}
      style={[styles.button, { borderColor: tint }, entry ? { backgroundColor: theme.colors.primary } : null]}
    >
      <View style={styles.row}>
        <TextX bold color={entry ? 'white' : undefined}>
          {entry ? activeSectionNameSelector(entry) : 'SELECT SECTION'}
        </TextX>
        <IconX origin={ICON_TYPE.ANT_ICON} name="down" size={16} color={entry ? 'white' : undefined} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, padding: 12, marginVertical: 12, backgroundColor: 'white', minHeight: 44 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
