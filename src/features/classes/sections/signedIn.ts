// What the sections ask for once a sign-in is accepted: the head teacher and the director load
// the school's sections; a teacher's structures are built from her own staff record.
import type { UnknownAction } from 'redux';

import type { SignedIn } from '@/features/manifest';
import type { StaffMember } from '@/features/session/user';
import {
  buildClassStructure,
  CLASS_STRUCTURE_TYPES,
  SectionActions,
  type SectionRecord,
  type SubjectRecord,
} from './sectionsSlice';

/**
 * The sections a teacher teaches, each once in the order first met, with the subjects she
 * teaches there as its `subjects`.
 */
export function taughtSections(staff: StaffMember | undefined): SectionRecord[] {
  const entries = staff?.teachersubjects?.data;
  const sections = new Map<unknown, SectionRecord & { subjects: SubjectRecord[] }>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    const section = entry?.section?.data;
    if (!section) continue;
    let held = sections.get(section.id);
    if (!held) {
      held = { ...section, subjects: [] };
      sections.set(section.id, held);
    }
    const subject = entry.subject?.data;
    if (subject) held.subjects.push(subject);
  }
  return [...sections.values()];
}

export function sectionsSignedIn({ road, staff }: SignedIn): UnknownAction[] {
  if (road === 'headTeacher') return [SectionActions.requestSections()];
  if (road === 'director') return [SectionActions.requestSections()];
  // A profile without a staff record teaches nothing here: empty structures, not a failure.
  const requests: UnknownAction[] = [
    SectionActions.setClassStructure(CLASS_STRUCTURE_TYPES.TEACHES, buildClassStructure(taughtSections(staff))),
  ];
  const classTeacherOf = staff?.classTeacherOf?.data;
  if (Array.isArray(classTeacherOf) && classTeacherOf.length > 0) {
    requests.push(
      SectionActions.setClassStructure(CLASS_STRUCTURE_TYPES.ATTENDANCE, buildClassStructure(classTeacherOf)),
    );
  }
  return requests;
}
