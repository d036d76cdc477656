// What the concession rows show of a request's student and who entered it.
import type { ConcessionFine } from './concessionSlice';

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

export const studentOf = (row: ConcessionFine) => row.student?.data ?? undefined;

/** "Sr No. - …" when the student has an SR number, else "Roll No. - …", else nothing. */
export function studentNumber(row: ConcessionFine): string {
  const student = studentOf(row);
  if (set(student?.srno)) return `Sr No. - ${String(student!.srno)}`;
  if (set(student?.roll_number)) return `Roll No. - ${String(student!.roll_number)}`;
  return '';
}

export const creatorName = (row: ConcessionFine): string | undefined => row.createdBy?.data?.user?.data?.name;
