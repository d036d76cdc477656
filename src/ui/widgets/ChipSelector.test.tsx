/*
 * Renders a chip row with caller-held state and reads each chip's background to tell which one
 * counts as chosen. The table covers how that state is matched to the entries. The last test
 * follows one press to the callback, then rerenders the row disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { groundUnderWhite } from '@/theme/contrast';
import { GradedColors } from '@/theme/palette';
import { ChipSelector } from './ChipSelector';
import { renderKit } from '../testing/renderKit';

const data = [
  { id: 3, name: 'Term 1', key: 'T1' },
  { id: 4, name: 'Term 2', key: 'T2' },
];

/**
 * The style can arrive as a nested array, so it is flattened before the colour is read.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

// The chips' green and grey, as dark as their white labels need.
const CHOSEN = groundUnderWhite(GradedColors.green30);
const OTHER = groundUnderWhite(GradedColors.dark50);

test.each([
  ['a text id matches a number id', { activeKey: { id: '3' } }, CHOSEN, OTHER],
  ['another id', { activeKey: { id: 4 } }, OTHER, CHOSEN],
  ['no record under the key', { other: { id: 3 } }, OTHER, OTHER],
  ['no state at all', null, OTHER, OTHER],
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

  // The press above is already recorded; without this the later `not.toHaveBeenCalled` would fail.
  onPress.mockClear();
  // `valueName` is left out here, so the labels fall back to `name`: 'Term 2' where 'T2' stood
  // before.
  rerender(<ChipSelector data={data} mode={{ activeKey: data[0] }} value="activeKey" disableEdit onPress={onPress} />);
  fireEvent.press(screen.getByText('Term 2'));
  expect(onPress).not.toHaveBeenCalled();
  // A disabled chip shows the palette's green itself, not the darkened `CHOSEN`.
  expect(background('Term 1')).toBe(GradedColors.green30);
});
