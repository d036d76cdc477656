// The chart widgets.
export { GroupedBarChart, LineChart, StackedBarChart, PieChart } from './Charts';
export type { AxisChartProps, TitledChartProps } from './Charts';
export { ChartLegend } from './ChartLegend';
export { randomColor, groupedPannable, stackedPannable } from './chartData';
export type { ChartPoint, ChartSeries, LegendEntry, PieSlice } from './chartData';
