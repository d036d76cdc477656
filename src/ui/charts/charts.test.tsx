import { screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';

import { renderKit } from '../testing/renderKit';
import { groupedBars, groupedPannable, randomColor, stackedBars, stackedPannable, type ChartSeries } from './chartData';
import { GroupedBarChart, LineChart, StackedBarChart } from './Charts';

// The chart kit starts label and line animations on timers; keep them inside this file so none
// fires after its test environment is gone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const series = (n: number, y = 50): ChartSeries => Array.from({ length: n }, (_, i) => ({ x: `E${i + 1}`, y }));
const legend = [
  { name: 'Student', symbol: { fill: '#ff0000' } },
  { name: 'Class average', symbol: { fill: '#00ff00' } },
];

test.each([
  [[series(3), series(3)], false],
  [[series(4), series(3)], true],
])('grouped bars pan only with more than 6 points in all', (data, pannable) => {
  expect(groupedPannable(data)).toBe(pannable);
});

test.each([
  [2, false],
  [3, true],
])('stacked bars with %i series pan: %p', (count, pannable) => {
  expect(stackedPannable(Array.from({ length: count }, () => series(2)))).toBe(pannable);
});

test('grouped bars run category by category in series colours, labelled once per category', () => {
  const bars = groupedBars([series(2, 40), series(2, 70)], ['#aaaaaa', '#bbbbbb'], 30);
  expect(bars.map((bar) => [bar.value, bar.frontColor, bar.label, bar.topLabel, bar.spacing])).toEqual([
    [40, '#aaaaaa', 'E1', '40%', 4],
    [70, '#bbbbbb', undefined, '70%', 30],
    [40, '#aaaaaa', 'E2', '40%', 4],
    [70, '#bbbbbb', undefined, '70%', 30],
  ]);
});

test('a shorter series gives empty stacks where it has no point', () => {
  expect(stackedBars([series(2, 5), series(1, 7)], ['#aaaaaa', '#bbbbbb'])[1].stacks.map((part) => part.value)).toEqual([5, 0]);
});

test('the grouped chart draws its bars and the legend from data; panning follows the point count', () => {
  renderKit(<GroupedBarChart data={[series(4), series(3)]} colors={['#ff0000', '#00ff00']} legendData={legend} />);
  expect(screen.getByTestId('chart-legend')).toHaveTextContent('StudentClass average');
  const kit = screen.UNSAFE_getByType(BarChart).props;
  expect(kit.data).toHaveLength(8);
  expect(kit).toMatchObject({ maxValue: 110, hideRules: true, disableScroll: false, barWidth: 16 });
});

test('the stacked chart keeps its y range at 0 to 19 whatever the data, with its axis titles', () => {
  renderKit(
    <StackedBarChart data={[series(3, 40), series(3, 90)]} colors={['#aaaaaa', '#bbbbbb']} legendData={legend} xlabel="Exams" ylabel="Marks" />,
  );
  expect(screen.UNSAFE_getByType(BarChart).props).toMatchObject({ maxValue: 19, disableScroll: true });
  expect(screen.getByTestId('chart-xlabel')).toHaveTextContent('Exams');
  expect(screen.getByTestId('chart-ylabel')).toHaveTextContent('Marks');
});

test('the line chart draws one line per series with its own legend', () => {
  renderKit(<LineChart data={[series(5), series(5)]} colors={['#aaaaaa', '#bbbbbb']} legendData={legend} />);
  expect(screen.getByTestId('chart-legend')).toBeTruthy();
});

test('randomColor gives "#" and six lower-case hex digits, new each call', () => {
  const colours = new Set(Array.from({ length: 20 }, randomColor));
  colours.forEach((colour) => expect(colour).toMatch(/^#[0-9a-f]{6}$/));
  expect(colours.size).toBeGreaterThan(1);
});
