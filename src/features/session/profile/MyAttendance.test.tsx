import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { resetSecureStore } from '@/testing/secureStoreMock';
import { settleScreen } from '@/testing/settleScreen';
import { startRoadService, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { dayWordColour, MyAttendance, NO_RECORDS_TEXT } from './MyAttendance';
import { listedDays, monthOf } from './ownAttendance';
import { renderOn, signedInStore } from '@/testing/profileStore';


let service: RoadService;
let road: RoadStore | undefined;

beforeAll(async () => {
  service = await startRoadService();
  await loadIconFamily(ICON_TYPE.ICONICONS);
});
afterAll(() => service.close());
beforeEach(() => {
  resetSecureStore();
  service.server.service.faults.clear();
});
afterEach(() => {
  road?.stop();
  road = undefined;
});

const db = () => service.server.service.ctx.db;
const lastMonth = monthOf(dayjs()).subtract(1, 'month');
const dayOf = (n: number) => lastMonth.date(n).format('YYYY-MM-DD');

/** The teacher's own records of last month: one per mark, a day with two, the rest left empty. */
function seedLastMonth(staffId: number) {
  const rows = db().attendance;
  const first = rows.find((r) => r.attendable_type === 'staff' && r.attendable_id === staffId)!;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (
      rows[i].attendable_type === 'staff' &&
      rows[i].attendable_id === staffId &&
      rows[i].date.startsWith(lastMonth.format('YYYY-MM'))
    )
      rows.splice(i, 1);
  }
  const add = (day: number, mark: number | string | null, id: number) =>
    rows.push({
      ...first,
      id: 900000 + id,
      mark: mark as never,
      date: dayOf(day),
      created_at: `${dayOf(day)} 09:30:00`,
    });
  // The service lists the newest first; of two records of one day the first listed counts.
  add(1, 0, 1);
  add(2, 1, 2);
  add(3, 2, 3);
  add(4, 3, 4);
  add(5, 9, 5);
  add(6, 3, 6);
  add(6, 1, 7);
  // A mark left null or empty is no mark; a numeric text counts as its number.
  add(8, null, 8);
  add(9, '', 9);
  add(10, '1', 10);
}

const wordOf = (day: string) => within(screen.getByTestId(`day-${day}`)).getByTestId('day-word');

describe('MyAttendance', () => {
  test('a month lists its days with the word of each mark; a day without a record reads "NOT TAKEN"', async () => {
    road = await signedInStore(service, 'teacher');
    seedLastMonth(road.state().user.staff!.id);
    renderOn(road, <MyAttendance />);
    await waitFor(() => expect(road!.state().user.getAttendanceStatus).toBe('SUCCESS'));

    // The current month up to today, and no month after it. The month is a label: it opens nothing.
    expect(screen.getByText(dayjs().format('MMM, YYYY'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: dayjs().format('MMM, YYYY') })).toBeNull();
    expect(screen.getAllByTestId('day-word')).toHaveLength(dayjs().date());
    expect(screen.getByTestId('month-next').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByText(lastMonth.format('MMM, YYYY'))).toBeTruthy();
    expect(screen.getAllByTestId('day-word')).toHaveLength(lastMonth.daysInMonth());
    const seen = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [wordOf(dayOf(n)).props.children, wordOf(dayOf(n)).props.style]);
    expect(seen.map(([word]) => word)).toEqual([
      'ABSENT',
      'PRESENT',
      'LEAVE',
      'HALF DAY',
      'NOT_TAKEN',
      'PRESENT',
      'NOT TAKEN',
      'NOT_TAKEN',
      'NOT_TAKEN',
      'PRESENT',
    ]);
    expect(seen.map(([, style]) => StyleSheet.flatten(style).color)).toEqual([
      'red',
      'green',
      'orange',
      'orange',
      'orange',
      'green',
      'grey',
      'orange',
      'orange',
      'green',
    ].map(dayWordColour));

    // The arrows draw from the one list: no new request.
    const loads = road.count('REQUEST_USER_ATTENDANCE');
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getAllByTestId('day-word')).toHaveLength(dayjs().date());
    expect(road.count('REQUEST_USER_ATTENDANCE')).toBe(loads);
    // The day list finishes drawing the month it now shows.
    await settleScreen();
  });

  test('loading, a failed load and no records read apart from unmarked days; "Try again" loads again', async () => {
    road = await signedInStore(service, 'teacher');
    service.server.service.faults.add({ path: 'attendance', status: 500, times: 1 });
    renderOn(road, <MyAttendance />);
    // Until the list is in, the screen says so; no day reads "NOT TAKEN".
    expect(screen.getByText('LOADING')).toBeTruthy();
    expect(screen.queryAllByTestId('day-word')).toHaveLength(0);

    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryAllByTestId('day-word')).toHaveLength(0);
    expect(screen.queryByText('LOADING')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(road!.state().user.getAttendanceStatus).toBe('SUCCESS'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByTestId('day-word')).toHaveLength(dayjs().date());
    await act(() => road!.idle());

    // A member with no attendance recorded at all is told so, not shown a month of blanks.
    const staffId = road.state().user.staff!.id;
    const rows = db().attendance;
    for (let i = rows.length - 1; i >= 0; i--) {
      if (rows[i].attendable_type === 'staff' && rows[i].attendable_id === staffId) rows.splice(i, 1);
    }
    screen.unmount();
    renderOn(road, <MyAttendance />);
    await waitFor(() => expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy());
    expect(screen.queryAllByTestId('day-word')).toHaveLength(0);
    await act(() => road!.idle());
  });
});

test.each([
  ['the current month lists up to today', '2027-03-15', '2027-03-01', 15],
  ['on the first day of a month, one row', '2027-03-01', '2027-03-01', 1],
  ['an earlier month lists all its days', '2027-03-15', '2027-02-01', 28],
  ['a leap February', '2028-03-15', '2028-02-01', 29],
  ['December of the year before', '2027-01-10', '2026-12-01', 31],
])('listedDays: %s', (_what, today, month, count) => {
  expect(listedDays(dayjs(month), dayjs(today))).toHaveLength(count);
});
