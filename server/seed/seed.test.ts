/*
 * Checks the demo data by building it whole and reading the result. Some tests state rules that
 * should hold for the data, such as links between records and unique ids; others pin exact values,
 * counts and digests for one seed. Each test builds its own copy, so none depends on changes made
 * by another. A deliberate change to the data will usually touch the pinned tests, while a failure
 * in the rule tests points to a broken link or a lost demo case.
 */
import { createHash } from 'node:crypto';

import { buildDemoData } from './index';

/**
 * The day and the password hash are fixed here, so a result does not hang on the clock or on a
 * random salt.
 */
const build = (seed: number, today = '2027-01-01') => buildDemoData({ seed, today, passwordHash: 'scrypt$00$00' });

test('the same seed and day give the same data; another seed gives other data', () => {
  expect(build(7)).toEqual(build(7));
  // Names are compared because they come from the seed; ids follow the build order and could match
  // across seeds.
  expect(build(8).students.map((s) => s.name)).not.toEqual(build(7).students.map((s) => s.name));
});

test('the data holds together: every record points at records that exist', () => {
  const db = build(20240601);
  const sections = new Map(db.sections.map((s) => [s.id, s]));
  for (const s of db.sections)
    expect(db.standards.some((x) => x.id === s.standardId && x.schoolId === s.schoolId)).toBe(true);
  for (const s of db.students) expect(sections.has(s.sectionId)).toBe(true);
  // Stronger than checking that the subject exists: it must be one that this very section teaches,
  // which also rules out a subject of the other school.
  for (const t of db.teacherSubjects) expect(sections.get(t.sectionId)!.subjectIds).toContain(t.subjectId);
  for (const e of db.exams) expect(db.examTypes.some((t) => t.id === e.examTypeId)).toBe(true);
  for (const r of db.results) expect(db.exams.some((e) => e.id === r.examId)).toBe(true);
  // Lectures and assignments share db.lectures and differ by kind, so both id and kind must match.
  // Attachments of other model types are not looked at here.
  for (const a of db.attachments.filter((x) => x.model_type === 'lecture' || x.model_type === 'assignment')) {
    expect(db.lectures.some((l) => l.id === a.model_id && l.kind === a.model_type)).toBe(true);
  }
  // A set drops repeats, so equal sizes mean no id occurs twice. Each list is checked on its own;
  // the same number may appear in two different lists.
  const ids = (list: Array<{ id: number }>) => new Set(list.map((x) => x.id)).size === list.length;
  expect([db.students, db.staff, db.sections, db.attendance, db.leaves, db.attachments, db.lectures].every(ids)).toBe(
    true,
  );
});

test('today has sections with and without attendance, and the teacher is class teacher of exactly one section', () => {
  const db = build(20240601);
  // Attendance rows name a student, not a section, so each row of today is traced to its student's
  // section. The set then holds each section once, however many pupils were marked.
  const markedToday = new Set(
    db.attendance
      .filter((a) => a.attendable_type === 'student' && a.date === db.today)
      .map((a) => db.students.find((s) => s.id === a.attendable_id)!.sectionId),
  );
  // Limited to school 1, so an unmarked section in the other school cannot satisfy the check.
  const schoolOne = db.sections.filter((s) => s.schoolId === 1);
  expect(markedToday.size).toBeGreaterThan(0);
  expect(schoolOne.some((s) => !markedToday.has(s.id))).toBe(true);
  const teacher = db.users.find((u) => u.username === 'teacher')!;
  // The teacher has a staff record in each school, so the membership has to be picked by school
  // before its staffId is used.
  const staffId = teacher.memberships.find((m) => m.schoolId === 1)!.staffId;
  expect(db.sections.filter((s) => s.classTeacherStaffId === staffId)).toHaveLength(1);
});

// The builders run in a fixed order that fixes every id and every draw of the seed: a change
// that moves, adds or drops a draw changes these. When a change to the data is meant, set the
// new digests from the failure and say so in the commit.
test.each([
  ['2027-01-01', '4d736bb7c62d0e323e17ff6d81f5e76caa94e5a234ffc541c4034828b452c9e0'],
  ['2026-03-08', '376920142fe27a273ad078aed5a0279f78f731b921fee994cd3d41b7e078cdfa'],
])('the data of the demo seed around %s is pinned to its digest', (today, digest) => {
  // The digest covers the text, so the order of rows and even the order of properties within a
  // record count, as well as the values.
  const text = JSON.stringify(build(20240601, today));
  expect(createHash('sha256').update(text).digest('hex')).toBe(digest);
});

test('a few records of the demo seed, as they stand', () => {
  const db = build(20240601);
  // The attendance total ties in with the slice at 4316 below: 24 months of 3 days with 2 slots
  // make 144 rows, and 4316 + 144 = 4460.
  expect([db.students.length, db.attendance.length, db.results.length, db.attachments.length]).toEqual([
    392, 4460, 1080, 520,
  ]);
  // The student profile's extras come last: two years of one student's marks (two slots, three
  // days a month), two installments in rupees and paise, two remarks on a mentee.
  expect(db.attendance.slice(4316).every((a) => a.attendable_id === db.attendance[4316].attendable_id)).toBe(true);
  // The amounts are text with two decimals, so 1250.5 must appear as 1250.50.
  expect(db.ledger.slice(-2).map((l) => [l.amount, l.cleared_amount])).toEqual([
    ['900.75', '800.75'],
    ['1250.50', '600.25'],
  ]);
  expect(db.remarks.slice(-2).map((r) => r.createdByUserId === null)).toEqual([false, true]);
  expect(db.students[0]).toEqual(expect.objectContaining({ id: 1001, name: 'Aditi Menon', sectionId: 101 }));
  // Ids run without gaps from 1001 to 1392, which agrees with the count of 392.
  expect(db.students.at(-1)).toEqual(expect.objectContaining({ id: 1392, name: 'Yash Mishra', sectionId: 111 }));
  expect(db.results[10]).toEqual(expect.objectContaining({ id: 11, examId: 1, student_id: 1011, marks: '13.8' }));
  expect(db.lectures[3]).toEqual(
    expect.objectContaining({ id: 4, name: 'Mathematics - Lesson 4', start: '2027-01-02 12:30:00' }),
  );
  expect(db.leaves[5]).toEqual(
    expect.objectContaining({ id: 6, subject: 'Medical appointment', start: '2026-12-31', end: '2027-01-02' }),
  );
});

test('the director money records: one company with a known day, and two pending bills', () => {
  const db = build(20240601);
  const sports = db.companies.filter((c) => c.name === 'Orvanta Sports Academy');
  expect(sports).toHaveLength(1);
  const rows = db.transactions.filter((t) => t.companyId === sports[0].id);
  // The rows are compared in stored order. The type is turned into text and deleted_at into a yes
  // or no, so the table does not depend on the type's storage form or the time of deletion.
  expect(rows.map((t) => [String(t.transaction_type), t.amount, t.status, !!t.deleted_at])).toEqual([
    ['0', '2250.75', 1, false],
    ['0', '1000', 2, false],
    ['0', '500', 3, false],
    ['0', '300', 4, true],
    ['0', '700', 1, true],
    ['0', '150.50', 1, false],
    ['1', '400', 1, false],
    ['3', '1200.60', 1, false],
    ['3', '800', 3, false],
    ['3', '500', 1, true],
    ['4', '950.25', 1, false],
    ['4', '300', 4, false],
  ]);
  expect(rows.every((t) => t.created_at.startsWith(db.today))).toBe(true);
  // A paid value of null and one of '0' are separate cases and must both survive.
  expect(db.bills.filter((b) => b.status === 'pending').map((b) => [b.amount, b.paid])).toEqual([
    ['25000.50', '10000'],
    ['250.50', '50'],
    ['100.10', '0'],
    ['200.20', null],
  ]);
});

test('the gallery: albums at, under and over the post limit, and staff events of every end', () => {
  const db = build(20240601);
  const count = (title: string) =>
    db.posts.filter((p) => p.albumId === db.albums.find((a) => a.title === title)!.id).length;
  // Farewell has no posts at all, so the table also covers an empty album.
  expect(db.albums.map((a) => [a.title, a.type, count(a.title)])).toEqual([
    ['Annual Day', 'photo', 5],
    ['Sports Meet', 'photo', 3],
    ['School Videos', 'video', 2],
    ['Science Fair', 'photo', 9],
    ['Library Week', 'photo', 10],
    ['Farewell', 'photo', 0],
    ['Music Videos', 'video', 1],
  ]);
  // The first 11 characters are the date and the space after it; the rest is the time. An end that
  // holds just a date therefore gives an empty string.
  expect(db.events.filter((e) => e.notifiable_type === 8).map((e) => e.end_time.slice(11))).toEqual([
    '13:00:00',
    '13:00:00',
    '00:00:00',
    '14:30:00',
    '',
  ]);
});

test('the long test paper comes after every other test and question', () => {
  const db = build(20240601);
  expect([db.tests.length, db.questions.length]).toEqual([4, 112]);
  const long = db.tests.at(-1)!;
  expect(long).toEqual(expect.objectContaining({ id: 904, name: expect.objectContaining({ en: 'Full Syllabus Mock Test' }) }));
  const ids = long.sections.flatMap((s) => s.questions.map((q) => q.questionId));
  // The first 12 questions belong before the long paper, which leaves 112 - 12 = 100 for it. The
  // comparison also fixes their order.
  expect(ids).toEqual(db.questions.slice(12).map((q) => q._id));
  expect(db.tests.slice(0, 3).map((t) => t.id)).toEqual([901, 902, 903]);
});
