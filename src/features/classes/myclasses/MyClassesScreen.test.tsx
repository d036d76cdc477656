// The My Classes tab with the real store.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderWithStore } from '@/testing/testStore';
import { UserActions } from '@/features/session/user/userSlice';
import { SectionActions, type ClassRequestRecord } from '@/features/classes/sections/sectionsSlice';
import MyClassesScreen from './MyClassesScreen';

const std = (id: number, name: string) => ({ data: { id, name } });
const sec = (id: number, name: string, standard = std(1, 'class 9')) => ({ id, name, standard });
const entry = (sectionId: number, subject: string, subjectId: number, standard = std(1, 'class 9')) => ({
  section_id: sectionId,
  section: { data: sec(sectionId, sectionId === 4 ? 'b' : 'a', standard) },
  subject: { data: { id: subjectId, name: subject } },
});

function withStaff(staff: Record<string, unknown>, requests?: Partial<ClassRequestRecord>[]) {
  return [
    UserActions.profileSuccess({ data: { id: 7, name: 'T', staff: { data: { id: 70, ...staff } } } }, 'teacher'),
    ...(requests ? [SectionActions.successClassRequests(requests)] : []),
  ];
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

async function show(setup: ReturnType<typeof withStaff>) {
  const view = renderWithStore(<MyClassesScreen />, setup);
  await act(async () => undefined);
  return view;
}

test('it asks for the requests when it opens; no staff record draws nothing', async () => {
  const view = await show([UserActions.profileSuccess({ data: { id: 7, name: 'T' } }, 'teacher')]);
  expect(view.types()).toContain('REQUEST_CLASS_REQUESTS');
  expect(screen.queryByText('Class Teacher')).toBeNull();
});

test('pending requests of both kinds are counted; a pending class-teacher request shows the note', async () => {
  const view = await show(
    withStaff({}, [
      { id: 1, status: 0, section_id: 3, subject_id: 1 },
      { id: 2, status: 0, section_id: 3, subject_id: 2 },
      { id: 3, status: 0, section_id: 3, class_teacher: 1 },
      { id: 4, status: 1, section_id: 3, subject_id: 5 },
    ]),
  );
  // The opening request is still running: the status block shows the spinner.
  expect(screen.getByTestId('requests-loading')).toBeTruthy();
  act(() => {
    view.store.dispatch(SectionActions.successClassRequests(view.store.getState().sections.requests));
  });
  expect(screen.getByText('Your 3 requests are pending')).toBeTruthy();
  expect(screen.getByText(/Your request for class teacher is still pending/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('pending-requests'));
  expect(navigate).toHaveBeenCalledWith(Routes.CLASS_REQUESTS);
});

test('without sections both invitations lead to their request screens; no pending block once loaded', async () => {
  const view = await show(withStaff({}, [{ id: 9, status: 2, section_id: 3, class_teacher: 1 }]));
  act(() => {
    view.store.dispatch(SectionActions.failedClassRequests('NETWORK_ERROR'));
  });
  expect(screen.queryByText('Class Requests Status')).toBeNull();
  const links = screen.getAllByText('Click here to apply for a class');
  fireEvent.press(links[0]);
  fireEvent.press(links[1]);
  fireEvent.press(screen.getByText('Apply for more classes'));
  expect(navigate.mock.calls).toEqual([[Routes.APPLY_CLASS_TEACHER], [Routes.APPLY_CLASSES], [Routes.APPLY_CLASSES]]);
});

test('subject rows by ascending section id, chips in entry order; rows open the students', async () => {
  const classTeacherOf = { data: [sec(8, 'c', std(2, 'Nursery'))] };
  const teachersubjects = { data: [entry(4, 'Science', 11), entry(3, 'Maths', 12), entry(4, 'English', 13)] };
  const { dispatched } = await show(withStaff({ classTeacherOf, teachersubjects }, []));
  expect(screen.getByText('NURSERY - C')).toBeTruthy();
  const labels = screen.getAllByText(/^CLASS 9 - /).map((node) => node.props.children);
  expect(labels).toEqual(['CLASS 9 - A', 'CLASS 9 - B']);
  const rowB = screen.getByTestId('subject-row-4');
  expect(screen.getAllByText(/^(Science|English)$/).map((n) => n.props.children)).toEqual(['Science', 'English']);
  fireEvent.press(rowB);
  fireEvent.press(screen.getByTestId('class-teacher-8'));
  expect(navigate.mock.calls).toEqual([
    [Routes.STUDENTS_SEARCH, { sectionId: 4 }],
    [Routes.STUDENTS_SEARCH, { sectionId: 8 }],
  ]);
  // Each row asks for its section's students first, whatever section other screens chose.
  expect(dispatched.filter((a) => a.type === 'REQUEST_STUDENTS')).toEqual([
    { type: 'REQUEST_STUDENTS', mode: false, section_id: 4 },
    { type: 'REQUEST_STUDENTS', mode: false, section_id: 8 },
  ]);
});
