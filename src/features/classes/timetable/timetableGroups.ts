// Timetable rows merged into the entries the timetable and class in/out screens show: the rows
// of one classroom that start at the same minute of the same day are one class, taught to every
// section among them and marked in and out together.
import type { StoreState } from '@/store/slices';
import { formatApiDate } from '@/utils/dates';
import type { SectionRecord } from '@/features/classes/sections';
import type { TimetableRecord } from './timetableSlice';

/** The last row of a group, with the ids and sections of the group's rows that have a section. */
export interface TimetableGroup extends TimetableRecord {
  _ids?: TimetableRecord['id'][];
  _sections?: SectionRecord[];
}

/** Day and start to the minute: two classes in one room within one hour stay apart. */
export const GROUP_TIME_FORMAT = 'DDMMYY_HHmm';

export const groupKeyOf = (row: TimetableRecord): string =>
  `${String(row.classroom_id)}_#_${formatApiDate(row.start_time, GROUP_TIME_FORMAT)}`;

/** Merges the rows (in the order given) by classroom and start, sorted by start. */
export function groupTimetable(rows: readonly TimetableRecord[] | null | undefined): TimetableGroup[] {
  if (!Array.isArray(rows)) return [];
  const groups = new Map<string, TimetableGroup>();
  for (const row of rows) {
    const key = groupKeyOf(row);
    const earlier = groups.get(key);
    if (row.section) {
      groups.set(key, {
        ...row,
        _ids: [...(earlier?._ids ?? []), row.id],
        _sections: [...(earlier?._sections ?? []), row.section.data],
      });
    } else {
      // A row without a section stands for the whole entry: what was gathered before is dropped.
      const { _ids, _sections, ...plain } = row as TimetableGroup;
      void _ids;
      void _sections;
      groups.set(key, plain);
    }
  }
  const startOf = (entry: TimetableGroup) => entry.start_time?.date ?? '';
  // Map order is the order keys first appeared; the sort is stable, so equal starts keep it.
  return [...groups.values()].sort((a, b) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0));
}

let lastRows: readonly TimetableRecord[] | null | undefined;
let lastGroups: TimetableGroup[] = [];
let computed = false;

/** `groupTimetable`, computed again only when the rows list is replaced. */
export function timetableGroupSelector(rows: readonly TimetableRecord[] | null | undefined): TimetableGroup[] {
  if (!computed || rows !== lastRows) {
    lastGroups = groupTimetable(rows);
    lastRows = rows;
    computed = true;
  }
  return lastGroups;
}

export const selectTimetableGroups = (state: StoreState): TimetableGroup[] =>
  timetableGroupSelector(state.timetable.data);
