// The marking table of one department: an entry per slot of each member with slots, and one
// whole-day entry per member without, keyed "staffId_slotId" or by the bare staff id.
import { sameId } from '@/utils/helpers';
import type { Department } from './staffSlice';

/** One line of the table, posted as it stands. */
export interface StaffMarkEntry {
  attendable_type: 'staff';
  attendable_id: unknown;
  attendance_slot_id?: unknown;
  /** The saved mark or 1 at first; after a press the pressed value as text. */
  mark: number | string;
  /** The saved mark, -1 when none; the entry's mark after a successful save. */
  old: number | string;
  new: boolean;
}

/**
 * The table keeps whole-number keys (the bare staff ids) first by rising value, then the slot
 * keys in the order they were added: the order in which a plain object lists its keys.
 */
export type StaffMarkTable = Record<string, StaffMarkEntry>;

type Rec = Record<string, unknown>;
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);
export const slotsOf = (member: { attendanceSlots?: unknown }): Rec[] =>
  listOf((member.attendanceSlots as { data?: unknown } | undefined)?.data);
const emptySlot = (value: unknown) => value === undefined || value === null || value === '' || sameId(value, 0);

export const slotKey = (staffId: unknown, slotId: unknown) => `${String(staffId)}_${String(slotId)}`;
export const staffKey = (staffId: unknown) => String(staffId);

function entryFrom(staffId: unknown, saved: Rec | undefined, slotId?: unknown): StaffMarkEntry {
  return {
    attendable_type: 'staff',
    attendable_id: staffId,
    // The whole-day entry carries no slot field at all.
    ...(slotId !== undefined ? { attendance_slot_id: slotId } : {}),
    mark: saved ? (saved.mark as number) : 1,
    old: saved ? (saved.mark as number) : -1,
    new: !saved,
  };
}

/** The table of a department as it opens; undefined when the department is missing or empty. */
export function buildMarkTable(department: Department | undefined): StaffMarkTable | undefined {
  const staffs = listOf(department?.staffs);
  if (!staffs.length) return undefined;
  const table: StaffMarkTable = {};
  for (const member of staffs) {
    const records = listOf(member.attendance);
    const slots = slotsOf(member);
    if (slots.length) {
      for (const slot of slots) {
        const saved = records.find((r) => sameId(r.attendance_slot_id, slot.id));
        table[slotKey(member.id, slot.id)] = entryFrom(member.id, saved, slot.id);
      }
    } else {
      const saved = records.find((r) => emptySlot(r.attendance_slot_id));
      table[staffKey(member.id)] = entryFrom(member.id, saved);
    }
  }
  return table;
}

/** The table with one entry set to the pressed mark (as text) and marked new. */
export function changeMark(table: StaffMarkTable, staffId: unknown, slotId: unknown, mark: string): StaffMarkTable {
  const key =
    slotId !== undefined && slotId !== null && slotId !== '' && !sameId(slotId, 0)
      ? slotKey(staffId, slotId)
      : staffKey(staffId);
  const entry = table[key];
  if (!entry) return table;
  return { ...table, [key]: { ...entry, mark, new: true } };
}

/** After a successful save every entry's saved mark is its mark. */
export function markSaved(table: StaffMarkTable): StaffMarkTable {
  const next: StaffMarkTable = {};
  for (const [key, entry] of Object.entries(table)) next[key] = { ...entry, old: entry.mark };
  return next;
}

/** Every entry in the table's order, as the save posts them. */
export const entriesOf = (table: StaffMarkTable): StaffMarkEntry[] => Object.values(table);
