import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AbsoluteContainer, Container, Row, Screen } from './layout';
import { renderKit } from './testing/renderKit';
import { defaultTheme } from '@/theme/theme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['no flag', {}, 'flex-start'],
  ['spread', { spread: true }, 'space-between'],
  ['center', { center: true }, 'center'],
  ['right', { right: true }, 'flex-end'],
  ['spread and center: spread wins', { spread: true, center: true }, 'space-between'],
  ['justify beats spread', { justify: 'center', spread: true }, 'center'],
  ['a justification in style beats justify', { justify: 'center', style: { justifyContent: 'flex-end' } }, 'flex-end'],
] as const)('Row: %s', (_, props, expected) => {
  renderKit(<Row testID="row" {...props} />);
  expect(flat('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: expected });
});

test.each([
  ['fill and bottom: fill covers the parent', { fill: true, bottom: true }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ['top replaces the caller’s top', { top: true, style: { top: 10 } }, { top: 0, left: 0, right: 0 }],
  ['no anchor keeps the caller’s offsets', { style: { top: 10, right: 20 } }, { top: 10, right: 20 }],
])('AbsoluteContainer: %s', (_, props, expected) => {
  renderKit(<AbsoluteContainer testID="box" {...props} />);
  expect(flat('box')).toEqual({ position: 'absolute', ...expected });
});

test('AbsoluteContainer responds to presses only with onPress', () => {
  const onPress = jest.fn();
  renderKit(
    <>
      <AbsoluteContainer testID="with" onPress={onPress}>
        <Text>press</Text>
      </AbsoluteContainer>
      <AbsoluteContainer testID="without" />
    </>,
  );
  fireEvent.press(screen.getByText('press'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('without').props.onPress).toBeUndefined();
});

test('backgrounds: Container by flag, Screen always grey', () => {
  renderKit(
    <Screen style={{ backgroundColor: 'red' }}>
      <Container testID="plain" />
      <Container testID="bg" bg />
      <Container testID="styled" bg style={{ backgroundColor: 'blue' }} />
    </Screen>,
  );
  expect(flat('plain').backgroundColor).toBe('transparent');
  expect(flat('bg').backgroundColor).toBe(defaultTheme.colors.background);
  expect(flat('styled').backgroundColor).toBe('blue');
  let ground = screen.getByTestId('plain').parent;
  while (ground && typeof ground.type !== 'string') ground = ground.parent;
  expect(StyleSheet.flatten(ground?.props.style).backgroundColor).toBe('#dddddd');
});
