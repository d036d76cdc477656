import type { AttendanceMark, AttendanceRecord } from '@contract/records/attendance';
import type { Student } from '@contract/records/students';

import { Colors } from '@/theme/palette';
import {
  buildCalendarMarks,
  buildFeesSummary,
  buildMonthlyAttendance,
  displayAmount,
  getCalendarDateString,
  getCalendarMarkStyle,
  getGradeFromPercentage,
  orderRouteStops,
} from './profileShaping';

const mark = (id: number, day: string, value: number, slot: number | null = null): AttendanceRecord => ({
  id,
  attendable_id: 1,
  attendable_type: 'student',
  date: { date: `${day} 00:00:00.000000` },
  // A stray code goes out as the service stored it.
  mark: value as AttendanceMark,
  attendance_slot_id: slot,
});
/** A profile holding only the members a case reads. */
const profile = (members: Omit<Student, 'id'>): Student => ({ id: 1, ...members });
const slots = { data: [{ id: 3, in_time: '08:00:00', out_time: '10:00:00' }, { id: 7, in_time: '11:00:00', out_time: '13:00:00' }] };

describe('months of attendance', () => {
  test('newest first by year, then month: December before the next January only when older', () => {
    const months = buildMonthlyAttendance(
      profile({
        attendance: {
          data: [
            mark(1, '2023-12-04', 1),
            mark(2, '2024-01-08', 1),
            mark(3, '2024-11-02', 0),
            mark(4, '2023-11-20', 2),
          ],
        },
      }),
    );
    expect(months!.map((m) => m.date)).toEqual(['11-2024', '01-2024', '12-2023', '11-2023']);
    expect(months!.map((m) => m.id)).toEqual([3, 2, 1, 4]);
  });

  test('slots by id, then the day slot; counts per record, absent where none', () => {
    const [month] = buildMonthlyAttendance(
      profile({
        attendanceSlots: slots,
        attendance: {
          data: [
            mark(1, '2024-03-01', 1, 7),
            mark(2, '2024-03-01', 0, 3),
            mark(3, '2024-03-02', 1, null),
            mark(4, '2024-03-04', 1, 7),
            mark(5, '2024-03-04', 2, 3),
            mark(6, '2024-03-05', 1, 99),
          ],
        },
      }),
    )!;
    expect(month.slots.map((s) => s.id)).toEqual([3, 7, -999, -999]);
    expect(month.slots[0]).toEqual({ ...slots.data[0], attendance: { absent: 1, leave: 1 } });
    expect(month.slots[1].attendance).toEqual({ present: 2 });
    expect(month.slots[2]).toEqual({ id: -999, attendance: { present: 1 } });
  });

  test('no records give null months and an empty calendar', () => {
    expect(buildMonthlyAttendance(profile({ attendance: { data: [] } }))).toBeNull();
    expect(buildCalendarMarks(profile({}))).toEqual({});
  });
});

test('calendar marks: the later record of a day wins; unknown marks carry only their status', () => {
  const marks = buildCalendarMarks(
    profile({ attendance: { data: [mark(1, '2024-03-01', 0), mark(2, '2024-03-01', 1), mark(3, '2024-03-02', 5)] } }),
  );
  expect(marks).toEqual({
    '2024-03-01': { status: 1, selected: true, marked: true, selectedColor: Colors.green30 },
    '2024-03-02': { status: 5 },
  });
  expect(getCalendarMarkStyle(2)?.selectedColor).toBe(Colors.cyan30);
  expect(getCalendarMarkStyle(5)).toBeUndefined();
  expect(getCalendarDateString({} as never)).toBe('');
});

describe('the fee summary', () => {
  const head = (id: number, name: string) => ({ data: { id, name } });
  const inst = (id: number, fiId: number, fees: ReturnType<typeof head>, amount = 1000) => ({
    id,
    amount,
    feesInstallment_id: fiId,
    feesInstallment: { data: { id: fiId, name: `I${fiId}`, due_date: { date: '2024-04-10 00:00:00' }, fees } },
  });
  const entry = (fiId: number, amount: string, cleared: string | number, fine = '0', concession = '0', uncleared = '0') => ({
    fees_installment_id: fiId,
    amount,
    fine,
    concession,
    cleared_amount: cleared,
    uncleared_amount: uncleared,
  });
  const tuition = head(1, 'Tuition');
  const transport = head(2, 'Transport');

  test('heads in first-seen order; rows without a ledger entry left out; decimals kept', () => {
    const summary = buildFeesSummary(
      { data: [inst(11, 101, tuition), inst(12, 102, transport), inst(13, 103, tuition), inst(14, 104, tuition)] },
      {
        data: [
          entry(101, '900.75', '900.75'),
          entry(102, '500.00', 100, '50', '25.5', '10'),
          entry(103, '1000.00', '0'),
          entry(999, '200', '0'),
        ],
      },
    );
    expect(summary.fees.map((f) => f.name)).toEqual(['Tuition', 'Transport']);
    const [t, tr] = summary.fees;
    expect(t.installments.map((i) => i.id)).toEqual([11, 13]);
    expect(t.installments[0].status.processedAmount).toBe(900.75);
    expect(t.installments[0].feesInstallment).not.toHaveProperty('fees');
    expect(t).toMatchObject({ sum: 1900.75, cleared: 900.75, balance: 1000 });
    expect(tr).toMatchObject({ sum: 524.5, cleared: 100, uncleared: 10, balance: 424.5 });
    // The entry without an installment row still counts in the totals.
    expect(summary).toMatchObject({ totalAmount: 2625.25, clearedAmount: 1000.75, unclearedAmount: 10, balance: 1624.5 });
  });

  test('a fully paid fractional installment leaves no balance', () => {
    const summary = buildFeesSummary({ data: [inst(1, 1, tuition)] }, { data: [entry(1, '900.75', '800.75', '0', '100')] });
    expect(summary.fees[0]).toMatchObject({ sum: 800.75, balance: 0 });
    expect(summary.balance).toBe(0);
  });

  test.each([
    [0, '0'],
    [800, '800'],
    [12.5, '12.50'],
    ['900.754', '900.75'],
  ])('shows %j as %j', (value, shown) => expect(displayAmount(value)).toBe(shown));
});

test('stops by start date, latest first; a stop without a start date first', () => {
  const stop = (id: number, start?: string) => ({ id, start_date: start ? { date: start } : null });
  const ordered = orderRouteStops(
    profile({ routeStopStudent: { data: [stop(1, '2024-01-01'), stop(2, '2024-06-01'), stop(3)] } }),
  );
  expect(ordered.map((s) => s.id)).toEqual([3, 2, 1]);
});

describe('grade bands', () => {
  const bands = [
    { cgpa: '', from: 0, to: 100 },
    { cgpa: 'A', from: 90, to: 100 },
    { cgpa: 'B', from: 75, to: 89 },
  ];
  test.each([
    [89.5, 'A'],
    [89.4, 'B'],
    [74.6, 'B'],
    [74.4, undefined],
    ['95', 'A'],
  ])('%j per cent gives %j', (p, grade) => expect(getGradeFromPercentage(10, 20, p, bands)).toBe(grade));
  test('zero marks, a zero maximum or no bands give nothing', () => {
    expect(getGradeFromPercentage(0, 20, 95, bands)).toBeUndefined();
    expect(getGradeFromPercentage(10, '0', 95, bands)).toBeUndefined();
    expect(getGradeFromPercentage(10, 20, 95, [])).toBeUndefined();
  });
});
