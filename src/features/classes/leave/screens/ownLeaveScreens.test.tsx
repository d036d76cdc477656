/*
 * Renders the three screens for a member's own leave on a test store and drives them by presses,
 * as a user would. Actions given at render time put the slice into its starting state; the
 * worker's answers are dispatched by hand during a test. Results are read from the visible text,
 * the store, the recorded action types, the toasts and the calls to NavigationService, which is
 * spied on where a test navigates. The phone's file pickers are replaced by mocks, so each test
 * decides what gets picked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { pickDocument } from '@/platform/documentPicker';
import { takeCameraPhoto } from '@/platform/imagePicker';
import { Routes } from '@/navigation/routes';
import { subscribeToasts } from '@/platform/toast';
import { tomorrowString } from '@/utils/dates';
import { failed, statusScreensOf, succeeded } from '@/testing/statusScreens';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { LeaveActions, rangeText, type LeaveApplicationRecord } from '../leaveSlice';
import AddStaffLeaveApplication from './AddStaffLeaveApplication';
import SingleStaffLeaveApplication from './SingleStaffLeaveApplication';
import StaffLeaveApplications from './StaffLeaveApplications';

// Renders, then lets the tab view's delayed panes and the icon fonts settle.
async function show(...args: Parameters<typeof renderWithStore>) {
  const view = renderWithStore(...args);
  // The wait runs on real timers inside an async act, so state updates arriving within those 5 ms
  // are applied before the first check. Under fake timers that nobody advances, this promise would
  // not resolve.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return view;
}

// The phone's pickers; the browser flow picks through the real file chooser.
jest.mock('@/platform/imagePicker', () => ({ takeCameraPhoto: jest.fn() }));
// The factory replaces the whole module, so the ANY_FILE constant has to be supplied next to the
// function. Jest lifts these calls above the imports, which is why they work from down here.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn(), ANY_FILE: '*/*' }));

/**
 * A pending one-day application: status null and no approvedBy. The extra fields are spread last
 * and so win over the defaults. Subject and reason differ on purpose of the checks, so a test can
 * tell which of the two is on screen.
 */
const own = (id: number, extra: Partial<LeaveApplicationRecord> = {}): LeaveApplicationRecord => ({
  id,
  subject: 'Casual leave',
  reason: 'A family matter.',
  start_datetime: { date: '2027-02-10 00:00:00' },
  end_datetime: { date: '2027-02-10 23:59:59' },
  created_at: { date: '2027-02-01 09:10:00' },
  status: null,
  approved_on: '',
  leaveBy: { data: { id: 3, user: { data: { name: 'Anita Sharma' } } } },
  appliedBy: { data: { id: 7 } },
  ...extra,
});
/**
 * Status 0 together with approvedBy and approved_on fills the decision rows of the details: who
 * rejected it and when.
 */
const rejected = own(8, {
  status: 0,
  approved_on: '2027-02-02 12:00:00',
  approvedBy: { data: { user: { data: { name: 'Vikram Singh' } } } },
});
const tab = (name: string) => screen.getByRole('tab', { name });

let toasts: string[];
let stopToasts: () => void;
// Each test starts with an empty array. The listener reads the variable, not one fixed array, so a
// subscription left over from an earlier test would add every toast a second time; hence the
// unsubscribe after each test.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast.text));
});
afterEach(() => {
  stopToasts();
  // Puts the real NavigationService methods back, so a spy from one test does not swallow
  // navigation in the next.
  jest.restoreAllMocks();
});

describe('the own list', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  test('loads once; without applications each tab says so under its header line', async () => {
    const { store, types } = await show(<StaffLeaveApplications />);
    expect(types()).toEqual(['REQUEST_STAFF_LEAVES']);
    // Two empty arrays count as loaded, unlike the missing lists before them, so the panes move
    // from the status view to the list with its header. The void keeps act from receiving the
    // dispatched action as a return value.
    act(() => void store.dispatch(LeaveActions.successStaffLeaves([], [])));
    expect(screen.getByText('Showing Pending Leave Applications')).toBeTruthy();
    expect(screen.getByText('You have not applied for any leave yet, Apply now ')).toBeTruthy();
    fireEvent.press(tab('APPROVED/REJECTED'));
    expect(screen.getByText('Showing Approved/Rejected Leave Applications')).toBeTruthy();
    // Still one request after the switch of tabs: the second pane relies on the answer to the
    // first.
    expect(types().filter((type) => type === 'REQUEST_STAFF_LEAVES')).toHaveLength(1);
  });

  test('a failed first load offers "Try again", not "NO LEAVE APPLICATIONS"; "Apply for leave" opens the form', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = await show(<StaffLeaveApplications />);
    // Checked while the request is still open, when the pane must not claim that there are no
    // applications.
    expect(screen.queryByText('NO LEAVE APPLICATIONS')).toBeNull();
    act(() => void store.dispatch(LeaveActions.failedStaffLeaves('NETWORK_ERROR')));
    expect(screen.queryByText('NO LEAVE APPLICATIONS')).toBeNull();
    // Both panes can be mounted at once and share the failed status, so the button may appear more
    // than once; a query for a single match would then throw.
    expect(screen.getAllByText('Try again').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('Apply for leave')[0]);
    expect(navigate).toHaveBeenCalledWith(Routes.ADD_LEAVE_APPLICATION);
  });

  test('a decided row shows its decision; a row opens the details with its kind', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The lists are in the store before the screen mounts. Its own request goes unanswered here,
    // and the rows show all the same, because a present list takes precedence over the status.
    await show(<StaffLeaveApplications />, [LeaveActions.successStaffLeaves([own(7)], [rejected])]);
    const pendingRow = within(screen.getByTestId('own-leave-7'));
    expect(pendingRow.getByText('10 Feb, 2027')).toBeTruthy();
    expect(pendingRow.queryByText('REJECTED')).toBeNull();
    fireEvent.press(tab('APPROVED/REJECTED'));
    const row = within(screen.getByTestId('own-leave-8'));
    expect(row.getByText('REJECTED')).toBeTruthy();
    expect(row.getByText('Applied on - 01 Feb, 2027 09:10 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('own-leave-8'));
    // The type is the key of the tab the row sits in; the details need 'viewed' to show the
    // decision line.
    expect(navigate).toHaveBeenCalledWith(Routes.SINGLE_STAFF_LEAVE_APPLICATION, { item: rejected, type: 'viewed' });
  });
});

describe('the application form', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // Subject and text only. The days are left out, since a fresh form already has them; single
  // entries serve below to leave one of the two missing.
  const filled = [LeaveActions.changeInput('subject', 'Sick leave'), LeaveActions.changeInput('body', 'Fever')];

  // Each row gives the starting actions and the one toast expected. Two spaces count as a blank
  // subject because the check trims. In the last row the order matters: the success clears the
  // days, then subject and text are filled in again, so only the days are missing.
  test.each([
    ['nothing filled in', [], 'Subject is mandatory..'],
    ['a blank subject', [LeaveActions.changeInput('subject', '  '), filled[1]], 'Subject is mandatory..'],
    ['no text', [filled[0]], 'Body is mandatory'],
    ['no days after an earlier application', [LeaveActions.successApplication(), ...filled], 'Dates are required'],
  ])('with %s only its first missing value is told, and nothing is sent', async (_name, setup, toast) => {
    const { types } = await show(<AddStaffLeaveApplication />, setup);
    fireEvent.press(screen.getByText('Submit Application'));
    expect(toasts).toEqual([toast]);
    expect(types()).not.toContain('REQUEST_APPLICATION');
  });

  test('a fresh form shows the days it would send, tomorrow, and sends them', async () => {
    const { types } = await show(<AddStaffLeaveApplication />, filled);
    // No range has been chosen, so the row falls back to the start and end dates of the fresh
    // form, both tomorrow.
    expect(screen.getByText(rangeText(tomorrowString(), tomorrowString()))).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Application'));
    expect(toasts).toEqual([]);
    // The two actions that filled the form are not in this list: types() reports only what was
    // dispatched after the setup.
    expect(types()).toEqual(['REQUEST_APPLICATION']);
  });

  test('after an application the row asks for days; the chosen range comes back from the picker', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = await show(<AddStaffLeaveApplication />, [LeaveActions.successApplication()]);
    fireEvent.press(screen.getByText('Select Dates'));
    // The params of the first navigation carry the picker's callback, which lets the test answer
    // for the picker without opening it.
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { singleAllow: boolean; onChangeDates: (d: unknown) => void },
    ];
    expect(route).toBe(Routes.DATE_RANGE_PICKER);
    expect(params.singleAllow).toBe(true);
    // The same day twice stands for a single day. The callback dispatches the change, which sets
    // both dates, and the row then shows both ends even though they are equal.
    act(() => params.onChangeDates(['2027-03-04', '2027-03-04']));
    expect(store.getState().leave).toMatchObject({ startDate: '2027-03-04', endDate: '2027-03-04' });
    expect(screen.getByText('04 Mar, 2027  -  04 Mar, 2027')).toBeTruthy();
  });

  test('a camera photo after a document leaves only the photo; closing its card leaves none', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ uri: 'file:///d/note.pdf', name: 'note.pdf', size: 9, type: 'application/pdf' });
    jest.mocked(takeCameraPhoto).mockResolvedValue({
      uri: 'file:///c/shot.jpg',
      path: '/c/shot.jpg',
      size: 20,
      type: 'image/jpeg',
      width: 400,
      height: 300,
    });
    const { store } = await show(<AddStaffLeaveApplication />, filled);
    // The async act lets the mocked picker's promise resolve and the file reach the store before
    // the card is looked for.
    await act(async () => void fireEvent.press(screen.getByText('Add')));
    expect(screen.getByText('note.pdf')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Camera')));
    expect(screen.queryByText('note.pdf')).toBeNull();
    expect(screen.getByText('Attachements - 1')).toBeTruthy();
    // The photo has taken the place of the document: the form holds at most one file.
    expect(store.getState().leave.files).toHaveLength(1);
    expect(store.getState().leave.files![0].uri).toMatch(/shot\.jpg$/);
    fireEvent.press(screen.getByLabelText(/^Remove /));
    expect(screen.getByText('No Attachments')).toBeTruthy();
  });

  test('a success goes back, then reports in place of the screen beneath; a failure reports over the form', async () => {
    const { store, dispatched } = await show(<AddStaffLeaveApplication />, filled);
    // What had been asked for when the screen went back.
    const atGoBack: unknown[] = [];
    // Records which status screens had been requested at the moment of going back, so the order of
    // the two steps can be checked and not only their presence.
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => void atGoBack.push(statusScreensOf(dispatched)));
    fireEvent.press(screen.getByText('Submit Application'));
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    act(() => void store.dispatch(LeaveActions.failedApplication()));
    expect(statusScreensOf(dispatched)).toEqual([failed('Leave Application failed')]);
    // The failure leaves the typed values in the slice, which is why the second submit below
    // passes the checks without filling anything in again.
    expect(screen.getByTestId('leave-subject').props.value).toBe('Sick leave');

    fireEvent.press(screen.getByText('Submit Application'));
    act(() => void store.dispatch(LeaveActions.successApplication()));
    // Only the earlier failure was known at that moment, so the success message came after going
    // back. In the other order the status screen, and not the form, could be what gets closed.
    expect(atGoBack).toEqual([[failed('Leave Application failed')]]);
    expect(statusScreensOf(dispatched)).toEqual([failed('Leave Application failed'), succeeded('Leave Applied')]);
  });
});

describe('own details', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // The last column is the number expected for both the tile and its heading, as the two appear or
  // vanish together.
  test.each([
    ['a file', { image: 'https://files.test/note.pdf', data: [{ image: 'https://files.test/note.pdf' }] }, 1],
    ['no file', null, 0],
  ])('own details with %s', async (_name, attachments, tiles) => {
    await show(<SingleStaffLeaveApplication route={{ params: { item: own(9, { attachments }), type: 'pending' } }} />);
    // One more empty async turn lets promises still pending in the preview settle before the tiles
    // are counted.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('attachment-tile')).toHaveLength(tiles);
    expect(screen.queryAllByText('Attachment')).toHaveLength(tiles);
  });

  test('the details of a rejected own application', async () => {
    await show(<SingleStaffLeaveApplication route={{ params: { item: rejected, type: 'viewed' } }} />);
    expect(screen.getByText('REJECTED')).toBeTruthy();
    expect(screen.getByText('Applied By ')).toBeTruthy();
    expect(screen.getByText('Anita Sharma')).toBeTruthy();
    expect(screen.getByText('Rejected By')).toBeTruthy();
    expect(screen.getByText('Vikram Singh')).toBeTruthy();
    // Comes from approved_on, 2027-02-02 12:00:00; noon reads as 12:00 pm.
    expect(screen.getByText('02 Feb,2027  12:00 pm')).toBeTruthy();
    expect(screen.getByText('Leave Date ')).toBeTruthy();
    // The details use the reason as their title and leave the subject out.
    expect(screen.queryByText('Casual leave')).toBeNull();
  });
});
