/*
 * Draws the three attendance screens against a real store filled by dispatched actions, then
 * checks what they show, what they dispatch and which marks the store holds. No service answers
 * here: a test dispatches the request and its success or failure itself. The fixtures build on
 * each other, from leaves and shaped students to `setup` for a loaded day and `marking` for a
 * chosen slot. Alerts outlive a single test, so they are emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { failed, statusScreensOf } from '@/testing/statusScreens';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { attendanceDay, shapeSectionAttendance } from '../attendanceShaping';
import { AttendanceActions } from '../attendanceSlice';
import AttendanceHistoryScreen from './AttendanceHistoryScreen';
import AttendanceScreen from './AttendanceScreen';
import MarkAttendanceScreen from './MarkAttendanceScreen';

/**
 * Given to applications that have a decision; an undecided one gets an empty string.
 */
const decided = '2026-12-31 16:00:00';
/**
 * Builds an application for one student: status 1 is approved, 0 rejected and null undecided. The
 * approver is filled in along with the decision.
 */
const leave = (id: number, student: number, status: 0 | 1 | null) => ({
  id,
  status,
  subject: 'Sick leave',
  approved_on: status === null ? '' : decided,
  approvedBy: status === null ? null : { data: { user: { data: { name: 'Head' } } } },
  leaveBy: { data: { id: student, name: `student ${student}` } },
});
/**
 * Students 1 to 4 get one application each: approved, rejected and two undecided. Student 5 and
 * those after have none, which makes 5 the plain case in the tests below.
 */
const leaves = { data: [leave(50, 1, 1), leave(51, 2, 0), leave(52, 3, null), leave(53, 4, null)] };
/**
 * The numbers are padded to three digits so that sorting by name gives the same order as the ids;
 * unpadded, "student 10" would come before "student 2". Low ids therefore sit in the first rows,
 * which the list draws at once.
 */
const { slots, students } = shapeSectionAttendance({
  section: {
    data: {
      studentsProfile: {
        data: Array.from({ length: 200 }, (_, i) => ({ id: i + 1, name: `student ${String(i + 1).padStart(3, '0')}` })),
      },
    },
  },
});
// The overview shows today's load; the marking screen the day of the chosen slot.
const day = attendanceDay();
/**
 * The section's id 7 is repeated in the loaded attendance, and the day is the one the overview
 * asks for. Both must match for the screen to find this load.
 */
const setup = [
  SectionActions.changeActive('activeAttendance', { id: 1, name: 'Class 9' }, { id: 7, name: 'A' }),
  AttendanceActions.successAttendance(7, students, slots, leaves, day),
];
/**
 * The marking screen learns its slot and day from the store, so the choice is dispatched before it
 * is drawn.
 */
const marking = [...setup, AttendanceActions.changeActiveSlot(slots[0], day)];

afterEach(() => {
  jest.restoreAllMocks();
  // Pressing the first button closes an alert, and the loop goes on until none is open. In the
  // marking confirmations that button is "cancel", so clearing them changes no mark.
  while (getOpenAlert()) pressAlertButton(getOpenAlert()!.buttons[0].text);
});

describe('attendance screens', () => {
  // Inside this block the screen finishes drawing (icon fonts, the list's next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // Of the four applications, 52 and 53 have no decision, hence the 2.
  test('the overview counts only undecided applications and offers marking the day slot', async () => {
    renderWithStore(<AttendanceScreen />, setup);
    await settleScreen();
    expect(screen.getByText('2 pending leave applications for today')).toBeTruthy();
    expect(screen.getByText('Day Attendance')).toBeTruthy();
    expect(screen.getByText('Attendance not marked')).toBeTruthy();
  });

  test('without a section the overview asks for one and loads nothing', async () => {
    const { types } = renderWithStore(<AttendanceScreen />);
    await settleScreen();
    expect(screen.getByText('No Section')).toBeTruthy();
    expect(screen.queryByText('View History')).toBeNull();
    expect(types()).not.toContain('REQUEST_ATTENDANCE');
  });

  test('marking: confirmations against decided leaves, pending students held, one row changes', () => {
    const { store } = renderWithStore(<MarkAttendanceScreen />, marking);
    // A function, so that each call reads the store's present marks and not those from before a
    // press.
    const marks = () => store.getState().attendance.slotMarkedData!;
    // Marks are 0 for absent, 1 for present and 2 for leave. The approved application starts
    // student 1 on leave; student 2, whose application was rejected, starts present like student
    // 5, who has none.
    expect([marks()[1].mark, marks()[2].mark, marks()[5].mark]).toEqual([2, 1, 1]);
    expect(screen.getAllByText('Leave Application Pending').length).toBeGreaterThan(0);

    // Present goes against the approval and asks; cancelling leaves the 2 in place. Leave agrees
    // with it, so no alert opens.
    fireEvent.press(screen.getByTestId('mark-1-P'));
    expect(getOpenAlert()?.message).toBe('Leave Application APPROVED  , Do you confirm changing to PRESENT');
    act(() => void pressAlertButton('cancel'));
    expect(marks()[1].mark).toBe(2);
    fireEvent.press(screen.getByTestId('mark-1-L'));
    expect(getOpenAlert()).toBeNull();

    // After a rejection the rule turns round: absent is taken at once and leave has to be
    // confirmed.
    fireEvent.press(screen.getByTestId('mark-2-A'));
    expect(marks()[2].mark).toBe(0);
    fireEvent.press(screen.getByTestId('mark-2-L'));
    expect(getOpenAlert()?.message).toBe('Leave Application REJECTED  , Do you confirm changing to LEAVE');
    act(() => void pressAlertButton('Mark LEAVE'));
    expect(marks()[2].mark).toBe(2);

    // Compares object identity, not content. Student 6 must keep the very same entry when student
    // 5 changes, or the memoised rows would all be redrawn.
    const before = marks();
    fireEvent.press(screen.getByTestId('mark-5-A'));
    expect(marks()[6]).toBe(before[6]);
  });

  test('a decision rebuilds only its student; a failed save reports and keeps the marks', () => {
    const { store, dispatched } = renderWithStore(<MarkAttendanceScreen />, marking);
    const marks = () => store.getState().attendance.slotMarkedData!;
    // An unsaved change on another student, made first so that the test can see it survive the
    // decision.
    fireEvent.press(screen.getByTestId('mark-5-A'));
    // Request and answer go into separate `act` calls, so the screen is drawn with the request
    // under way before the outcome arrives.
    act(() => {
      store.dispatch(AttendanceActions.requestProcessLeave(52, 'approve'));
    });
    act(() => {
      store.dispatch(AttendanceActions.successProcessLeave('approve', 52));
    });
    // The status screen opens above the marks (no system alert), titled as the decision.
    expect(getOpenAlert()).toBeNull();
    const asked = dispatched.filter((a) => a.type === 'SHOW_STATUS_MODAL');
    expect(asked.map((a) => [a.title, a.replace])).toEqual([['Leave Application', false]]);
    expect(statusScreensOf(dispatched)).toEqual([{ status: 'SUCCESS', message: 'Leave Approved', replace: false }]);
    // Application 52 belongs to student 3, who moves to leave (2), while student 5 keeps the
    // unsaved absent (0).
    expect([marks()[3].mark, marks()[5].mark]).toEqual([2, 0]);

    fireEvent.press(screen.getByText('UPDATE'));
    act(() => {
      store.dispatch(AttendanceActions.failedUpdate());
    });
    // The first status screen came from the leave decision, so `slice(1)` leaves the one from the
    // save.
    expect(statusScreensOf(dispatched).slice(1)).toEqual([failed('Attendance Update failed')]);
    expect(marks()[5].mark).toBe(0);
  });
});

describe('attendance loads that fail', () => {
  afterEach(() => settleScreen());
  const section = SectionActions.changeActive('activeAttendance', { id: 1, name: 'Class 9' }, { id: 7, name: 'A' });

  // The last column is the action that starts a load on that screen. The history loads through its
  // change of date, the other two through a plain request.
  test.each([
    ['overview', () => <AttendanceScreen />, [section], 'REQUEST_ATTENDANCE'],
    ['history', () => <AttendanceHistoryScreen />, [section], 'CHANGE_DATE'],
    ['marking', () => <MarkAttendanceScreen />, [...marking], 'REQUEST_ATTENDANCE'],
  ])('%s: a failed load says so, not "No Students", and "Try again" loads again', async (_name, ui, given, load) => {
    const { store, types } = renderWithStore(ui(), given);
    // The failure is reported for the same day the screens look at; under another date they would
    // not show it.
    act(() => {
      store.dispatch(AttendanceActions.fetchingAttendance(day));
      store.dispatch(AttendanceActions.failedAttendance(day));
    });
    await settleScreen();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText(/no students/i)).toBeNull();
    // Counted before the press because the overview and the history already ask for a load when
    // they mount. The retry must add exactly one.
    const before = types().filter((t) => t === load).length;
    fireEvent.press(screen.getByText('Try again'));
    expect(types().filter((t) => t === load).length).toBe(before + 1);
  });
});

describe('marking rows', () => {
  afterEach(() => settleScreen());

  test('a photo given as { image } shows; no photo shows initials; marks are named radios', async () => {
    // Three kinds of avatar: an address, an empty address and null. The last two must fall back to
    // initials.
    const people = [
      { id: 1, name: 'Asha Rao', avatar: { image: 'https://example.test/asha.jpg' }, attendances: {} },
      { id: 2, name: 'vikram singh', avatar: { image: '' }, attendances: {} },
      { id: 3, name: 'Meera', avatar: null, attendances: {} },
    ];
    renderWithStore(<MarkAttendanceScreen />, [
      SectionActions.changeActive('activeAttendance', { id: 1, name: 'Class 9' }, { id: 7, name: 'A' }),
      AttendanceActions.successAttendance(7, people, slots, { data: [] }, day),
      AttendanceActions.changeActiveSlot(slots[0], day),
    ]);
    await settleScreen();
    expect(screen.getByTestId('avatar-1').props.source).toEqual({ uri: 'https://example.test/asha.jpg' });
    expect(screen.queryByTestId('avatar-2')).toBeNull();
    // The initials are hidden from screen readers, so the query has to include hidden elements.
    // "vikram singh" gives "VS" and the single name "Meera" gives "M".
    expect(screen.getByTestId('initials-2', { includeHiddenElements: true })).toHaveTextContent('VS');
    expect(screen.getByTestId('initials-3', { includeHiddenElements: true })).toHaveTextContent('M');
    // Would find an avatar or other object that was turned into text by mistake.
    expect(screen.queryByText(/object Object/)).toBeNull();

    // The student's name is part of each radio's label, so a reader can tell the rows apart.
    // Without an application the student starts as present.
    const present = screen.getByRole('radio', { name: 'Present, Asha Rao' });
    expect(present.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Absent, Asha Rao' }));
    expect(screen.getByRole('radio', { name: 'Absent, Asha Rao' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Present, Asha Rao' }).props.accessibilityState).toEqual({
      checked: false,
    });
    // One leave radio for each of the three students.
    expect(screen.getAllByRole('radio', { name: /^Leave, / })).toHaveLength(3);
  });
});

describe('leaving the page with unsaved marks', () => {
  // The global window is kept here and put back after each test, so the replacement does not reach
  // other tests.
  const held = (globalThis as { window?: unknown }).window;
  // Collects the listeners the page prompt registers, whatever event they are for, so their number
  // shows whether the prompt is active.
  const listeners = new Set<(event: { preventDefault(): void; returnValue?: unknown }) => void>();
  beforeEach(() => {
    listeners.clear();
    (globalThis as { window?: unknown }).window = {
      addEventListener: (_type: string, listener: never) => listeners.add(listener),
      removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
    };
  });
  afterEach(async () => {
    // The screen settles while the replaced window is still in place.
    await settleScreen();
    (globalThis as { window?: unknown }).window = held;
  });

  test('asks first once a mark changed, and no longer once the marks are saved', () => {
    const { store } = renderWithStore(<MarkAttendanceScreen />, marking);
    // Nothing is registered until a mark changes, so an untouched page closes without a question.
    expect(listeners.size).toBe(0);
    fireEvent.press(screen.getByTestId('mark-5-A'));
    expect(listeners.size).toBe(1);
    const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
    // Calls the listener as the browser would on leaving. `preventDefault` is what makes the
    // browser ask.
    [...listeners][0](event);
    expect(event.preventDefault).toHaveBeenCalled();
    // Again two `act` calls, so the save is seen under way before it succeeds. Success clears the
    // unsaved flag, and with it the listener goes.
    act(() => {
      store.dispatch(AttendanceActions.requestUpdate());
    });
    act(() => {
      store.dispatch(AttendanceActions.successUpdate());
    });
    expect(listeners.size).toBe(0);
  });
});
