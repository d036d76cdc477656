import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { UserActions } from '@/features/session/user/userSlice';
import { monthWeeks } from '../components/MonthCalendar';
import { GuardianItem } from '../components/ProfileParts';
import { StudentActions } from '../studentsSlice';
import MentorStudentProfileScreen from './MentorStudentProfileScreen';
import SearchMenteesScreen from './SearchMenteesScreen';
import SectionStudentsScreen from './SectionStudentsScreen';
import SectionWiseStudentCountScreen from './SectionWiseStudentCountScreen';
import StudentAttendanceCalendar from './StudentAttendanceCalendar';

afterEach(async () => {
  await settleScreen();
  jest.restoreAllMocks();
});

async function show(...args: Parameters<typeof renderWithStore>) {
  const view = renderWithStore(...args);
  await settleScreen();
  return view;
}

test('a month in weeks from Sunday: March 2024 starts on a Friday and takes five weeks', () => {
  const weeks = monthWeeks(2024, 2);
  expect(weeks).toHaveLength(6);
  expect(weeks[0]).toEqual([0, 0, 0, 0, 0, 1, 2]);
  expect(weeks.at(-1)!.filter(Boolean)).toEqual([31]);
});

test('the calendar opens on the chosen month; moving shows that month\u2019s slots, or the heading alone', async () => {
  const march = { id: 1, date: '03-2024', slots: [{ id: -999, attendance: { present: 3 } }] };
  const feb = {
    id: 2,
    date: '02-2024',
    slots: [{ id: 4, in_time: '08:00:00', out_time: '10:00:00', attendance: { absent: 1 } }],
  };
  const marks = { '2024-03-05': { status: 1, selected: true, marked: true, selectedColor: '#2FB36B' } };
  const { dispatched } = await show(<StudentAttendanceCalendar />, [
    StudentActions.successStudentInfo({ id: 1 }, [march, feb], marks, undefined, []),
    StudentActions.activeAttendanceMonth(march),
  ]);
  expect(screen.getByText('March 2024')).toBeTruthy();
  expect(screen.getByTestId('day-2024-03-05').props.style).toEqual(
    expect.arrayContaining([{ backgroundColor: '#2FB36B' }]),
  );
  expect(screen.getByText('Day Attendance')).toBeTruthy();
  await act(() => void fireEvent.press(screen.getByLabelText('Previous month')));
  expect(dispatched.at(-1)).toEqual({ type: 'ACTIVE_ATTENDANCE_MONTH', data: feb });
  expect(screen.getByText('08:00 am - 10:00 am')).toBeTruthy();
  expect(screen.getByTestId('month-slot')).toHaveTextContent(/Present : 0Absent : 1Leave : 0$/);
  await act(() => void fireEvent.press(screen.getByLabelText('Previous month')));
  expect(screen.getByText('January 2024')).toBeTruthy();
  expect(dispatched.at(-1)).toEqual({ type: 'ACTIVE_ATTENDANCE_MONTH' });
  expect(screen.queryAllByTestId('month-slot')).toHaveLength(0);
  expect(screen.getByText(' Month Data ')).toBeTruthy();
});

test('the mentee search: the field menu names the column; an empty text sends nothing; no match says so', async () => {
  const { dispatched, store } = await show(<SearchMenteesScreen />);
  fireEvent.press(screen.getByText('Search'));
  expect(dispatched.filter((a) => a.type === 'REQUEST_SEARCH_MENTEES')).toHaveLength(0);
  await act(() => void fireEvent.press(screen.getByLabelText('Search by Name')));
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Name');
  await act(() => void fireEvent.press(screen.getByRole('radio', { name: 'Roll No.', checked: false })));
  expect(screen.getByLabelText('Search student').props.keyboardType).toBe('numeric');
  fireEvent.changeText(screen.getByLabelText('Search student'), '7');
  fireEvent.press(screen.getByText('Search'));
  expect(dispatched.filter((a) => a.type === 'REQUEST_SEARCH_MENTEES')).toEqual([
    { type: 'REQUEST_SEARCH_MENTEES', data: '7', key: 'Roll No.' },
  ]);
  expect(screen.getByText('7')).toBeTruthy();
  act(() => void store.dispatch(StudentActions.successSearchMentees([])));
  expect(screen.getByText('No Student found for 7')).toBeTruthy();
});

describe('section students', () => {
  const standard = { id: 9, name: 'Class 9', sections: [] };
  const section = { id: 104, name: 'A' };
  test('with no section chosen it goes to the picker and offers "SELECT A SECTION"', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await show(<SectionStudentsScreen />);
    const picker = [Routes.FILTER_STUDENTS, { activeKey: 'activeStudents', dataKey: 'structure' }];
    expect(navigate.mock.calls).toEqual([picker]);
    expect(screen.getByText('NO SECTION SELECTED')).toBeTruthy();
    fireEvent.press(screen.getByText('SELECT A SECTION'));
    expect(navigate.mock.calls).toEqual([picker, picker]);
  });

  test.each([
    ['students without a class teacher', [{ id: 1, name: 'ASHA' }], [], ['Class Teacher', '-', 'count : 1']],
    ['a class teacher without students', [], [{ user: { data: { name: 'Anita' } } }], ['No Students']],
  ])('%s', async (_case, students, teachers, texts) => {
    const { dispatched, store } = await show(<SectionStudentsScreen />, [
      SectionActions.changeActive('activeStudents', standard as never, section as never),
    ]);
    expect(dispatched.map((a) => a.type)).toContain('CHANGE_ACTIVE_SECTION');
    act(
      () =>
        void store.dispatch(
          SectionActions.successSectionInfo({
            ...section,
            studentsProfile: { data: students },
            classTeacher: { data: teachers },
          }),
        ),
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('CLASS 9 - A')).toBeTruthy();
    if (texts.includes('No Students')) expect(screen.queryByText('Class Teacher')).toBeNull();
  });
});

test('the section counts: asked for on each opening; an empty answer shows only the header', async () => {
  const { dispatched, store } = await show(<SectionWiseStudentCountScreen />);
  expect(dispatched.map((a) => a.type)).toEqual(['REQUEST_SECTION_WISE_STUDENT']);
  act(
    () =>
      void store.dispatch(
        StudentActions.successSectionWiseStudent([{ id: 1, standard_name: 'Class 9', name: 'A', students_count: 14 }]),
      ),
  );
  expect(screen.getByText('Section : Class 9-A')).toBeTruthy();
  expect(screen.getByText('Student Count : 14')).toBeTruthy();
  act(() => void store.dispatch(StudentActions.successSectionWiseStudent([])));
  expect(screen.queryAllByTestId('section-count')).toHaveLength(0);
  expect(screen.getByText('Section Wise Student Count')).toBeTruthy();
});

describe('a guardian card', () => {
  const guardian = (numbers: string[], extra = {}) => ({
    id: 1,
    name: 'mohan-rao',
    relation: 'Father',
    occupation: '',
    can_escort: 1,
    contacts: { data: numbers.map((number) => ({ number })) },
    ...extra,
  });
  test.each([
    ['the calling switch on, two numbers and a blank', { student_call: 1 }, ['97001', '', '97002'], 2],
    ['the switch on, no numbers', { student_call: 1 }, [], 0],
    ['the switch off', { student_call: 0 }, ['97001'], 0],
  ])('%s: %#', async (_case, features, numbers, calls) => {
    await show(<GuardianItem guardian={guardian(numbers)} />, [UserActions.setSchoolSettings(1, features as never)]);
    expect(screen.queryAllByText('Call')).toHaveLength(calls);
    expect(screen.getByText('MOHAN RAO ')).toBeTruthy();
    expect(screen.queryByText('Occupation')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});

test('the mentee profile: one profile request; reports open with the loaded profile; remarks newest first', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { dispatched, store } = await show(
    <MentorStudentProfileScreen route={{ params: { student: { id: 7, name: 'Asha' } } }} />,
  );
  expect(dispatched.filter((a) => a.type === 'REQUEST_STUDENT_INFO')).toEqual([
    { type: 'REQUEST_STUDENT_INFO', id: 7 },
  ]);
  const profile = {
    id: 7,
    name: 'Asha',
    remarks: {
      data: [
        {
          id: 1,
          remarks: 'Older',
          created_at: { date: '2030-01-02 09:00:00' },
          createdBy: { data: { name: 'Anita' } },
        },
        { id: 2, remarks: 'Newer', created_at: { date: '2030-02-02 09:00:00' }, createdBy: null },
      ],
    },
  };
  act(() => void store.dispatch(StudentActions.successStudentInfo(profile, null, {}, undefined, [])));
  await act(() => void fireEvent.press(screen.getByRole('tab', { name: 'Test Exams' })));
  expect(navigate).toHaveBeenCalledWith(Routes.STUDENT_TEST_REPORT, { student: expect.objectContaining({ id: 7 }) });
  expect(screen.getByRole('tab', { name: 'Test Exams' }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('SR No')).toBeTruthy();
  await act(() => void fireEvent.press(screen.getByRole('tab', { name: 'Remark' })));
  const remarks = screen.getAllByTestId('remark');
  expect(remarks[0]).toHaveTextContent(/^Newer# 02 Feb, 2030 09:00 am$/);
  expect(remarks[1]).toHaveTextContent(/^Older# 02 Jan, 2030 09:00 am# ANITA$/);
  fireEvent.press(screen.getByText('Add New Remark'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.ADD_STUDENT_REMARK, { title: 'ADD REMARK' });
});
