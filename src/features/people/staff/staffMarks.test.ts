import { buildMarkTable, changeMark, entriesOf, markSaved } from './staffMarks';

const slot = (id: number) => ({ id, in_time: '09:00:00', out_time: '13:00:00' });
const member = (id: number, slots: number[], attendance: Record<string, unknown>[] = []) => ({
  id,
  attendanceSlots: { data: slots.map(slot) },
  attendance,
});

test('whole-day entries come first by rising staff id, then slot entries in the order added', () => {
  const table = buildMarkTable({
    id: 1,
    staffs: [
      member(30, [5, 6], [{ attendance_slot_id: '6', mark: 0 }]),
      member(12, []),
      member(
        4,
        [],
        [
          { attendance_slot_id: null, mark: 2 },
          { attendance_slot_id: 5, mark: 0 },
        ],
      ),
      member(7, [5]),
    ],
  })!;
  expect(Object.keys(table)).toEqual(['4', '12', '30_5', '30_6', '7_5']);
  expect(entriesOf(table)).toEqual([
    { attendable_type: 'staff', attendable_id: 4, mark: 2, old: 2, new: false },
    { attendable_type: 'staff', attendable_id: 12, mark: 1, old: -1, new: true },
    { attendable_type: 'staff', attendable_id: 30, attendance_slot_id: 5, mark: 1, old: -1, new: true },
    { attendable_type: 'staff', attendable_id: 30, attendance_slot_id: 6, mark: 0, old: 0, new: false },
    { attendable_type: 'staff', attendable_id: 7, attendance_slot_id: 5, mark: 1, old: -1, new: true },
  ]);
  expect(entriesOf(table)[0]).not.toHaveProperty('attendance_slot_id');
});

test('a press changes one entry in place; pressing the saved mark again keeps it new; a save settles all', () => {
  const table = buildMarkTable({
    id: 1,
    staffs: [member(3, [8], [{ attendance_slot_id: 8, mark: 1 }]), member(2, [])],
  })!;
  const pressed = changeMark(changeMark(table, 3, 8, '0'), 3, 8, '1');
  expect(Object.keys(pressed)).toEqual(Object.keys(table));
  expect(pressed['3_8']).toMatchObject({ mark: '1', old: 1, new: true });
  const dayPress = changeMark(pressed, 2, undefined, '3');
  expect(dayPress['2']).toMatchObject({ mark: '3', old: -1, new: true });
  expect(entriesOf(markSaved(dayPress)).map((e) => [e.mark, e.old, e.new])).toEqual([
    ['3', '3', true],
    ['1', '1', true],
  ]);
});

test('a department that is missing or has no staff gives no table', () => {
  expect(buildMarkTable(undefined)).toBeUndefined();
  expect(buildMarkTable({ id: 1, staffs: [] })).toBeUndefined();
});
