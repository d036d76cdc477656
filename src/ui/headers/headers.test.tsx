// The day header is drawn as screens get it from the navigation, whose wrapper opens the
// single-day route from the header's centre.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoutedDayChangeHeader as DayChangeHeader } from '@/navigation/kit/controls';
import * as Nav from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { DateRangePickerParams } from '../pickers/types';
import { renderKit } from '../testing/renderKit';
import { MonthChangeHeader } from './MonthChangeHeader';
import { dayStep, monthStep } from './steps';

// Month 0 is January, so every test runs at 09:00 on 10 January 2027. The date sits early in the
// year on purpose of the cases: one month back from it already crosses into 2026.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2027, 0, 10, 9, 0, 0)));
// Restoring the mocks also puts back the real `navigate`, so the spy of one test doesn't reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('day stepping', () => {
  test.each([
    ['today, no limits', '2027-01-10', undefined, undefined, { previous: '2027-01-09', next: '2027-01-11', previousDisabled: false, nextDisabled: true, label: 'TODAY' }],
    ['an earlier day', '2026-12-31', undefined, undefined, { previous: '2026-12-30', next: '2027-01-01', previousDisabled: false, nextDisabled: false, label: '31 DEC, 2026' }],
    ['a future max allows up to it', '2027-01-11', '2027-01-12', undefined, { nextDisabled: false }],
    ['and no further', '2027-01-12', '2027-01-12', undefined, { nextDisabled: true }],
    ['min stops the previous cell', '2027-01-05', undefined, '2027-01-05', { previousDisabled: true }],
  ])('%s', (_name, date, max, min, expected) => {
    // `toMatchObject` compares just the listed fields, which lets a row name only the limit it is
    // about.
    expect(dayStep(date, max, min)).toMatchObject(expected);
  });
});

// In the last row the previous month is November 2026, below the December minimum, while the next
// is January 2027, equal to the default maximum and so still allowed.
describe('month stepping', () => {
  test.each([
    ['no properties: the current month, next disabled', undefined, undefined, undefined, { shown: '012027', label: 'JAN, 2027', nextDisabled: true, previous: '122026' }],
    ['back from January gives December of the year before', '012026', undefined, undefined, { previous: '122025', next: '022026', nextDisabled: false }],
    ['months compare across years', '122026', undefined, '122026', { previousDisabled: true, nextDisabled: false }],
  ])('%s', (_name, date, max, min, expected) => {
    expect(monthStep(date, max, min)).toMatchObject(expected);
  });
});

test('DayChangeHeader on today: next disabled, no reset bar, centre "TODAY"', async () => {
  const onChangeDate = jest.fn();
  renderKit(<DayChangeHeader onChangeDate={onChangeDate} />);
  // The icon fonts finish loading.
  await act(async () => undefined);
  expect(screen.getByText(/TODAY/)).toBeTruthy();
  expect(screen.getByTestId('day-next')).toBeDisabled();
  expect(screen.queryByText('RESET TO TODAY')).toBeNull();
  // With no `min` the previous cell stays live, and without a `date` it steps back from today.
  fireEvent.press(screen.getByTestId('day-previous'));
  expect(onChangeDate).toHaveBeenCalledWith('2027-01-09');
});

test('the reset bar reports today; the centre opens the single-day picker at most four months back', async () => {
  const onChangeDate = jest.fn();
  // The spy must replace `navigate` before the centre is pressed: it stops the real navigation and
  // records the parameters read below.
  const navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => undefined);
  renderKit(<DayChangeHeader date="2027-01-03" min="2025-01-01" hideReset={false} onChangeDate={onChangeDate} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('RESET TO TODAY'));
  expect(onChangeDate).toHaveBeenLastCalledWith('2027-01-10');

  fireEvent.press(screen.getByTestId('day-centre'));
  expect(navigate).toHaveBeenCalledWith(Routes.DATE_PICKER, expect.anything());
  const params = navigate.mock.calls[0][1] as DateRangePickerParams;
  // `min` is four months before the frozen today, neither counted from the shown 3 January nor
  // taken from the header's own 2025 limit; `max` is today because the header got none.
  expect(params).toMatchObject({
    min: '2026-09-10',
    max: '2027-01-10',
    fromDate: '2027-01-03',
    pastScrollRange: 5,
    futureScrollRange: 1,
    singleDateMode: true,
    info: 'Select Date',
  });
  // Plays the part of the picker returning a day. The last reported day was 2027-01-10, from the
  // reset bar, so the check below fails if the callback is absent or not wired through.
  params.onChangeDates?.('2026-12-24');
  expect(onChangeDate).toHaveBeenLastCalledWith('2026-12-24');
});

test('MonthChangeHeader without a callback does nothing; with one it steps', async () => {
  const { rerender } = renderKit(<MonthChangeHeader />);
  await act(async () => undefined);
  // There is nothing to assert here: the test would fail if this press threw.
  fireEvent.press(screen.getByTestId('month-previous'));
  const onChangeMonth = jest.fn();
  rerender(<MonthChangeHeader date="012026" onChangeMonth={onChangeMonth} />);
  expect(screen.getByText('JAN, 2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('month-previous'));
  fireEvent.press(screen.getByTestId('month-next'));
  // Both steps count from January 2026, because the `date` property never changes between the
  // presses; a header that kept its own month would have reported "012026" second.
  expect(onChangeMonth.mock.calls).toEqual([['122025'], ['022026']]);
});
