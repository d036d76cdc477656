// Who a notification of the chosen kind goes to, as the compose screen's band reads it.
import { NOTIFIABLE_TYPES } from '@/config/constants';
import { sameId } from '@/utils/helpers';

export interface PickedRecipients {
  sections: readonly unknown[];
  students: readonly unknown[];
  staff: readonly unknown[];
  departments: readonly unknown[];
}

interface SectionEntry {
  id?: unknown;
  name?: unknown;
  standardName?: unknown;
}
type Structure = readonly { sections?: readonly SectionEntry[] }[] | undefined;

/** Kinds that go only to a list picked before. */
export const needsPickedRecipients = (kind: number | undefined) =>
  kind === NOTIFIABLE_TYPES.SECTIONS ||
  kind === NOTIFIABLE_TYPES.STUDENTS ||
  kind === NOTIFIABLE_TYPES.STAFF ||
  kind === NOTIFIABLE_TYPES.DEPARTMENTS;

export function pickedCount(kind: number | undefined, picked: PickedRecipients): number {
  if (kind === NOTIFIABLE_TYPES.SECTIONS) return picked.sections.length;
  if (kind === NOTIFIABLE_TYPES.STUDENTS) return picked.students.length;
  if (kind === NOTIFIABLE_TYPES.STAFF) return picked.staff.length;
  if (kind === NOTIFIABLE_TYPES.DEPARTMENTS) return picked.departments.length;
  return 0;
}

/** "CLASS 9 - A, CLASS 9 - B, CLASS 10 - A and 2 more section". */
export function sectionNames(ids: readonly unknown[], structure: Structure): string {
  const all = (structure ?? []).flatMap((standard) => standard.sections ?? []);
  const names = ids.map((id) => {
    const section = all.find((s) => sameId(s.id, id));
    return section
      ? `${String(section.standardName ?? '').toUpperCase()} - ${String(section.name ?? '').toUpperCase()}`
      : '';
  });
  if (names.length <= 3) return names.join(', ');
  return `${names.slice(0, 3).join(', ')} and ${names.length - 3} more section`;
}

export function recipientText(kind: number | undefined, picked: PickedRecipients, structure: Structure): string {
  switch (kind) {
    case NOTIFIABLE_TYPES.WHOLE_STAFF:
      return 'ALL STAFF MEMBERS SELECTED';
    case NOTIFIABLE_TYPES.SECTIONS:
      return sectionNames(picked.sections, structure);
    case NOTIFIABLE_TYPES.STUDENTS:
      return `${picked.students.length} students selected`;
    case NOTIFIABLE_TYPES.STAFF:
      return `${picked.staff.length} staff selected`;
    case NOTIFIABLE_TYPES.DEPARTMENTS:
      return `${picked.departments.length} departments selected`;
    default:
      return 'ALL STUDENTS SELECTED';
  }
}
