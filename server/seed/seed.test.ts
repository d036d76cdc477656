import { buildDemoData } from './index';

const build = (seed: number, today = '2027-01-01') => buildDemoData({ seed, today, passwordHash: 'scrypt$00$00' });

test('the same seed and day give the same data; another seed gives other data', () => {
  expect(build(7)).toEqual(build(7));
  expect(build(8).students.map((s) => s.name)).not.toEqual(build(7).students.map((s) => s.name));
});

test('the data holds together: every record points at records that exist', () => {
  const db = build(20240601);
  const sections = new Map(db.sections.map((s) => [s.id, s]));
  for (const s of db.sections)
    expect(db.standards.some((x) => x.id === s.standardId && x.schoolId === s.schoolId)).toBe(true);
  for (const s of db.students) expect(sections.has(s.sectionId)).toBe(true);
  for (const t of db.teacherSubjects) expect(sections.get(t.sectionId)!.subjectIds).toContain(t.subjectId);
  for (const e of db.exams) expect(db.examTypes.some((t) => t.id === e.examTypeId)).toBe(true);
  for (const r of db.results) expect(db.exams.some((e) => e.id === r.examId)).toBe(true);
  for (const a of db.attachments.filter((x) => x.model_type === 'lecture' || x.model_type === 'assignment')) {
    expect(db.lectures.some((l) => l.id === a.model_id && l.kind === a.model_type)).toBe(true);
  }
  const ids = (list: Array<{ id: number }>) => new Set(list.map((x) => x.id)).size === list.length;
  expect([db.students, db.staff, db.sections, db.attendance, db.leaves, db.attachments, db.lectures].every(ids)).toBe(
    true,
  );
});

test('today has sections with and without attendance, and the teacher is class teacher of exactly one section', () => {
  const db = build(20240601);
  const markedToday = new Set(
    db.attendance
      .filter((a) => a.attendable_type === 'student' && a.date === db.today)
      .map((a) => db.students.find((s) => s.id === a.attendable_id)!.sectionId),
  );
  const schoolOne = db.sections.filter((s) => s.schoolId === 1);
  expect(markedToday.size).toBeGreaterThan(0);
  expect(schoolOne.some((s) => !markedToday.has(s.id))).toBe(true);
  const teacher = db.users.find((u) => u.username === 'teacher')!;
  const staffId = teacher.memberships.find((m) => m.schoolId === 1)!.staffId;
  expect(db.sections.filter((s) => s.classTeacherStaffId === staffId)).toHaveLength(1);
});
