// Staff attendance and staff leave applications.
import { addDays, dayOfWeek } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { AttendanceParts } from './attendance';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type * as T from './types';

/**
 * Writes attendance for the staff of school 1, then leave applications for staff and for pupils of
 * Class 9 A. Random marks come first; the demo teacher's recent rows are then replaced by a fixed
 * pattern. Leaves follow in two groups, the first using random texts and the second fixed ones.
 * Staff, sections, students and the list of past days must be ready beforehand, and the order of
 * the steps matters because ids and draws are taken along the way.
 */
export function buildStaffAttendance({
  rng,
  today,
  id,
  db,
  time,
  sec,
  teacherUser,
  directorUser,
  teacher,
  head,
  otpTeacher,
  teacher2,
  lakshmi,
  farhan,
  studentsOf,
  pastDays,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'time'> &
  Pick<SectionsParts, 'sec'> &
  Pick<
    PeopleParts,
    'teacherUser' | 'directorUser' | 'teacher' | 'head' | 'otpTeacher' | 'teacher2' | 'lakshmi' | 'farhan'
  > &
  Pick<StudentsParts, 'studentsOf'> &
  Pick<AttendanceParts, 'pastDays'>) {
  for (const staff of db.staff.filter((s) => s.schoolId === 1)) {
    // Staff without slots get a single null entry, so the loops below still write one row a day
    // for them.
    const slots = staff.slots.length ? staff.slots.map((s) => s.id) : [null];
    for (const day of pastDays) {
      for (const slotId of slots) {
        // One draw is used per day and slot, so giving a staff member another slot shifts every
        // later draw.
        const r = rng.next();
        // The bounds are cumulative: 0.85 itself already gives 0, 0.95 gives 2 and 0.97 gives 3.
        // About 85 in 100 marks are 1.
        const mark = r < 0.85 ? 1 : r < 0.92 ? 0 : r < 0.96 ? 2 : 3;
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'staff',
          attendable_id: staff.id,
          attendance_slot_id: slotId,
          mark,
          date: day,
          created_at: at(day, '09:30:00'),
        });
      }
    }
    // Today's rows depend on the id instead of a draw. Id 501 divides by 3 and gets no row, 502
    // gets mark 1, and 506 gets mark 0 because 506 % 5 is 1.
    if (staff.id % 3 !== 0) {
      const mark = staff.id % 5 === 1 ? 0 : 1;
      // Only the first slot is marked today, so staff with two slots are left with a half-marked
      // day.
      for (const slotId of slots.slice(0, 1)) {
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'staff',
          attendable_id: staff.id,
          attendance_slot_id: slotId,
          mark,
          date: today,
          created_at: at(today, '09:30:00'),
        });
      }
    }
  }
  // The demo teacher's own month view shows every kind of day, the same on every run: from the
  // first of last month to yesterday each day of the month 2 to 6 has a fixed mark (3, 9, 0, 2)
  // or no record at all (the 6th, and every Sunday); every other day is present.
  {
    const [year, month] = today.split('-').map(Number);
    // January has to step back into the previous year: for 2027-01-01 the range starts at
    // 2026-12-01.
    const from = month === 1 ? `${year - 1}-12-01` : `${year}-${String(month - 1).padStart(2, '0')}-01`;
    const own = (a: T.AttendanceRow) => a.attendable_type === 'staff' && a.attendable_id === teacher.id;
    // The teacher's random rows in the range go first, or those days would have two records. Rows
    // before the range and today's row stay. Dates in year-month-day form sort correctly as text.
    // This puts a new array in db.attendance, so a reference to the old one taken earlier would no
    // longer see changes.
    db.attendance = db.attendance.filter((a) => !own(a) || a.date < from || a.date >= today);
    const fixed: Record<number, number | null> = { 2: 3, 3: 9, 4: 0, 5: 2, 6: null };
    for (let day = from; day < today; day = addDays(day, 1)) {
      const mark = fixed[Number(day.slice(8))];
      // Null and undefined differ here: null, for the 6th, skips the day, while undefined means no
      // fixed mark and becomes 1 below. The fallback uses ?? so that the mark 0 of the 4th is
      // kept.
      if (mark === null || dayOfWeek(day) === 0) continue;
      db.attendance.push({
        id: id('attendance', 1),
        schoolId: 1,
        attendable_type: 'staff',
        attendable_id: teacher.id,
        attendance_slot_id: teacher.slots[0]?.id ?? null,
        mark: mark ?? 1,
        date: day,
        created_at: at(day, '09:30:00'),
      });
    }
  }
  // The last day is included, so 2 days end one day after the start. Applications for the future
  // count as made 3 days before today; past ones are made 3 days and decided 2 days before they
  // start. With an offset of -20 that is 23 and 22 days ago. A null status leaves all decision
  // fields null.
  const addStaffLeave = (staff: T.Staff, startOffset: number, days: number, status: 0 | 1 | null) => {
    const start = addDays(today, startOffset);
    db.leaves.push({
      id: id('leave', 1),
      schoolId: staff.schoolId,
      leavable_type: 'staff',
      leavable_id: staff.id,
      subject: rng.pick(['Casual leave', 'Medical leave', 'Personal work']),
      reason: rng.pick(['Not feeling well.', 'Need to attend to a family matter.', 'Travelling to my home town.']),
      start,
      end: addDays(start, days - 1),
      created_at: at(addDays(today, Math.min(startOffset, 0) - 3), time()),
      status,
      approved_on: status === null ? null : at(addDays(today, Math.min(startOffset, 0) - 2), '12:00:00'),
      approvedByUserId: status === null ? null : directorUser.id,
      reject_reason: status === 0 ? 'Exams are on; please reschedule.' : null,
      appliedByUserId: db.users.find((u) => u.id === staff.userId)!.id,
      files: [],
    });
  };
  addStaffLeave(teacher, 3, 2, null);
  addStaffLeave(teacher, 10, 1, null);
  addStaffLeave(teacher, -20, 2, 1);
  addStaffLeave(teacher, -12, 1, 0);
  addStaffLeave(teacher, -40, 3, 1);
  addStaffLeave(teacher2, 2, 1, null);
  addStaffLeave(otpTeacher, 5, 3, null);
  addStaffLeave(lakshmi, -5, 1, 1);
  addStaffLeave(farhan, 1, 1, null);
  // Older decided applications of Class 9 A, so its teacher's decided list fills two pages, and
  // further own applications (one with a file) of the teachers who sign in. Fixed values, so
  // the draws of everything seeded after this stay as they were.
  {
    const nine = sec('Class 9 A');
    const pupils = studentsOf(nine.id);
    const subjects = ['Sick leave', 'Family function', 'Medical appointment', 'Out of station'];
    // Starts run from 45 to 66 days back in steps of 3. Rows k = 2 and k = 5 are refused and carry
    // a reason; the other six are approved. Odd k lasts two days, even k one.
    for (let k = 0; k < 8; k++) {
      const start = addDays(today, -45 - 3 * k);
      const status = k % 3 === 2 ? 0 : 1;
      db.leaves.push({
        id: id('leave', 1),
        schoolId: nine.schoolId,
        leavable_type: 'student',
        leavable_id: pupils[(2 * k + 1) % pupils.length].id,
        subject: subjects[k % subjects.length],
        reason: 'Could not come to school on these days.',
        start,
        end: addDays(start, k % 2),
        created_at: at(addDays(start, -2), '08:15:00'),
        status,
        approved_on: at(addDays(start, -1), '16:00:00'),
        approvedByUserId: teacherUser.id,
        reject_reason: status === 0 ? 'Please meet the class teacher.' : null,
        appliedByUserId: pupils[(2 * k + 1) % pupils.length].guardians[0].userId,
        files: k % 4 === 0 ? ['/media/sample.pdf'] : [],
      });
    }
    // Works like addStaffLeave but takes its texts and times as constants, and dates the
    // application 4 days and the decision 3 days ahead. For the head teacher's offset of -8 that
    // is 12 and 11 days ago.
    const ownLeave = (staff: T.Staff, startOffset: number, days: number, status: 0 | 1 | null, files: string[]) => {
      const start = addDays(today, startOffset);
      db.leaves.push({
        id: id('leave', 1),
        schoolId: staff.schoolId,
        leavable_type: 'staff',
        leavable_id: staff.id,
        subject: status === null ? 'Casual leave' : 'Medical leave',
        reason: 'Need to attend to a family matter.',
        start,
        end: addDays(start, days - 1),
        created_at: at(addDays(today, Math.min(startOffset, 0) - 4), '09:10:00'),
        status,
        approved_on: status === null ? null : at(addDays(today, Math.min(startOffset, 0) - 3), '12:00:00'),
        approvedByUserId: status === null ? null : directorUser.id,
        reject_reason: status === 0 ? 'Exams are on; please reschedule.' : null,
        appliedByUserId: staff.userId,
        files,
      });
    };
    ownLeave(teacher, -30, 1, 1, ['/media/sample.pdf']);
    ownLeave(head, 6, 2, null, []);
    ownLeave(head, -8, 1, 0, []);
  }
}
