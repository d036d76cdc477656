/*
 * Pins the share and the drawn bar separately: the calculation may pass 1, while the rendered bar
 * is checked through the percentage it reports to assistive technology.
 */
import { screen } from '@testing-library/react-native';

import { progressOf, ProgressBarX } from './progress';
import { renderKit } from './testing/renderKit';

// 12.9 of 20 counts as 12 / 20 = 0.6; uncut it would be 0.645, too far off for `toBeCloseTo`.
test.each([
  ['value over total, fraction cut off', 12.9, 20, undefined, 0.6],
  ['final replaces total', 12.9, 20, 40, 0.3],
  ['a final of 0 leaves total', 5, 10, 0, 0.5],
  ['an empty final leaves total', 5, 10, '', 0.5],
  ['numeric texts', '5', '10', undefined, 0.5],
  ['a zero total is done', 3, 0, undefined, 1],
  ['no total is done', 3, undefined, undefined, 1],
  ['a total that is no number is done', 3, 'abc', undefined, 1],
  ['the share is not bounded', 30, 20, undefined, 1.5],
])('progressOf: %s', (_, value, total, final, expected) => {
  expect(progressOf(value, total, final)).toBeCloseTo(expected);
});

// 30 of 20 is a share of 1.5, held to 1 and reported as 100.
test.each([
  ['half', 10, 20, 50],
  ['more than the total draws a full bar', 30, 20, 100],
  ['a negative value draws an empty bar', -5, 20, 0],
  ['a value that is no number draws an empty bar', 'abc', 20, 0],
  ['no total draws a full bar', 7, 0, 100],
])('ProgressBarX: %s', (_, value, total, now) => {
  renderKit(<ProgressBarX testID="bar" value={value} total={total} />);
  expect(screen.getByTestId('bar').props.accessibilityValue).toMatchObject({ now });
});
