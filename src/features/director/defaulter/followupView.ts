// How the follow-up screens read one student's follow-ups.
import { sameId } from '@/utils/helpers';
import type { Defaulter, FollowupCase, Guardian, StudentFollowup } from './defaulterTypes';

/** The cases of this student; an earlier student's stay out while this one's load. */
export function casesOf(cases: readonly FollowupCase[] | undefined, studentId: unknown): FollowupCase[] {
  return (cases ?? []).filter((entry) => entry.student_id === undefined || sameId(entry.student_id, studentId));
}

/** The staff id of the student's current assignment: the first case's. */
export function assignedStaffId(cases: readonly FollowupCase[]): unknown {
  return cases[0]?.followupStaff?.data?.staff_id;
}

/** Every entry of every case, case after case, reversed: the last one listed comes first. */
export function historyOrder(cases: readonly FollowupCase[]): StudentFollowup[] {
  return cases.flatMap((entry) => entry.studentFollowup?.data ?? []).reverse();
}

/** An entry is open while `next_completed` is 1; the service stores a closed one as 0. */
export function isOpen(entry: StudentFollowup): boolean {
  return Number(entry.next_completed) === 1;
}

/** The guardian an entry names, among its student's guardians; name and number empty without one. */
export function entryGuardian(entry: StudentFollowup): { name: string; number: string } {
  const guardian = (entry.student?.data?.users?.data ?? []).find((user) => sameId(user.id, entry.guardian_id));
  const number = guardian?.contacts?.data?.[0]?.number;
  return { name: guardian?.name ?? '', number: number === null || number === undefined ? '' : String(number) };
}

export function guardiansOf(defaulter: Defaulter | undefined): Guardian[] {
  return defaulter?.guardians?.data ?? [];
}

/** The first contact number of a guardian; empty when there is none. */
export function firstContact(guardian: Guardian | undefined): string {
  const number = guardian?.contacts?.data?.[0]?.number;
  return number === null || number === undefined ? '' : String(number);
}
