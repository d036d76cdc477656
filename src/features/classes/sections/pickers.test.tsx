// The section grid, the chosen-section bar and the two pickers, with the real store.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithStore } from '@/testing/testStore';
import { ActiveSectionHeader, NoSectionChosen } from './ActiveSectionHeader';
import { ClassSectionGrid } from './ClassSectionGrid';
import AttendanceSectionSelector from './screens/AttendanceSectionSelector';
import FilterStudents from './screens/FilterStudents';
import HomeworkSectionSelector from '@/features/classes/homework/screens/HomeworkSectionSelector';
import { buildClassStructure, SectionActions } from './sectionsSlice';

const xa = { data: { id: 1, name: 'x-a' } };
const structure = buildClassStructure([
  { id: 3, name: 'b', standard: xa },
  { id: 4, name: '10a', standard: xa },
  { id: 5, name: 'c', standard: { data: { id: 2, name: 'Class 2' } } },
]);

const [class2, stdXa] = structure;

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

test('the grid: labels in word form, what is chosen, and the ticked box of a fully chosen standard', async () => {
  const onSection = jest.fn();
  const view = render(
    <PaperProvider>
      <ClassSectionGrid classes={structure} active={[3, 4]} onSection={onSection} multiple />
    </PaperProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Class : X A')).toBeTruthy();
  expect(screen.getByText('10 A')).toBeTruthy();
  expect(screen.getByTestId('standard-check-1-on')).toBeTruthy();
  expect(screen.getByTestId('standard-check-2-off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('section-5'));
  expect(onSection).toHaveBeenCalledWith(class2, class2.sections![0]);

  // One entry highlights exactly its section; nothing chosen highlights nothing.
  const entry = { standard: stdXa, section: stdXa.sections![0], id: 3 };
  view.rerender(
    <PaperProvider>
      <ClassSectionGrid classes={structure} active={entry} onSection={onSection} />
    </PaperProvider>,
  );
  expect(screen.getAllByTestId(/^section-check-/).map((n) => n.props.testID)).toEqual(['section-check-3']);
  view.rerender(
    <PaperProvider>
      <ClassSectionGrid classes={structure} onSection={onSection} />
    </PaperProvider>,
  );
  expect(screen.queryAllByTestId(/^section-check-/)).toHaveLength(0);
});

test('the bar reads the chosen section, or SELECT SECTION; without a picker it has no hint', async () => {
  const entry = { standard: stdXa, section: stdXa.sections![0], id: 3 };
  const onPress = jest.fn();
  const view = render(
    <PaperProvider>
      <ActiveSectionHeader entry={entry} onPressSection={onPress} />
    </PaperProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('X-A - B')).toBeTruthy();
  expect(screen.getByText('Click on section to change')).toBeTruthy();
  fireEvent.press(screen.getByTestId('active-section-button'));
  expect(onPress).toHaveBeenCalled();
  view.rerender(
    <PaperProvider>
      <ActiveSectionHeader />
    </PaperProvider>,
  );
  expect(screen.getByText('SELECT SECTION')).toBeTruthy();
  expect(screen.queryByText('Click on section to change')).toBeNull();
});

test('with no section chosen: the message and a "Select Section" button that opens the chooser', async () => {
  const onChoose = jest.fn();
  render(
    <PaperProvider>
      <NoSectionChosen onChoose={onChoose} rounded />
    </PaperProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('NO SECTION SELECTED')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Select Section' }));
  expect(onChoose).toHaveBeenCalledTimes(1);
});

test('the attendance picker: NO CLASSES without a structure, else the choice and back', async () => {
  const empty = renderWithStore(<AttendanceSectionSelector />, [
    SectionActions.setClassStructure('structure', structure),
  ]);
  expect(screen.getByText('NO CLASSES')).toBeTruthy();
  empty.unmount();
  const view = renderWithStore(<AttendanceSectionSelector />, [
    SectionActions.setClassStructure('attendanceStructure', structure),
  ]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('section-4'));
  expect(view.store.getState().sections.activeAttendance?.id).toBe(4);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['activeNotificationStudents', 'teacherStructure', 0],
  ['activeStudents', 'structure', 1],
])('FilterStudents for %s over %s stores the choice and starts %i section loads', async (activeKey, dataKey, loads) => {
  const view = renderWithStore(<FilterStudents route={{ params: { activeKey, dataKey } }} />, [
    SectionActions.setClassStructure(dataKey, structure),
  ]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('section-5'));
  expect((view.store.getState().sections as unknown as Record<string, { id: number }>)[activeKey].id).toBe(5);
  // The section load itself is the worker's answer to this action.
  expect(view.types()).toEqual(['CHANGE_ACTIVE', 'CHANGE_ACTIVE_SECTION']);
  expect(view.dispatched.filter((a) => a.key === 'activeStudents')).toHaveLength(loads);
});

test.each([
  ['attendance', () => <AttendanceSectionSelector />],
  ['homework', () => <HomeworkSectionSelector />],
])('the %s picker: a failed load of the sections offers "Try again", not "NO CLASSES"', async (_name, ui) => {
  const view = renderWithStore(ui(), [SectionActions.requestSections(), SectionActions.failureSections()]);
  await act(async () => undefined);
  expect(screen.queryByText('NO CLASSES')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  expect(view.types()).toEqual(['REQUEST_SECTIONS']);
});
