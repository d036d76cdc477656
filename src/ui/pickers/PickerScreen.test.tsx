import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { renderKit } from '../testing/renderKit';
import { PickerScreen } from './PickerScreen';
import type { PickerItem } from './types';

const items: PickerItem[] = [
  { id: 1, label: 'Class One', desc: 'Section A' },
  { id: 2, label: 'Class Two', disabled: true, selected: true },
  { id: 3, label: 'Class Three' },
];

beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_ICONS));

const order: string[] = [];
const goBack = () => void order.push('goBack');
beforeEach(() => {
  order.length = 0;
});

const open = (type: string, list: PickerItem[]) => {
  const onItemsSelectDone = jest.fn((choice) => void order.push(`done:${JSON.stringify(choice)}`));
  renderKit(<PickerScreen route={{ params: { type, items: list, onItemsSelectDone } }} onBack={goBack} />);
  return onItemsSelectDone;
};

test('single mode: a press hands back the item, then goes back; no SAVE button', () => {
  open('single', items);
  expect(screen.queryByTestId('frame-action')).toBeNull();
  expect(screen.getByText('CO')).toBeTruthy(); // initials avatar
  expect(screen.getByText('Section A')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker-row-3'));
  expect(order).toEqual([`done:${JSON.stringify(items[2])}`, 'goBack']);
});

test('multiple mode: SAVE follows the selection; a disabled row is fixed but still returned', () => {
  const unselected = items.map((item) => ({ ...item, selected: false }));
  open('multiple', unselected);
  expect(screen.getByTestId('frame-action')).toBeDisabled();
  fireEvent.press(screen.getByTestId('picker-row-1'));
  expect(screen.getByTestId('frame-action')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('picker-row-1'));
  expect(screen.getByTestId('frame-action')).toBeDisabled();
  fireEvent.press(screen.getByTestId('picker-row-2')); // disabled
  expect(screen.getByTestId('frame-action')).toBeDisabled();
});

test('multiple mode returns the selected items in list order, the disabled pre-selected one included', () => {
  const done = open('multiple', items);
  fireEvent.press(screen.getByTestId('picker-row-3'));
  fireEvent.press(screen.getByTestId('picker-row-1'));
  expect(screen.getByTestId('picker-check-2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-action'));
  expect(done.mock.calls[0][0].map((item: PickerItem) => item.id)).toEqual([1, 2, 3]);
  expect(order[1]).toBe('goBack');
});
