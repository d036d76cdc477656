// What the student profile's views need beyond the school's daily data, for the first student
// of the demo teacher's own class (Class 9 A): two years of attendance (months across a new
// year), fee installments in rupees and paise (one fully paid, one in part), and remarks on the
// teacher's first mentee, one of them without its writer. Only new records; added last, so
// every record before keeps its id and values.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type * as T from './types';

export function buildStudentExtras({ today, id, db }: Pick<SeedBase, 'today' | 'id' | 'db'>) {
  const teacher = db.users.find((u) => u.username === 'teacher')!;
  const staff = db.staff.find((s) => s.userId === teacher.id && s.schoolId === 1)!;
  const section = db.sections.find((s) => s.classTeacherStaffId === staff.id)!;
  const student = db.students.find((s) => s.sectionId === section.id)!;
  const slots: Array<number | null> = section.slots.length ? section.slots.map((s) => s.id) : [null];

  // Two years of marks before the daily data: three days a month, from the month two months back.
  const start = new Date(`${addDays(today, -60)}T00:00:00Z`);
  for (let back = 0; back < 24; back++) {
    const month = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() - back, 1));
    const ym = `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
    for (const [day, marks] of [
      ['05', [1, 1]],
      ['12', [0, 1]],
      ['19', [2, 2]],
    ] as Array<[string, number[]]>) {
      slots.forEach((slotId, i) => {
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: section.schoolId,
          attendable_type: 'student',
          attendable_id: student.id,
          attendance_slot_id: slotId,
          mark: marks[i % marks.length],
          date: `${ym}-${day}`,
          created_at: at(`${ym}-${day}`, '10:05:00'),
        });
      });
    }
  }

  // Installments in rupees and paise under the school's tuition fee.
  const tuition = db.fees.find((f) => f.schoolId === 1 && f.name === 'Tuition Fee') ?? db.fees.find((f) => f.schoolId === 1)!;
  const plan: Array<[string, number, number, number, string, string, string]> = [
    // name, due offset, from month, amount, concession, cleared, uncleared
    ['Activity Fee', -40, 4, 900.75, '100', '800.75', '0'],
    ['Lab Fee', 20, 11, 1250.5, '0', '600.25', '50.5'],
  ];
  for (const [name, due, from, amount, concession, cleared, uncleared] of plan) {
    const fi: T.FeeInstallment = {
      id: id('feeInstallment', 1),
      feeId: tuition.id,
      name,
      due_date: addDays(today, due),
      from_month: from,
      to_month: null,
      amount,
    };
    db.feeInstallments.push(fi);
    db.studentInstallments.push({ id: id('studentInstallment', 1), studentId: student.id, feesInstallment_id: fi.id, amount });
    db.ledger.push({
      id: id('ledger', 1),
      studentId: student.id,
      fees_installment_id: fi.id,
      amount: amount.toFixed(2),
      fine: '0',
      concession,
      cleared_amount: cleared,
      uncleared_amount: uncleared,
    });
  }

  // Remarks on the teacher's first mentee.
  const mentee = db.students.find((s) => s.mentorStaffId === staff.id)!;
  db.remarks.push(
    {
      id: id('remark', 1),
      studentId: mentee.id,
      remarks: 'Needs help with fractions.',
      created_at: at(addDays(today, -20), '09:30:00'),
      createdByUserId: teacher.id,
    },
    {
      id: id('remark', 1),
      studentId: mentee.id,
      remarks: 'Won the school quiz.',
      created_at: at(addDays(today, -5), '14:15:00'),
      createdByUserId: null,
    },
  );
  return { student, mentee };
}
