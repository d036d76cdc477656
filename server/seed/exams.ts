// Terms, exam types, exams with results, grades, co-scholastic grades and report-card values.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type * as T from './types';

/**
 * Writes its rows straight into db and returns nothing. The first loop gives each school its
 * terms, grade bands, co-scholastic lists and report-card keys; the second gives each section its
 * exam types, exams and results, reading back the terms and bands just stored. Schools, sections,
 * subjects and students must therefore already be in db. The last block picks rows by position, so
 * the push order of the first loop matters as much as its content. Random draws start with the
 * results, and an added or removed draw shifts the later ones.
 */
export function buildExams({
  rng,
  today,
  id,
  db,
  subj,
  sec,
  teacherUser,
  studentsOf,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db'> &
  Pick<SectionsParts, 'subj' | 'sec'> &
  Pick<PeopleParts, 'teacherUser'> &
  Pick<StudentsParts, 'studentsOf'>) {
  for (const school of db.schools) {
    // Term 1 must go in before Term 2, because the later code tells them apart by position and not
    // by name.
    db.terms.push(
      { id: id('term', 1), schoolId: school.id, name: 'Term 1' },
      { id: id('term', 1), schoolId: school.id, name: 'Term 2' },
    );
    // Both bounds belong to the band. The whole numbers from 0 to 100 are covered without overlap,
    // and gradeFor takes care of fractions between two bands.
    const bands: Array<[string, number, number]> = [
      ['A1', 91, 100],
      ['A2', 81, 90],
      ['B1', 71, 80],
      ['B2', 61, 70],
      ['C1', 51, 60],
      ['C2', 41, 50],
      ['D', 33, 40],
      ['E', 0, 32],
    ];
    for (const [cgpa, from, to] of bands) db.grades.push({ id: id('grade', 1), schoolId: school.id, cgpa, from, to });
    for (const name of ['A', 'B', 'C', 'D', 'E']) db.coGrades.push({ id: id('coGrade', 1), schoolId: school.id, name });
    for (const [name, type] of [
      ['Work Education', 'skill'],
      ['Art Education', 'skill'],
      ['Health & Physical Education', 'skill'],
      ['Discipline', 'discipline'],
      ['Punctuality', 'discipline'],
      ['Club Activity', 'activity'],
    ]) {
      db.coSkills.push({ id: id('coSkill', 1), schoolId: school.id, name, type });
    }
    db.reportBatches.push(
      {
        id: id('reportBatch', 1),
        schoolId: school.id,
        name: 'Term 1 Report Card',
        created_at: at(addDays(today, -40), '10:00:00'),
      },
      {
        id: id('reportBatch', 1),
        schoolId: school.id,
        name: 'Term 2 Report Card',
        created_at: at(addDays(today, -5), '10:00:00'),
      },
    );
    // The orderings are neither sorted nor unique, and one is null, so a reader has to cope with
    // ties and a missing position. The place in this array matters too: the last block takes the
    // second and third keys by index.
    const keyDefs: Array<[string, number | null]> = [
      ['Attendance', 3],
      ['Height (cm)', 1],
      ['Class Teacher Remark', 3],
      ['Weight (kg)', 2],
      ['Hobbies', null],
    ];
    for (const [key, ordering] of keyDefs)
      db.reportKeys.push({ id: id('reportKey', 1), schoolId: school.id, key, ordering });
  }
  // The added 0.999 closes the gap between whole-number bands: 90.5 is below 91, so it misses A1,
  // but it is within 90.999 and gets A2. A value outside every band falls back to 'E'.
  const gradeFor = (schoolId: number, pct: number) =>
    db.grades.find((g) => g.schoolId === schoolId && pct >= g.from && pct <= g.to + 0.999)?.cgpa ?? 'E';
  for (const section of db.sections) {
    const [term1, term2] = db.terms.filter((t) => t.schoolId === section.schoolId);
    // Each row holds name, type, term, day offset from today, maximum marks, whether results
    // exist, and whether the exam is locked.
    const typeDefs: Array<[string, 'main' | 'class', T.Term, number, number, boolean, boolean]> = [
      ['Unit Test 1', 'main', term1, -90, 20, true, true],
      ['Half Yearly', 'main', term1, -60, 100, true, false],
      ['Annual Exam', 'main', term2, -10, 100, false, false],
    ];
    if (section.id === sec('Class 9 A').id || section.id === sec('Class 10 A').id) {
      typeDefs.push(['Class Test - Chapter 1', 'class', term1, -20, 25, true, false]);
    }
    for (const [name, type, term, offset, max, withResults, locked] of typeDefs) {
      const examType: T.ExamType = {
        id: id('examType', 1),
        schoolId: section.schoolId,
        sectionId: section.id,
        termId: term.id,
        name,
        type,
        created_at: at(addDays(today, offset - 5), '10:00:00'),
        createdByUserId: type === 'class' ? teacherUser.id : null,
      };
      db.examTypes.push(examType);
      // A class test has the single subject Mathematics, while a main exam type gets one exam for
      // each subject of the section.
      const subjectIds = type === 'class' ? [subj(1, 'Mathematics').id] : section.subjectIds;
      subjectIds.forEach((subjectId, k) => {
        const subject = db.subjects.find((s) => s.id === subjectId)!;
        // Subjects sit on consecutive days: the third Half Yearly exam is at -60 + 2, so 58 days
        // ago. Without results the offset is ignored and the exams start 20 days ahead.
        const examDay = withResults ? addDays(today, offset + k) : addDays(today, 20 + k);
        // The two flags are never both 1. Unit Test 1 is freezed and not published, Half Yearly is
        // published and not freezed, and Annual Exam has 0 for both.
        const exam: T.Exam = {
          id: id('exam', 1),
          examTypeId: examType.id,
          subjectId,
          name: type === 'class' ? 'Th' : 'Theory',
          maximum_marks: String(max),
          date: examDay,
          result_published: withResults && !locked ? 1 : 0,
          freezed: locked ? 1 : 0,
        };
        db.exams.push(exam);
        // Leaves the callback for this subject only; the exam stays stored without results.
        if (!withResults) return;
        for (const student of studentsOf(section.id)) {
          const absent = rng.chance(0.04) ? 1 : 0;
          // Drawn for absent students as well, so each student takes the same calls to rng
          // whatever the outcome.
          const pct = rng.int(35, 99);
          // Scales the percentage to the maximum and rounds to one decimal: 73 percent of 25 is
          // 18.25, stored as '18.3'. Graded subjects keep '0' here and carry their outcome in
          // grade; an absent student has '0' and an empty grade.
          const marks = absent ? '0' : subject.graded ? '0' : String(Math.round(((pct * max) / 100) * 10) / 10);
          db.results.push({
            id: id('result', 1),
            examId: exam.id,
            student_id: student.id,
            marks,
            grade: subject.graded && !absent ? gradeFor(section.schoolId, pct) : '',
            absent: absent as 0 | 1,
            not_applicable: 0,
            leave: 0,
          });
        }
      });
    }
  }
  // Co-scholastic grades and report-card values of Class 9 A, term 1 / batch 1.
  {
    const section = sec('Class 9 A');
    const term1 = db.terms.find((t) => t.schoolId === 1)!;
    const skills = db.coSkills.filter((s) => s.schoolId === 1).slice(0, 2);
    const batch = db.reportBatches.find((b) => b.schoolId === 1)!;
    const keys = db.reportKeys.filter((k) => k.schoolId === 1);
    // Stops at nine students, so any others in the section have no co-scholastic grades or
    // report-card values.
    for (const student of studentsOf(section.id).slice(0, 9)) {
      for (const skill of skills)
        db.coResults.push({
          id: id('coResult', 1),
          studentId: student.id,
          termId: term1.id,
          skillId: skill.id,
          mark: rng.pick(['A', 'B', 'C']),
        });
      // keys[1] is the height and keys[2] the class teacher's remark, by their order in keyDefs.
      // Reordering that list would put these values under the wrong keys.
      db.reportValues.push(
        {
          id: id('reportValue', 1),
          batchId: batch.id,
          keyId: keys[1].id,
          studentId: student.id,
          value: String(rng.int(140, 170)),
        },
        {
          id: id('reportValue', 1),
          batchId: batch.id,
          keyId: keys[2].id,
          studentId: student.id,
          value: rng.pick(['Good progress', 'Needs to read more', 'Excellent']),
        },
      );
    }
  }
}
