// Notifications, notices and SMS credits.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';

/**
 * Fills the message lists of school 1: a run of staff notifications from the director, a few class
 * notifications from the teacher, dated notices, and SMS credit requests in different states.
 * Variety comes from remainders of the loop counter, so each row's shape follows from its
 * position. It returns nothing and appends to db. The departments, people, sections and students
 * must be in place first, because their ids are read here.
 */
export function buildNotifications({
  today,
  id,
  db,
  photo,
  sec,
  teacherUser,
  directorUser,
  teacher,
  head,
  otpTeacher,
  studentsOf,
}: Pick<SeedBase, 'today' | 'id' | 'db' | 'photo'> &
  Pick<SectionsParts, 'sec'> &
  Pick<PeopleParts, 'teacherUser' | 'directorUser' | 'teacher' | 'head' | 'otpTeacher'> &
  Pick<StudentsParts, 'studentsOf'>) {
  const staffNotices = [
    ['Staff meeting', 'There is a staff meeting in the conference room at 3 pm.', 'meeting'],
    ['Exam duty chart', 'The exam duty chart for the half-yearly exams is attached.', 'exam'],
    ['Holiday notice', 'The school will remain closed on account of the festival.', 'holiday'],
    ['Salary credited', 'Salary for this month has been credited.', 'accounts'],
    ['Training workshop', 'A workshop on digital classrooms is scheduled on Saturday.', 'training'],
  ];
  for (let k = 0; k < 24; k++) {
    const [subject, body, context] = staffNotices[k % staffNotices.length];
    // Of every four rows one is kind 6, one kind 9 and two kind 8. The kind also decides
    // notifiable_ids below: three staff ids for 6, the first department's id for 9, the single id
    // 1 for 8.
    const kind = k % 4 === 0 ? 6 : k % 4 === 1 ? 9 : 8;
    // Two rows share a day, so k = 23 lies 11 days back. For k = 7 the time is 15:17:00. The
    // subject is blank at k = 5, 11, 17 and 23, and the creator is null at k = 4, 9, 14 and 19,
    // which are the training workshop rows because the texts also repeat every five.
    db.notifications.push({
      id: id('notification', 1),
      schoolId: 1,
      subject: k % 6 === 5 ? '' : subject,
      body,
      context,
      created_at: at(addDays(today, -Math.floor(k / 2)), `${String(8 + (k % 9)).padStart(2, '0')}:1${k % 10}:00`),
      createdByUserId: k % 5 === 4 ? null : directorUser.id,
      notifiable_type: kind,
      notification_type: 3,
      notifiable_ids: kind === 6 ? [teacher.id, head.id, otpTeacher.id] : kind === 9 ? [db.departments[0].id] : [1],
      push_to: 1,
      unicode: 0,
      files: k % 3 === 0 ? ['/media/sample.pdf', photo()] : k % 3 === 1 ? [photo()] : [],
    });
  }
  // Rows k = 2 and k = 5 go to the first three students of Class 9 A by id; the other four go to
  // the section itself. Keep notifiable_type and notifiable_ids on the same k % 3 test, or student
  // ids would be stored under the section type.
  for (let k = 0; k < 6; k++) {
    db.notifications.push({
      id: id('notification', 1),
      schoolId: 1,
      subject: k % 2 ? 'Homework reminder' : 'Parent-teacher meeting',
      body: k % 2 ? 'Please make sure your ward completes the homework.' : 'The meeting is on Saturday at 10 am.',
      context: k % 2 ? 'homework' : 'meeting',
      created_at: at(addDays(today, -k), '16:30:00'),
      createdByUserId: teacherUser.id,
      notifiable_type: k % 3 === 2 ? 1 : 2,
      notification_type: k % 2 ? 3 : 2,
      notifiable_ids:
        k % 3 === 2
          ? studentsOf(sec('Class 9 A').id)
              .slice(0, 3)
              .map((s) => s.id)
          : [sec('Class 9 A').id],
      push_to: 1,
      unicode: 0,
      files: [],
    });
  }
  // Newest first: Notice 1 is dated today and Notice 30 is 29 days back.
  for (let k = 0; k < 30; k++) {
    db.notices.push({
      id: id('notice', 1),
      schoolId: 1,
      title: `Notice ${k + 1}`,
      body: 'Please read the circular on the notice board.',
      created_at: at(addDays(today, -k), '09:00:00'),
    });
  }
  // The three rows cover approved as 1, 0 and null. The null row also has no approvedByName, so
  // null stands apart from a decided 0.
  db.smsCredits.push(
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 5000,
      remark: 'For exam results',
      approved: 1,
      approvedByName: 'Orvanta Support',
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -40), '11:00:00'),
    },
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 20000,
      remark: null,
      approved: 0,
      approvedByName: 'Orvanta Support',
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -20), '11:00:00'),
    },
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 3000,
      remark: 'Monthly top-up',
      approved: null,
      approvedByName: null,
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -2), '11:00:00'),
    },
  );
}
