import type { DashDay } from '@contract/days';
import { AttendanceActions, INITIAL_STATE, reducer, type AttendanceRecord, type AttendanceSlotRecord } from './attendanceSlice';
import { countSlotMarks, saveBody, shapeSectionAttendance } from './attendanceShaping';

const rec = (id: number, student: number, slot: unknown, mark: number): AttendanceRecord =>
  ({ id, attendable_id: student, attendable_type: 'student', attendance_slot_id: slot, mark, date: { date: '' } }) as AttendanceRecord;
const slots = [
  { id: 7, in_time: '09:00:00', out_time: '09:45:00' },
  { id: 8, in_time: '13:00:00', out_time: '13:45:00' },
];
const students = [
  { id: 2, name: "o'brien-x" },
  { id: 1, name: 'anu' },
  { id: 3, name: 'anu' },
];
const answer = (records: AttendanceRecord[], withSlots = true) => ({
  attendances: { data: records },
  section: { data: { studentsProfile: { data: students }, ...(withSlots ? { attendanceSlots: { data: slots } } : {}) } },
});

describe('slots of a day', () => {
  test.each([
    ['no slots, no marks: the day slot, unmarked', answer([], false), [['-999', 'Day Attendance', false]]],
    ['slots and a slotless record of mark 0: the day slot alone, marked', answer([rec(1, 1, null, 0)]), [['-999', 'Day Attendance', true]]],
    ['"" and missing slot ids count as the day', answer([rec(1, 1, '', 1)], false), [['-999', 'Day Attendance', true]]],
    [
      'leave marks mark nothing; a slot id as text is the same slot',
      answer([rec(1, 1, null, 2), rec(2, 1, 8, 2), rec(3, 2, '7', 1)]),
      [
        [7, '09:00 am - 09:45 am', true],
        [8, '01:00 pm - 01:45 pm', false],
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(shapeSectionAttendance(input).slots.map((s) => [s.id, s.name, s.marked])).toEqual(expected);
  });

  test('students are written in capitals, ordered by name (stably), with the first record of each slot', () => {
    const { students: out } = shapeSectionAttendance(answer([rec(10, 3, 7, 0), rec(11, 3, 7, 1)]));
    expect(out.map((s) => [s.id, s.name])).toEqual([
      [1, 'ANU'],
      [3, 'ANU'],
      [2, 'OBRIEN X'],
    ]);
    expect(out[1].attendances).toEqual({ '7': expect.objectContaining({ id: 10 }), '8': null });
    expect(out[0].attendances).toEqual({ '7': null, '8': null });
    expect(countSlotMarks(out, { id: 7, in_time: null, out_time: null })).toEqual({ present: 0, absent: 1, leave: 0 });
  });
});

describe('working marks and the save body', () => {
  const leave = (id: number, student: number, status: 0 | 1 | null, approved_on: unknown) =>
    ({ id, status, approved_on, leaveBy: { data: { id: student } } }) as never;
  const { students: loaded, slots: daySlots } = shapeSectionAttendance(answer([rec(1, 1, null, 0), rec(2, 2, null, 0)]));
  const loadedState = reducer(
    INITIAL_STATE,
    AttendanceActions.successAttendance(5, loaded, daySlots, {
      data: [leave(90, 1, null, ''), leave(91, 1, 1, '2026-12-30 10:00:00'), leave(92, 2, 0, '2026-12-30 10:00:00'), leave(93, 3, null, '')],
    }, true, '29-12-2026' as DashDay),
  );
  const built = reducer(loadedState, AttendanceActions.generateTempAttendances());

  test('an approved last application means leave whatever was saved; else the saved mark, else present', () => {
    expect(Object.values(built.slotMarkedData!).map((e) => [e.attendable_id, e.mark, e.leave?.id])).toEqual([
      [1, 2, 91],
      [2, 0, 92],
      [3, 1, 93],
    ]);
    expect(built.markedDate).toBe('29-12-2026');
  });

  test('the day slot saves with a null slot id, entries by ascending id, leave only where there is one', () => {
    const marked = reducer(built, AttendanceActions.changeAttendance(3, 0));
    const body = saveBody(marked.activeSlot, marked.markedDate!, marked.slotMarkedData);
    expect(body.attendance_slot_id).toBeNull();
    expect(body.date).toBe('29-12-2026');
    expect(body.attendances.map((e) => [e.attendable_id, e.mark])).toEqual([[1, 2], [2, 0], [3, 0]]);
    expect(saveBody({ id: 7, in_time: null, out_time: null }, 'd', {}).attendance_slot_id).toBe(7);
    expect(reducer(marked, AttendanceActions.changeAttendance(99, 0))).toBe(marked);
  });

  test('a decision patches the application in the server shape and rebuilds only that student', () => {
    const changed = reducer(reducer(built, AttendanceActions.changeAttendance(2, 1)), AttendanceActions.changeAttendance(3, 0));
    const decided = reducer(changed, AttendanceActions.successProcessLeave('approve', 93));
    const patched = decided.leaves!.data.find((l) => l.id === 93)!;
    expect(patched).toMatchObject({ status: 1, approvedBy: { data: { user: { data: { name: 'YOU' } } } } });
    expect(patched.approved_on).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(decided.recentLeaveStudent).toBe(3);
    const rebuilt = reducer(decided, AttendanceActions.generateTempAttendances(3));
    expect([rebuilt.slotMarkedData![2].mark, rebuilt.slotMarkedData![3].mark]).toEqual([1, 2]);
  });

  test('a load replaces today only when asked to, and a request alone never enters FETCHING', () => {
    const other = reducer(loadedState, AttendanceActions.successAttendance(5, [], [{ id: 8 } as AttendanceSlotRecord], { data: [] }, null, '01-12-2026' as DashDay));
    expect(other.today).toBe(loadedState.today);
    expect(other.activeSlot).toEqual({ id: 8 });
    expect(reducer(INITIAL_STATE, AttendanceActions.requestAttendance('01-12-2026', true)).status).toBe('NOT_STARTED');
  });
});
