// The coloured header band of the defaulter screens: a back arrow and the title, an optional
// control at the right, and whatever the screen puts under them.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';
import { listStyles } from './listStyles';

export function BandHeader({ title, right, children }: { title: string; right?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={NavigationService.goBack}
          style={listStyles.icon}
        >
          <IconX origin={ICON_TYPE.ICONICONS} name="md-arrow-back" size={24} color="white" />
        </Pressable>
        <TextX bold color="white" style={styles.title} accessibilityRole="header">
          {title}
        </TextX>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primary, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17 },
});
