import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDemoServer, type RunningDemoService } from '../../../../server/app';
import { SAMPLE_FILE_NAMES } from '../../../../server/routes/files';
import { getFileInfoCustom, STORAGE_ATTACHMENT } from '@/features/attachments/files';
import { openURL } from '@/platform/links';
import { openLocalFile } from '@/platform/openFile';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { NotificationActions } from '../notificationsSlice';
import SingleNotification from './SingleNotification';

jest.mock('@/platform/deviceFiles', () => jest.requireActual('@/features/attachments/files/testing/memoryFiles'));
jest.mock('@/platform/openFile', () => ({ openLocalFile: jest.fn() }));
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), openURL: jest.fn() }));

const { memory } = jest.requireMock('@/platform/deviceFiles') as { memory: { reset(): void; downloads: string[] } };
const opener = jest.mocked(openLocalFile);

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoServer({ quiet: true });
  await loadIconFamily(ICON_TYPE.FEATHER_ICONS);
});
afterAll(() => service.close());
beforeEach(() => {
  memory.reset();
  opener.mockReset().mockResolvedValue(undefined);
  jest.mocked(openURL).mockReset();
});

const record = {
  id: 4,
  subject: 'Exam duty chart',
  body: 'The chart is attached.',
  created_at: { date: '2026-12-30 09:15:00.000000' },
  created_by: 'Asha Rao',
  notifiable_ids: [1, 2, 3],
  receiver: 'SECTIONS',
  notification_type: 3,
  attachments: [
    { attachment: 'http://127.0.0.1/a.png' },
    { attachment: 'http://127.0.0.1/b.pdf' },
    { attachment: 'x' },
  ],
};

// Each attachment tile checks whether its file is on the device; show() waits for those checks.
const show = async (fields: Record<string, unknown>, mode?: string) => {
  renderWithStore(<SingleNotification route={{ params: mode ? { mode } : undefined }} />, [
    NotificationActions.setActiveNotification({ ...record, ...fields }),
  ]);
  await settleScreen();
};

test('received mode: the record in full, without recipients or editing, whatever the channel', async () => {
  await show({ notification_type: 2 }, 'received');
  expect(screen.getByText('30 Dec, 2026 09:15 am')).toBeTruthy();
  expect(screen.getByText('Exam duty chart')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText(' 3   ATTACHMENTS')).toBeTruthy();
  expect(screen.queryByTestId('sent-to')).toBeNull();
  expect(screen.queryByText('Edit Notification')).toBeNull();
});

test('no attachments and no sender', async () => {
  await show({ attachments: undefined, created_by: '' }, 'received');
  expect(screen.getByText(' NO ATTACHMENTS')).toBeTruthy();
  expect(screen.queryByText(/Sent by/)).toBeNull();
});

test.each([
  ['an SMS shows the recipients and no editing', 1, false],
  ['an app notification can be edited', 3, true],
])('sent mode: %s', async (_name, type, editable) => {
  await show({ notification_type: type });
  expect(screen.getByText('3 SECTIONS ')).toBeTruthy();
  expect(screen.queryByText('Edit Notification') !== null).toBe(editable);
});

test('a received attachment downloads once, then every press opens the stored copy, never the address itself', async () => {
  const url = `${service.baseUrl}sample-files/${SAMPLE_FILE_NAMES.pdf}?client=notice`;
  const stored = getFileInfoCustom(url, STORAGE_ATTACHMENT)!.downloadPath;
  await show({ attachments: [{ attachment: url }, null] }, 'received');
  expect(screen.getByText(' 1   ATTACHMENTS')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Download attachment' }));
  await waitFor(() => expect(opener).toHaveBeenCalledWith(stored, 'application/pdf'));
  fireEvent.press(screen.getByRole('button', { name: 'Open attachment' }));
  await waitFor(() => expect(opener).toHaveBeenCalledTimes(2));
  expect(opener).toHaveBeenLastCalledWith(stored, 'application/pdf');
  expect(memory.downloads).toEqual([url]);
  expect(openURL).not.toHaveBeenCalled();
});
