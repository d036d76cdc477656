// Each endpoint reads its days in the one form the app sends it: "DD-MM-YYYY" for a section's
// attendance, "DD MMM, YYYY" for a homework's due date, "YYYY-MM-DD" everywhere else. A day in
// another form is refused with 422 and a message naming the form; nothing is written.
import type { RunningDemoService } from '../app';
import { type DayForm, parseDayAs } from '../lib/dates';
import type { DemoData } from '../seed';
import {
  type CallOptions,
  sectionIdOf,
  staffIdOf,
  startForTest,
  studentsOf,
  subjectIdOf,
  type TestClient,
} from '../testing';

let service: RunningDemoService;
let as: (username: string) => Promise<TestClient>;
beforeAll(async () => {
  ({ service, as } = await startForTest());
});
afterAll(() => service.close());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A "YYYY-MM-DD" day written in `form`. */
function written(day: string, form: DayForm): string {
  const [y, m, d] = day.split('-');
  if (form === 'DD-MM-YYYY') return `${d}-${m}-${y}`;
  if (form === 'DD MMM, YYYY') return `${d} ${MONTHS[Number(m) - 1]}, ${y}`;
  return day;
}
const FORMS: DayForm[] = ['YYYY-MM-DD', 'DD-MM-YYYY', 'DD MMM, YYYY'];

type Case = [string, string, string, DayForm, (db: DemoData, day: string) => CallOptions];
const cases: Case[] = [
  [
    'teacher',
    'GET',
    'attendance/section',
    'DD-MM-YYYY',
    (db, date) => ({ query: { section_id: sectionIdOf(db, 'Class 9 A'), date } }),
  ],
  [
    'teacher',
    'POST',
    'attendance',
    'DD-MM-YYYY',
    (db, date) => ({
      body: {
        date,
        attendances: [{ attendable_id: studentsOf(db, 'Class 9 A')[0].id, attendable_type: 'student', mark: 1 }],
      },
    }),
  ],
  [
    'director',
    'POST',
    'attendance',
    'YYYY-MM-DD',
    (db, date) => ({
      body: { date, attendances: [{ attendable_type: 'staff', attendable_id: staffIdOf(db, 'teacher'), mark: 1 }] },
    }),
  ],
  ['headteacher', 'GET', 'attendance/sections/unmarked', 'YYYY-MM-DD', (_db, date) => ({ query: { date } })],
  [
    'teacher',
    'GET',
    'get-student-homework',
    'YYYY-MM-DD',
    (db, day) => ({ query: { section_id: sectionIdOf(db, 'Class 9 A'), start_date: day, end_date: day } }),
  ],
  [
    'teacher',
    'POST',
    'create-homework',
    'DD MMM, YYYY',
    (db, due) => ({
      form: [
        ['subject_id', String(subjectIdOf(db, 'Mathematics'))],
        ['description', 'Exercise 3'],
        ['due_date', due],
        ['section_ids[0]', String(sectionIdOf(db, 'Class 9 A'))],
      ],
    }),
  ],
  [
    'teacher',
    'POST',
    'create-leave',
    'YYYY-MM-DD',
    (db, day) => ({
      form: [
        ['subject', 'Casual leave'],
        ['start_datetime', day],
        ['end_datetime', day],
        ['leavable_type', 'staff'],
        ['leavable_ids[0]', String(staffIdOf(db, 'teacher'))],
      ],
    }),
  ],
  ['teacher', 'GET', 'timetable', 'YYYY-MM-DD', (_db, date) => ({ query: { date } })],
  [
    'teacher',
    'GET',
    'lectures',
    'YYYY-MM-DD',
    (_db, day) => ({ query: { start_date: day, end_date: day, school_id: 1 } }),
  ],
  [
    'teacher',
    'GET',
    'notifications/user-created',
    'YYYY-MM-DD',
    (_db, day) => ({ query: { startDate: day, endDate: day } }),
  ],
  ['director', 'GET', 'attendance/department', 'YYYY-MM-DD', (_db, date) => ({ query: { date } })],
  [
    'director',
    'GET',
    'student/birthdays',
    'YYYY-MM-DD',
    (_db, day) => ({ query: { startDate: day, endDate: day, school_id: 1 } }),
  ],
];

test.each(cases)('%s: %s %s takes %s only', async (account, method, path, form, options) => {
  const c = await as(account);
  const day = service.ctx.db.today;
  for (const other of FORMS.filter((f) => f !== form)) {
    const held = JSON.stringify(service.ctx.db);
    const res = await c.call(method, path, options(service.ctx.db, written(day, other)));
    expect([other, res.status, res.body.message]).toEqual([other, 422, expect.stringContaining(form)]);
    expect(JSON.stringify(service.ctx.db)).toBe(held);
  }
  if (method === 'GET')
    expect((await c.call(method, path, options(service.ctx.db, written(day, form)))).status).toBe(200);
});

test.each<[unknown, DayForm, string | null]>([
  ['2027-01-04', 'YYYY-MM-DD', '2027-01-04'],
  ['2027-01-04 10:30:00', 'YYYY-MM-DD', '2027-01-04'],
  ['04-01-2027', 'DD-MM-YYYY', '2027-01-04'],
  ['04 Jan, 2027', 'DD MMM, YYYY', '2027-01-04'],
  ['04 jan, 2027', 'DD MMM, YYYY', '2027-01-04'],
  ['4 Jan 2027', 'DD MMM, YYYY', null],
  ['2027-01-04', 'DD-MM-YYYY', null],
  ['30-02-2027', 'DD-MM-YYYY', null],
  ['31 Apr, 2027', 'DD MMM, YYYY', null],
  [20270104, 'YYYY-MM-DD', null],
])('%j read as %s gives %s', (value, form, day) => {
  expect(parseDayAs(value, form)).toBe(day);
});
