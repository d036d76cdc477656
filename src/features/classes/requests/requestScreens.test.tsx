// The class request screens with the real store.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithStore } from '@/testing/testStore';
import { failed, statusScreensOf, succeeded } from '@/testing/statusScreens';
import { UserActions } from '@/features/session/user/userSlice';
import {
  buildClassStructure,
  SectionActions,
  type ClassRequestRecord,
} from '@/features/classes/sections/sectionsSlice';
import ApplyClasses from './ApplyClasses';
import ApplyClassTeacher from './ApplyClassTeacher';
import ClassRequests from './ClassRequests';
import FilterClassSection from './FilterClassSection';

const nine = { data: { id: 1, name: 'Class 9' } };
const ten = { data: { id: 2, name: 'Class 10' } };
const subjects = [
  { id: 11, name: 'Science' },
  { id: 12, name: 'English' },
  { id: 13, name: 'Maths' },
];
const structure = buildClassStructure([
  { id: 3, name: 'A', standard: nine, subjects },
  { id: 4, name: 'B', standard: ten, subjects },
]);
const [std9, std10] = structure;

function setup(requests: Partial<ClassRequestRecord>[] = []) {
  return [
    UserActions.profileSuccess(
      {
        data: {
          id: 7,
          name: 'T',
          staff: {
            data: {
              id: 70,
              teachersubjects: {
                data: [{ section_id: 3, subject_id: 13, section: { data: { id: 3 } }, subject: { data: subjects[2] } }],
              },
            },
          },
        },
      },
      'teacher',
    ),
    SectionActions.setClassStructure('structure', structure),
    SectionActions.successSections(structure),
    SectionActions.successClassRequests(requests),
    // A section left from an earlier visit.
    SectionActions.changeActive('staffsection', std9, std9.sections![0]),
  ];
}

let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  spies = (['navigate', 'goBack'] as const).map((name) =>
    jest.spyOn(NavigationService, name).mockImplementation(() => undefined),
  );
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

test('ApplyClasses: a fresh start, flags of each subject, a choice over two sections, and the request', async () => {
  const view = renderWithStore(
    <ApplyClasses />,
    setup([
      { id: 1, status: 0, section_id: 3, subject_id: 13 },
      { id: 2, status: 2, section_id: 3, subject_id: 11 },
    ]),
  );
  await act(async () => undefined);
  // The earlier section is cleared; the sections are held, so none are asked for.
  expect(screen.getByText('SELECT SECTION')).toBeTruthy();
  expect(view.types()).not.toContain('REQUEST_SECTIONS');

  act(() => {
    view.store.dispatch(SectionActions.changeActive('staffsection', std9, std9.sections![0]));
  });
  // By name; Maths is assigned and requested, so it shows both lines and takes no press.
  expect(screen.getAllByText(/^(English|Maths|Science)$/).map((n) => n.props.children)).toEqual([
    'English',
    'Maths',
    'Science',
  ]);
  expect(screen.getByText('Already assigned to you')).toBeTruthy();
  expect(screen.getByText('Already requested by you')).toBeTruthy();
  fireEvent.press(screen.getByTestId('subject-13'));
  // A rejected request does not block its subject.
  fireEvent.press(screen.getByTestId('subject-11'));
  fireEvent.press(screen.getByTestId('subject-12'));
  act(() => {
    view.store.dispatch(SectionActions.changeActive('staffsection', std10, std10.sections![0]));
  });
  fireEvent.press(screen.getByTestId('subject-12'));
  expect(screen.getByText('3 selected')).toBeTruthy();

  fireEvent.press(screen.getByText('Request to assign classes'));
  fireEvent.press(screen.getByText('Confirm and request'));
  const sent = view.dispatched.find((a) => a.type === 'REQUEST_CLASS_ASSIGN')!;
  expect(sent.requestType).toBeUndefined();
  expect(Object.entries(sent.data).map(([id, chosen]) => [id, Object.keys(chosen as object)])).toEqual([
    ['3', ['11', '12']],
    ['4', ['12']],
  ]);
  act(() => {
    view.store.dispatch(SectionActions.failedClassAssign('SERVER_ERROR'));
  });
  expect(statusScreensOf(view.dispatched)).toEqual([failed('CLASSES REQUEST FAILED')]);
  // Nothing is lost after a failure.
  expect(screen.getByText('3 selected')).toBeTruthy();

  // Taking every subject out closes the list and the panel.
  fireEvent.press(screen.getByTestId('remove-3-11'));
  fireEvent.press(screen.getByTestId('remove-3-12'));
  fireEvent.press(screen.getByTestId('remove-4-12'));
  expect(screen.queryByTestId('chosen-panel')).toBeNull();
});

test('ApplyClassTeacher: loads missing sections, sends the chosen section as a class-teacher request', async () => {
  const view = renderWithStore(<ApplyClassTeacher />, [
    SectionActions.changeActive('staffsection', std9, std9.sections![0]),
  ]);
  await act(async () => undefined);
  expect(view.types()).toEqual(expect.arrayContaining(['REQUEST_SECTIONS', 'CHANGE_ACTIVE']));
  expect(screen.getByText('SELECT SECTION')).toBeTruthy();
  act(() => {
    view.store.dispatch(SectionActions.changeActive('staffsection', std10, std10.sections![0]));
  });
  fireEvent.press(screen.getByText('Request for class teacher'));
  const sent = view.dispatched.find((a) => a.type === 'REQUEST_CLASS_ASSIGN')!;
  expect([sent.data.id, sent.requestType]).toEqual([4, 'classTeacher']);
  expect(screen.getByText('Please Wait...')).toBeTruthy();
  act(() => {
    view.store.dispatch(SectionActions.successClassAssign({}));
  });
  expect(statusScreensOf(view.dispatched)).toEqual([succeeded('CLASS TEACHER REQUESTED')]);
});

test('FilterClassSection: picks into "staffsection" and goes back; no sections reads NO SECTIONS FOUND', async () => {
  const view = renderWithStore(<FilterClassSection />, setup());
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('section-4'));
  expect(view.store.getState().sections.staffsection?.id).toBe(4);
  expect(spies[1]).toHaveBeenCalled();
  view.unmount();
  renderWithStore(<FilterClassSection />, [SectionActions.requestSections(), SectionActions.successSections()]);
  expect(screen.getByText('NO SECTIONS FOUND')).toBeTruthy();
});

test('ClassRequests: pending first, rejected after, approved left out', async () => {
  renderWithStore(<ClassRequests />, [
    SectionActions.successClassRequests([
      { id: 1, status: 2, class_teacher: 1, section: { data: { id: 3, name: 'a', standard_name: 'class 9' } } },
      {
        id: 2,
        status: 0,
        section: { data: { id: 3, name: 'a', standard_name: 'class 9' } },
        subject: { data: { id: 1, name: 'Maths' } },
      },
      { id: 3, status: 1, section: { data: { id: 3, name: 'a', standard_name: 'class 9' } } },
      { id: 4, status: 2, section: { data: { id: 4, name: 'b', standard_name: 'class 9' } } },
    ]),
  ]);
  await act(async () => undefined);
  expect(screen.getAllByText(/Requests$/).map((n) => n.props.children)).toEqual([
    'Pending Requests',
    'Rejected Requests',
  ]);
  expect(screen.queryByTestId('class-request-3')).toBeNull();
  expect(screen.getAllByText('CLASS 9 - A')).toHaveLength(2);
  expect(screen.getByText('CLASS TEACHER')).toBeTruthy();
  expect(screen.getAllByText('TEACHING')).toHaveLength(2);
});

test.each([
  [
    'ClassRequests',
    () => <ClassRequests />,
    () => SectionActions.failedClassRequests('offline'),
    'REQUEST_CLASS_REQUESTS',
  ],
  [
    'FilterClassSection',
    () => <FilterClassSection />,
    () => SectionActions.failureSections('offline'),
    'REQUEST_SECTIONS',
  ],
])('%s: a failed load offers "Try again", which loads again', async (_name, ui, fail, load) => {
  const view = renderWithStore(ui(), [fail()]);
  await act(async () => undefined);
  expect(screen.queryByText(/NO SECTIONS FOUND|NO CLASS REQUESTS/)).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  expect(view.types()).toEqual([load]);
});

test('ClassRequests: loading and empty read apart from a failure', async () => {
  const view = renderWithStore(<ClassRequests />, [SectionActions.requestClassRequests()]);
  await act(async () => undefined);
  expect(screen.getByTestId('status-loading')).toBeTruthy();
  act(() => void view.store.dispatch(SectionActions.successClassRequests([])));
  expect(screen.getByText('NO CLASS REQUESTS')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});
