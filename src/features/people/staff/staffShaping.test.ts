import { departmentFilterByStaffName, flattenDepartments } from './departmentShaping';
import { groupStaffByDepartment, splitStaffLeaves, staffRoleOf } from './staffShaping';
import { applicantOf, decisionTime, deciderOf, isApprovedLeave, leaveDays } from './staffLeaveText';
import { INITIAL_STATE, StaffActions, reducer } from './staffSlice';

const staff = (id: number, name?: string) => ({ id, name });
const answer = () => [
  {
    id: 1,
    name: 'Teaching',
    designations: {
      data: [
        { name: 'PGT', slimStaff: { data: [staff(10, 'Anita Sharma'), staff(11, 'Ravi')] } },
        { name: 'Head Teacher', slimStaff: { data: [staff(10, 'Anita Sharma')] } },
      ],
    },
  },
  { id: 2, name: 'Support', designations: { data: [{ name: 'Driver', slimStaff: { data: [] } }] } },
  { id: 3, name: 'Office' },
];

describe('departments', () => {
  test('members are listed designation by designation, once per designation held', () => {
    const [teaching, support, office] = flattenDepartments(answer());
    expect((teaching.data as { id: number; designation: string }[]).map((r) => [r.id, r.designation])).toEqual([
      [10, 'PGT'],
      [11, 'PGT'],
      [10, 'Head Teacher'],
    ]);
    expect(teaching).toMatchObject({ designations: null });
    expect((teaching.data as { department: string }[])[0].department).toBe('Teaching');
    expect([support.data, office.data]).toEqual([[], []]);
  });

  test.each([
    ['', [10, 11, 10]],
    ['   ', [10, 11, 10]],
    ['  anita ', [10, 10]],
    ['nobody', []],
  ])('filtering by %j keeps %j and drops departments without members', (text, ids) => {
    const departments = flattenDepartments(answer());
    const filtered = departmentFilterByStaffName(departments, text);
    expect(filtered.flatMap((d) => d.data.map((r) => r.id))).toEqual(ids);
    expect(filtered.every((d) => d.name === 'Teaching')).toBe(true);
    expect((departments[0].data as unknown[]).length).toBe(3);
  });
});

test("today's staff: each member once, under the department mentioned first; their own marks only", () => {
  const dept = (id: number) => ({ department: { data: { id, name: `D${id}` } } });
  const grouped = groupStaffByDepartment({
    staff: {
      data: [
        { id: 1, designationsWithDepartment: { data: [dept(20), dept(10)] } },
        { id: 2, designationsWithDepartment: { data: [dept(10)] } },
        { id: 3, designationsWithDepartment: { data: [] } },
      ],
    },
    attendances: {
      data: [
        { id: 7, attendable_id: 2 },
        { id: 8, attendable_id: '1' },
      ],
    },
  });
  expect(grouped.map((d) => [d.id, (d.staffs as { id: number }[]).map((s) => s.id)])).toEqual([
    [20, [1]],
    [10, [2]],
  ]);
  const [first] = grouped[0].staffs as Record<string, unknown>[];
  expect(first.attendance).toEqual([{ id: 8, attendable_id: '1' }]);
  expect(first).not.toHaveProperty('designationsWithDepartment');
});

test('the profile role and the leave split', () => {
  const withRoles = (...names: string[]) => ({ user: { data: { role: names.map((name) => ({ name })) } } });
  expect([withRoles('head-teacher'), withRoles('admin'), {}].map(staffRoleOf)).toEqual([
    'teacher',
    'nonTeacher',
    'nonTeacher',
  ]);
  const leave = (id: number, status: unknown, date: string, leavable_type = 'staff') => ({
    id,
    status,
    leavable_type,
    created_at: { date },
  });
  const { pending, decided } = splitStaffLeaves([
    leave(1, null, '2026-12-01 10:00:00'),
    leave(2, 1, '2026-12-03 10:00:00'),
    leave(3, 0, '2026-12-03 10:00:00'),
    leave(4, null, '2026-12-05 10:00:00', 'student'),
  ]);
  expect(pending.map((l) => l.id)).toEqual([1]);
  expect(decided.map((l) => l.id)).toEqual([2, 3]);
});

describe('the staff slice', () => {
  test('picked departments and staff toggle by id, a number and its text alike', () => {
    const steps = [
      StaffActions.toggleDepartmentSelection({ id: 4 }),
      StaffActions.toggleDepartmentSelection({ id: 5 }),
      StaffActions.toggleDepartmentSelection({ id: '4' }),
      StaffActions.toggleStaffSelection({ id: 9, name: 'A' }),
      StaffActions.toggleStaffSelection({ id: 8, name: 'B' }),
      StaffActions.toggleStaffSelection({ id: '9' }),
    ];
    const state = steps.reduce(reducer, INITIAL_STATE);
    expect(state.notificationDepartments).toEqual([5]);
    expect(state.notificationStaff).toEqual([{ id: 8, name: 'B' }]);
  });

  test('a failed load keeps the old list; decisions answer only to their own types', () => {
    const loaded = reducer(INITIAL_STATE, StaffActions.successAllStaff([{ id: 1 }]));
    const failed = reducer(loaded, StaffActions.failedAllStaff('NETWORK_ERROR'));
    expect(failed).toMatchObject({ status: 'FAILED', error: 'NETWORK_ERROR', data: [{ id: 1 }] });
    // The leave slice's decision of a student's application.
    expect(reducer(failed, { type: 'REQUEST_APPROVE', id: 3 })).toBe(failed);
    const decided = reducer(failed, StaffActions.successApprove({ ok: 1 }, 'approve'));
    expect(decided).toEqual({ ...failed, approveStatus: 'SUCCESS', approveData: { ok: 1 } });
  });
});

describe('how a staff leave reads', () => {
  const day = (date: string) => ({ date: `${date} 00:00:00.000000` });
  test.each([
    ['one day', day('2027-01-04'), day('2027-01-04'), '04 Jan, 2027'],
    ['several days', day('2027-01-04'), day('2027-01-06'), '04 Jan, 2027 - 06 Jan, 2027'],
  ])('%s', (_name, start, end, text) => {
    expect(leaveDays({ id: 1, start_datetime: start, end_datetime: end })).toBe(text);
  });

  test('the decider shows only with a decision record; any status but 1 reads as rejected', () => {
    const decided = {
      id: 2,
      status: 0 as const,
      approved_on: '2026-12-30 16:05:00',
      approvedBy: { data: { user: { data: { name: 'Head' } } } },
    };
    expect([deciderOf(decided), isApprovedLeave(decided), decisionTime(decided)]).toEqual([
      'Head',
      false,
      '30 Dec,2026  04:05 pm',
    ]);
    expect([deciderOf({ id: 3, status: 1 }), applicantOf({ id: 4, leaveBy: null })]).toEqual([undefined, undefined]);
  });
});
