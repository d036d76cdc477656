// The charts' own legend: a framed block 20 points from the left edge, entries side by side,
// a fixed number per row.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/theme';
import { TextX } from '../text';
import type { LegendEntry } from './chartData';

export function ChartLegend({ entries, perRow }: { entries?: readonly LegendEntry[]; perRow: number }) {
  const { theme } = useTheme();
  if (!entries || entries.length === 0) return null;
  const rows: LegendEntry[][] = [];
  entries.forEach((entry, index) => {
    if (index % perRow === 0) rows.push([]);
    rows[rows.length - 1].push(entry);
  });
  return (
    <View testID="chart-legend" style={[styles.frame, { borderColor: theme.colors.borderDefault }]}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, e) => (
            <View key={`${entry.name}-${e}`} style={styles.entry}>
              <View style={[styles.symbol, { backgroundColor: entry.symbol?.fill }]} />
              <TextX small>{entry.name}</TextX>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginLeft: 20, marginRight: 20, borderWidth: 1, padding: 8, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginVertical: 2 },
  symbol: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
