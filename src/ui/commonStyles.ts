// The shared style table.
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme/metrics';

export const commonStyles = StyleSheet.create({
  container: { flex: 1 },
  section: { padding: Metrics.s20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  homeHeader: { padding: Metrics.s20, paddingTop: 50, alignItems: 'flex-end' },
  rowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  justifyCenter: { justifyContent: 'center' },
  rowSpace: { flexDirection: 'row', justifyContent: 'space-between' },
});
