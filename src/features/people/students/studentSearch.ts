// The name search's groups: the service's rows grouped by section, and a held result narrowed
// on the device when the typed text grows.
import { naturalSortByName, sameId } from '@/utils/helpers';
import type { Student, StudentSearchGroup } from './studentsSlice';

const KEPT = ['name', 'id', 'avatar', 'section_name', 'standard_name', 'srno', 'roll_number'] as const;

/** A search row cut down to what the lists show; a member missing on the row stays missing. */
function reduced(row: Student): Student {
  const out: Record<string, unknown> = {};
  for (const key of KEPT) if (key in row) out[key] = row[key];
  return out as Student;
}

/** One group per section, in first-seen order, then sorted by name with numbers by value. */
export default function groupStudentsBySection(rows: readonly Student[]): StudentSearchGroup[] {
  const groups = new Map<string, StudentSearchGroup>();
  for (const row of rows) {
    const key = String(row.section_id);
    let group = groups.get(key);
    if (!group) {
      group = {
        id: row.section_id as StudentSearchGroup['id'],
        name: `${String(row.standard_name ?? '')} - ${String(row.section_name ?? '')}`,
        data: [],
      };
      groups.set(key, group);
    }
    group.data.push(reduced(row));
  }
  return naturalSortByName([...groups.values()]);
}



/** The held groups kept to the students whose name holds the text, in capitals, anywhere. */
export function oldStudentResultFilter(
  groups: readonly StudentSearchGroup[] | undefined,
  text: string | undefined,
): { results: StudentSearchGroup[]; count: number } {
  const needle = (text ?? '').trim().toUpperCase();
  const results: StudentSearchGroup[] = [];
  let count = 0;
  for (const group of groups ?? []) {
    const data = group.data.filter((student) =>
      typeof student.name === 'string' ? student.name.toUpperCase().includes(needle) : needle === '',
    );
    if (data.length === 0) continue;
    results.push({ ...group, data });
    count += data.length;
  }
  return { results, count };
}

function naturalCompare(a: unknown, b: unknown): number {
  const x = String(a ?? '');
  const y = String(b ?? '');
  if (x === y) return 0;
  const [first] = naturalSortByName([{ name: x }, { name: y }]);
  return first.name === x ? -1 : 1;
}

/** Sorts in place by three fields in natural order (class, then section, then name). */
export function sortStudentsClasswise(
  list: Student[],
  first = 'standard_name',
  second = 'section_name',
  third = 'name',
): Student[] {
  return list.sort(
    (a, b) => naturalCompare(a[first], b[first]) || naturalCompare(a[second], b[second]) || naturalCompare(a[third], b[third]),
  );
}

/** The students of one section, or the whole list without one. */
export function filterStudents(list: Student[], section?: { id?: unknown } | null): Student[] {
  if (!section) return list;
  return list.filter((student) => sameId(student.section_id, section.id));
}
