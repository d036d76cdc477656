import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { LectureActions } from '../lecturesSlice';
import SubmissionDetailsScreen from './SubmissionDetailsScreen';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';

// The icon fonts these screens draw, in before they render.
beforeAll(() => loadIconFamily(ICON_TYPE.FONT_AWESOME));

const students = [
  { id: 1, user_id: 11, name: 'Asha', standard_name: '9', section_name: 'A' },
  { id: 2, user_id: 12, name: 'Ravi', standard_name: '9', section_name: 'A' },
];
/**
 * Keyed by the student's `id`, not `user_id`. The first has a score of 0 and the second has no
 * score, remark or notice at all.
 */
const submissions = {
  '1': {
    id: 21,
    student_id: 1,
    teacher_remarks: 'Seen.',
    notify: 0,
    score: 0,
    submitted_at: { date: '2024-01-05 10:00:00' },
  },
  '2': { id: 22, student_id: 2, submitted_at: { date: '2024-01-05 11:00:00' } },
};

// The pages sit in a list, which draws its further pages just after the first paint.
async function renderScreen() {
  type Listener = (e: { preventDefault: () => void; data: { action: unknown } }) => void;
  // Holds the live listeners. The screen subscribes only while there are edits, so an unedited
  // screen leaves this set empty.
  const listeners = new Set<Listener>();
  const navigation = {
    addListener: jest.fn((_: 'beforeRemove', cb: Listener) => {
      listeners.add(cb);
      // Unsubscribing must really remove the callback, or a listener from an earlier render would
      // still answer `leave`.
      return () => listeners.delete(cb);
    }),
    dispatch: jest.fn(),
  };
  const view = renderWithStore(
    <SubmissionDetailsScreen route={{ params: { students, student: students[0] } }} navigation={navigation} />,
    [LectureActions.lectureMergeState({ submissions })],
  );
  await settleScreen();
  // Calls the listeners with a fresh event and returns it, so a test can see whether leaving was
  // prevented.
  const leave = () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    listeners.forEach((cb) => cb(event));
    return event;
  };
  return { ...view, navigation, leave };
}

// The last button of the guard alert is "OK", which closes it without discarding anything.
afterEach(() => {
  const open = getOpenAlert();
  if (open) pressAlertButton(open.buttons[open.buttons.length - 1]?.text ?? 'OK');
});

// Index 0 is the first student's page, as the second page may be rendered too.
test('a page opens with the stored remark, no score for 0 and "NO"; leaving without changes is not held', async () => {
  const { leave } = await renderScreen();
  const page = screen.getByTestId('submission-page-1');
  expect(page).toBeTruthy();
  expect(screen.getAllByLabelText('Teacher remark')[0].props.value).toBe('Seen.');
  expect(screen.getAllByLabelText('Score')[0].props.value).toBe('');
  expect(screen.getAllByRole('radio', { name: 'NO' })[0]).toBeChecked();
  expect(leave().preventDefault).not.toHaveBeenCalled();
});

// "OK" leaves the typed text in place and dispatches nothing. "Discard Changes" dispatches the
// very action that was held back.
test('unsaved changes hold leaving until they are discarded; OK keeps them', async () => {
  const { leave, navigation } = await renderScreen();
  fireEvent.changeText(screen.getAllByLabelText('Teacher remark')[0], 'Good work.');
  const held = leave();
  expect(held.preventDefault).toHaveBeenCalled();
  expect(getOpenAlert()).toMatchObject({ title: 'Details changed' });
  act(() => pressAlertButton('OK'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getAllByLabelText('Teacher remark')[0].props.value).toBe('Good work.');

  leave();
  act(() => pressAlertButton('Discard Changes'));
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

// The untouched notice goes out as the stored number 0, while the score is the typed string '8'.
// The checked time is the moment of saving, so only its shape is tested.
test('"UPDATE" sends the remark, the notice, the typed score and the checked time', async () => {
  const { dispatched } = await renderScreen();
  fireEvent.changeText(screen.getAllByLabelText('Score')[0], '8');
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Submission Checked' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'UPDATE' })[0]);
  const sent = dispatched.find((a) => a.type === 'REQUEST_SUBMISSION_REMARK')!.data;
  expect(sent).toMatchObject({ id: 21, teacher_remarks: 'Seen.', notifyStudent: 0, score: '8' });
  expect(sent.scored_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});
