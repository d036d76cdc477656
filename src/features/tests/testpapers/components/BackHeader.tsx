// The header of the test-series screens: a back chevron and the screen's title.
import { StyleSheet } from 'react-native';

import { RoutedBackHeader } from '@/navigation/kit/controls';

export function BackHeader({ title }: { title: string }) {
  return <RoutedBackHeader title={title} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, paddingHorizontal: 4 },
});
