import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { chosenState, type ChooserKind } from './chosenState';
import { DropDownChooser } from './pickers/DropDownChooser';
import { PickerScreen } from './pickers/PickerScreen';
import { renderKit } from './testing/renderKit';
import { TabStrip } from './widgets/TabStrip';

beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_ICONS));

afterEach(() => jest.restoreAllMocks());

// What the browser's DOM gets from each kind: the role, and the one state that role may carry.
test.each<[ChooserKind, boolean, boolean | undefined, object]>([
  ['tab', true, undefined, { accessibilityRole: 'tab', 'aria-selected': true }],
  ['tab', false, undefined, { accessibilityRole: 'tab', 'aria-selected': false }],
  ['toggle', true, undefined, { accessibilityRole: 'button', 'aria-pressed': true }],
  ['toggle', false, true, { accessibilityRole: 'button', 'aria-pressed': false, 'aria-disabled': true }],
  ['radio', true, true, { accessibilityRole: 'radio', 'aria-checked': true, 'aria-disabled': true }],
  ['radio', false, false, { accessibilityRole: 'radio', 'aria-checked': false, 'aria-disabled': false }],
  ['checkbox', true, undefined, { accessibilityRole: 'checkbox', 'aria-checked': true }],
])('in the browser, %s on=%s disabled=%s', (kind, on, disabled, expected) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // No selected state where the role has none (a button), and nothing the browser drops.
  expect(chosenState(kind, on, disabled)).toEqual(expected);
});

// What a phone's screen reader finds: the role with its state, read from the props as given.
test.each<[ChooserKind, string, object]>([
  ['tab', 'tab', { selected: true }],
  ['toggle', 'button', { selected: true }],
  ['radio', 'radio', { checked: true }],
  ['checkbox', 'checkbox', { checked: true }],
])('on a phone, a chosen %s is a %s with %o, the other not', (kind, role, state) => {
  renderKit(
    <>
      {['First', 'Second'].map((name, at) => (
        <Pressable key={name} accessibilityLabel={name} {...chosenState(kind, at === 1, at === 0)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>,
  );
  expect(screen.getByRole(role, state)).toHaveAccessibleName('Second');
  const off = Object.fromEntries(Object.keys(state).map((key) => [key, false]));
  expect(screen.getByRole(role, { ...off, disabled: true })).toHaveAccessibleName('First');
});

const pickerItems = [
  { id: 1, label: 'First' },
  { id: 2, label: 'Second', selected: true },
];
const noop = () => undefined;

// The kit's own choosers, each with "Second" chosen: the role and state a screen reader meets
// (a drop-down's entries once its box is pressed).
test.each<{ chooser: string; ui: ReactElement; role: string; state: object }>([
  {
    chooser: 'a tab strip',
    ui: <TabStrip tabs={['First', 'Second']} index={1} onChange={noop} />,
    role: 'tab',
    state: { selected: true },
  },
  {
    chooser: "a drop-down's list",
    ui: <DropDownChooser label="Shown" options={['First', 'Second']} value="Second" onChange={noop} width={200} />,
    role: 'radio',
    state: { checked: true },
  },
  {
    chooser: 'a single picker',
    ui: <PickerScreen route={{ params: { type: 'single', items: pickerItems } }} onBack={noop} />,
    role: 'radio',
    state: { checked: true },
  },
  {
    chooser: 'a multiple picker',
    ui: <PickerScreen route={{ params: { type: 'multiple', items: pickerItems } }} onBack={noop} />,
    role: 'checkbox',
    state: { checked: true },
  },
])('$chooser: each entry a $role, the chosen one $state', ({ ui, role, state }) => {
  renderKit(ui);
  const box = screen.queryByRole('button', { name: 'Shown: Second' });
  if (box) fireEvent.press(box);
  expect(screen.getAllByRole(role)).toHaveLength(2);
  expect(screen.getByRole(role, state)).toHaveAccessibleName('Second');
});
