// The preset filter as screens get it from the navigation: its custom entry opens the range route.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BIRTHDAY_DATE_MODES, DATE_MODES, type DateMode } from '@/config/constants';
import { RoutedDateModeFilter } from '@/navigation/kit/controls';
import * as Nav from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { ActionSheetRequest } from '@/platform/actionSheet';
import { renderKit } from '../testing/renderKit';
import { DateButtonPicker, dateButtonLabel } from './DateButtonPicker';
import { lastYear, rangeParams } from './dateModes';
import type { DateRangePickerParams } from './types';

// The sheet is the platform's; the test picks an entry in its place.
let sheet: { request: ActionSheetRequest; choose: (index: number | undefined) => void } | undefined;
jest.mock('@/platform/actionSheet', () => ({
  useActionSheet: () => (request: ActionSheetRequest, choose: (index: number | undefined) => void) => {
    sheet = { request, choose };
  },
}));

const choose = (index: number | undefined) => act(() => sheet?.choose(index));

let navigated: { name: string; params: DateRangePickerParams }[] = [];
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2027, 0, 10, 9, 0, 0));
  sheet = undefined;
  navigated = [];
  jest.spyOn(Nav, 'navigate').mockImplementation((name, params) => {
    navigated.push({ name, params: params as DateRangePickerParams });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openSheet(modes?: readonly DateMode[], mode?: DateMode) {
  const onChangeDateMode = jest.fn();
  renderKit(<RoutedDateModeFilter mode={mode} modes={modes} onChangeDateMode={onChangeDateMode} />);
  fireEvent.press(screen.getByTestId('date-mode-filter'));
  return onChangeDateMode;
}

test('with no current preset the button reads "Today"; the sheet offers DATE_MODES in order', () => {
  openSheet();
  expect(screen.getByText('Today')).toBeTruthy();
  expect(sheet?.request).toMatchObject({ title: 'Date Filter', message: '', options: DATE_MODES.map((m) => m.mode) });
});

test.each(DATE_MODES.filter((m) => m.days).map((m) => [m.mode, m] as const))(
  '"%s" is handed back unchanged with its days',
  (_label, entry) => {
    const onChange = openSheet();
    choose(DATE_MODES.indexOf(entry));
    expect(onChange).toHaveBeenCalledWith(entry);
    expect(entry.days![0] <= entry.days![1]).toBe(true);
    expect(navigated).toEqual([]);
  },
);

test('a dismissed sheet changes nothing', () => {
  const onChange = openSheet();
  choose(undefined);
  expect(onChange).not.toHaveBeenCalled();
  expect(navigated).toEqual([]);
});

test.each([
  ['"Custom" of DATE_MODES', DATE_MODES],
  ['the birthday list, whose custom entry has id 6', BIRTHDAY_DATE_MODES],
])('%s opens the range picker and hands back the chosen range', (_name, modes) => {
  const onChange = openSheet(modes);
  const custom = modes[modes.length - 1];
  choose(modes.length - 1);
  expect(onChange).not.toHaveBeenCalled();
  expect(navigated).toHaveLength(1);
  expect(navigated[0].name).toBe(Routes.DATE_RANGE_PICKER);
  expect(navigated[0].params).toMatchObject({ singleAllow: true, min: '2026-01-10' });
  expect(navigated[0].params.max).toBeUndefined();

  navigated[0].params.onChangeDates?.(['2027-01-03', '2027-01-03']);
  expect(onChange).toHaveBeenCalledWith({
    ...custom,
    startDate: '2027-01-03',
    endDate: '2027-01-03',
    mode: '03 Jan, 2027 - 03 Jan, 2027',
  });
});

test('the button shows the chosen range of a custom preset', () => {
  renderKit(<RoutedDateModeFilter mode={{ id: 5, mode: '03 Jan, 2027 - 05 Jan, 2027' }} />);
  expect(screen.getByText('03 Jan, 2027 - 05 Jan, 2027')).toBeTruthy();
});

describe('a from/to range asked of the range screen', () => {
  test.each([
    ['a period', ['2027-01-03', '2027-01-08'], ['2027-01-03', '2027-01-08']],
    ['a single day of a period', ['2027-01-03', '2027-01-03'], ['2027-01-03', '2027-01-03']],
    ['a day handed back alone', '2027-01-05', ['2027-01-05', '2027-01-05']],
  ] as const)('%s comes back as its first and last day', (_name, picked, expected) => {
    const onRange = jest.fn();
    const params = rangeParams(onRange);
    expect(params).toMatchObject({ singleAllow: true });
    expect(params.min).toBeUndefined();
    params.onChangeDates?.(typeof picked === 'string' ? picked : [picked[0], picked[1]]);
    expect(onRange).toHaveBeenCalledWith(...expected);
  });

  test('the last year is worked out from the clock when asked', () => {
    expect(rangeParams(jest.fn(), lastYear())).toMatchObject({ min: '2026-01-10', pastScrollRange: 12 });
    jest.setSystemTime(new Date(2027, 5, 1, 9, 0, 0));
    expect(lastYear().min).toBe('2026-06-01');
  });
});

describe('DateButtonPicker', () => {
  test.each([
    ['10 Jan, 2027', 'Today'],
    ['09 Jan, 2027', '09 Jan, 2027'],
    ['', 'SELECT DATE'],
    [undefined, 'SELECT DATE'],
  ])('date %p reads %p', (date, label) => {
    expect(dateButtonLabel(date)).toBe(label);
  });

  test('a disabled button opens no dialog', () => {
    renderKit(<DateButtonPicker date="09 Jan, 2027" disabled />);
    fireEvent.press(screen.getByTestId('date-button'));
    expect(screen.queryByText('Select')).toBeNull();
  });
});
