import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { statusScreensOf } from '@/testing/statusScreens';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { NotificationActions } from '../notificationsSlice';
import NotificationStudents from './NotificationStudents';
import CreditSmsScreen from './CreditSmsScreen';
import { CreditRow, creditStateOf } from './SmsCreditHistoryScreen';

const students = [
  { id: 1, name: 'Aarav Gupta', roll_number: 1 },
  { id: 2, name: 'Diya Rao', roll_number: 2 },
];

beforeAll(() => Promise.all(Object.values(ICON_TYPE).map((origin) => loadIconFamily(origin))));
afterEach(() => settleScreen());

test('student recipients: nothing chosen asks for a section; ticks, the picked view and back to ticking', async () => {
  const first = renderWithStore(<NotificationStudents />);
  await settleScreen();
  expect(screen.getByText('No Section Selected')).toBeTruthy();
  expect(screen.getByText('Go Back')).toBeTruthy();
  first.unmount();

  const { store, types } = renderWithStore(<NotificationStudents />, [
    SectionActions.changeActive('activeNotificationStudents', { id: 1, name: 'Class 9' }, { id: 7, name: 'a' }),
  ]);
  expect(types()).toContain('REQUEST_PICKER_STUDENTS');
  expect(screen.getByText('Loading Students..')).toBeTruthy();
  act(() => void store.dispatch(NotificationActions.successPickerStudents(7, students)));
  await settleScreen();
  expect(screen.getByText('Select Students')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'CLASS 9 - A' })).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: /AARAV GUPTA/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /DIYA RAO/ }));
  expect(screen.getByText('Next (2 students selected)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Selected' }));
  expect(screen.getByText('Showing Selected Students')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Aarav Gupta' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove Diya Rao' }));
  expect(screen.getByText('Select Students')).toBeTruthy();
  expect(screen.getByText('Go Back')).toBeTruthy();
  expect(store.getState().notifications.notificationStudents).toEqual([]);
});

test.each([
  ['approved', { approved: 1, approvedBy: { name: 'Support' } }, 'approved', 'Approved By :'],
  ['rejected with a decider', { approved: 0, approvedBy: { name: 'Support' } }, 'rejected', 'Rejected By :'],
  ['0 without a decider', { approved: 0, approvedBy: null }, 'pending', null],
  ['undecided naming a person', { approved: null, approvedBy: { name: 'Support' } }, 'pending', 'Approved By :'],
])('a credit request %s', async (_name, fields, state, line) => {
  const record = { id: 1, credits: 500, created_at: { date: '2026-12-30 11:00:00' }, ...fields };
  expect(creditStateOf(record)).toBe(state);
  renderWithStore(<CreditRow record={record} />);
  await settleScreen();
  expect(screen.getByText('Credits : 500')).toBeTruthy();
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/By :/)).toBeNull();
});

test('the credit request: an empty credit is refused; a failure opens the status screen above the form', async () => {
  const toasts: string[] = [];
  const stop = subscribeToasts((toast) => toasts.push(toast.text));
  const { store, dispatched } = renderWithStore(<CreditSmsScreen />);
  await settleScreen();
  fireEvent.press(screen.getByText('CREDIT SMS'));
  expect(toasts).toEqual(['Please Input Credit']);
  fireEvent.changeText(screen.getByLabelText('Credit'), '0');
  fireEvent.press(screen.getByText('CREDIT SMS'));
  expect(dispatched.filter((a) => a.type === 'REQUEST_SMS_CREDIT')).toHaveLength(1);
  act(() => void store.dispatch(NotificationActions.failedSmsCredit()));
  const [failure] = statusScreensOf(dispatched);
  expect(failure).toMatchObject({ status: 'FAILED', message: 'Credit Request Failed', replace: false });
  expect(store.getState().notifications.creditSms).toEqual({ credit: '0' });
  stop();
});
