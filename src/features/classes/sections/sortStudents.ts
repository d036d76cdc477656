// The orders a student list can be shown in: by name, SR number or roll number.
import { SORT_INDEX } from '@/config/constants';

type StudentLike = { name?: unknown; srno?: unknown; roll_number?: unknown; [field: string]: unknown };

/** A number where the value reads as one (empty reads as 0), else the value as text. */
function keyOf(value: unknown): number | string {
  if (value === null || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : String(value);
}

function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // A number sorts before a text, as character codes of digits come before letters.
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * A new list in the chosen order; the input stays as it is. `sortBy` 1 orders by `srno`, 2 by
 * `roll_number`, anything else by `name`. A student without the field comes last, and students
 * with equal keys keep their order.
 */
export function sortStudents<T extends StudentLike>(students: readonly T[] | null | undefined, sortBy?: number): T[] {
  const list = [...(students ?? [])];
  const field = sortBy === SORT_INDEX.SR_NO ? 'srno' : sortBy === SORT_INDEX.ROLL_NO ? 'roll_number' : 'name';
  if (field === 'name') {
    const name = (s: T) => String(s?.name ?? '');
    return list.sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
  }
  const present = (s: T) => s != null && s[field] !== undefined;
  return list.sort((a, b) => {
    if (!present(a) || !present(b)) return Number(!present(a)) - Number(!present(b));
    return compareKeys(keyOf(a[field]), keyOf(b[field]));
  });
}
