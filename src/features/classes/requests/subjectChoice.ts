// The subject choice of the class request screen, kept by section, and what each subject row shows.
import type {
  ClassRequestRecord,
  SectionRecord,
  SubjectChoice,
  SubjectRecord,
  TeachingEntry,
} from '@/features/classes/sections';

export type { SubjectChoice };

/** Adds the subject to the section's choice, or takes it out when it is chosen. */
export function toggleSubject(
  choice: SubjectChoice,
  sectionId: number,
  sectionName: string,
  subject: SubjectRecord,
): SubjectChoice {
  const inSection = { ...(choice[sectionId] ?? {}) };
  if (inSection[subject.id]) delete inSection[subject.id];
  else inSection[subject.id] = { subject, sectionName, sectionId };
  const next = { ...choice, [sectionId]: inSection };
  if (Object.keys(inSection).length === 0) delete next[sectionId];
  return next;
}

/** Every chosen subject, by ascending section id and subject id. */
export function chosenList(choice: SubjectChoice) {
  return Object.values(choice)
    .flatMap((subjects) => Object.values(subjects))
    .sort((a, b) => a.sectionId - b.sectionId || Number(a.subject.id) - Number(b.subject.id));
}

export interface SubjectRow {
  subject: SubjectRecord;
  assigned: boolean;
  requested: boolean;
  chosen: boolean;
}

/** The section's subjects by name, each with what the member already has or asked for. */
export function subjectRowsOf(
  section: SectionRecord | undefined,
  teaching: readonly TeachingEntry[],
  requests: readonly ClassRequestRecord[] | undefined,
  choice: SubjectChoice,
): SubjectRow[] {
  if (!section) return [];
  const subjects = (
    Array.isArray(section.subjects) ? section.subjects : (section.subjects?.data ?? [])
  ) as SubjectRecord[];
  const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
  const name = (s: SubjectRecord) => String(s.name ?? '');
  return [...subjects]
    .sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0))
    .map((subject) => ({
      subject,
      assigned: teaching.some(
        (entry) =>
          sameId(entry.section_id ?? entry.section?.data?.id, section.id) &&
          sameId(entry.subject_id ?? entry.subject?.data?.id, subject.id),
      ),
      requested: (requests ?? []).some(
        (request) =>
          request.status === 0 && sameId(request.section_id, section.id) && sameId(request.subject_id, subject.id),
      ),
      chosen: !!choice[section.id]?.[subject.id],
    }));
}
