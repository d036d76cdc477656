import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { NotificationActions, type NotificationRecord } from '../notificationsSlice';
import { NotificationRecipientsDialog } from './NotificationRecipientsDialog';
import SingleNotification from './SingleNotification';

const sent: NotificationRecord = {
  id: 9,
  subject: 'Annual day',
  body: 'Rehearsal at 10.',
  created_at: { date: '2026-12-30 09:15:00.000000' },
  notifiable_ids: [1, 2],
  receiver: 'STUDENTS',
  notification_type: 3,
  slimNotificationStudents: {
    data: [
      { id: 1, name: 'Aarav Gupta', father_name: 'Rakesh Gupta', standard: '9', section: 'A' },
      { id: 2, name: 'Diya Rao', father_name: '', standard: '10', section: 'B' },
    ],
  },
  slimSections: {
    data: [
      { id: 5, name: '9 - A' },
      { id: 6, name: '10 - B' },
    ],
  },
  slimStaff: { data: [{ id: 3, name: 'Anita Sharma', designations: ['PGT', 'Head Teacher'] }] },
};

const shownTexts = () =>
  within(screen.getByTestId('recipients-dialog'))
    .getAllByText(/./)
    .map((t) => t.props.children);

test.each([
  ['students', 1, [' Sent to', 'Aarav Gupta', 'Rakesh Gupta9-A', 'Diya Rao', ' | 10-B', 'Close']],
  ['sections', 2, [' Sent to', '9 - A', '10 - B', 'Close']],
  ['staff', 6, [' Sent to', 'Anita Sharma', 'PGT, Head Teacher', 'Close']],
  ['the whole school', 3, [' Sent to', 'Close']],
])('sent to %s: the rows of that kind', async (_kind, notifiable_type, texts) => {
  const onDismiss = jest.fn();
  renderWithStore(
    <NotificationRecipientsDialog notification={{ ...sent, notifiable_type }} visible onDismiss={onDismiss} />,
  );
  await settleScreen();
  expect(shownTexts()).toEqual(texts);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('a kind whose list did not come shows no rows', async () => {
  renderWithStore(
    <NotificationRecipientsDialog
      notification={{ ...sent, notifiable_type: 6, slimStaff: undefined }}
      visible
      onDismiss={() => undefined}
    />,
  );
  await settleScreen();
  expect(shownTexts()).toEqual([' Sent to', 'Close']);
});

test('the single screen holds the dialog closed', async () => {
  renderWithStore(<SingleNotification />, [NotificationActions.setActiveNotification({ ...sent, notifiable_type: 1 })]);
  await settleScreen();
  expect(screen.getByTestId('sent-to')).toBeTruthy();
  expect(screen.queryByTestId('recipients-dialog')).toBeNull();
});
