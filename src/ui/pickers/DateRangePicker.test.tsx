import { act, fireEvent, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { renderKit } from '../testing/renderKit';
import { DateRangePicker } from './DateRangePicker';
import type { DateRangePickerParams } from './types';

const order: string[] = [];
const goBack = () => void order.push('goBack');
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2027, 0, 10, 9, 0, 0));
  order.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Under Jest the list never reports its months as visible, so it draws placeholders: the
// calendar is driven through its own properties.
const calendar = () => screen.UNSAFE_getByType(CalendarList).props;
const press = (date: string) => act(() => calendar().onDayPress({ dateString: date }));
const action = () => screen.getByTestId('frame-action');
const open = (params: DateRangePickerParams) => renderKit(<DateRangePicker route={{ params }} onBack={goBack} />);

test('with only the callback: today to today + 60 days, SAVE DATES until two days are chosen', () => {
  const onChangeDates = jest.fn((dates) => void order.push(`dates:${JSON.stringify(dates)}`));
  open({ onChangeDates });
  expect(screen.getByText('SELECT DATE RANGE')).toBeTruthy();
  expect(calendar()).toMatchObject({
    minDate: '2027-01-10',
    maxDate: '2027-03-11',
    pastScrollRange: 50,
    futureScrollRange: 2,
    markingType: 'period',
    hideExtraDays: true,
    monthFormat: 'MMM yyyy',
    markedDates: {},
  });
  expect(action()).toBeDisabled();

  press('2027-01-12');
  expect(action()).toBeDisabled();
  expect(screen.getByTestId('range-heading')).toHaveTextContent('12 Jan -');
  press('2027-01-15');
  expect(screen.getByTestId('range-heading')).toHaveTextContent('12 Jan - 15 Jan');
  expect(Object.keys(calendar().markedDates)).toEqual(['2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15']);
  expect(action()).toHaveTextContent(/SAVE DATES/i);
  fireEvent.press(action());
  expect(order).toEqual(['goBack', 'dates:["2027-01-12","2027-01-15"]']);
});

test('single-date mode opens with the day marked and SAVE enabled; Close hands back nothing', () => {
  const onChangeDates = jest.fn();
  open({ singleDateMode: true, fromDate: '2027-01-08', min: '2027-01-01', max: '2027-01-10', onChangeDates });
  expect(screen.getByTestId('range-heading')).toHaveTextContent('08 Jan');
  expect(action()).not.toBeDisabled();
  expect(Object.keys(calendar().markedDates)).toEqual(['2027-01-08']);
  press('2027-01-05');
  fireEvent.press(screen.getByText('Close'));
  expect(onChangeDates).not.toHaveBeenCalled();
  fireEvent.press(action());
  expect(onChangeDates).toHaveBeenCalledWith('2027-01-05');
});
