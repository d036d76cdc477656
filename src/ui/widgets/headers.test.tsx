// The back header and its two looks: the title is the screen's heading, the back button is
// named and pressable with a target of at least 44 points, and what a screen adds is shown.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { BackHeader, CustomHeader, LabelHeader } from './headers';

/**
 * Awaiting an async `act` lets pending promise work and its state updates settle before a test
 * queries the tree.
 */
async function shown(ui: ReactElement) {
  renderKit(ui);
  // The icon fonts finish loading.
  await act(async () => undefined);
}

function target(name: string) {
  // Later styles win when flattened: in the white bar `back` overrides the 48 points of
  // `backTarget`, so the width reads 44, the least the checks allow.
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  return [style.width ?? style.minWidth, style.height ?? style.minHeight];
}

// Each case is a function of `onBack`, so every run builds its header around its own fresh mock.
test.each([
  ['the back header', (onBack: () => void) => <BackHeader title="Doubts" onBack={onBack} />, 'Doubts'],
  ['the white bar', (onBack: () => void) => <CustomHeader name="Select Staff" onBack={onBack} />, 'Select Staff'],
  ['the labelled bar', (onBack: () => void) => <LabelHeader label="Leave" onBack={onBack} />, 'Leave'],
])('%s: a heading, and a 44-point back button that goes back', async (_name, header, title) => {
  const onBack = jest.fn();
  await shown(header(onBack));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  const [width, height] = target('Back');
  expect(width).toBeGreaterThanOrEqual(44);
  expect(height).toBeGreaterThanOrEqual(44);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the back button takes the name the screen gives it; the right control and the band below are shown', async () => {
  const onBack = jest.fn();
  // Having children puts the row inside an outer band with the children below it; without them the
  // row is returned alone.
  await shown(
    <BackHeader title="Defaulter List" backLabel="Close filters" onBack={onBack} right={<Text>Filter</Text>}>
      <Text>Search</Text>
    </BackHeader>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  // `queryByRole` gives null where `getByRole` would throw; this shows that the given name
  // replaces the default 'Back'.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByText('Filter')).toBeTruthy();
  expect(screen.getByText('Search')).toBeTruthy();
});
