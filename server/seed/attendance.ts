// Student attendance of the past school days and student leave.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type * as T from './types';

export function buildAttendance({
  rng,
  today,
  id,
  db,
  time,
  schoolDays,
  sec,
  headUser,
  studentsOf,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'time' | 'schoolDays'> &
  Pick<SectionsParts, 'sec'> &
  Pick<PeopleParts, 'headUser'> &
  Pick<StudentsParts, 'studentsOf'>) {
  const pastDays = schoolDays(30);
  const leaveDays = new Map<string, number>(); // `${studentId}:${day}` -> 2 when on approved leave
  const addStudentLeave = (
    student: T.Student,
    start: string,
    end: string,
    status: 0 | 1 | null,
    created: string,
    decidedBy: number | null,
  ) => {
    const leave: T.LeaveApplication = {
      id: id('leave', 1),
      schoolId: student.schoolId,
      leavable_type: 'student',
      leavable_id: student.id,
      subject: rng.pick(['Sick leave', 'Family function', 'Medical appointment', 'Out of station']),
      reason: rng.pick([
        'Fever and cold since yesterday.',
        'Attending a wedding in the family.',
        'Visiting the doctor for a check-up.',
        'Travelling with parents.',
      ]),
      start,
      end,
      created_at: created,
      status,
      approved_on: status === null ? null : at(addDays(created.slice(0, 10), 0), '16:00:00'),
      approvedByUserId: status === null ? null : decidedBy,
      reject_reason: status === 0 ? 'Please meet the class teacher.' : null,
      appliedByUserId: student.guardians[0].userId,
      files: rng.chance(0.3) ? ['/media/sample.pdf'] : [],
    };
    db.leaves.push(leave);
    if (status === 1) for (let d = start; d <= end; d = addDays(d, 1)) leaveDays.set(`${student.id}:${d}`, 2);
    return leave;
  };
  for (const section of db.sections) {
    const students = studentsOf(section.id);
    const classTeacher = db.staff.find((s) => s.id === section.classTeacherStaffId);
    const decider = classTeacher ? classTeacher.userId : headUser.id;
    // Decided and pending applications: some in the past, some covering today.
    for (let k = 0; k < 3; k++) {
      const st = rng.pick(students);
      const day = rng.pick(pastDays);
      addStudentLeave(st, day, day, rng.chance(0.7) ? 1 : 0, at(addDays(day, -2), time()), decider);
    }
    const pendingCount = section.id === sec('Class 9 A').id ? 12 : 2;
    for (let k = 0; k < pendingCount; k++) {
      const st = students[k % students.length];
      const start = addDays(today, k % 4);
      addStudentLeave(st, start, addDays(start, k % 2), null, at(addDays(today, -1 - (k % 3)), time()), null);
    }
    addStudentLeave(
      students[students.length - 1],
      addDays(today, -1),
      addDays(today, 1),
      1,
      at(addDays(today, -3), '10:00:00'),
      decider,
    );
  }
  const markedToday = new Set([sec('Class 10 A').id, sec('Nursery A').id, sec('Class 5 A', 2).id]);
  const markDay = (section: T.Section, day: string, slotIds: Array<number | null>) => {
    for (const student of studentsOf(section.id)) {
      for (const slotId of slotIds) {
        const onLeave = leaveDays.get(`${student.id}:${day}`);
        const mark = onLeave ?? (rng.chance(0.08) ? 0 : 1);
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: section.schoolId,
          attendable_type: 'student',
          attendable_id: student.id,
          attendance_slot_id: slotId,
          mark,
          date: day,
          created_at: at(day, '10:05:00'),
        });
      }
    }
  };
  for (const section of db.sections) {
    const slots = section.slots.length ? section.slots.map((s) => s.id) : [null];
    for (const day of pastDays) markDay(section, day, slots);
    if (markedToday.has(section.id)) markDay(section, today, slots);
  }
  // Class 9 A: the first slot of today is marked, the second not yet.
  markDay(sec('Class 9 A'), today, [sec('Class 9 A').slots[0].id]);
  return { pastDays, addStudentLeave };
}

export type AttendanceParts = ReturnType<typeof buildAttendance>;
