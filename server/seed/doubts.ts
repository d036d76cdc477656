// Students' doubts with their answers.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import { CHAPTERS, DOUBT_TITLES } from './names';
import type { LearningParts } from './learning';
import type { PeopleParts } from './people';
import type { StudentsParts } from './students';
import type { TestsParts } from './tests';
import type * as T from './types';

export function buildDoubts({
  rng,
  today,
  id,
  db,
  time,
  photo,
  headUser,
  studentsOf,
  addAttachment,
  q,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'time' | 'photo'> &
  Pick<PeopleParts, 'headUser'> &
  Pick<StudentsParts, 'studentsOf'> &
  Pick<LearningParts, 'addAttachment'> &
  Pick<TestsParts, 'q'>) {
  for (const section of db.sections.filter((s) => s.schoolId === 1 && s.subjectIds.length > 4)) {
    const students = studentsOf(section.id);
    for (let k = 0; k < 8; k++) {
      const student = students[(k * 3) % students.length];
      const subjectId = section.subjectIds[k % 3];
      const answered = k % 3 === 0 ? 1 : 0;
      const teacherTs = db.teacherSubjects.find((t) => t.sectionId === section.id && t.subjectId === subjectId);
      const answerer = teacherTs ? db.staff.find((s) => s.id === teacherTs.staffId)!.userId : headUser.id;
      const doubt: T.Doubt = {
        id: id('doubt', 1),
        schoolId: 1,
        studentId: student.id,
        subjectId,
        chapter: rng.chance(0.7) ? rng.pick(CHAPTERS) : null,
        title: rng.pick(DOUBT_TITLES),
        description: 'I tried the steps from the notes but my answer does not match the book.',
        created_at: at(addDays(today, -k), time()),
        answered: answered as 0 | 1,
        response: answered ? 'Look at the second step again: the sign changes when you move the term.' : '',
        answeredByUserId: answered ? answerer : null,
        sharedSectionIds: [],
      };
      db.doubts.push(doubt);
      addAttachment(
        'doubt',
        doubt.id,
        1,
        { type: 'image', title: 'Photo of my work', value: photo(), collection: 'doubt' },
        1,
        student.userId,
      );
      if (k % 2 === 0)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          { type: 'question', title: 'Question', value: q[k % q.length]._id, collection: 'doubt' },
          2,
          student.userId,
        );
      if (k % 4 === 1)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          {
            type: 'text',
            title: 'My working',
            value: '<p>I got \\(x = \\frac{3}{2}\\) but the book says 2.</p>',
            collection: 'doubt',
          },
          3,
          student.userId,
        );
      if (answered)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          { type: 'document', title: 'Solution', value: '/media/sample.pdf', collection: 'answer' },
          1,
          answerer,
        );
    }
  }
}
