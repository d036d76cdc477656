// Standards, sections and subjects of both schools.
import type { SeedBase } from './base';
import type * as T from './types';

/**
 * Builds the subjects for every school, then the standards and their sections from a fixed plan,
 * and returns lookups by name. Subjects come first because a section stores their ids. Schools
 * must already be in db. Other builders reach sections and subjects through the returned functions
 * instead of fixed ids.
 */
export function buildSections({ id, db }: Pick<SeedBase, 'id' | 'db'>) {
  const subjectDefs: Array<[string, 0 | 1]> = [
    ['English', 0],
    ['Mathematics', 0],
    ['Science', 0],
    ['Hindi', 0],
    ['Social Studies', 0],
    ['Computer', 0],
    ['Drawing', 1],
    ['Rhymes', 1],
  ];
  const subjectsBySchool = new Map<number, Map<string, T.Subject>>();
  // Each school gets its own set of records, so English in school 1 and English in school 2 have
  // different ids.
  for (const school of db.schools) {
    const map = new Map<string, T.Subject>();
    for (const [name, graded] of subjectDefs) {
      const sid = id('subject', 21);
      // The second id is derived from the first: a subject with id 21 gets lms_subject_id 321.
      const subject: T.Subject = { id: sid, schoolId: school.id, name, graded, lms_subject_id: 300 + sid };
      db.subjects.push(subject);
      map.set(name, subject);
    }
    subjectsBySchool.set(school.id, map);
  }
  // The assertions only quiet the type checker: an unknown school throws here, while an unknown
  // name returns undefined and fails at the caller.
  const subj = (schoolId: number, name: string) => subjectsBySchool.get(schoolId)!.get(name)!;

  const senior = ['English', 'Mathematics', 'Science', 'Hindi', 'Social Studies', 'Computer', 'Drawing'];
  const junior = ['English', 'Mathematics', 'Hindi', 'Drawing'];
  const nursery = ['English', 'Mathematics', 'Drawing', 'Rhymes'];
  // Row order decides the order in which ids are taken, so a new row in the middle renumbers what
  // follows.
  const sectionPlan: Array<[number, string, string[], string[]]> = [
    [1, 'Nursery', ['A'], nursery],
    [1, 'Class 2', ['A', 'B'], junior],
    [1, 'Class 9', ['A', 'B'], senior],
    [1, 'Class 10', ['A'], senior],
    [2, 'Class 5', ['A'], junior],
    [2, 'Class 6', ['A'], junior],
  ];
  const sectionByName = new Map<string, T.Section>();
  for (const [schoolId, standardName, sectionNames, subjects] of sectionPlan) {
    // Made once per plan row, so sections A and B of Class 9 share one standard.
    const standard: T.Standard = { id: id('standard', 11), schoolId, name: standardName };
    db.standards.push(standard);
    for (const name of sectionNames) {
      const section: T.Section = {
        id: id('section', 101),
        schoolId,
        standardId: standard.id,
        name,
        subjectIds: subjects.map((s) => subj(schoolId, s).id),
        classTeacherStaffId: null,
        slots: [],
      };
      db.sections.push(section);
      // The key looks like 1:Class 9 A, with the school in front so that equal class names in two
      // schools would not collide.
      sectionByName.set(`${schoolId}:${standardName} ${name}`, section);
    }
  }
  // School 1 is the default; a section of the second school needs its id passed, as in sec('Class
  // 5 A', 2).
  const sec = (name: string, schoolId = 1) => sectionByName.get(`${schoolId}:${name}`)!;
  // Class 9 A takes attendance in two slots; every other section for the whole day.
  sec('Class 9 A').slots = [
    { id: id('slot', 41), in_time: '09:00:00', out_time: '09:45:00' },
    { id: id('slot', 41), in_time: '13:00:00', out_time: '13:45:00' },
  ];
  return { subj, sec, senior, sectionByName };
}

export type SectionsParts = ReturnType<typeof buildSections>;
