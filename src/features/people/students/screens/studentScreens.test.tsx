import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { UserActions } from '@/features/session/user/userSlice';
import { StudentActions, type StudentSearchGroup } from '../studentsSlice';
import AddStudentRemarkScreen from './AddStudentRemarkScreen';
import MentorScreen from './MentorScreen';
import StudentProfileScreen, { headerRecord, tabsFor } from './StudentProfileScreen';
import StudentSearchScreen from './StudentSearchScreen';
import UpdateStudentProfilePicture from './UpdateStudentProfilePicture';

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
});
afterEach(async () => {
  await settleScreen();
  stopToasts();
  jest.restoreAllMocks();
});

const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
  goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {}),
  successModal: jest.spyOn(NavigationService, 'successModal').mockImplementation(() => {}),
  errorModal: jest.spyOn(NavigationService, 'errorModal').mockImplementation(() => {}),
});

const student = (id: number, name: string, extra = {}) => ({
  id,
  name,
  srno: `SR${id}`,
  roll_number: String(id),
  standard_name: 'Class 9',
  section_name: 'A',
  ...extra,
});
const group = (id: number, ...data: ReturnType<typeof student>[]): StudentSearchGroup => ({ id, name: 'Class 9 - A', data });

async function show(...args: Parameters<typeof renderWithStore>) {
  const view = renderWithStore(...args);
  await settleScreen();
  return view;
}
const press = (label: string) => act(() => void fireEvent.press(screen.getByText(label)));

describe('the student search', () => {
  test('an empty field sends nothing; blanks are sent as typed; closing empties the result', async () => {
    const { dispatched, unmount } = await show(<StudentSearchScreen route={{}} />);
    await press('Search');
    expect(dispatched.filter((a) => a.type === 'REQUEST_SEARCH_STUDENT')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search student'), '  ');
    fireEvent(screen.getByLabelText('Search student'), 'submitEditing');
    expect(dispatched.filter((a) => a.type === 'REQUEST_SEARCH_STUDENT')).toEqual([{ type: 'REQUEST_SEARCH_STUDENT', search: '  ' }]);
    unmount();
    expect(dispatched.at(-1)).toEqual({ type: 'SUCCESS_SEARCH_STUDENT', search: '', data: [] });
  });

  test('a result shows its caption; a press opens the profile with every group shown', async () => {
    const nav = spyNavigation();
    const groups = [group(4, student(1, 'ASHA RAO')), group(5, student(2, 'RAVI'))];
    const { dispatched } = await show(<StudentSearchScreen route={{}} />, [StudentActions.successSearchStudent('a', groups, 2)]);
    expect(screen.getByTestId('search-caption')).toHaveTextContent(' Found 2 students with name a');
    await act(() => void fireEvent.press(screen.getByText(/^ASHA RAO/)));
    expect(dispatched).toContainEqual({ type: 'CHANGE_ACTIVE_STUDENT', id: 1 });
    expect(nav.navigate).toHaveBeenCalledWith(Routes.STUDENT_PROFILE, { studentsData: groups });
  });

  test.each([
    ['a held section: its students under one heading, no field or caption', [student(1, 'ASHA')], 'ASHA'],
    ['an empty section', [], 'No Students Found'],
  ])('opened for %s', async (_case, list, text) => {
    await show(<StudentSearchScreen route={{ params: { sectionId: 9 } }} />, [StudentActions.successStudents(9, list)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Search student')).toBeNull();
    expect(screen.queryByTestId('search-caption')).toBeNull();
    if (list.length) expect(screen.getByText('CLASS 9 - A')).toBeTruthy();
  });
});

describe('the student profile', () => {
  test.each([
    ['teacher', ['Personal', 'Exams', 'Attendance']],
    ['head-teacher', ['Personal', 'Exams', 'Attendance']],
    ['principal', ['Personal', 'Exams', 'Attendance', 'Route']],
    ['admin', ['Personal', 'Exams', 'Attendance', 'Route']],
    ['director', ['Personal', 'Exams', 'Attendance', 'Bus', 'Fees']],
    ['super-director', ['Personal', 'Exams', 'Attendance', 'Bus', 'Fees']],
  ])('a %s sees %j', (role, tabs) => expect(tabsFor(role)).toEqual(tabs));

  test('the header keeps the search row, with a newer photo of the loaded profile', () => {
    const row = student(1, 'ASHA');
    expect(headerRecord(1, [group(4, row)], null)).toBe(row);
    expect(headerRecord(1, [group(4, row)], { id: 1, avatar: { image: '/new.png' } })).toEqual({ ...row, avatar: { image: '/new.png' } });
    expect(headerRecord(2, [group(4, row)], { id: 2, name: 'RAVI' })).toEqual({ id: 2, name: 'RAVI' });
  });

  test('it asks for the profile and coaching results once; the loaded views fill the tabs', async () => {
    const nav = spyNavigation();
    const profile = {
      ...student(1, 'Asha Rao'),
      father_name: 'Mohan Rao',
      guardians: { data: [{ id: 5, name: 'Mohan Rao', relation: 'Father', can_escort: 0, contacts: { data: [{ number: '' }] } }] },
    };
    const month = { id: 1, date: '03-2024', slots: [{ id: -999, attendance: { absent: 2 } }] };
    const { dispatched, store } = await show(<StudentProfileScreen route={{}} />, [
      UserActions.profileSuccess({ data: { id: 1, name: 'Anita' } }, 'teacher'),
      StudentActions.changeActiveStudent(1),
    ]);
    expect(dispatched.map((a) => a.type)).toEqual(['REQUEST_STUDENT_INFO', 'REQUEST_STUDENT_COACHING_EXAM']);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    act(() => void store.dispatch(StudentActions.successStudentInfo(profile, [month], {}, undefined, [])));
    expect(screen.getByText('ASHA RAO')).toBeTruthy();
    expect(screen.getByText('Mohan Rao')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy(); // can escort
    expect(screen.queryByText('Call')).toBeNull(); // no calls for a teacher without the switch, nor without numbers
    await act(() => void fireEvent.press(screen.getByRole('tab', { name: 'Attendance' })));
    expect(screen.getByText('Day Attendance')).toBeTruthy();
    expect(screen.getByText('Absent : 2')).toBeTruthy();
    expect(screen.getByText('Leave : 0')).toBeTruthy();
    await act(() => void fireEvent.press(screen.getByLabelText('Mar 2024 attendance')));
    expect(dispatched).toContainEqual({ type: 'ACTIVE_ATTENDANCE_MONTH', data: month });
    expect(nav.navigate).toHaveBeenCalledWith(Routes.CALENDER);
    await act(() => void fireEvent.press(screen.getByRole('tab', { name: 'Exams' })));
    expect(screen.getByText('No Main Exam')).toBeTruthy();
    expect(screen.queryByText('Coaching Exams')).toBeNull();
  });
});

test('the photo: "Update" without a chosen photo sends nothing', async () => {
  const { dispatched } = await show(<UpdateStudentProfilePicture />, [
    StudentActions.successStudentInfo({ id: 1, name: 'Asha' }, null, {}, undefined, []),
  ]);
  await press('Update');
  expect(toasts).toEqual(['Please Select Profile Image']);
  expect(dispatched.filter((a) => a.type === 'REQUEST_UPDATE_PROFILE_IMAGE')).toHaveLength(0);
});

describe('adding a remark', () => {
  test('an empty field asks for a remark; a second press while one runs sends nothing', async () => {
    const nav = spyNavigation();
    const { dispatched, store } = await show(<AddStudentRemarkScreen />);
    await press('Add Remark');
    expect(toasts).toEqual(['Please Enter Remark']);
    fireEvent.changeText(screen.getByLabelText('Remark'), ' ');
    await press('Add Remark');
    await press('Add Remark');
    expect(dispatched.filter((a) => a.type === 'REQUEST_ADD_REMARK')).toEqual([{ type: 'REQUEST_ADD_REMARK', remark: ' ' }]);
    act(() => void store.dispatch(StudentActions.failedAddRemark()));
    expect(nav.errorModal).toHaveBeenCalledWith({ status: 'FAILED', message: 'Could Not add' });
    expect(screen.getByLabelText('Remark').props.value).toBe(' ');
    await press('Add Remark');
    act(() => void store.dispatch(StudentActions.successAddRemark({ id: 3, remarks: ' ' })));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.successModal).toHaveBeenCalledWith({ status: 'SUCCESS', message: 'Remark Added', showBack: true }, false);
  });

  test('an earlier result does nothing when the screen opens again', async () => {
    const nav = spyNavigation();
    await show(<AddStudentRemarkScreen />, [StudentActions.requestAddRemark('x'), StudentActions.successAddRemark({ id: 1 })]);
    expect(nav.successModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Remark').props.value).toBe('');
  });
});

describe('the mentees list', () => {
  const mentee = (id: number) => ({ id, minStudent: { data: student(id, `Mentee ${id}`) } });
  test('page 1 on opening; no further page while one loads or after a failure, whose page "Try again" asks for', async () => {
    const { dispatched, store } = await show(<MentorScreen />);
    const pages = () => dispatched.filter((a) => a.type === 'REQUEST_MENTOR_STUDENTS').map((a) => a.data.page);
    expect(pages()).toEqual([1]);
    act(() => void store.dispatch(StudentActions.successMentorStudents([mentee(1), mentee(2)], 3)));
    const list = screen.getByTestId('mentee-list');
    act(() => void list.props.onEndReached());
    act(() => void list.props.onEndReached());
    expect(pages()).toEqual([1, 2]);
    act(() => void store.dispatch(StudentActions.failedMentorStudents()));
    act(() => void list.props.onEndReached());
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByTestId('reload-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(pages()).toEqual([1, 2, 2]);
    act(() => void store.dispatch(StudentActions.successMentorStudents([mentee(1), mentee(2), mentee(3)], 3)));
    act(() => void screen.getByTestId('mentee-list').props.onEndReached());
    act(() => void store.dispatch(StudentActions.successMentorStudents([mentee(1), mentee(2), mentee(3), mentee(4)], 3)));
    act(() => void screen.getByTestId('mentee-list').props.onEndReached());
    expect(pages()).toEqual([1, 2, 2, 3]);
    act(() => void screen.getByTestId('mentee-list').props.onRefresh());
    expect(pages()).toEqual([1, 2, 2, 3, 1]);
  });

  test('without mentees once answered: "No Student Assigned"; after a failed load, the failure instead', async () => {
    const { store } = await show(<MentorScreen />);
    expect(screen.queryByText('No Student Assigned')).toBeNull();
    act(() => void store.dispatch(StudentActions.failedMentorStudents()));
    expect(screen.queryByText('No Student Assigned')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    act(() => void store.dispatch(StudentActions.successMentorStudents([], 1)));
    expect(screen.getByText('No Student Assigned')).toBeTruthy();
  });
});
