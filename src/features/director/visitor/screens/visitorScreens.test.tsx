/*
 * Renders the two visitor screens on a test store and checks what they ask for and what they show.
 * The tests play the worker's part: they read the recorded actions, then dispatch the success or
 * failure themselves, so each state of the list is reached on purpose. Navigation and the date
 * picker are replaced by spies, and the picker's callback is called by hand to stand for the
 * user's choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as controls from '@/navigation/kit/controls';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { todayString } from '@/utils/dates';
import { VisitorActions, type Visit } from '../visitorSlice';
import VisitorHistoryScreen from './VisitorHistoryScreen';
import VisitorsScreen from './VisitorsScreen';

afterEach(async () => {
  // Settled before the spies are restored, so that work still pending meets the mocks and not the
  // real functions.
  await settleScreen();
  jest.restoreAllMocks();
});

/**
 * Leaves out_time undefined unless a value is given; an empty object stands for a record that has
 * the field but no date.
 */
const visit = (id: number, out?: Visit['out_time']): Visit => ({
  id,
  visitor: { data: { name: `Visitor ${id}` } },
  host_name: 'Principal',
  reason: 'Fees',
  remarks: '',
  in_time: { date: '2030-01-02 10:00:00' },
  out_time: out,
});

test('current visits: asked for on opening, the leaving line only with a time, the history button hidden while loading', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store, types } = renderWithStore(<VisitorsScreen />);
  await settleScreen();
  expect(types()).toEqual(['REQUEST_ACTIVE_VISITOR']);
  // No answer has been dispatched yet, so the status is still FETCHING and the button must be
  // absent.
  expect(screen.queryByText('VIEW HISTORY')).toBeNull();
  act(
    () =>
      void store.dispatch(
        VisitorActions.successActiveVisitor([visit(1), visit(2, {}), visit(3, { date: '2030-01-02 11:30:00' })]),
      ),
  );
  // All three visits show an arrival, but only visit 3 has a leaving date: visit 1 has no out_time
  // and visit 2 has an empty one.
  expect(screen.getAllByText('In Time : 02 Jan, 2030 10:00 am')).toHaveLength(3);
  expect(screen.getAllByText(/^Out Time : /).map((t) => t.props.children)).toEqual([
    'Out Time : 02 Jan, 2030 11:30 am',
  ]);
  fireEvent.press(screen.getByText('VIEW HISTORY'));
  expect(navigate).toHaveBeenCalledWith(Routes.ALL_VISITOR);
  act(() => void store.dispatch(VisitorActions.successActiveVisitor([])));
  expect(screen.getByText('No Active Visits')).toBeTruthy();
});

test('the history asks for today; a new range asks again, the same range does not; a failure offers a retry', async () => {
  const picker = jest.spyOn(controls, 'openDateRangePicker').mockImplementation(() => {});
  const { store, dispatched } = renderWithStore(<VisitorHistoryScreen />);
  await settleScreen();
  const asked = () => dispatched.filter((a) => a.type === 'REQUEST_VISITOR').map((a) => a.params);
  expect(asked()).toEqual([{ startDate: todayString(), endDate: todayString() }]);
  fireEvent.press(screen.getByTestId('date-range-bar'));
  const [params] = picker.mock.calls[0];
  // A single day may be picked, and the earliest day offered lies 365 days back.
  expect(params).toMatchObject({ singleAllow: true, min: dayjs().subtract(365, 'day').format('YYYY-MM-DD') });
  // Today to today makes a new range object with equal strings, so the effect must not run. Only
  // the next pick adds a request, which makes two in all and not three.
  act(() => params.onChangeDates!([todayString(), todayString()]));
  act(() => params.onChangeDates!(['2030-01-01', '2030-01-05']));
  await settleScreen();
  expect(asked()).toEqual([
    { startDate: todayString(), endDate: todayString() },
    { startDate: '2030-01-01', endDate: '2030-01-05' },
  ]);
  expect(screen.getByText('01 Jan 2030')).toBeTruthy();
  // A failure sets the list to null and the status to FAILED, which the list shows as a retry and
  // not as an empty answer.
  act(() => void store.dispatch(VisitorActions.failedVisitor()));
  expect(screen.getByText('Try again')).toBeTruthy();
});
