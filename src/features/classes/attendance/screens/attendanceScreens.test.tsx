import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { renderWithStore } from '@/testing/testStore';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { shapeSectionAttendance } from '../attendanceShaping';
import { AttendanceActions } from '../attendanceSlice';
import type { DashDay } from '@contract/days';
import AttendanceScreen from './AttendanceScreen';
import MarkAttendanceScreen from './MarkAttendanceScreen';

const decided = '2026-12-31 16:00:00';
const leave = (id: number, student: number, status: 0 | 1 | null) => ({
  id,
  status,
  subject: 'Sick leave',
  approved_on: status === null ? '' : decided,
  approvedBy: status === null ? null : { data: { user: { data: { name: 'Head' } } } },
  leaveBy: { data: { id: student, name: `student ${student}` } },
});
const leaves = { data: [leave(50, 1, 1), leave(51, 2, 0), leave(52, 3, null), leave(53, 4, null)] };
const { slots, students } = shapeSectionAttendance({
  section: {
    data: {
      studentsProfile: {
        data: Array.from({ length: 200 }, (_, i) => ({ id: i + 1, name: `student ${String(i + 1).padStart(3, '0')}` })),
      },
    },
  },
});
const setup = [
  SectionActions.changeActive('activeAttendance', { id: 1, name: 'Class 9' }, { id: 7, name: 'A' }),
  AttendanceActions.successAttendance(7, students, slots, leaves, true, '01-01-2027' as DashDay),
];

afterEach(() => {
  jest.restoreAllMocks();
  while (getOpenAlert()) pressAlertButton(getOpenAlert()!.buttons[0].text);
});

test('the overview counts only undecided applications and offers marking the day slot', () => {
  renderWithStore(<AttendanceScreen />, setup);
  expect(screen.getByText('2 pending leave applications for today')).toBeTruthy();
  expect(screen.getByText('Day Attendance')).toBeTruthy();
  expect(screen.getByText('Attendance not marked')).toBeTruthy();
});

test('without a section the overview asks for one and loads nothing', () => {
  const { types } = renderWithStore(<AttendanceScreen />);
  expect(screen.getByText('No Section')).toBeTruthy();
  expect(screen.queryByText('View History')).toBeNull();
  expect(types()).not.toContain('REQUEST_ATTENDANCE');
});

test('marking: confirmations against decided leaves, pending students held, one row changes', () => {
  const { store } = renderWithStore(<MarkAttendanceScreen />, setup);
  const marks = () => store.getState().attendance.slotMarkedData!;
  expect([marks()[1].mark, marks()[2].mark, marks()[5].mark]).toEqual([2, 1, 1]);
  expect(screen.getAllByText('Leave Application Pending').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('mark-1-P'));
  expect(getOpenAlert()?.message).toBe('Leave Application APPROVED  , Do you confirm changing to PRESENT');
  act(() => void pressAlertButton('cancel'));
  expect(marks()[1].mark).toBe(2);
  fireEvent.press(screen.getByTestId('mark-1-L'));
  expect(getOpenAlert()).toBeNull();

  fireEvent.press(screen.getByTestId('mark-2-A'));
  expect(marks()[2].mark).toBe(0);
  fireEvent.press(screen.getByTestId('mark-2-L'));
  expect(getOpenAlert()?.message).toBe('Leave Application REJECTED  , Do you confirm changing to LEAVE');
  act(() => void pressAlertButton('Mark LEAVE'));
  expect(marks()[2].mark).toBe(2);

  const before = marks();
  fireEvent.press(screen.getByTestId('mark-5-A'));
  expect(marks()[6]).toBe(before[6]);
});

test('a decision rebuilds only its student; a failed save reports and keeps the marks', () => {
  const errorModal = jest.spyOn(NavigationService, 'errorModal').mockImplementation(() => {});
  const { store } = renderWithStore(<MarkAttendanceScreen />, setup);
  const marks = () => store.getState().attendance.slotMarkedData!;
  fireEvent.press(screen.getByTestId('mark-5-A'));
  act(() => {
    store.dispatch(AttendanceActions.requestProcessLeave(52, 'approve'));
  });
  act(() => {
    store.dispatch(AttendanceActions.successProcessLeave('approve', 52));
  });
  expect(getOpenAlert()?.message).toBe('Leave Approved');
  act(() => void pressAlertButton('OK'));
  expect([marks()[3].mark, marks()[5].mark]).toEqual([2, 0]);

  fireEvent.press(screen.getByText('UPDATE'));
  act(() => {
    store.dispatch(AttendanceActions.failedUpdate());
  });
  expect(errorModal).toHaveBeenCalledWith({ message: 'Attendance Update failed' });
  expect(marks()[5].mark).toBe(0);
});
