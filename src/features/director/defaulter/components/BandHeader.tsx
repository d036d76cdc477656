// The coloured header band of the defaulter screens: a back arrow and the title, an optional
// control at the right, and whatever the screen puts under them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RoutedBackHeader } from '@/navigation/kit/controls';
import { Colors, ICON_TYPE } from '@/ui';

const ARROW = { origin: ICON_TYPE.ICONICONS, name: 'md-arrow-back', size: 24 };

export function BandHeader({ title, right, children }: { title: string; right?: ReactNode; children?: ReactNode }) {
  return (
    <RoutedBackHeader title={title} color="white" icon={ARROW} right={right} style={styles.band} titleStyle={styles.title}>
      {children ?? null}
    </RoutedBackHeader>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primary, paddingBottom: 8 },
  title: { flex: 1, fontSize: 17 },
});
