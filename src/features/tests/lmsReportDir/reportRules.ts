// What the director's day reports derive from the rows: the filter by creator, the sections and
// the teachers' subjects that no record covers, and the doubt rows grouped by section.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ClassStructure } from '@/features/classes/sections';
import { READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import type { DoubtCountRecord, ReportTeacher, TeacherSubjectRecord } from './lmsReportDirSlice';

dayjs.extend(customParseFormat);

type Row = Record<string, unknown>;

/** The teacher filter's "All": a value no creator can have. */
export const ALL_TEACHERS = Symbol('all teachers');
export type TeacherChoice = typeof ALL_TEACHERS | ReportTeacher;

const dataOf = <T>(value: unknown) => (value as { data?: T } | null | undefined)?.data;
const sectionIdsOf = (row: Row) => (dataOf<{ id: unknown }[]>(row.sections) ?? []).map((s) => s.id);

export function rowsBy(rows: readonly Row[] | undefined, choice: TeacherChoice): Row[] {
  const list = rows ?? [];
  if (choice === ALL_TEACHERS) return [...list];
  return list.filter((row) => sameId(dataOf<{ id?: unknown }>(row.createdBy)?.id, choice.id));
}

/** "10-A || 9-A": the school's sections that none of the rows was added for, sorted as text. */
export function sectionsWithout(rows: readonly Row[] | undefined, structure: ClassStructure | undefined): string[] {
  const covered = (rows ?? []).flatMap(sectionIdsOf);
  return (structure ?? [])
    .flatMap((standard) => standard.sections ?? [])
    .filter((section) => !covered.some((id) => sameId(id, section.id)))
    .map((section) => `${section.standardName ?? ''}-${section.name}`.toUpperCase())
    .sort();
}

const capitalised = (text = '') => (text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '');

export interface UncoveredTeacher {
  staffId: number | string;
  name: string;
  entries: string;
}

/** The teachers' subjects in sections that none of the rows covers, one entry per teacher. */
export function teachersWithout(
  rows: readonly Row[] | undefined,
  list: readonly TeacherSubjectRecord[] | undefined,
): UncoveredTeacher[] {
  const left = (list ?? []).filter(
    (entry) =>
      !(rows ?? []).some(
        (row) =>
          sameId(dataOf<{ id?: unknown }>(row.subject)?.id, entry.subject_id) &&
          sectionIdsOf(row).some((id) => sameId(id, entry.section_id)),
      ),
  );
  const groups = new Map<string, TeacherSubjectRecord[]>();
  for (const entry of left) {
    const key = String(entry.staff_id);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.values()]
    .sort((a, b) => Number(a[0].staff_id) - Number(b[0].staff_id))
    .map((entries) => ({
      staffId: entries[0].staff_id,
      name: entries[0].staff?.data?.user?.data?.name ?? '',
      entries: entries
        .map((e) => {
          const section = e.section?.data;
          const where = `${section?.standard?.data?.name ?? ''}-${section?.name ?? ''}`.toUpperCase();
          return `${where}-${capitalised(e.subject?.data?.name)}`;
        })
        .sort()
        .join(' || '),
    }));
}

/** The doubt rows by section, sections in ascending order of id, rows in the server's order. */
export function groupBySection(rows: readonly DoubtCountRecord[] | undefined): DoubtCountRecord[][] {
  const groups = new Map<string, DoubtCountRecord[]>();
  for (const row of rows ?? [])
    groups.set(String(row.section_id), [...(groups.get(String(row.section_id)) ?? []), row]);
  return [...groups.values()].sort((a, b) => Number(a[0].section_id) - Number(b[0].section_id));
}

/** The teachers of a row's subject in its section; ids compared by value. */
export function subjectTeachers(row: DoubtCountRecord, list: readonly TeacherSubjectRecord[] | undefined): string[] {
  return (list ?? [])
    .filter((t) => sameId(t.subject_id, row.subject_id) && sameId(t.section_id, row.section_id))
    .map((t) => t.staff?.data?.user?.data?.name ?? '');
}

/** "DD MMM, YYYY" as "YYYY-MM-DD". */
export const serverDay = (readable: string) => dayjs(readable, READABLE_DATE_FORMAT, true).format(SERVER_FORMAT);
export const shiftReadable = (readable: string, days: number) =>
  dayjs(readable, READABLE_DATE_FORMAT, true).add(days, 'day').format(READABLE_DATE_FORMAT);

/** Whether a change lies less than 300 seconds from `now`, both in whole seconds. */
export function changedLately(updatedAt: string | undefined, now: number): boolean {
  if (!updatedAt) return false;
  const at = dayjs(updatedAt);
  if (!at.isValid()) return false;
  return Math.abs(Math.floor(now / 1000) - Math.floor(at.valueOf() / 1000)) < 300;
}
