// Students and their guardians, and the main teacher's mentees.
import { addDays } from '../lib/dates';
import { Rng } from '../lib/rng';
import type { SeedBase } from './base';
import { FATHER_FIRST, FIRST_NAMES_F, FIRST_NAMES_M, LAST_NAMES, MOTHER_FIRST, OCCUPATIONS, STOPS } from './names';
import type { PeopleParts } from './people';
import type * as T from './types';

export function buildStudents({
  rng,
  today,
  id,
  db,
  teacher,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db'> & Pick<PeopleParts, 'teacher'>) {
  const birthdayOffsets = [0, 0, 1, 2, 3, 5];
  const addStudent = (section: T.Section, i: number, r: Rng, withBirthdays: boolean) => {
    const standard = db.standards.find((s) => s.id === section.standardId)!;
    const age = /(\d+)/.exec(standard.name) ? 5 + Number(/(\d+)/.exec(standard.name)![1]) : 4;
    const female = r.chance(0.5);
    const last = r.pick(LAST_NAMES);
    const first = r.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M);
    const father = `${r.pick(FATHER_FIRST)} ${last}`;
    const mother = `${r.pick(MOTHER_FIRST)} ${last}`;
    const sid = id('student', 1001);
    const birthYear = Number(today.slice(0, 4)) - age;
    let dob = `${birthYear}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;
    if (withBirthdays && section.schoolId === 1 && birthdayOffsets.length > 0 && r.chance(0.08)) {
      const near = addDays(today, birthdayOffsets.shift()!);
      dob = `${birthYear}${near.slice(4)}`;
    }
    const guardians: T.Guardian[] = [
      {
        id: id('guardian', 7001),
        userId: id('user', 1),
        name: father,
        relation: 'Father',
        occupation: r.pick(OCCUPATIONS),
        can_escort: 1,
        contacts: [`97${r.digits(8)}`],
      },
      {
        id: id('guardian', 7001),
        userId: id('user', 1),
        name: mother,
        relation: 'Mother',
        occupation: r.pick(OCCUPATIONS),
        can_escort: r.chance(0.5) ? 1 : 0,
        contacts: r.chance(0.8) ? [`96${r.digits(8)}`] : [''],
      },
    ];
    db.students.push({
      id: sid,
      userId: id('user', 1),
      schoolId: section.schoolId,
      sectionId: section.id,
      name: `${first} ${last}`,
      srno: r.chance(0.9) ? `SR${String(sid).padStart(5, '0')}` : '',
      roll_number: String(i + 1),
      father_name: father,
      mother_name: mother,
      dob,
      gender: female ? 'female' : 'male',
      adhar_no: r.digits(12),
      avatar: r.chance(0.4) ? `/media/avatar-${r.int(1, 8)}.png` : null,
      contact: guardians[0].contacts[0],
      address: `${r.int(1, 200)}, ${r.pick(STOPS)}, Jaipur`,
      guardians,
      mentorStaffId: null,
    });
  };
  for (const section of db.sections) {
    const count = section.schoolId === 1 ? 14 : 8;
    for (let i = 0; i < count; i++) addStudent(section, i, rng, true);
  }
  const studentsOf = (sectionId: number) => db.students.filter((s) => s.sectionId === sectionId);
  // The main teacher mentors twelve students across the school.
  db.students
    .filter((s) => s.schoolId === 1)
    .filter((_, i) => i % 7 === 0)
    .slice(0, 12)
    .forEach((s) => (s.mentorStaffId = teacher.id));
  return { studentsOf, addStudent };
}

export type StudentsParts = ReturnType<typeof buildStudents>;
