import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { failed, statusScreensOf, succeeded } from '@/testing/statusScreens';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { LeaveActions, type LeaveApplicationRecord } from '../leaveSlice';
import LeaveApplicationsScreen from './LeaveApplicationsScreen';
import SingleLeaveApplicationScreen from './SingleLeaveApplicationScreen';
import StaffLeaveApplications from './StaffLeaveApplications';

// Renders, then lets the tab view's delayed panes and the icon fonts settle.
async function show(...args: Parameters<typeof renderWithStore>) {
  const view = renderWithStore(...args);
  await settleScreen();
  return view;
}

const student = { id: 9, name: 'Riya Singh', standard_name: 'Class 9', section_name: 'A' };
const leave = (id: number, extra: Partial<LeaveApplicationRecord> = {}): LeaveApplicationRecord => ({
  id,
  subject: 'Sick leave',
  reason: 'Fever since yesterday.',
  start_datetime: { date: '2027-01-04 00:00:00' },
  end_datetime: { date: '2027-01-05 23:59:59' },
  created_at: { date: '2027-01-02 08:30:00' },
  status: null,
  approved_on: '',
  leaveBy: { data: student },
  ...extra,
});
const decided = (id: number, status: 0 | 1 | undefined) =>
  leave(id, {
    status,
    approved_on: '2027-01-03 16:05:00',
    approvedBy: { data: { user: { data: { name: 'Anita Sharma' } } } },
  });
const pendingPage = (paging: object | null, ...items: LeaveApplicationRecord[]) =>
  LeaveActions.successLeave('pending', items, paging);
const pane = (kind: string) => within(screen.getByTestId(`leave-pane-${kind}`));
const tab = (name: string) => screen.getByRole('tab', { name });
const decisionsIn = (dispatched: { type: string }[]) => dispatched.filter((a) => a.type === 'LEAVE_REQUEST_APPROVE');

afterEach(() => {
  jest.restoreAllMocks();
  while (getOpenAlert()) pressAlertButton(getOpenAlert()!.buttons[0].text);
});

describe('the tabbed list', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  test('pending loads at once, decided only on its first choice; paging decides "LOAD MORE"', async () => {
    const { dispatched } = await show(<LeaveApplicationsScreen />, [
      pendingPage({ current_page: 1, total_pages: 3 }, leave(1), leave(2)),
      LeaveActions.successLeave('nonPending', [decided(3, 1)], { current_page: '2', total_pages: 2 }),
    ]);
    const loads = () => dispatched.filter((a) => a.type === 'REQUEST_LEAVE').map((a) => [a.status, a.page]);
    expect(loads()).toEqual([['pending', 1]]);
    expect(pane('pending').getByText('Showing Pending Leave Applications')).toBeTruthy();
    fireEvent.press(pane('pending').getByText('LOAD MORE'));
    expect(loads()).toEqual([
      ['pending', 1],
      ['pending', 2],
    ]);

    fireEvent.press(tab('APPROVED/REJECTED'));
    expect(pane('nonPending').getByText('Showing Approved/Rejected Leave Applications')).toBeTruthy();
    // The last decided page is loaded: nothing more to ask for there.
    expect(pane('nonPending').queryByText('LOAD MORE')).toBeNull();
    fireEvent.press(tab('PENDING'));
    fireEvent.press(tab('APPROVED/REJECTED'));
    expect(loads().filter(([kind]) => kind === 'nonPending')).toEqual([['nonPending', 1]]);
    await settleScreen();
  });

  test('an empty or absent list says so, with a spinner and no text while a load runs', async () => {
    const { store } = await show(<LeaveApplicationsScreen />);
    expect(pane('pending').getByTestId('status-loading')).toBeTruthy();
    expect(pane('pending').queryByText('NO LEAVE APPLICATIONS')).toBeNull();
    act(() => void store.dispatch(pendingPage({ current_page: 1, total_pages: 1 })));
    expect(pane('pending').getByText('NO LEAVE APPLICATIONS')).toBeTruthy();
    expect(pane('pending').queryByText('LOAD MORE')).toBeNull();

    fireEvent.press(tab('APPROVED/REJECTED'));
    expect(pane('nonPending').getByTestId('status-loading')).toBeTruthy();
    act(() => void store.dispatch(LeaveActions.failedLeave('NETWORK_ERROR')));
    // The tab that never loaded fails; the loaded empty one stays empty.
    expect(pane('nonPending').queryByText('NO LEAVE APPLICATIONS')).toBeNull();
    expect(pane('nonPending').getByText('Try again')).toBeTruthy();
    fireEvent.press(tab('PENDING'));
    expect(pane('pending').getByText('NO LEAVE APPLICATIONS')).toBeTruthy();
  });

  test('rows: the student and class, one date for a one-day leave, decided marks, no name without the applicant', async () => {
    const oneDay = { start_datetime: { date: '2027-01-04 00:00:00' }, end_datetime: { date: '2027-01-04 23:59:59' } };
    await show(<LeaveApplicationsScreen />, [
      pendingPage(
        null,
        leave(1, { ...oneDay, 'Leave Application': { image: 'https://x/a.pdf' } }),
        leave(2, { leaveBy: null }),
      ),
      LeaveActions.successLeave('nonPending', [decided(3, 1), decided(4, undefined)], null),
    ]);
    const first = within(screen.getByTestId('leave-1'));
    expect(first.getByText('Riya Singh')).toBeTruthy();
    expect(first.getByText('Class 9 - A')).toBeTruthy();
    expect(first.getByText('04 Jan, 2027')).toBeTruthy();
    expect(first.getByText('SICK LEAVE')).toBeTruthy();
    expect(first.getByText('ATTACHMENT')).toBeTruthy();
    expect(within(screen.getByTestId('leave-2')).queryByText('Riya Singh')).toBeNull();
    expect(within(screen.getByTestId('leave-2')).getByText('04 Jan, 2027 - 05 Jan, 2027')).toBeTruthy();
    fireEvent.press(tab('APPROVED/REJECTED'));
    expect(within(screen.getByTestId('leave-3')).getByTestId('leave-approved-mark')).toBeTruthy();
    expect(within(screen.getByTestId('leave-4')).getByTestId('leave-rejected-mark')).toBeTruthy();
    expect(within(screen.getByTestId('leave-4')).queryByText('APPROVE')).toBeNull();
  });

  test('approving from a row needs the confirmation; rejecting goes through the response dialog', async () => {
    const { dispatched } = await show(<LeaveApplicationsScreen />, [pendingPage(null, leave(1), leave(2))]);
    const row = (id: number) => within(screen.getByTestId(`leave-${id}`));

    fireEvent.press(row(1).getByText('APPROVE'));
    expect(getOpenAlert()).toMatchObject({ title: 'Confirm', message: 'Please confirm leave  APPROVAL' });
    expect(getOpenAlert()!.buttons.map((b) => b.text)).toEqual(['cancel', 'APPROVE']);
    act(() => void pressAlertButton('cancel'));
    expect(decisionsIn(dispatched)).toEqual([]);
    fireEvent.press(row(1).getByText('APPROVE'));
    act(() => void pressAlertButton('APPROVE'));
    expect(decisionsIn(dispatched)).toEqual([{ type: 'LEAVE_REQUEST_APPROVE', id: 1, status: 'approve' }]);

    fireEvent.press(row(2).getByText('REJECT'));
    fireEvent.changeText(screen.getByTestId('leave-response-input'), 'Please meet me');
    fireEvent.press(within(screen.getByTestId('leave-response-dialog')).getByText('CANCEL'));
    expect(screen.queryByTestId('leave-response-dialog')).toBeNull();
    // The typed response is still there on the next opening.
    fireEvent.press(row(2).getByText('REJECT'));
    expect(screen.getByTestId('leave-response-input').props.value).toBe('Please meet me');
    fireEvent.changeText(screen.getByTestId('leave-response-input'), '');
    fireEvent.press(within(screen.getByTestId('leave-response-dialog')).getByText('REJECT'));
    expect(screen.queryByTestId('leave-response-dialog')).toBeNull();
    expect(decisionsIn(dispatched)[1]).toEqual({
      type: 'LEAVE_REQUEST_APPROVE',
      id: 2,
      status: 'reject',
      reject_reason: '',
    });
    await settleScreen();
  });

  test.each([
    ['approve', 'Leave Approved'],
    ['reject', 'Leave Rejected'],
  ])('a finished %s opens the status screen in place of the list', async (decision, message) => {
    const { store, dispatched } = await show(<LeaveApplicationsScreen />, [pendingPage(null, leave(1))]);
    act(() => void store.dispatch(LeaveActions.requestApprove(1, decision)));
    act(() => void store.dispatch(LeaveActions.successApprove(decision, 1)));
    expect(statusScreensOf(dispatched)).toEqual([succeeded(message)]);
  });

  test('a failed decision opens the failure status screen and keeps the rows', async () => {
    const { store, dispatched } = await show(<LeaveApplicationsScreen />, [pendingPage(null, leave(1))]);
    act(() => void store.dispatch(LeaveActions.requestApprove(1, 'approve')));
    expect(screen.getAllByText('Please Wait..').length).toBeGreaterThan(0);
    act(() => void store.dispatch(LeaveActions.failedApprove('NETWORK_ERROR', 'approve')));
    expect(statusScreensOf(dispatched)).toEqual([failed('Leave Response Failed')]);
    expect(screen.getByTestId('leave-1')).toBeTruthy();
  });
});

describe('the details screen', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  const open = (item: LeaveApplicationRecord, type: 'pending' | 'nonPending') =>
    show(<SingleLeaveApplicationScreen route={{ params: { item, type } }} />);

  test('a rejected one-day leave: who decided and when, one leave date, no decision controls', async () => {
    const item = { ...decided(5, 0), end_datetime: { date: '2027-01-04 23:59:59' }, appliedBy: { data: { id: 2 } } };
    await open(item, 'nonPending');
    expect(screen.getByTestId('leave-rejected-mark')).toBeTruthy();
    expect(screen.getByText('Applied By ')).toBeTruthy();
    expect(screen.getByText('Rejected By ')).toBeTruthy();
    expect(screen.getByText('Anita Sharma')).toBeTruthy();
    expect(screen.getByText('Rejected On ')).toBeTruthy();
    expect(screen.getByText('03 Jan,2027  04:05 pm')).toBeTruthy();
    expect(screen.getByText('Leave Date ')).toBeTruthy();
    expect(screen.queryByText('Start Date ')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Sick leave')).toBeNull();
  });

  test('decisions go at once, with the response only when one was typed', async () => {
    const { dispatched } = await open(leave(6), 'pending');
    expect(screen.getByText('Start Date ')).toBeTruthy();
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.changeText(screen.getByTestId('leave-details-response'), 'See me');
    fireEvent.press(screen.getByText('Reject'));
    expect(getOpenAlert()).toBeNull();
    expect(decisionsIn(dispatched)).toEqual([
      { type: 'LEAVE_REQUEST_APPROVE', id: 6, status: 'reject' },
      { type: 'LEAVE_REQUEST_APPROVE', id: 6, status: 'reject', reject_reason: 'See me' },
    ]);
  });

  test.each([
    ['a list of entries', [{ image: 'https://files.test/a.pdf' }, { image: 'https://files.test/b.png' }], 2],
    [
      'one record with its list',
      {
        image: 'https://files.test/a.pdf',
        data: [{ image: 'https://files.test/a.pdf' }, { image: 'https://files.test/c.jpg' }],
      },
      2,
    ],
    ['one record alone', { image: 'https://files.test/a.pdf' }, 1],
    ['nothing', null, 0],
  ])('attachments given as %s show every file once as a tile', async (_name, attachments, tiles) => {
    await open({ ...decided(7, 1), attachments }, 'nonPending');
    await act(async () => undefined);
    expect(screen.queryAllByTestId('attachment-tile')).toHaveLength(tiles);
    expect(!!screen.queryByText('ATTACHMENTS')).toBe(!!attachments);
  });

  test('the outcome of a decision is left to the list screen beneath', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const { store, dispatched } = await open(leave(6), 'pending');
    fireEvent.press(screen.getByText('Approve'));
    act(() => void store.dispatch(LeaveActions.successApprove('approve', 6)));
    expect(goBack).not.toHaveBeenCalled();
    expect(statusScreensOf(dispatched)).toEqual([]);
    expect(dispatched.filter((a) => a.type === 'REQUEST_LEAVE')).toEqual([]);
  });
});

describe('leave lists whose load fails', () => {
  afterEach(() => settleScreen());

  test.each([
    ['students', () => <LeaveApplicationsScreen />, () => LeaveActions.failedLeave('offline'), 'REQUEST_LEAVE'],
    ['own', () => <StaffLeaveApplications />, () => LeaveActions.failedStaffLeaves('offline'), 'REQUEST_STAFF_LEAVES'],
  ])('%s: a failure is not "NO LEAVE APPLICATIONS", and "Try again" loads again', async (_name, ui, fail, load) => {
    const { store, types } = await show(ui());
    act(() => {
      store.dispatch(fail());
    });
    await settleScreen();
    expect(screen.queryByText('NO LEAVE APPLICATIONS')).toBeNull();
    const before = types().filter((t) => t === load).length;
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(types().filter((t) => t === load).length).toBe(before + 1);
  });

  test('the next-page control is named', async () => {
    await show(<LeaveApplicationsScreen />, [pendingPage({ current_page: 1, total_pages: 3 }, leave(1))]);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });
});
