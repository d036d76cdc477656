// What a student's profile answer becomes for the screens: attendance counted per month and
// slot (newest month first), the calendar's day marks, the fee summary by fee head and the
// transport stops, latest first. Amounts keep their decimals; only the screens round them.
import { Colors } from '@/theme/palette';
import { getDateString, type DateRecord } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { exactAmount, paiseToRupees, roundToPaisa, sumAmounts, toPaise } from '@/utils/numbers';
import type { Student } from './studentsSlice';

type Row = Record<string, unknown>;
const listOf = (member: unknown): Row[] => {
  const data = (member as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
};

// ---- attendance ------------------------------------------------------------------------------

export interface AttendanceCounts {
  absent?: number;
  leave?: number;
  present?: number;
}

export interface SlotAttendanceEntry {
  id: unknown;
  in_time?: string;
  out_time?: string;
  attendance: AttendanceCounts;
  [member: string]: unknown;
}

export interface MonthlyAttendanceEntry {
  id: unknown;
  /** "MM-YYYY" */
  date: string;
  slots: SlotAttendanceEntry[];
}

export interface CalendarMarkEntry {
  status: unknown;
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
}

/** A {date} record's day as "YYYY-MM-DD"; empty without one. */
export function getCalendarDateString(date?: DateRecord | null): string {
  return getDateString(date);
}

const MARK_COLORS: Record<string, string> = { '0': Colors.red30, '1': Colors.green30, '2': Colors.cyan30 };

/** How the calendar draws a mark: absent red, present green, leave cyan; nothing for others. */
export function getCalendarMarkStyle(mark: unknown) {
  const color = mark === null || mark === undefined ? undefined : MARK_COLORS[String(mark)];
  return color ? { selected: true, marked: true, selectedColor: color } : undefined;
}

/** The calendar's marks by day; a later record of a day replaces an earlier one. */
export function buildCalendarMarks(profile: Student | null | undefined): Record<string, CalendarMarkEntry> {
  const marks: Record<string, CalendarMarkEntry> = {};
  for (const record of listOf(profile?.attendance)) {
    marks[getCalendarDateString(record.date as DateRecord)] = {
      status: record.mark,
      ...getCalendarMarkStyle(record.mark),
    };
  }
  return marks;
}

/** One single-day map per distinct day, the day's first record kept; null without records. */
export function buildAttendanceMarks(profile: Student | null | undefined): Record<string, unknown>[] | null {
  const records = listOf(profile?.attendance);
  if (records.length === 0) return null;
  const seen = new Set<string>();
  const out: Record<string, unknown>[] = [];
  for (const record of records) {
    const text = String((record.date as DateRecord | undefined)?.date ?? '');
    if (seen.has(text)) continue;
    seen.add(text);
    out.push({ [getCalendarDateString(record.date as DateRecord)]: getCalendarMarkStyle(record.mark) });
  }
  return out;
}

const monthKey = (record: Row) => {
  const day = getCalendarDateString(record.date as DateRecord); // YYYY-MM-DD
  return day ? `${day.slice(5, 7)}-${day.slice(0, 4)}` : '';
};
/** "MM-YYYY" as a number that orders by year, then month. */
const monthOrder = (key: string) => Number(key.slice(3, 7)) * 100 + Number(key.slice(0, 2));

const hasSlot = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The months of the profile's attendance, newest first (by year, then month), each with its
 * slots in ascending slot id and then the records without a slot; null without records.
 */
export function buildMonthlyAttendance(profile: Student | null | undefined): MonthlyAttendanceEntry[] | null {
  const records = listOf(profile?.attendance);
  if (records.length === 0) return null;
  const slots = listOf(profile?.attendanceSlots);
  const months = new Map<string, { id: unknown; records: Row[] }>();
  for (const record of records) {
    const key = monthKey(record);
    const month = months.get(key) ?? { id: record.id, records: [] };
    month.records.push(record);
    months.set(key, month);
  }
  return [...months.entries()]
    .sort(([a], [b]) => monthOrder(b) - monthOrder(a))
    .map(([date, { id, records: monthRecords }]) => {
      const groups = new Map<string, Row[]>();
      for (const record of monthRecords) {
        const key = hasSlot(record.attendance_slot_id) ? String(record.attendance_slot_id) : '';
        groups.set(key, [...(groups.get(key) ?? []), record]);
      }
      const keys = [...groups.keys()].sort((a, b) => {
        if (a === '' || b === '') return a === '' ? 1 : -1;
        return Number(a) - Number(b);
      });
      return {
        id,
        date,
        slots: keys.map((key) => {
          const slot = key === '' ? undefined : slots.find((s) => sameId(s.id, key));
          const attendance: AttendanceCounts = {};
          for (const record of groups.get(key)!) {
            const field = ({ '0': 'absent', '1': 'present', '2': 'leave' } as const)[String(record.mark) as '0'];
            if (field) attendance[field] = (attendance[field] ?? 0) + 1;
          }
          return { ...(slot ?? { id: -999 }), attendance } as SlotAttendanceEntry;
        }),
      };
    });
}

/** The transport stops, latest start first; a stop without a start date comes first. */
export function orderRouteStops(profile: Student | null | undefined): Row[] {
  const text = (stop: Row) => (stop.start_date as DateRecord | null | undefined)?.date ?? '';
  return [...listOf(profile?.routeStopStudent)].sort((a, b) => {
    const x = text(a);
    const y = text(b);
    if (!x || !y) return !x && !y ? 0 : !x ? -1 : 1;
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

// ---- fees ------------------------------------------------------------------------------------

// Amounts count their full value to the paisa and sums are added in paise, as every amount the
// app works out (src/utils/numbers.ts), so that 0.1 + 0.2 stays 0.3.
const sumOf = (rows: readonly Row[], pick: (row: Row) => unknown) => sumAmounts(rows, pick);

export interface ShapedLedgerEntry extends Row {
  installment?: Row;
  processedAmount: number;
}

export interface InstallmentEntry extends Row {
  feesInstallment: Row;
  status: ShapedLedgerEntry;
}

export interface FeeHeadSummary {
  id: unknown;
  name: unknown;
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
  installments: InstallmentEntry[];
}

export interface StudentFeesSummary {
  totalAmount: number;
  clearedAmount: number;
  unclearedAmount: number;
  balance: number;
  fees: FeeHeadSummary[];
}

const installmentOf = (row: Row) => (row.feesInstallment as { data?: Row } | undefined)?.data;

/** Each ledger entry with its installment and what it comes to: amount + fine − concession. */
export function shapeLedger(installments: readonly Row[], ledger: readonly Row[]): ShapedLedgerEntry[] {
  return ledger.map((entry) => {
    const row = installments.find((i) => sameId(i.feesInstallment_id, entry.fees_installment_id));
    const installment = row ? installmentOf(row) : undefined;
    const processedAmount = paiseToRupees(toPaise(entry.amount) + toPaise(entry.fine) - toPaise(entry.concession));
    return installment ? { ...entry, installment, processedAmount } : { ...entry, processedAmount };
  });
}

const cleared = (e: Row) => e.cleared_amount;
const uncleared = (e: Row) => e.uncleared_amount;
const processed = (e: Row) => (e as ShapedLedgerEntry).processedAmount;

/** The fee status over all heads and per fee head, from the profile's two fee members. */
export function buildFeesSummary(allInstallments: unknown, ledgerMember: unknown): StudentFeesSummary {
  const installments = listOf(allInstallments);
  const ledger = shapeLedger(installments, listOf(ledgerMember));
  const heads: { head: Row; rows: Row[] }[] = [];
  for (const row of installments) {
    const head = (installmentOf(row)?.fees as { data?: Row } | undefined)?.data;
    if (!head) continue;
    const known = heads.find((h) => sameId(h.head.id, head.id));
    if (known) known.rows.push(row);
    else heads.push({ head, rows: [row] });
  }
  const fees = heads.map(({ head, rows }) => {
    const seen = new Set<string>();
    const entries: InstallmentEntry[] = [];
    for (const row of rows) {
      if (seen.has(String(row.id))) continue;
      seen.add(String(row.id));
      const status = ledger.find((e) => sameId(e.fees_installment_id, row.feesInstallment_id));
      if (!status) continue;
      const { fees: _head, ...feesInstallment } = installmentOf(row) ?? {};
      entries.push({ ...row, feesInstallment, status });
    }
    const statuses = entries.map((e) => e.status);
    const sum = sumOf(statuses, processed);
    const paid = sumOf(statuses, cleared);
    return {
      id: head.id,
      name: head.name,
      sum,
      cleared: paid,
      uncleared: sumOf(statuses, uncleared),
      balance: roundToPaisa(sum - paid),
      installments: entries,
    };
  });
  const totalAmount = sumOf(ledger, processed);
  const clearedAmount = sumOf(ledger, cleared);
  return {
    totalAmount,
    clearedAmount,
    unclearedAmount: sumOf(ledger, uncleared),
    balance: roundToPaisa(totalAmount - clearedAmount),
    fees,
  };
}

/** An amount for display: whole when whole, else to two places. */
export function displayAmount(value: unknown): string {
  const n = exactAmount(value);
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

/** Part of a whole in per cent; 100 when the whole is 0 (nothing due is fully paid). */
export function progressOf(part: number, whole: number): number {
  return whole === 0 ? 100 : (part / whole) * 100;
}

// ---- grades ----------------------------------------------------------------------------------

/** The school's grade label for a per-cent value, or nothing. */
export function getGradeFromPercentage(
  marks: number | null | undefined,
  maximum: number | string | null | undefined,
  percentage: number | string,
  grades: readonly Row[] | null | undefined,
): string | undefined {
  if (maximum !== null && maximum !== undefined && Number(maximum) === 0) return undefined;
  if (!marks) return undefined;
  if (!grades || grades.length === 0) return undefined;
  const r = Math.floor(Number(percentage) + 0.5);
  for (const band of grades) {
    const label = band.cgpa;
    if (label === null || label === undefined || label === '') continue;
    if (Number(band.from) <= r && r < Number(band.to) + 1) return String(label);
  }
  return undefined;
}
