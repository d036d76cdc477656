import type { IsoDay } from '@contract/days';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithStore } from '@/testing/testStore';
import { READABLE_DATE_FORMAT, SERVER_FORMAT, todayString } from '@/utils/dates';
import { groupTimetable } from '../timetableGroups';
import { TimetableActions, type TimetableRecord } from '../timetableSlice';
import ClassInOutScreen from './ClassInOutScreen';
import ClassSchedule, { steppedDay } from './ClassSchedule';
import ScanClassScreen from './ScanClassScreen';

// The screen's own rules, fed through the typed form (the camera reader has its own test).
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner.web'));

const today = dayjs().format('YYYY-MM-DD');
const row = (id: number, start: string, marks: Partial<TimetableRecord> = {}) =>
  ({
    id,
    classroom_id: 12,
    classroom: { data: { name: 'Room 102' } },
    start_time: { date: `${today} ${start}:00.000000` },
    end_time: { date: `${today} ${start}:45.000000` },
    section: { data: { id, name: 'A', standard: { data: { id: 1, name: 'Class 5' } } } },
    ...marks,
  }) as TimetableRecord;

const typeCode = (text: string) => {
  fireEvent.changeText(screen.getByTestId('qr-code-input'), text);
  fireEvent.press(screen.getByTestId('qr-code-submit'));
};

describe('ScanClassScreen', () => {
  const [entry] = groupTimetable([row(7, '10:00')]);
  const open = () => renderWithStore(<ScanClassScreen route={{ params: { classSchedule: entry } }} />);

  test('a code of another classroom, or one without its salt, sends nothing and offers a retry', () => {
    const view = open();
    typeCode('13##ab');
    expect(screen.getByTestId('scan-message')).toHaveTextContent('Class room code not valid, Please try again');
    fireEvent.press(screen.getByText('Try Again'));
    typeCode('12');
    expect(screen.getByTestId('scan-message')).toHaveTextContent('Class room code not valid, Please try again');
    expect(view.types()).toEqual([]);
  });

  test("the room's code sends the in time; a refusal shows what the service said", () => {
    const view = open();
    typeCode('12##ab');
    expect(view.dispatched).toEqual([
      TimetableActions.requestUpdateStaffClassTimings({
        classroom_id: '12',
        qrsalt: 'ab',
        timetable_ids: [7],
        staff_in_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      }),
    ]);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('Getting Info');
    act(() => {
      view.store.dispatch(TimetableActions.failedUpdateStaffClassTimings('Mark the class in first.'));
    });
    expect(screen.getByTestId('scan-message')).toHaveTextContent(
      'Class room cannot be updated - Mark the class in first.',
    );
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  test('a success reads "Class Time Updated" and offers no retry', () => {
    const view = open();
    typeCode('12##ab');
    act(() => {
      view.store.dispatch(TimetableActions.successUpdateStaffClassTimings([]));
    });
    expect(screen.getByTestId('scan-message')).toHaveTextContent('Class Time Updated');
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('ClassInOutScreen', () => {
  test('each entry offers the next mark; a marked-out class offers none', () => {
    const rows = [
      row(1, '09:00'),
      row(2, '10:00', { staff_in_time: { date: `${today} 10:01:00` } }),
      row(3, '11:00', { staff_in_time: { date: `${today} 11:01:00` }, staff_out_time: { date: `${today} 11:44:00` } }),
    ];
    const view = renderWithStore(<ClassInOutScreen />, [
      TimetableActions.successTimetable(rows, todayString(SERVER_FORMAT) as IsoDay),
    ]);
    expect(screen.getByTestId('mark-1')).toHaveTextContent('Mark IN');
    expect(screen.getByTestId('mark-2')).toHaveTextContent('Mark Out');
    expect(screen.queryByTestId('mark-3')).toBeNull();
    expect(view.types()).toEqual([]);
  });

  test("rows of another day load today's class timetable", () => {
    const view = renderWithStore(<ClassInOutScreen />, [
      TimetableActions.changeDateSchedule('01 Jan, 2020'),
      TimetableActions.successTimetable([row(1, '09:00')], '2020-01-01' as IsoDay),
    ]);
    expect(view.dispatched).toEqual([
      TimetableActions.changeDateSchedule(todayString(READABLE_DATE_FORMAT)),
      TimetableActions.requestTimetable(),
    ]);
  });

  test("today's doubt rows are not offered for marking: the class timetable is loaded in their place", () => {
    const day = todayString(SERVER_FORMAT) as IsoDay;
    const view = renderWithStore(<ClassInOutScreen />, [
      TimetableActions.successTimetable([row(1, '09:00')], day, 'doubt'),
    ]);
    expect(screen.queryByText('Mark IN')).toBeNull();
    expect(view.types()).toEqual(['CHANGE_DATE_SCHEDULE', 'REQUEST_TIMETABLE']);
    expect(view.dispatched[1].doubt).toBeUndefined();
    act(() => {
      view.store.dispatch(TimetableActions.successTimetable([row(2, '10:00')], day, 'class'));
    });
    expect(screen.getByTestId('mark-2')).toHaveTextContent('Mark IN');
    expect(screen.queryByTestId('mark-1')).toBeNull();
  });

  test.each([
    ['Class In/Out', () => <ClassInOutScreen />],
    ['the timetable', () => <ClassSchedule />],
  ])('%s: a failed load offers "Try again", which loads again', (_name, ui) => {
    const view = renderWithStore(ui());
    act(() => {
      view.store.dispatch(TimetableActions.failedTimetable('NETWORK_ERROR'));
    });
    expect(screen.queryByText(/No Scheduled added|NO TIMETABLE FOR/)).toBeNull();
    const loads = () => view.types().filter((t) => t === 'REQUEST_TIMETABLE').length;
    const before = loads();
    fireEvent.press(screen.getByText('Try again'));
    expect(loads()).toBe(before + 1);
  });
});

test.each([
  [-1, -3, -4],
  [-1, -4, null],
  [1, 3, 4],
  [1, 4, 5],
  [1, 5, null],
])('day arrow %i from today %i gives day %p', (step, from, to) => {
  const now = dayjs().hour(12);
  const shown = now.add(from, 'day').format(READABLE_DATE_FORMAT);
  const expected = to === null ? null : now.add(to, 'day').format(READABLE_DATE_FORMAT);
  expect(steppedDay(shown, step as 1 | -1, now)).toBe(expected);
});
