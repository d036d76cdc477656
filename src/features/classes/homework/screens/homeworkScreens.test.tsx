/*
 * Renders the four homework screens on a test store and checks what the user sees next to what is
 * dispatched. Each test seeds the store with a list of actions, presses or dispatches, and reads
 * the screen, the state or the recorded actions. Loads, saves and deletes get their outcome from
 * actions that the tests dispatch themselves, in the place of a service's answer. Navigation is
 * replaced by spies where a test needs it, and toasts and alerts are shared by the whole module,
 * so they are cleaned up after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import { NavigationService } from '@/navigation/NavigationService';
import { pickDocument } from '@/platform/documentPicker';
import { Routes } from '@/navigation/routes';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { subscribeToasts } from '@/platform/toast';
import type { PickerItem, PickerScreenParams } from '@/ui/pickers/types';
import { READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import { failed, statusScreensOf, succeeded } from '@/testing/statusScreens';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { UserActions } from '@/features/session/user/userSlice';
import { SectionActions, type SectionRecord, type StandardRecord } from '@/features/classes/sections/sectionsSlice';
import { HomeworkActions, type HomeworkRecord } from '../homeworkSlice';
import AddHomeworkScreen from './AddHomeworkScreen';
import Homework from './Homework';
import HomeworkSectionSelector from './HomeworkSectionSelector';
import SectionHomeworkScreen from './SectionHomeworkScreen';

// Only the call that opens the device's picker is replaced; the rest of the module stays real.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual('@/platform/documentPicker'),
  pickDocument: jest.fn(),
}));
const picker = pickDocument as jest.MockedFunction<typeof pickDocument>;

const MATHS = { id: 31, name: 'Mathematics' };
const SCIENCE = { id: 32, name: 'Science' };
/**
 * The two sections differ in their number of subjects: A has two, so a choice is needed, and B has
 * one, which can be preset.
 */
const nineA: SectionRecord = { id: 104, name: 'A', subjects: [MATHS, SCIENCE], standardId: 9 };
const nineB: SectionRecord = { id: 105, name: 'B', subjects: [MATHS], standardId: 9 };
const nine: StandardRecord = { id: 9, name: 'Class 9', sections: [nineA, nineB] };

/**
 * Relative to the current day, since the screens take today from the clock. This is the readable
 * form in which due dates are kept.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(READABLE_DATE_FORMAT);
/** A day as the list asks for it, "YYYY-MM-DD". */
const wireDay = (offset: number) => dayjs().add(offset, 'day').format(SERVER_FORMAT);

/**
 * The least the screens need: a user with a role and staff id, the add_hw switch and the class
 * structure. The default staff id 501 is also the default author in homework(), so the user is the
 * author unless a test says otherwise.
 */
const signedIn = (role: string, staffId = 501, addHomework = 1): UnknownAction[] => [
  UserActions.profileSuccess({ data: { id: 1, name: 'Anita', staff: { data: { id: staffId } } } }, role),
  UserActions.setSchoolSettings(undefined, { add_hw: addHomework }),
  SectionActions.setClassStructure('teacherStructure', [nine]),
];
/**
 * The same action that the section selector dispatches, used here to start with a section already
 * chosen.
 */
const chosen = (section = nineA) => SectionActions.changeActive('activeHomework', nine, section);

/**
 * The fixed dates give fixed texts: 14:05 is shown as "02:05 pm", and the due date 2030-03-09
 * becomes "09 Mar, 2030" in the form. The second argument sets how many files there are, from
 * which the row markers and the attachment texts follow.
 */
const homework = (id: number, files: number, staffId = 501): HomeworkRecord => ({
  id,
  description: `Homework ${id}`,
  subject: { data: MATHS },
  staff: { data: { id: staffId, user: { data: { name: `Teacher ${staffId}` } } } },
  created_at: { date: '2030-03-07 14:05:00' },
  due_date: '2030-03-09',
  homework: Array.from({ length: files }, (_, i) => ({ image: `/media/photo-${i + 1}.png` })),
});

let toasts: string[];
let stopToasts: () => void;
// A fresh list for each test, so a toast of one test cannot satisfy the next.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  // An open alert outlives the screen that raised it, so each is closed here until none is left.
  // The first button is pressed, which for the delete question is "Cancel" and so starts nothing.
  while (getOpenAlert()) act(() => void pressAlertButton(getOpenAlert()!.buttons[0].text));
});

/** Renders the screen and lets it finish its first drawing (icon fonts, file checks). */
async function renderSettled(...args: Parameters<typeof renderWithStore>) {
  const view = renderWithStore(...args);
  await settleScreen();
  return view;
}

/**
 * Both calls do nothing but record, so the screens can be rendered without a navigator around
 * them.
 */
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
  goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {}),
});

describe('the day list', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // The columns are the switch's value, whether a section is chosen, and whether the button is
  // expected. The first two rows show that the button does not depend on a section.
  test.each([
    ['on, without a section', 1, false, true],
    ['on, with a section', 1, true, true],
    ['off', 0, true, false],
  ])('the "add_hw" switch %s: the bottom button', async (_case, addHomework, withSection, shown) => {
    const nav = spyNavigation();
    // Edit data is put in the store first, as if an edit had been left behind, which is the case
    // the button has to clear up.
    const { types } = await renderSettled(<SectionHomeworkScreen />, [
      ...signedIn('teacher', 501, addHomework),
      ...(withSection ? [chosen()] : []),
      HomeworkActions.addEditableData(homework(1, 0)),
    ]);
    expect(!!screen.queryByText('Add New Homework')).toBe(shown);
    if (!withSection) {
      expect(screen.getByText('NO SECTION SELECTED')).toBeTruthy();
      // Without a section, opening the screen must not start a load.
      expect(types()).not.toContain('CHANGE_HOMEWORK_DATE');
    }
    // With the switch off there is no button to press, so that case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByText('Add New Homework'));
    expect(types()).toContain('REMOVE_EDITABLE_DATA');
    expect(nav.navigate).toHaveBeenCalledWith(Routes.ADD_HOMEWORK);
  });

  test('a chosen section shows today; the arrows move a day either way; a new section goes back to today', async () => {
    const { store, dispatched } = await renderSettled(<SectionHomeworkScreen />, [...signedIn('teacher'), chosen()]);
    const days = () => dispatched.filter((a) => a.type === 'CHANGE_HOMEWORK_DATE').map((a) => a.date);
    // Exactly one load on opening, not one for each render.
    expect(days()).toEqual([wireDay(0)]);
    // The arrows answer once running interactions are over.
    const press = (testID: string) =>
      act(async () => {
        // The press and a zero timeout share one act, so the delayed answer and the render it
        // causes are finished before the next step.
        fireEvent.press(screen.getByTestId(testID));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await press('day-before');
    await press('day-before');
    await press('day-after');
    // Each step counts from the day shown and not from today: two steps back reach -2, and one
    // forward returns to -1.
    expect(days()).toEqual([wireDay(0), wireDay(-1), wireDay(-2), wireDay(-1)]);
    // The list stands on yesterday at this point, so the last 0 can only come from the change of
    // section.
    act(() => void store.dispatch(chosen(nineB)));
    expect(days()).toEqual([wireDay(0), wireDay(-1), wireDay(-2), wireDay(-1), wireDay(0)]);
  });

  test('rows: loading, the list with its file markers, a failed load with "Try again"', async () => {
    const nav = spyNavigation();
    const { store, types } = await renderSettled(<SectionHomeworkScreen />, [...signedIn('teacher'), chosen()]);
    act(() => void store.dispatch(HomeworkActions.fetchingHomework()));
    expect(screen.getByText('LOADING')).toBeTruthy();
    // None, one and three files cover the three forms of the marker: no marker, a marker without a
    // number, and "+ 3".
    const list = [homework(1, 0), homework(2, 1), homework(3, 3)];
    act(() => void store.dispatch(HomeworkActions.successHomework(104, list)));
    expect(screen.getAllByText('MATHEMATICS')).toHaveLength(3);
    expect(screen.getAllByText('# Teacher 501')).toHaveLength(3);
    expect(screen.getAllByText('# 02:05 pm')).toHaveLength(3);
    expect(screen.queryByTestId('homework-files-1')).toBeNull();
    expect(screen.getByTestId('homework-files-2')).not.toHaveTextContent(/\+/);
    expect(screen.getByTestId('homework-files-3')).toHaveTextContent('+ 3');
    fireEvent.press(screen.getByTestId('homework-row-3'));
    // The row hands over the very record from the list; id 3 is at index 2.
    expect(nav.navigate).toHaveBeenCalledWith(Routes.SINGLE_HOMEWORK, { item: list[2] });

    // The failure follows a new fetch, as it would in a real load.
    act(() => void store.dispatch(HomeworkActions.fetchingHomework()));
    act(() => void store.dispatch(HomeworkActions.failedHomework('NETWORK_ERROR')));
    // A failed load must not look like an empty day.
    expect(screen.queryByText('NO HOMEWORK')).toBeNull();
    const loads = () => types().filter((t) => t === 'CHANGE_HOMEWORK_DATE').length;
    // Opening the screen has already counted as a load, so the retry is measured as one more than
    // before.
    const before = loads();
    fireEvent.press(screen.getByText('Try again'));
    expect(loads()).toBe(before + 1);
  });
});

// The cleared subject is expected as null, which is what the store holds after
// changeSubject(undefined).
test.each([
  ['one subject presets it', nineB, MATHS.id],
  ['several subjects clear it', nineA, null],
])('choosing a section: %s', async (_case, section, subject) => {
  const nav = spyNavigation();
  // The store starts with Science, so neither result can be left over: one case must change 32 to
  // 31, and the other must clear it.
  const { store } = await renderSettled(<HomeworkSectionSelector />, [
    ...signedIn('teacher'),
    HomeworkActions.changeSubject(SCIENCE.id),
  ]);
  fireEvent.press(screen.getByText(section.name === 'A' ? 'A' : 'B'));
  expect(store.getState().homework.activeSubject).toBe(subject);
  expect(store.getState().sections.activeHomework?.id).toBe(section.id);
  expect(nav.goBack).toHaveBeenCalled();
});

describe('the form', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // Each setup passes the checks before the one it tests, so each alert shows which check stopped
  // the form. The last row proves that the text is trimmed before it is judged.
  test.each([
    ['no section', [], 'Please Select a section to send Homework..'],
    ['no subject', [chosen()], 'Please Select a subject.. '],
    ['no text', [chosen(), HomeworkActions.changeSubject(MATHS.id)], 'Homework body is required'],
    [
      'only blanks as text',
      [chosen(), HomeworkActions.changeSubject(MATHS.id), HomeworkActions.changeInput('body', '   ')],
      'Homework body is required',
    ],
  ])('with %s it refuses to send', async (_case, setup, message) => {
    // An empty route means new homework, hence the "ADD HOMEWORK" button.
    const { types } = await renderSettled(<AddHomeworkScreen route={{}} />, [...signedIn('teacher'), ...setup]);
    fireEvent.press(screen.getByText('ADD HOMEWORK'));
    expect(getOpenAlert()).toMatchObject({ title: '', message, buttons: [{ text: 'Ok' }] });
    // The alert alone is not enough: the request must not have been sent either.
    expect(types()).not.toContain('REQUEST_ADD_HOMEWORK');
  });

  test('the subject: asked for a section first, picked from its subjects, shown only when it is one of them', async () => {
    const nav = spyNavigation();
    const { store } = await renderSettled(<AddHomeworkScreen route={{}} />, signedIn('teacher'));
    fireEvent.press(screen.getByText('Select Subject'));
    expect(toasts).toEqual(['Please select a section first']);
    // The refused press opened nothing, so the first recorded navigation below belongs to the
    // second press.
    expect(nav.navigate).not.toHaveBeenCalled();

    // The section arrives while the form is open; the next press has to use it and not the earlier
    // empty one.
    act(() => void store.dispatch(chosen(nineA)));
    fireEvent.press(screen.getByText('Select Subject'));
    const params = nav.navigate.mock.calls[0][1] as PickerScreenParams;
    expect(nav.navigate.mock.calls[0][0]).toBe(Routes.PICKER);
    expect(params).toMatchObject({
      type: 'single',
      items: [
        { id: 31, label: 'Mathematics', selected: false },
        { id: 32, label: 'Science', selected: false },
      ],
    });
    // Plays the picker's part by calling the callback with its second item, Science, since no
    // picker is really opened.
    act(() => params.onItemsSelectDone!(params.items![1] as PickerItem));
    expect(screen.getByText('Science')).toBeTruthy();
    // A subject of another section reads as no subject.
    act(() => void store.dispatch(HomeworkActions.changeSubject(99)));
    expect(screen.getByText('Select Subject')).toBeTruthy();
  });

  test('files: the same file twice is listed once; closing one card leaves its namesake from elsewhere', async () => {
    const { store } = await renderSettled(<AddHomeworkScreen route={{}} />, [...signedIn('teacher'), chosen()]);
    // The two files share a name and differ in uri and size, so a comparison by name alone would
    // fail this test.
    const page = { uri: 'file:///downloads/page.pdf', name: 'page.pdf', size: 10, type: 'application/pdf' };
    const other = { ...page, uri: 'file:///scans/page.pdf', size: 20 };
    // Three picks, with one file picked twice, must give two cards. Each press uses up one
    // prepared answer, and the async act waits for it to reach the store.
    for (const file of [page, page, other]) {
      picker.mockResolvedValueOnce(file);
      await act(async () => fireEvent.press(screen.getByText('Add')));
    }
    expect(screen.getByText('Attachements - 2')).toBeTruthy();
    // The first card is the file picked first, so the one left must be the file from the other
    // folder.
    fireEvent.press(screen.getAllByLabelText('Remove page.pdf')[0]);
    expect(store.getState().homework.files).toEqual([other]);
    expect(screen.getByText('Attachements - 1')).toBeTruthy();
  });

  // The three starting points are tomorrow for new homework, the item's own day for an edit, and
  // today for an edit without a due date.
  test.each([
    ['a new homework', undefined, day(1)],
    ['an edit', homework(5, 1), '09 Mar, 2030'],
    ['an edit of one without a due date', { ...homework(5, 1), due_date: null }, day(0)],
  ])('%s starts with its due date', async (_case, item, due) => {
    const { store } = await renderSettled(<AddHomeworkScreen route={{ params: item ? { item } : undefined }} />, [
      ...signedIn('teacher'),
      chosen(),
    ]);
    expect(store.getState().homework.dueDate).toBe(due);
    expect(screen.getByText(item ? 'EDIT HOMEWORK' : 'ADD HOMEWORK')).toBeTruthy();
  });

  // Both patterns are anchored at each end, so the second also proves that no progress line
  // follows the text.
  test.each([
    ['with new files', true, /^Please Wait\.\.\.\nUpload Progress = 40$/],
    ['without new files', false, /^Please Wait\.\.\.$/],
  ])('the loader while saving %s', async (_case, withFiles, text) => {
    const { store } = await renderSettled(<AddHomeworkScreen route={{}} />, [
      ...signedIn('teacher'),
      ...(withFiles
        ? [HomeworkActions.addAttachment({ uri: 'file:///a.png', name: 'a.png', size: 1, type: 'image/png' })]
        : []),
    ]);
    // The request comes first because it puts the save in its running state, without which the
    // overlay is not drawn.
    act(() => {
      store.dispatch(HomeworkActions.requestAddHomework('add'));
      store.dispatch(HomeworkActions.uploadProgress(40));
    });
    // The default normalizer would turn the line break into a blank and the pattern would not
    // match, so the text is compared as it is.
    expect(screen.getByText(text, { includeHiddenElements: true, normalizer: (shown) => shown })).toBeTruthy();
  });

  test('an edit: sent in its mode; a failure goes over the form, a success takes its place', async () => {
    const item = homework(5, 2);
    // The item is given twice, as the details screen does it: in the route for the mode, and
    // through addEditableData for the fields.
    const { store, dispatched } = await renderSettled(<AddHomeworkScreen route={{ params: { item } }} />, [
      ...signedIn('teacher'),
      chosen(),
      HomeworkActions.changeHomeworkDate('2030-03-07'),
      HomeworkActions.addEditableData(item),
    ]);
    expect(screen.getByText('PREVIOUS ATTACHMENTS : 2')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT HOMEWORK'));
    // The worker adds the id to the form only in this mode.
    expect(dispatched.find((a) => a.type === 'REQUEST_ADD_HOMEWORK')?.name).toBe('edit');

    act(() => void store.dispatch(HomeworkActions.failedAddHomework('Upload failed - Failed')));
    expect(statusScreensOf(dispatched)).toEqual([failed('EDIT HOMEWORK FAILED')]);
    // The text must survive a failure, so that the second press below can send it again.
    expect(store.getState().homework.body).toBe('Homework 5');

    fireEvent.press(screen.getByText('EDIT HOMEWORK'));
    act(() => void store.dispatch(HomeworkActions.successAddHomework({}, 'edit')));
    expect(toasts).toEqual(['success']);
    // The recorded actions add up over the test, so the earlier failure is still first and the
    // success adds exactly one more.
    expect(statusScreensOf(dispatched)).toEqual([failed('EDIT HOMEWORK FAILED'), succeeded('HOMEWORK EDITED')]);
  });
});

describe('the details', () => {
  // Inside this block the screen finishes drawing (icon fonts, the lists' next rows) before the
  // automatic cleanup takes it down.
  afterEach(() => settleScreen());

  // The homework's author is staff 501. The director has that same id and is still refused, so
  // being the author is not enough without a fitting role; the head teacher is allowed with a
  // different id.
  test.each([
    ['its author', 'teacher', 501, true],
    ['another teacher', 'teacher', 502, false],
    ['a head teacher', 'head-teacher', 777, true],
    ['a director', 'director', 501, false],
  ])('%s: change and delete offered', async (_case, role, staffId, offered) => {
    await renderSettled(<Homework route={{ params: { item: homework(3, 0) } }} />, signedIn(role, staffId));
    expect(!!screen.queryByText('DELETE')).toBe(offered);
    expect(!!screen.queryByText('EDIT')).toBe(offered);
    expect(screen.getByText('NO ATTACHMENTS')).toBeTruthy();
    expect(screen.getByText('Added By : Teacher 501')).toBeTruthy();
  });

  test('delete asks first; a failure reports over the screen; a success goes back with a toast', async () => {
    const nav = spyNavigation();
    const item = homework(3, 1);
    const { store, types, dispatched } = await renderSettled(
      <Homework route={{ params: { item } }} />,
      signedIn('teacher'),
    );
    fireEvent.press(screen.getByText('DELETE'));
    expect(getOpenAlert()).toMatchObject({ title: 'Confirm', message: 'Are You Sure You Want to Delete' });
    // Cancelling comes first, while no delete has been sent, so the absence of the request proves
    // something.
    act(() => void pressAlertButton('Cancel'));
    expect(types()).not.toContain('REQUEST_DELETE_HOMEWORK');

    fireEvent.press(screen.getByText('DELETE'));
    act(() => void pressAlertButton('Yes'));
    // The request itself sets this status before any answer, which is why the overlay shows at
    // once.
    expect(store.getState().homework.deleteHomeworkStatus).toBe('FETCHING');
    expect(screen.getByText('Please Wait... Deleting', { includeHiddenElements: true })).toBeTruthy();
    act(() => void store.dispatch(HomeworkActions.failedDeleteHomework('Forbidden')));
    expect(statusScreensOf(dispatched)).toEqual([failed('Homework remove failed')]);
    // After a failure the user stays on the homework and can try again, as the next lines do.
    expect(nav.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('DELETE'));
    act(() => void pressAlertButton('Yes'));
    // The second attempt starts from a failed status, so this also shows that one outcome does not
    // block the next.
    act(() => void store.dispatch(HomeworkActions.successDeleteHomework(3)));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['homework deleted successfully']);
    // Still only the earlier failure: a successful delete reports by toast and opens no status
    // screen.
    expect(statusScreensOf(dispatched)).toHaveLength(1);
  });

  test('edit fills the form from the item and opens it with the item', async () => {
    const nav = spyNavigation();
    const item = homework(3, 1);
    const { store } = await renderSettled(<Homework route={{ params: { item } }} />, signedIn('teacher'));
    fireEvent.press(screen.getByText('EDIT'));
    // The form reads its fields from the store, so they must be filled by the press itself and not
    // by the form when it opens.
    expect(store.getState().homework).toMatchObject({ itemId: 3, body: 'Homework 3', activeSubject: MATHS.id });
    expect(nav.navigate).toHaveBeenCalledWith(Routes.ADD_HOMEWORK, { item });
  });
});
