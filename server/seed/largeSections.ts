// Senior classes of realistic size and one hall of 200.
import { Rng } from '../lib/rng';
import { at, type SeedBase } from './base';
import type { AttendanceParts } from './attendance';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type { TeachingParts } from './teaching';
import type * as T from './types';

export function buildLargeSections({
  id,
  db,
  subj,
  senior,
  sectionByName,
  teacher2,
  teach,
  addStudent,
  studentsOf,
  pastDays,
  options,
}: Pick<SeedBase, 'id' | 'db' | 'options'> &
  Pick<SectionsParts, 'subj' | 'senior' | 'sectionByName'> &
  Pick<PeopleParts, 'teacher2'> &
  Pick<TeachingParts, 'teach'> &
  Pick<StudentsParts, 'addStudent' | 'studentsOf'> &
  Pick<AttendanceParts, 'pastDays'>) {
  // Senior classes of realistic size (30 to 60 students) and one hall of 200 for the long-list
  // checks, all taught by the second teacher. They come last, from a generator of their own, so
  // that every record above stays as it was.
  const large = new Rng(options.seed ^ 0x5eed);
  const largePlan: Array<[string, string, number]> = [
    ['Class 11', 'A', 34],
    ['Class 11', 'B', 58],
    ['Class 12', 'A', 200],
  ];
  const largeStandards = new Map<string, T.Standard>();
  for (const [standardName, name, count] of largePlan) {
    let standard = largeStandards.get(standardName);
    if (!standard) {
      standard = { id: id('standard', 11), schoolId: 1, name: standardName };
      db.standards.push(standard);
      largeStandards.set(standardName, standard);
    }
    const section: T.Section = {
      id: id('section', 101),
      schoolId: 1,
      standardId: standard.id,
      name,
      subjectIds: senior.map((subject) => subj(1, subject).id),
      classTeacherStaffId: null,
      slots: [],
    };
    db.sections.push(section);
    sectionByName.set(`1:${standardName} ${name}`, section);
    for (let i = 0; i < count; i++) addStudent(section, i, large, false);
    teach(teacher2, `${standardName} ${name}`, 'Mathematics');
    // The hall of 200 is the second teacher's own class, so its attendance is theirs to mark.
    if (count === 200) section.classTeacherStaffId = teacher2.id;
    for (const day of pastDays.slice(-3)) {
      for (const student of studentsOf(section.id)) {
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'student',
          attendable_id: student.id,
          attendance_slot_id: null,
          mark: large.chance(0.06) ? 0 : 1,
          date: day,
          created_at: at(day, '10:05:00'),
        });
      }
    }
  }
}
