import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/testStore';
import { NotificationActions } from '../notificationsSlice';
import SingleNotification from './SingleNotification';

const record = {
  id: 4,
  subject: 'Exam duty chart',
  body: 'The chart is attached.',
  created_at: { date: '2026-12-30 09:15:00.000000' },
  created_by: 'Asha Rao',
  notifiable_ids: [1, 2, 3],
  receiver: 'SECTIONS',
  notification_type: 3,
  attachments: [{ attachment: 'http://127.0.0.1/a.png' }, { attachment: 'http://127.0.0.1/b.pdf' }, { attachment: 'x' }],
};

const show = (fields: Record<string, unknown>, mode?: string) =>
  renderWithStore(<SingleNotification route={{ params: mode ? { mode } : undefined }} />, [
    NotificationActions.setActiveNotification({ ...record, ...fields }),
  ]);

test('received mode: the record in full, without recipients or editing, whatever the channel', () => {
  show({ notification_type: 2 }, 'received');
  expect(screen.getByText('30 Dec, 2026 09:15 am')).toBeTruthy();
  expect(screen.getByText('Exam duty chart')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText(' 3   ATTACHMENTS')).toBeTruthy();
  expect(screen.queryByTestId('sent-to')).toBeNull();
  expect(screen.queryByText('Edit Notification')).toBeNull();
});

test('no attachments and no sender', () => {
  show({ attachments: undefined, created_by: '' }, 'received');
  expect(screen.getByText(' NO ATTACHMENTS')).toBeTruthy();
  expect(screen.queryByText(/Sent by/)).toBeNull();
});

test.each([
  ['an SMS shows the recipients and no editing', 1, false],
  ['an app notification can be edited', 3, true],
])('sent mode: %s', (_name, type, editable) => {
  show({ notification_type: type });
  expect(screen.getByText('3 SECTIONS ')).toBeTruthy();
  expect(screen.queryByText('Edit Notification') !== null).toBe(editable);
});
