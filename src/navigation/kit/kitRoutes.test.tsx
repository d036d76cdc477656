// The kit's picker routes as the main stack loads them, the drawer button and the back header:
// each leaves or toggles through the navigation service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderKit } from '@/ui/testing/renderKit';
import { mainStackRoutes } from '../mainStackRoutes';
import * as Nav from '../NavigationService';
import type { RouteKey } from '../routes';
import { DrawerMenuButton, RoutedBackHeader } from './controls';

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2027, 0, 10, 9, 0, 0)));
afterEach(() => {
  jest.useRealTimers();
  // Puts the real service functions back; a spy left in place would carry its calls into the next
  // test and upset the exact counts there.
  jest.restoreAllMocks();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function routeScreen(key: RouteKey): Promise<ComponentType<any>> {
  // The screen comes through the main stack's own row and loader, so a key that is missing or has
  // no `load` fails here by name instead of later as an undefined component.
  const row = mainStackRoutes.find((route) => route.key === key);
  if (!row?.load) throw new Error(`${key} loads no screen`);
  return (await row.load()).default;
}

const pressClose = (): void => fireEvent.press(screen.getByText('Close'));
const pickFirstRow = (): void => fireEvent.press(screen.getByTestId('picker-row-1'));

test.each([
  ['DATE_RANGE_PICKER', {}, pressClose],
  ['DATE_PICKER', { singleDateMode: true }, pressClose],
  ['PICKER', { type: 'single', items: [{ id: 1, label: 'Class One' }] }, pickFirstRow],
] as const)('the %s route goes back through the navigation service', async (key, params, leave) => {
  // The spy has to stand before the render: the route hands `goBack` on as a property, so what the
  // screen holds is whatever the module exported when it was drawn.
  const goBack = jest.spyOn(Nav, 'goBack').mockImplementation(() => undefined);
  const Screen = await routeScreen(key);
  renderKit(<Screen route={{ params }} />);
  // The icon fonts finish loading.
  await act(async () => undefined);
  leave();
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the drawer button toggles the drawer, unless given its own press', async () => {
  const toggle = jest.spyOn(Nav, 'toggleDrawer').mockImplementation(() => undefined);
  const { rerender } = renderKit(<DrawerMenuButton />);
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Menu'));
  expect(toggle).toHaveBeenCalledTimes(1);
  const own = jest.fn();
  rerender(<DrawerMenuButton onPress={own} />);
  fireEvent.press(screen.getByLabelText('Menu'));
  expect(own).toHaveBeenCalledTimes(1);
  // Still 1 from the first press: an `onPress` of its own replaces the toggle, it does not run
  // beside it.
  expect(toggle).toHaveBeenCalledTimes(1);
});

test('the back header goes back a screen, unless given its own back', async () => {
  // The header's default calls `goBack` on the NavigationService object, so the spy sits there and
  // not on the module's `goBack` export, which the picker routes use.
  const goBack = jest.spyOn(Nav.NavigationService, 'goBack').mockImplementation(() => undefined);
  const { rerender } = renderKit(<RoutedBackHeader title="Doubts" />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  const own = jest.fn();
  rerender(<RoutedBackHeader title="Doubts" onBack={own} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(own).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});
