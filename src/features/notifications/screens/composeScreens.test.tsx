import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/config';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { getValue, saveValue, clearAll } from '@/utils/keyValueStore';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { StaffActions } from '@/features/people/staff';
import { UserActions } from '@/features/session/user';
import { NotificationActions } from '../notificationsSlice';
import NotificationStaffSelectorScreen from './NotificationStaffSelectorScreen';
import NotificationTypeSelector from './NotificationTypeSelector';
import SendNotification, { CONFIRM_KEY } from './SendNotification';

const structure = [
  {
    id: 1,
    name: 'Class 9',
    sections: [
      { id: 7, name: 'a', standardName: 'Class 9' },
      { id: 8, name: 'b', standardName: 'Class 9' },
      { id: 9, name: 'c', standardName: 'Class 9' },
    ],
  },
];
const toSections = [
  SectionActions.setClassStructure('teacherStructure', structure),
  SectionActions.changeSelected([7, 8, 9]),
  NotificationActions.changeMode(2),
];
let toasts: string[] = [];
let stopToasts: () => void;

beforeAll(() => Promise.all(Object.values(ICON_TYPE).map((origin) => loadIconFamily(origin))));
beforeEach(async () => {
  await clearAll();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast.text));
});
afterEach(async () => {
  stopToasts();
  while (getOpenAlert()) pressAlertButton(getOpenAlert()!.buttons[0].text);
  await settleScreen();
  jest.restoreAllMocks();
});

describe('composing in the teacher build', () => {
  test('to three sections: no type picker, the student app chosen, subject and files, no caution', async () => {
    const { types } = renderWithStore(<SendNotification />, toSections);
    await settleScreen();
    expect(screen.queryByText('Notification Type')).toBeNull();
    expect(screen.getByRole('radio', { name: 'STUDENT APP' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Notification Subject')).toBeTruthy();
    expect(screen.getByText('No Attachments')).toBeTruthy();
    expect(screen.queryByText(' CAUTION')).toBeNull();
    expect(screen.getByTestId('recipient-text').props.children).toBe('CLASS 9 - A, CLASS 9 - B, CLASS 9 - C');

    fireEvent.press(screen.getByText('SEND NOTIFICATION'));
    expect(toasts).toEqual([
      'Please Enter Notification content, Notification cannot be sent without notification content',
    ]);
    expect(types()).not.toContain('REQUEST_SEND');
  });

  test('asked until the fourth acceptance; "NO, I WILL CHANGE" sends and stores nothing', async () => {
    await saveValue(CONFIRM_KEY, '3');
    const { dispatched } = renderWithStore(<SendNotification />, [
      ...toSections,
      NotificationActions.changeNotificationInput('body', 'Tomorrow is a holiday'),
    ]);
    await settleScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'PARENT APP' }));
    fireEvent.press(screen.getByText('SEND NOTIFICATION'));
    expect(getOpenAlert()).toMatchObject({
      title: 'Please Confirm',
      message: 'This notification will be sent on PARENT APP',
    });
    act(() => void pressAlertButton('NO, I WILL CHANGE'));
    expect(dispatched.some((a) => a.type === 'REQUEST_SEND')).toBe(false);
    expect(await getValue(CONFIRM_KEY)).toBe('3');

    fireEvent.press(screen.getByText('SEND NOTIFICATION'));
    await act(async () => void pressAlertButton('OK, SEND'));
    expect(dispatched.filter((a) => a.type === 'REQUEST_SEND').map((a) => a.student)).toEqual(['0']);
    expect(await getValue(CONFIRM_KEY)).toBe('4');
  });

  test.each([
    [1, ['To Sections', 'To Individual Students', 'View Notification History']],
    [0, ['View Notification History']],
  ])('the menu with the send switch at %p offers %j', async (send, rows) => {
    const features = { send_notifications: send };
    renderWithStore(<NotificationTypeSelector />, [UserActions.setSchoolSettings(0, features as never, {} as never)]);
    await settleScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows);
    expect(screen.queryByText(/Sms Credit Balance/)).toBeNull();
  });

  test('a kind that needs picked recipients is refused with none picked', async () => {
    const { types } = renderWithStore(<SendNotification />, [
      NotificationActions.changeMode(1),
      NotificationActions.changeNotificationInput('body', 'Hello'),
    ]);
    await settleScreen();
    expect(screen.getByTestId('recipient-text').props.children).toBe('0 students selected');
    fireEvent.press(screen.getByText('SEND NOTIFICATION'));
    expect(toasts).toEqual(['Please select at least one recipient']);
    expect(types()).not.toContain('REQUEST_SEND');
  });
});

describe('the director build', () => {
  beforeEach(() => void jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR'));

  test('all staff: no audience picker, no question; SMS hides the subject and files and shows the caution', async () => {
    const { dispatched } = renderWithStore(<SendNotification />, [
      NotificationActions.changeMode(8),
      NotificationActions.changeNotificationInput('body', 'Meeting at 3'),
    ]);
    await settleScreen();
    expect(screen.getByTestId('recipient-text').props.children).toBe('ALL STAFF MEMBERS SELECTED');
    expect(screen.queryByRole('button', { name: 'Change recipients' })).toBeNull();
    expect(screen.queryByText('Select student app / parent app')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'SMS' }));
    expect(screen.queryByLabelText('Notification Subject')).toBeNull();
    expect(screen.queryByText('No Attachments')).toBeNull();
    expect(screen.getByText(' CAUTION')).toBeTruthy();
    fireEvent.press(screen.getByText('SEND NOTIFICATION'));
    expect(getOpenAlert()).toBeNull();
    expect(dispatched.filter((a) => a.type === 'REQUEST_SEND')).toHaveLength(1);
  });

  test('the menu: a balance of 0 without dashboard figures, every kind, the history from today', async () => {
    const { dispatched } = renderWithStore(<NotificationTypeSelector />);
    await settleScreen();
    expect(screen.getByText('Sms Sent Today = ')).toBeTruthy();
    expect(screen.getByText(' 0')).toBeTruthy();
    expect(
      [
        'To All Students',
        'To All Staffs',
        'To Sections',
        'To Individual Students',
        'To Staff Departments',
        'To Individual Staff',
      ].map((name) => !!screen.queryByRole('button', { name })),
    ).toEqual([true, true, true, true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'To All Staffs' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Notification History' }));
    expect(dispatched.map((a) => a.type)).toEqual(['CHANGE_MODE', 'CHANGE_NOTIFICATIONS_DATE_MODE']);
    expect(dispatched[0].mode).toBe(8);
    expect(dispatched[1].historyFilterMode.mode).toBe('Today');
  });

  test('picking staff: the picked view, and back to picking when the last one is removed', async () => {
    const { store } = renderWithStore(<NotificationStaffSelectorScreen />, [
      StaffActions.successAllStaff([
        {
          id: 1,
          name: 'Teaching',
          data: [
            { id: 3, name: 'Anita Sharma', designation: 'PGT', department: 'Teaching' },
            { id: 4, name: 'Ravi Kumar', designation: 'TGT', department: 'Teaching' },
          ],
        },
      ]),
    ]);
    // The screen asks for the departments as it opens; they arrive as they were.
    act(() => void store.dispatch(StaffActions.successAllStaff(store.getState().staff.data)));
    await settleScreen();
    expect(screen.getByRole('button', { name: 'View Selected' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: /^Anita Sharma/ }));
    expect(screen.getByRole('checkbox', { name: /^Anita Sharma/ }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Next ( 1 Staff selected)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Selected' }));
    expect(screen.getByText('Teaching   |   PGT ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Anita Sharma' }));
    expect(screen.getByRole('button', { name: 'View Selected' })).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});
