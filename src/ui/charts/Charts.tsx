// The chart widgets: grouped bars, lines, stacked bars and a pie. They take ready series,
// colours and legend entries and fix only the look: no grid lines, short ticks, small tick
// labels, as wide as the screen, a fixed visible window that pans sideways where allowed.
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart as KitLineChart, PieChart as KitPieChart } from 'react-native-gifted-charts';

import { Metrics } from '@/theme/metrics';
import { ChartLegend } from './ChartLegend';
import {
  CHART_SETTINGS,
  categoryCount,
  categoryLabel,
  groupedBars,
  groupedPannable,
  lineSets,
  mostLabelLines,
  pieSlices,
  stackedBars,
  stackedPannable,
  type ChartSeries,
  type LegendEntry,
  type PieSlice,
} from './chartData';

const Y_AXIS_WIDTH = 32;
const TICK_LABEL = { fontSize: 10 };
const chartWidth = () => Math.max(Metrics.screenWidth - Y_AXIS_WIDTH - 16, 100);

/**
 * The kit chart's pan area, reachable from the keyboard in the browser: a region that scrolls
 * takes the focus, so the arrow keys pan it where the content holds nothing focusable.
 */
function usePanByKeys() {
  const scroller = useRef<{ getScrollableNode?: () => unknown } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scroller.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    node?.setAttribute('tabindex', '0');
  }, []);
  return scroller;
}

export interface AxisChartProps {
  data: readonly ChartSeries[];
  categories?: readonly string[];
  colors: readonly string[];
  legendData?: readonly LegendEntry[];
}

export interface TitledChartProps extends AxisChartProps {
  xlabel?: string;
  ylabel?: string;
}

const common = {
  hideRules: true,
  yAxisLabelWidth: Y_AXIS_WIDTH,
  xAxisLabelTextStyle: TICK_LABEL,
  yAxisTextStyle: TICK_LABEL,
  noOfSections: 5,
  xAxisIndicesHeight: 2,
  yAxisIndicesWidth: 2,
  showXAxisIndices: true,
  showYAxisIndices: true,
};

/** A category's name under the x axis, `width` wide and centred there, wrapped onto as many lines as it needs. */
function CategoryLabel({ text, width, shift = 0 }: { text: string; width: number; shift?: number }) {
  return (
    <Text testID="chart-category" style={[TICK_LABEL, styles.category, { width, transform: [{ translateX: shift }] }]}>
      {text}
    </Text>
  );
}

function AxisTitle({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} style={styles.axisTitle}>
      {text}
    </Text>
  );
}

export function GroupedBarChart({ data, categories, colors, legendData }: AxisChartProps) {
  const scroller = usePanByKeys();
  const { visibleCategories, barWidth, barPitch, maxValue, legendPerRow } = CHART_SETTINGS.grouped;
  const width = chartWidth();
  const inGroup = barPitch - barWidth;
  const groupWidth = Math.max(data.length, 1) * barPitch - inGroup;
  const groupGap = Math.max(width / visibleCategories - groupWidth, 10);
  // A category's name has the room of its group and the gap after it, centred under the group.
  // The kit lays the label box of a group's first bar from half that bar's spacing before it.
  const labelWidth = groupWidth + groupGap - 4;
  const shift = groupWidth / 2 + inGroup / 2 - labelWidth / 2;
  const bars = groupedBars(data, colors, groupGap, categories).map(({ topLabel, label, ...bar }) => ({
    ...bar,
    topLabelComponent: () => <Text style={styles.barLabel}>{topLabel}</Text>,
    ...(label === undefined
      ? {}
      : {
          labelWidth: labelWidth - inGroup,
          labelComponent: () => <CategoryLabel text={label} width={labelWidth} shift={shift} />,
        }),
  }));
  const labels = Array.from({ length: categoryCount(data, categories) }, (_, i) => categoryLabel(data, i, categories));
  return (
    <View testID="grouped-bar-chart">
      <BarChart
        {...common}
        scrollRef={scroller}
        data={bars}
        width={width}
        barWidth={barWidth}
        maxValue={maxValue}
        // Room before the first group for the half of its name that stands out to the left.
        initialSpacing={Math.max(20, Math.ceil(labelWidth / 2 - groupWidth / 2))}
        xAxisTextNumberOfLines={mostLabelLines(labels, labelWidth)}
        disableScroll={!groupedPannable(data)}
      />
      <ChartLegend entries={legendData} perRow={legendPerRow} />
    </View>
  );
}

export function LineChart({ data, categories, colors, legendData, xlabel, ylabel }: TitledChartProps) {
  const scroller = usePanByKeys();
  const { visibleCategories, maxValue, legendPerRow } = CHART_SETTINGS.line;
  const width = chartWidth();
  const spacing = width / visibleCategories;
  const labels = Array.from({ length: categoryCount(data, categories) }, (_, i) => categoryLabel(data, i, categories));
  // The kit draws the names under the first line's points, each centred on its point.
  const sets = lineSets(data, colors).map((set, s) =>
    s > 0
      ? set
      : {
          ...set,
          data: set.data.map((point, i) => ({
            ...point,
            labelComponent: () => <CategoryLabel text={labels[i] ?? point.label} width={spacing} />,
          })),
        },
  );
  return (
    <View testID="line-chart">
      <AxisTitle testID="chart-ylabel" text={ylabel} />
      <KitLineChart
        {...common}
        scrollRef={scroller}
        dataSet={sets}
        xAxisLabelTexts={labels}
        width={width}
        spacing={spacing}
        // Half a category before the first point and after the last, so their names are whole.
        initialSpacing={spacing / 2}
        endSpacing={spacing / 2}
        xAxisTextNumberOfLines={mostLabelLines(labels, spacing)}
        maxValue={maxValue}
      />
      <AxisTitle testID="chart-xlabel" text={xlabel} />
      <ChartLegend entries={legendData} perRow={legendPerRow} />
    </View>
  );
}

export function StackedBarChart({ data, categories, colors, legendData, xlabel, ylabel }: TitledChartProps) {
  const scroller = usePanByKeys();
  const { visibleCategories, barWidth, maxValue, legendPerRow } = CHART_SETTINGS.stacked;
  const width = chartWidth();
  const stacks = stackedBars(data, colors, categories).map((bar) => ({
    ...bar,
    stacks: bar.stacks.map(({ label, ...part }) => ({
      ...part,
      innerBarComponent: () => <Text style={styles.stackLabel}>{label}</Text>,
    })),
  }));
  return (
    <View testID="stacked-bar-chart">
      <AxisTitle testID="chart-ylabel" text={ylabel} />
      <BarChart
        {...common}
        scrollRef={scroller}
        stackData={stacks}
        width={width}
        barWidth={barWidth}
        spacing={Math.max(width / visibleCategories - barWidth, 10)}
        initialSpacing={10}
        maxValue={maxValue}
        disableScroll={!stackedPannable(data)}
      />
      <AxisTitle testID="chart-xlabel" text={xlabel} />
      <ChartLegend entries={legendData} perRow={legendPerRow} />
    </View>
  );
}

export function PieChart({
  data,
  colors,
  radius,
}: {
  data: readonly PieSlice[];
  colors: readonly string[];
  radius?: number;
}) {
  return (
    <View testID="pie-chart">
      <KitPieChart data={pieSlices(data, colors)} radius={radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  axisTitle: { fontWeight: 'bold', marginVertical: 25 / 2, marginHorizontal: 8 },
  barLabel: { fontSize: 9, textAlign: 'center' },
  category: { textAlign: 'center' },
  stackLabel: { fontSize: 9, textAlign: 'right', color: '#ffffff' },
});
