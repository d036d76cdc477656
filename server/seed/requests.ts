// Class requests of the teachers.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';

/**
 * Adds three class requests by the same teacher, one for each of the statuses 0, 1 and 2, dated
 * back from today. Sections and subjects are looked up by name, so both must have been built
 * before.
 */
export function buildRequests({
  today,
  id,
  db,
  subj,
  sec,
  teacher,
}: Pick<SeedBase, 'today' | 'id' | 'db'> & Pick<SectionsParts, 'subj' | 'sec'> & Pick<PeopleParts, 'teacher'>) {
  // The first two ask for a subject with class_teacher 0; the third has class_teacher 1 and a null
  // subject_id, so readers must not assume a subject.
  db.classRequests.push(
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 10 A').id,
      subject_id: subj(1, 'Computer').id,
      class_teacher: 0,
      status: 0,
      created_at: at(addDays(today, -2), '11:00:00'),
    },
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 9 B').id,
      subject_id: subj(1, 'Mathematics').id,
      class_teacher: 0,
      status: 1,
      created_at: at(addDays(today, -60), '11:00:00'),
    },
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 10 A').id,
      subject_id: null,
      class_teacher: 1,
      status: 2,
      created_at: at(addDays(today, -30), '11:00:00'),
    },
  );
}
