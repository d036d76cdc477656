import type { IsoDay } from '@contract/days';
import { classTimingBody, codeForEntry, parseClassroomCode } from './classroomCode';
import { groupTimetable, timetableGroupSelector } from './timetableGroups';
import { INITIAL_STATE, reducer, TimetableActions, type TimetableRecord } from './timetableSlice';

const section = (name: string) => ({ id: name.length, name, standard: { data: { id: 1, name: 'Class 5' } } });
const row = (id: number, room: number | string, start: string, withSection: string | null = 'A', more = {}) =>
  ({
    id,
    classroom_id: room,
    classroom: { data: { name: `Room ${room}` } },
    start_time: { date: `${start}:00.000000` },
    end_time: { date: `${start}:59.000000` },
    ...(withSection ? { section: { data: section(withSection) } } : {}),
    ...more,
  }) as TimetableRecord;

describe('grouping by classroom and start minute', () => {
  test.each([
    [
      '10:00 and 10:45 in one room are two classes',
      [row(1, 3, '2027-01-04 10:00'), row(2, 3, '2027-01-04 10:45')],
      [[1], [2]],
    ],
    ['10:50 and 11:10 in one room', [row(1, 3, '2027-01-04 10:50'), row(2, 3, '2027-01-04 11:10')], [[1], [2]]],
    ['same time, different days', [row(1, 3, '2027-01-05 10:00'), row(2, 3, '2027-01-04 10:00')], [[2], [1]]],
    ['same time, different rooms', [row(1, 3, '2027-01-04 10:00'), row(2, '4', '2027-01-04 10:00')], [[1], [2]]],
    [
      'same minute, one room: one class',
      [row(1, 3, '2027-01-04 10:00'), row(2, '3', '2027-01-04 10:00', 'B')],
      [[1, 2]],
    ],
    ['the month is not read as minutes', [row(1, 3, '2027-01-04 10:01'), row(2, 3, '2027-01-04 10:00')], [[2], [1]]],
  ])('%s', (_name, rows, ids) => {
    expect(groupTimetable(rows).map((entry) => entry._ids)).toEqual(ids);
  });

  test('an entry is the last row of its group with every section in row order', () => {
    const rows = [
      row(1, 3, '2027-01-04 10:00', 'A'),
      row(2, 3, '2027-01-04 10:00', 'B', { staff_in_time: { date: '2027-01-04 10:02:00' } }),
    ];
    const [entry] = groupTimetable(rows);
    expect(entry).toMatchObject({ id: 2, staff_in_time: rows[1].staff_in_time, _ids: [1, 2] });
    expect(entry._sections?.map((s) => s.name)).toEqual(['A', 'B']);
  });

  test.each([
    ['a section-less row drops what was gathered', ['A', null], undefined],
    ['lists start again after a section-less row', [null, 'B'], [2]],
    ['rows without sections have no ids', [null, null], undefined],
  ])('%s', (_name, sections, ids) => {
    const rows = sections.map((s, i) => row(i + 1, 3, '2027-01-04 15:00', s));
    const entries = groupTimetable(rows);
    expect(entries).toHaveLength(1);
    expect(entries[0]._ids).toEqual(ids);
    expect('_sections' in entries[0]).toBe(ids !== undefined);
  });

  test('no rows give no entries; the selector recomputes only for a new list', () => {
    expect(groupTimetable(undefined)).toEqual([]);
    const rows = [row(1, 3, '2027-01-04 10:00')];
    expect(timetableGroupSelector(rows)).toBe(timetableGroupSelector(rows));
    expect(timetableGroupSelector([...rows])).not.toBe(timetableGroupSelector(rows));
  });
});

describe('classroom codes', () => {
  test.each([
    ['12##ab', { classroomId: '12', qrsalt: 'ab' }],
    ['12##ab##extra', { classroomId: '12', qrsalt: 'ab' }],
    ['  12##ab\n', { classroomId: '12', qrsalt: 'ab' }],
    ['12', null],
    ['12##', null],
    ['##ab', null],
    ['12#ab', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (text, code) => {
    expect(parseClassroomCode(text)).toEqual(code);
  });

  test.each([
    [12, '12##ab', true],
    ['12', '12##ab', true],
    [13, '12##ab', false],
    [12, '12', false],
  ])('entry of classroom %j, code %j: accepted %j', (room, text, accepted) => {
    expect(codeForEntry(text, { classroom_id: room }) !== null).toBe(accepted);
  });

  test.each([
    ['not marked in: in time and the ids', {}, ['classroom_id', 'qrsalt', 'timetable_ids', 'staff_in_time']],
    [
      'marked in: out time only',
      { staff_in_time: { date: '2027-01-04 10:01:00' } },
      ['classroom_id', 'qrsalt', 'timetable_ids', 'staff_out_time'],
    ],
  ])('update body, %s', (_name, marks, fields) => {
    const [entry] = groupTimetable([row(5, 12, '2027-01-04 10:00', 'A', marks)]);
    const body = classTimingBody(entry, { classroomId: '12', qrsalt: 'ab' }, new Date(2027, 0, 4, 10, 3, 9));
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ classroom_id: '12', qrsalt: 'ab', timetable_ids: [5] });
    expect(body.staff_in_time ?? body.staff_out_time).toBe('2027-01-04 10:03:09');
  });

  test('a group without sections sends no timetable_ids', () => {
    const [entry] = groupTimetable([row(5, 12, '2027-01-04 15:00', null)]);
    expect('timetable_ids' in classTimingBody(entry, { classroomId: '12', qrsalt: 'ab' })).toBe(false);
  });
});

describe('timetable slice', () => {
  const held = [row(1, 3, '2027-01-04 10:00'), row(2, 3, '2027-01-04 11:00')];
  const loaded = reducer(INITIAL_STATE, TimetableActions.successTimetable(held, '2027-01-04' as IsoDay));

  test('a load keeps the rows while it runs and when it fails', () => {
    const failed = [
      TimetableActions.requestTimetable('doubt'),
      TimetableActions.failedTimetable('NETWORK_ERROR'),
    ].reduce(reducer, loaded);
    expect(failed).toMatchObject({ status: 'FAILED', data: held, timetableDate: '2027-01-04' });
  });

  test('an update replaces held rows by id (text or number) and adds none', () => {
    const updated = { ...held[1], id: '2', staff_in_time: { date: '2027-01-04 11:01:00' } };
    const state = reducer(
      loaded,
      TimetableActions.successUpdateStaffClassTimings([updated, row(9, 3, '2027-01-04 12:00')]),
    );
    expect(state.staffClassTimingStatus).toBe('SUCCESS');
    expect(state.data).toEqual([held[0], updated]);
  });

  test('a failed update keeps the rows and records what was reported', () => {
    const state = reducer(loaded, TimetableActions.failedUpdateStaffClassTimings('Mark the class in first.'));
    expect(state).toMatchObject({
      staffClassTimingStatus: 'FAILED',
      timingerror: 'Mark the class in first.',
      data: held,
    });
  });
});
