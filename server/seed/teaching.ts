// Who teaches which subject in which section.
import type { SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type * as T from './types';

export function buildTeaching({
  id,
  db,
  subj,
  sec,
  teacher,
  head,
  otpTeacher,
  newTeacher,
  teacher2,
  teacherInB,
  lakshmi,
  farhan,
  teacherB2,
}: Pick<SeedBase, 'id' | 'db'> &
  Pick<SectionsParts, 'subj' | 'sec'> &
  Pick<
    PeopleParts,
    'teacher' | 'head' | 'otpTeacher' | 'newTeacher' | 'teacher2' | 'teacherInB' | 'lakshmi' | 'farhan' | 'teacherB2'
  >) {
  const teach = (staff: T.Staff, sectionName: string, subjectName: string, schoolId = 1) => {
    db.teacherSubjects.push({
      id: id('teacherSubject', 1),
      staffId: staff.id,
      sectionId: sec(sectionName, schoolId).id,
      subjectId: subj(schoolId, subjectName).id,
    });
  };
  teach(teacher, 'Class 9 A', 'Mathematics');
  teach(teacher, 'Class 9 A', 'Science');
  teach(teacher, 'Class 9 B', 'Mathematics');
  teach(teacher, 'Class 10 A', 'Mathematics');
  teach(head, 'Class 10 A', 'Science');
  teach(head, 'Class 10 A', 'English');
  teach(otpTeacher, 'Class 2 A', 'English');
  teach(otpTeacher, 'Class 2 B', 'English');
  teach(newTeacher, 'Nursery A', 'English');
  teach(newTeacher, 'Nursery A', 'Drawing');
  teach(teacher2, 'Class 9 A', 'English');
  teach(teacher2, 'Class 9 A', 'Hindi');
  teach(teacher2, 'Class 9 B', 'Science');
  teach(teacher2, 'Class 9 B', 'English');
  teach(lakshmi, 'Class 2 A', 'Mathematics');
  teach(lakshmi, 'Class 2 B', 'Mathematics');
  teach(lakshmi, 'Class 2 A', 'Hindi');
  teach(farhan, 'Class 10 A', 'Social Studies');
  teach(farhan, 'Class 9 A', 'Social Studies');
  teach(farhan, 'Class 9 A', 'Computer');
  teach(teacherInB, 'Class 5 A', 'Mathematics', 2);
  teach(teacherB2, 'Class 6 A', 'English', 2);
  sec('Class 9 A').classTeacherStaffId = teacher.id;
  sec('Class 9 B').classTeacherStaffId = teacher2.id;
  sec('Class 10 A').classTeacherStaffId = head.id;
  sec('Class 2 A').classTeacherStaffId = otpTeacher.id;
  sec('Class 2 B').classTeacherStaffId = otpTeacher.id;
  sec('Nursery A').classTeacherStaffId = newTeacher.id;
  sec('Class 5 A', 2).classTeacherStaffId = teacherInB.id;
  sec('Class 6 A', 2).classTeacherStaffId = teacherB2.id;
  return { teach };
}

export type TeachingParts = ReturnType<typeof buildTeaching>;
