import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChipSelector } from './ChipSelector';
import { GradedColors } from '@/theme/palette';
import { renderKit } from '../testing/renderKit';

const data = [
  { id: 3, name: 'Term 1', key: 'T1' },
  { id: 4, name: 'Term 2', key: 'T2' },
];

const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

test.each([
  ['a text id matches a number id', { activeKey: { id: '3' } }, GradedColors.green30, GradedColors.dark50],
  ['another id', { activeKey: { id: 4 } }, GradedColors.dark50, GradedColors.green30],
  ['no record under the key', { other: { id: 3 } }, GradedColors.dark50, GradedColors.dark50],
  ['no state at all', null, GradedColors.dark50, GradedColors.dark50],
])('selection: %s', (_, mode, first, second) => {
  renderKit(<ChipSelector data={data} mode={mode} value="activeKey" onPress={jest.fn()} />);
  expect(background('Term 1')).toBe(first);
  expect(background('Term 2')).toBe(second);
});

test('a press hands the key and the entry back; disabled chips keep their colours and take no press', () => {
  const onPress = jest.fn();
  const { rerender } = renderKit(
    <ChipSelector data={data} mode={{}} value="activeKey" valueName="key" placeholder="TERM" onPress={onPress} />,
  );
  expect(screen.getByText('TERM')).toBeTruthy();
  fireEvent.press(screen.getByText('T2'));
  expect(onPress).toHaveBeenCalledWith('activeKey', data[1]);

  onPress.mockClear();
  rerender(<ChipSelector data={data} mode={{ activeKey: data[0] }} value="activeKey" disableEdit onPress={onPress} />);
  fireEvent.press(screen.getByText('Term 2'));
  expect(onPress).not.toHaveBeenCalled();
  expect(background('Term 1')).toBe(GradedColors.green30);
});
