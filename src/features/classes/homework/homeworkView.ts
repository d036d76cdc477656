// What the homework screens show of the records: the subjects of a section, a homework's author
// and file names, and the days the form and the list work with.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import type { SectionRecord, SubjectRecord } from '@/features/classes/sections';
import type { HomeworkRecord } from './homeworkSlice';

dayjs.extend(customParseFormat);

/** The subjects of a section, plain or wrapped as the server sends them. */
export function subjectsOf(section: SectionRecord | undefined | null): SubjectRecord[] {
  const subjects = section?.subjects;
  if (Array.isArray(subjects)) return subjects;
  return Array.isArray(subjects?.data) ? subjects.data : [];
}

/** The name of the section's subject with that id; none when the id is not one of them. */
export function subjectNameOf(section: SectionRecord | undefined | null, id: unknown): string | undefined {
  if (id === null || id === undefined) return undefined;
  return subjectsOf(section).find((subject) => String(subject.id) === String(id))?.name;
}

export const authorOf = (hw: HomeworkRecord | undefined): string => hw?.staff?.data?.user?.data?.name ?? '';

/** The last segment of a file's address. */
export const fileNameOf = (address: string): string => address.split('?')[0].split('/').pop() ?? '';

/** A "YYYY-MM-DD" day moved by `days`; today when the text is no such day. */
export function shiftDay(text: string, days: number): string {
  const day = dayjs(text, SERVER_FORMAT, true);
  return (day.isValid() ? day : dayjs()).add(days, 'day').format(SERVER_FORMAT);
}

/** A "YYYY-MM-DD" day as the date button shows it ("DD MMM, YYYY"). */
export const shownDay = (text: string): string => dayjs(text, SERVER_FORMAT).format(READABLE_DATE_FORMAT);

/** A day picked in the date dialog ("DD MMM, YYYY") as "YYYY-MM-DD"; none when it is no such day. */
export function toServerDay(text: string | null | undefined): string | undefined {
  const day = dayjs(String(text ?? ''), READABLE_DATE_FORMAT, true);
  return day.isValid() ? day.format(SERVER_FORMAT) : undefined;
}

/** The due date an edit starts from: the item's own, read leniently; today when it has none. */
export function dueDateOf(item: HomeworkRecord | undefined): string {
  const due = item?.due_date ? dayjs(item.due_date) : null;
  return (due?.isValid() ? due : dayjs()).format(READABLE_DATE_FORMAT);
}
