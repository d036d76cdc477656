import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonX, TouchableX } from './buttons';
import { renderKit } from './testing/renderKit';
import { defaultTheme } from '@/theme/theme';

test.each([
  ['enabled', {}, 1],
  ['disabled', { disabled: true }, 0],
  ['loading', { loading: true }, 0],
])('ButtonX %s: presses reaching onPress', (_, props, calls) => {
  const onPress = jest.fn();
  renderKit(<ButtonX testID="button" label="Save" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('ButtonX: accent by default, placeholder when disabled whatever its colour, no top margin with zeroMargin', () => {
  // The kit's button surface: the nearest drawn view around the button that has a margin.
  const container = () => {
    let node = screen.getByTestId('button').parent;
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop !== undefined)) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };
  const { rerender } = renderKit(<ButtonX testID="button" label="Save" />);
  expect(container()).toMatchObject({ backgroundColor: defaultTheme.colors.accent, marginTop: 20 });
  rerender(<ButtonX testID="button" label="Save" color="red" disabled zeroMargin />);
  expect(container()).toMatchObject({ backgroundColor: defaultTheme.colors.placeholder, marginTop: 0 });
});

test('TouchableX runs its press once the interactions running now are over', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  renderKit(
    <TouchableX onPress={onPress}>
      <Text>Go</Text>
    </TouchableX>,
  );
  fireEvent.press(screen.getByText('Go'));
  fireEvent.press(screen.getByText('Go'));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onPress).toHaveBeenCalledWith();
  jest.useRealTimers();
});
