/*
 * Renders the views tab against a real store with two students and prepared view records, then
 * checks its figures, its rows and the call sheet. `openTab` does the setup for both tests: it
 * switches the student call on or off, mounts the tab inside a details context, and merges the
 * loaded data afterwards. The alert state is shared between tests, so it is emptied after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { UserActions } from '@/features/session/user';
import { LectureDetailsContext } from '../components/detailsContext';
import { LectureActions, type Lecture } from '../lecturesSlice';
import { LectureViewsTab } from './LectureViewsTab';

// Loads every icon family up front, so that no icon is still waiting for its font while a test
// runs.
beforeAll(() => Promise.all(Object.values(ICON_TYPE).map((origin) => loadIconFamily(origin))));
// An alert left open would carry over into the next test, so its first button is pressed.
afterEach(() => {
  const open = getOpenAlert();
  if (open) pressAlertButton(open.buttons[0]?.text ?? 'OK');
});

const lecture: Lecture = {
  id: 44,
  name: 'Fractions',
  sections: {
    data: [
      { id: 7, name: 'A', standard_name: 'Class 9' },
      { id: 8, name: 'B', standard_name: 'Class 9' },
    ],
  },
};
/**
 * `user_id` differs from `id` on purpose: student 2 has user 502. Views are keyed by user, so a
 * lookup by student id would find nothing.
 */
const student = (id: number, name: string) => ({
  id,
  user_id: 500 + id,
  name,
  standard_name: 'Class 9',
  section_name: 'A',
  father_name: 'R. Menon',
});
/**
 * One view per day number, all at 09:30, so the rows can be told apart by their date: 11 reads "11
 * Dec | 09:30 am".
 */
const viewsAt = (days: number[]) => days.map((d) => ({ userId: 0, created_at: { date: `2026-12-${d} 09:30:00` } }));
const loaded = LectureActions.lectureMergeState({
  trackingStatus: 'SUCCESS',
  students: [student(1, 'Aditi Menon'), student(2, 'Kabir Rao')],
  // Kabir viewed it four times; a viewer of another section counts but has no row.
  lectureViews: { 501: viewsAt([10]), 502: viewsAt([11, 12, 13, 14]), 999: viewsAt([15]) },
});
const callOn = (on: number) => UserActions.setSchoolSettings(undefined, { student_call: on }, undefined);

/**
 * `call` is the school's `student_call` setting, 1 for on and 0 for off.
 */
function openTab(call: number) {
  const view = renderWithStore(
    <LectureDetailsContext.Provider value={{ lecture, availableSections: {}, isEdit: false, setIndex: () => undefined }}>
      <LectureViewsTab />
    </LectureDetailsContext.Provider>,
    [callOn(call)],
  );
  // Merged after mounting, when the tab has already sent its own request, as a server answer would
  // arrive.
  act(() => {
    view.store.dispatch(loaded);
  });
  return view;
}

// The figure of 3 lecture views counts the viewers 501, 502 and 999, not the six single views.
test('the views of each student: more than three wait behind "VIEW n MORE" until pressed; a row calls the student', async () => {
  const view = openTab(1);
  expect(view.dispatched[0]).toMatchObject({ type: 'REQUEST_LECTURE_REPORTS', sectionIds: [7, 8], lectureId: 44 });
  expect(screen.getByText('Students 2')).toBeTruthy();
  expect(screen.getByText('Lecture Views 3')).toBeTruthy();
  expect(screen.getByText('10 Dec | 09:30 am')).toBeTruthy();
  // Collapsed: the first three of Kabir's four views and the way to the rest.
  expect(screen.getByText('13 Dec | 09:30 am')).toBeTruthy();
  expect(screen.queryByText('14 Dec | 09:30 am')).toBeNull();
  fireEvent.press(screen.getByLabelText('VIEW 1 MORE'));
  expect(screen.getByText('14 Dec | 09:30 am')).toBeTruthy();
  expect(screen.queryByLabelText(/^VIEW \d+ MORE$/)).toBeNull();
  expect(screen.queryByText('Contact Student')).toBeNull();

  fireEvent(screen.getByLabelText('Kabir Rao'), 'longPress');
  expect(await screen.findByText('Contact Student')).toBeTruthy();
  await settleScreen(400);
});

test('with the student call off, a row shows the initials and a press opens nothing', async () => {
  openTab(0);
  expect(screen.getByText('AD')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Aditi Menon'));
  // Waits before looking, so that a sheet opening late would still fail the test.
  await settleScreen(100);
  expect(screen.queryByText('Contact Student')).toBeNull();
});
