import type { UnknownAction } from 'redux';

import { DIR_DATE_MODES } from '@/config/constants';
import { INITIAL_STATE, reducer, StudentActions, type StudentsState } from './studentsSlice';

const run = (...actions: UnknownAction[]) => actions.reduce<StudentsState>((s, a) => reducer(s, a), INITIAL_STATE);

test('toggling a student held under a text id removes it; another is appended', () => {
  const state = run(
    StudentActions.setAllSelected([{ id: '12', name: 'A' }, { id: 13 }]),
    StudentActions.toggleStudentSelection({ id: 12, name: 'A' }),
    StudentActions.toggleStudentSelection({ id: 14 }),
  );
  expect(state.notificationSelected.map((s) => s.id)).toEqual([13, 14]);
  expect(run(StudentActions.setAllSelected([{ id: 1 }]), StudentActions.clearSelectedStudents())).toEqual(INITIAL_STATE);
});

test('section lists are kept side by side; a new list replaces only its own section', () => {
  const state = run(
    StudentActions.successStudents(7, [{ id: 1 }]),
    StudentActions.successStudents(9, [{ id: 2 }]),
    StudentActions.successStudents(7, [{ id: 3 }]),
  );
  expect(state.sections).toEqual({ '7': [{ id: 3 }], '9': [{ id: 2 }] });
});

test('the emptied search holds an empty result for an empty text, without a count', () => {
  const state = run(StudentActions.successSearchStudent('ra', [{ id: 1, name: 'x', data: [] }], 1), StudentActions.successSearchStudent('', []));
  expect(state).toMatchObject({ searchStatus: 'SUCCESS', resultSearch: '', data: [] });
  expect(state.count).toBeUndefined();
});

test('a new profile request clears the last student and its views; a failure keeps them clear', () => {
  const loaded = run(
    StudentActions.successStudentInfo(
      { id: 1, attendanceSlots: { data: [] }, ledger: { data: [] }, allInstallments: { data: [] }, remarks: { data: [{ id: 4 }] } },
      [{ id: 1, date: '01-2024', slots: [] }],
      { '2024-01-02': { status: 1 } },
      { totalAmount: 0, clearedAmount: 0, unclearedAmount: 0, balance: 0, fees: [] },
      [{ id: 2 }],
    ),
  );
  expect(loaded.studentData).toEqual({ id: 1, remarks: { data: [{ id: 4 }] } });
  expect(loaded.remarks).toEqual([{ id: 4 }]);
  const failed = [StudentActions.requestStudentInfo(2), StudentActions.failedStudentInfo()].reduce(reducer, loaded);
  expect(failed).toMatchObject({
    studentInfoStatus: 'FAILED',
    studentData: null,
    monthlyAttendance: undefined,
    calenderAttendance: undefined,
    fees: undefined,
    routeData: undefined,
    remarks: undefined,
  });
});

test('a remark added before any profile starts the list', () => {
  expect(run(StudentActions.successAddRemark({ id: 9 })).remarks).toEqual([{ id: 9 }]);
});

test('the absentee reset: "This Day" and today', () => {
  jest.useFakeTimers({ now: new Date(2030, 4, 6, 10, 0) });
  try {
    expect(run(StudentActions.resetAttendanceData())).toMatchObject({ dateMode: DIR_DATE_MODES[0], attendanceDate: '2030-05-06' });
  } finally {
    jest.useRealTimers();
  }
});
