import type { RunningDemoService } from '../app';
import { addDays } from '../lib/dates';
import {
  dmy,
  homeworkAsSchool2Teacher,
  PNG,
  SCHOOL_MORNING,
  sectionIdOf,
  staffIdOf,
  startForTest,
  studentsOf,
  subjectIdOf,
  type TestClient,
  userIdOf,
} from '../testing';

let service: RunningDemoService;
let as: (username: string) => Promise<TestClient>;
let teacher: TestClient;
let teacher2: TestClient;
let head: TestClient;

beforeAll(async () => {
  // Class in and out needs a day with classes: the timetable has none on Sundays.
  ({ service, as } = await startForTest({ now: () => new Date(SCHOOL_MORNING) }));
  [teacher, teacher2, head] = [await as('teacher'), await as('teacher2'), await as('headteacher')];
});
afterAll(() => service.close());

const db = () => service.ctx.db;
const today = () => db().today;

describe('student attendance', () => {
  const save = (c: TestClient, section: string, body: Record<string, unknown> = {}) =>
    c.call('POST', 'attendance', {
      body: {
        attendance_slot_id: null,
        date: dmy(today()),
        attendances: studentsOf(db(), section).map((s, i) => ({
          attendable_id: s.id,
          attendable_type: 'student',
          mark: i === 0 ? 0 : 1,
        })),
        ...body,
      },
    });

  test('the class teacher saves a day, the section leaves the unmarked list and the load shows the marks', async () => {
    const before = await head.call('GET', 'attendance/sections/unmarked', { query: { date: today(), school_id: 1 } });
    expect(before.body.data.map((r: { id: number }) => r.id)).toContain(sectionIdOf(db(), 'Class 9 B'));
    expect((await save(teacher2, 'Class 9 B')).status).toBe(200);
    const after = await head.call('GET', 'attendance/sections/unmarked', { query: { date: today(), school_id: 1 } });
    expect(after.body.data.map((r: { id: number }) => r.id)).not.toContain(sectionIdOf(db(), 'Class 9 B'));
    const day = await teacher2.call('GET', 'attendance/section', {
      query: { section_id: sectionIdOf(db(), 'Class 9 B'), date: dmy(today()) },
    });
    const first = studentsOf(db(), 'Class 9 B')[0];
    expect(day.body.attendances.data.find((a: { attendable_id: number }) => a.attendable_id === first.id)).toEqual(
      expect.objectContaining({ mark: 0, attendance_slot_id: null }),
    );
    expect(day.body.section.data.studentsProfile.data).toHaveLength(studentsOf(db(), 'Class 9 B').length);
  });

  test.each([
    ['a teacher who is not its class teacher', () => teacher, 'Class 9 B', () => ({}), 403],
    ['a day to come', () => teacher, 'Class 9 A', () => ({ date: dmy(addDays(today(), 1)) }), 422],
    ['an impossible day', () => teacher, 'Class 9 A', () => ({ date: '30-02-2026' }), 422],
    [
      'a slot of another section',
      () => head,
      'Class 10 A',
      () => ({ attendance_slot_id: db().sections.find((s) => s.slots.length)!.slots[0].id }),
      422,
    ],
    [
      'a mark outside 0 to 2',
      () => teacher,
      'Class 9 A',
      () => ({
        attendances: [{ attendable_id: studentsOf(db(), 'Class 9 A')[0].id, attendable_type: 'student', mark: 3 }],
      }),
      422,
    ],
  ])('a save for %s is refused', async (_case, who, section, body, status) => {
    expect((await save(who(), section, body())).status).toBe(status);
  });

  test('the head teacher may mark any section; a slot of the section is taken', async () => {
    const slot = db().sections.find((s) => s.id === sectionIdOf(db(), 'Class 9 A'))!.slots[1].id;
    expect((await save(head, 'Class 9 A', { attendance_slot_id: slot })).status).toBe(200);
  });
});

describe('homework', () => {
  const add = (c: TestClient, subject: string, section: string) =>
    c.call('POST', 'create-homework', {
      form: [
        ['homework_images[0]', { name: 'page.png', type: 'image/png', content: PNG }],
        ['subject_id', String(subjectIdOf(db(), subject))],
        ['description', 'Solve the exercise'],
        ['due_date', '07 Mar, 2030'],
        ['section_ids[0]', String(sectionIdOf(db(), section))],
      ],
    });

  test('a teacher adds homework of a subject taught; it lists for the day with its file; only the author deletes it', async () => {
    const res = await add(teacher, 'Mathematics', 'Class 9 A');
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual(
      expect.objectContaining({
        due_date: '2030-03-07',
        homework: [expect.objectContaining({ image: expect.stringMatching(/\/uploads\/[a-f0-9]{24}\.png$/) })],
      }),
    );
    const list = await teacher.call('GET', 'get-student-homework', {
      query: { section_id: sectionIdOf(db(), 'Class 9 A'), start_date: today(), end_date: today() },
    });
    expect(list.body.data.map((h: { id: number }) => h.id)).toContain(res.body.data.id);
    expect((await teacher2.call('POST', 'create-homework', { body: { delete_id: res.body.data.id } })).status).toBe(
      403,
    );
    expect((await teacher.call('POST', 'create-homework', { body: { delete_id: res.body.data.id } })).status).toBe(200);
  });

  test.each([
    ['its author', 'teacher', 200],
    ['a head teacher', 'headteacher', 200],
    ['another teacher', 'teacher2', 403],
    ['the director', 'director', 403],
  ])('%s may or may not change and delete a homework', async (_who, username, status) => {
    const author = await as('teacher');
    const id = (await add(author, 'Mathematics', 'Class 9 A')).body.data.id;
    const actor = await as(username);
    const edit = await actor.call('POST', 'create-homework', {
      form: [
        ['subject_id', String(subjectIdOf(db(), 'Mathematics'))],
        ['description', 'Changed'],
        ['due_date', '08 Mar, 2030'],
        ['section_ids[0]', String(sectionIdOf(db(), 'Class 9 A'))],
        ['id', String(id)],
      ],
    });
    expect(edit.status).toBe(status);
    expect(db().homework.find((h) => h.id === id)!.description).toBe(status === 200 ? 'Changed' : 'Solve the exercise');
    expect((await actor.call('POST', 'create-homework', { body: { delete_id: id } })).status).toBe(status);
    expect(db().homework.some((h) => h.id === id)).toBe(status !== 200);
  });

  test('homework of a subject not taught there is refused', async () => {
    expect((await add(teacher, 'Hindi', 'Class 9 A')).status).toBe(403);
  });

  test('a school whose switch list leaves out "add_hw" lets its teachers add none', async () => {
    const form = await homeworkAsSchool2Teacher(db(), await as('teacher'));
    expect(form).toEqual(
      expect.objectContaining({
        status: 403,
        body: expect.objectContaining({ message: expect.stringMatching(/switched off/) }),
      }),
    );
    expect(db().schools.find((s) => s.id === 2)!.settings[0].value).not.toContain('add_hw');
  });
});

describe('leave applications', () => {
  test('pending applications of the class come ten a page; a decision moves one to the decided list', async () => {
    const page = (n: number, type = 'pending') =>
      teacher.call('GET', 'get-leave-application', {
        query: { type, paginate: 1, include: 'appliedBy', orderBy: 'id', sortedBy: 'desc', limit: 10, page: n },
      });
    const first = await page(1);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta.pagination).toEqual(expect.objectContaining({ current_page: 1, total_pages: 2 }));
    const ids: number[] = first.body.data.map((l: { id: number }) => l.id);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // Later pages name themselves in text; the decided list of the class fills two pages too.
    const second = await page(2);
    expect(second.body.meta.pagination).toEqual(expect.objectContaining({ current_page: '2', total_pages: 2 }));
    expect(second.body.data.every((l: { id: number }) => l.id < ids[9])).toBe(true);
    expect((await page(1, 'nonPending')).body.meta.pagination.total_pages).toBe(2);
    const id = ids[0];
    expect((await teacher2.call('POST', 'approve-leave', { body: { approved_leave_ids: [id] } })).status).toBe(403);
    expect(
      (await teacher.call('POST', 'approve-leave', { body: { rejected_leave_ids: [id], reject_reason: '' } })).status,
    ).toBe(200);
    const decided = [...(await page(1, 'nonPending')).body.data, ...(await page(2, 'nonPending')).body.data];
    expect(decided.find((l: { id: number }) => l.id === id)).toEqual(
      expect.objectContaining({
        status: 0,
        approvedBy: {
          data: expect.objectContaining({ user: { data: expect.objectContaining({ name: 'Anita Sharma' }) } }),
        },
      }),
    );
  });

  test('the own list answers for the member named by their staff record, and refuses any other id', async () => {
    const own = (staff_id: number) =>
      teacher.call('GET', 'get-leave-application', { query: { staff_id, type: 'staff' } });
    const byStaff = await own(staffIdOf(db(), 'teacher'));
    expect(byStaff.body.data.length).toBeGreaterThan(0);
    expect(userIdOf(db(), 'teacher')).not.toBe(staffIdOf(db(), 'teacher'));
    expect((await own(userIdOf(db(), 'teacher'))).status).toBe(403);
    expect((await own(staffIdOf(db(), 'teacher2'))).status).toBe(403);
  });

  test('an application is only for oneself, with its dates in order', async () => {
    const apply = (ids: number, start: string, end: string) =>
      teacher.call('POST', 'create-leave', {
        form: [
          ['subject', 'Leave'],
          ['start_datetime', start],
          ['end_datetime', end],
          ['reason', ''],
          ['leavable_type', 'staff'],
          ['leavable_ids[0]', String(ids)],
        ],
      });
    expect((await apply(staffIdOf(db(), 'teacher2'), today(), today())).status).toBe(403);
    expect((await apply(staffIdOf(db(), 'teacher'), addDays(today(), 2), today())).status).toBe(422);
    expect((await apply(staffIdOf(db(), 'teacher'), today(), addDays(today(), 1))).body.data).toEqual(
      expect.objectContaining({ status: null, leavable_type: 'staff' }),
    );
  });
});

describe('class in and out', () => {
  const todaysRow = () =>
    db().timetable.find(
      (r) =>
        r.staffId === staffIdOf(db(), 'teacher') &&
        r.start.startsWith(today()) &&
        r.type === 'class' &&
        r.sectionId !== null,
    )!;
  const mark = (extra: Record<string, unknown>) => {
    const row = todaysRow();
    const room = db().classrooms.find((c) => c.id === row.classroomId)!;
    return teacher.call('POST', 'create-staff-timetable-timing', {
      body: {
        classroom_id: String(room.id),
        qrsalt: room.qrsalt,
        timetable_ids: [row.id],
        staff_id: staffIdOf(db(), 'teacher'),
        ...extra,
      },
    });
  };

  test.each([
    ["another room's salt", { qrsalt: 'nope' }],
    ['the id of no room', { classroom_id: '999999' }],
  ])('a code with %s is refused inside an ok answer', async (_case, extra) => {
    const res = await mark({ staff_in_time: '2000-01-01 00:00:00', ...extra });
    expect(res.status).toBe(200);
    expect(res.body.error).toMatch(/not valid/);
  });

  // A body the scan screen never sends is refused with a 4xx and a message, and stamps nothing;
  // any class of the teacher gives a room and its salt.
  const code = () => {
    const row = db().timetable.find((r) => r.staffId === staffIdOf(db(), 'teacher'))!;
    const room = db().classrooms.find((c) => c.id === row.classroomId)!;
    return { classroom_id: String(room.id), qrsalt: room.qrsalt, timetable_ids: [row.id] };
  };
  const at = { staff_in_time: '2000-01-01 10:00:00' };
  test.each<[string, number, () => unknown]>([
    ['a list', 400, () => [1, 2]],
    ['a text', 400, () => 'x'],
    ['null', 400, () => null],
    ['an empty record', 422, () => ({})],
    ['no salt', 422, () => ({ ...code(), qrsalt: undefined, ...at })],
    ['an empty salt', 422, () => ({ ...code(), qrsalt: '', ...at })],
    ['a salt that is a list', 422, () => ({ ...code(), qrsalt: [code().qrsalt], ...at })],
    ['no room', 422, () => ({ ...code(), classroom_id: undefined, ...at })],
    ['a room that is a record', 422, () => ({ ...code(), classroom_id: {}, ...at })],
    ['class ids as a text', 422, () => ({ ...code(), timetable_ids: String(code().timetable_ids[0]), ...at })],
    ['a class id that is null', 422, () => ({ ...code(), timetable_ids: [null], ...at })],
    ['an empty list of classes', 422, () => ({ ...code(), timetable_ids: [], ...at })],
    ['neither time', 422, () => code()],
    ['both times', 422, () => ({ ...code(), ...at, staff_out_time: '2000-01-01 11:00:00' })],
    ['a time that is no time', 422, () => ({ ...code(), staff_in_time: 'soon' })],
    ['a time in another form', 422, () => ({ ...code(), staff_in_time: '01-01-2000 10:00:00' })],
    ['an out time of null', 422, () => ({ ...code(), staff_out_time: null })],
  ])('a body with %s is refused with %i and stamps nothing', async (_case, status, body) => {
    const held = JSON.stringify(db().timetable);
    const res = await teacher.call('POST', 'create-staff-timetable-timing', { body: body() });
    expect([res.status, typeof res.body.message, res.body.error]).toEqual([status, 'string', undefined]);
    expect(JSON.stringify(db().timetable)).toBe(held);
  });

  test("out before in is refused; in and then out are stamped with the service's time, not the device's", async () => {
    expect((await mark({ staff_out_time: '2000-01-01 00:00:00' })).body.error).toBe('Mark the class in first.');
    const marked = await mark({ staff_in_time: '2000-01-01 00:00:00' });
    expect(marked.body.data[0].staff_in_time.date.startsWith(today())).toBe(true);
    const out = await mark({ staff_out_time: '2000-01-01 00:00:00' });
    expect(out.body.data[0]).toEqual(
      expect.objectContaining({
        staff_out_time: expect.objectContaining({ date: expect.stringMatching(new RegExp(`^${today()}`)) }),
      }),
    );
  });

  test('a class request names only oneself', async () => {
    const body = {
      staff_id: staffIdOf(db(), 'teacher2'),
      sections: [{ id: sectionIdOf(db(), 'Class 10 A'), class_teacher: 1 }],
    };
    expect((await teacher.call('POST', 'staff/subject/request', { body })).status).toBe(403);
  });
});
