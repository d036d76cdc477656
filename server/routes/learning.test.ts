import type { RunningDemoService } from '../app';
import { PNG, sectionIdOf, startForTest, subjectIdOf, type TestClient, userIdOf } from '../testing';

let service: RunningDemoService;
let teacher: TestClient;
let teacher2: TestClient;
let head: TestClient;

beforeAll(async () => {
  let as: (u: string) => Promise<TestClient>;
  ({ service, as } = await startForTest());
  [teacher, teacher2, head] = [await as('teacher'), await as('teacher2'), await as('headteacher')];
});
afterAll(() => service.close());

const db = () => service.ctx.db;
const today = () => db().today;
const teachersLecture = () =>
  db().lectures.find(
    (l) =>
      l.kind === 'lecture' &&
      l.created_by === userIdOf(db(), 'teacher') &&
      l.sectionIds[0] === sectionIdOf(db(), 'Class 9 A'),
  )!;
const lectureBody = (extra: Record<string, unknown> = {}) => ({
  name: 'Fractions',
  description: '',
  published: '1',
  subject_id: subjectIdOf(db(), 'Mathematics'),
  lms_subject_id: 1,
  start_datetime: `${today()} 10:00:00`,
  end_datetime: '',
  section_ids: [sectionIdOf(db(), 'Class 9 A')],
  school_id: 1,
  ...extra,
});

describe('lectures', () => {
  test('only its author or the head teacher edits a lecture', async () => {
    const id = teachersLecture().id;
    expect((await teacher2.call('POST', 'lecture', { body: lectureBody({ id, name: 'Taken over' }) })).status).toBe(
      403,
    );
    expect(
      (await head.call('POST', 'lecture', { body: lectureBody({ id, name: 'Checked by head' }) })).body.data.name,
    ).toBe('Checked by head');
    expect(
      (await teacher.call('POST', 'lecture', { body: lectureBody({ id, name: 'Mine again' }) })).body.data,
    ).toEqual(expect.objectContaining({ id, name: 'Mine again', end_datetime: null }));
  });

  test.each([
    ['a subject not taught in the section', () => ({ subject_id: 0 }), 422],
    ['a subject taught by someone else', () => ({ subject_id: subjectIdOf(db(), 'Hindi') }), 403],
    ['a start that is no moment', () => ({ start_datetime: 'tomorrow' }), 422],
    ['another school', () => ({ school_id: 2 }), 403],
  ])('a new lecture with %s is refused', async (_case, extra, status) => {
    expect((await teacher.call('POST', 'lecture', { body: lectureBody(extra()) })).status).toBe(status);
  });

  test('a teacher lists only the lectures of subjects taught; the head teacher lists all', async () => {
    const day = teachersLecture().start.slice(0, 10);
    const list = (c: TestClient) =>
      c.call('GET', 'lectures', {
        query: { start_date: day, end_date: day, school_id: 1, include: 'sections,attachments,subject,createdBy' },
      });
    const id = teachersLecture().id;
    expect((await list(teacher)).body.data.map((l: { id: number }) => l.id)).toContain(id);
    expect((await list(teacher2)).body.data.map((l: { id: number }) => l.id)).not.toContain(id);
    expect((await list(head)).body.data.map((l: { id: number }) => l.id)).toContain(id);
  });
});

describe('attachments', () => {
  const add = (
    c: TestClient,
    fields: Array<[string, string | { name: string; type: string; content: Buffer | string }]>,
  ) =>
    c.call('POST', 'attachment', {
      form: [['model_type', 'lecture'], ['model_id', String(teachersLecture().id)], ['school_id', '1'], ...fields],
    });

  test('a file is stored under a name of the service and ordered after the others', async () => {
    const res = await add(teacher, [
      ['title', 'Notes'],
      ['type', 'image'],
      ['file', { name: 'my notes.png', type: 'image/png', content: PNG }],
    ]);
    expect(res.status).toBe(200);
    const mine = db().attachments.filter((a) => a.model_type === 'lecture' && a.model_id === teachersLecture().id);
    expect(res.body.data).toEqual(
      expect.objectContaining({
        type: 'image',
        model_type: 'lecture',
        model_id: teachersLecture().id,
        ordering: Math.max(...mine.map((a) => a.ordering)),
      }),
    );
    expect(res.body.data.value).toMatch(/\/uploads\/[a-f0-9]{24}\.png$/);
  });

  test.each([
    [
      'a document sent as an image',
      [
        ['title', 'x'],
        ['type', 'image'],
        ['file', { name: 'a.pdf', type: 'application/pdf', content: '%PDF' }],
      ],
    ],
    [
      'a file kind without its file',
      [
        ['title', 'x'],
        ['type', 'document'],
      ],
    ],
  ] as Array<[string, Array<[string, string | { name: string; type: string; content: string }]>]>)(
    '%s is refused',
    async (_case, fields) => {
      expect((await add(teacher, fields)).status).toBe(422);
    },
  );

  test.each([
    ['javascript:alert(1)', 422],
    ['file:///etc/passwd', 422],
    ['https://example.org/page', 200],
    ['example.org/page', 200],
  ])('a link %s gives %s', async (value, status) => {
    const res = await teacher.call('POST', 'attachment', {
      body: {
        title: 'Link',
        type: 'link',
        value,
        order: 0,
        school_id: 1,
        model_id: teachersLecture().id,
        model_type: 'lecture',
      },
    });
    expect(res.status).toBe(status);
  });

  test('another teacher may neither add to nor remove from a lecture; its author reorders its material', async () => {
    expect(
      (
        await add(teacher2, [
          ['title', 'x'],
          ['type', 'image'],
          ['file', { name: 'p.png', type: 'image/png', content: PNG }],
        ])
      ).status,
    ).toBe(403);
    const material = db().attachments.filter((a) => a.model_type === 'lecture' && a.model_id === teachersLecture().id);
    expect((await teacher2.call('DELETE', 'attachment', { query: { id: material[0].id } })).status).toBe(403);
    const reversed = [...material].reverse();
    const res = await teacher.call('POST', 'attachments/ordering', {
      form: reversed.flatMap((a, i): Array<[string, string]> => [
        [`attachments[${i}][id]`, String(a.id)],
        [`attachments[${i}][order]`, String(i + 1)],
      ]),
    });
    expect(res.body.data.map((a: { id: number }) => a.id)).toEqual(reversed.map((a) => a.id));
  });
});

describe('video upload', () => {
  test('the upload link takes the file by tus, breaks where the test says, resumes from its offset and completes', async () => {
    const size = 100_000;
    const link = await teacher.call('POST', 'vimeo/video', { body: { name: 'Lesson video', size, school_id: 1 } });
    expect(link.body).toEqual(
      expect.objectContaining({
        uri: expect.stringMatching(/^\/videos\/\d+$/),
        name: 'Lesson video',
        upload: expect.objectContaining({ upload_link: expect.any(String) }),
        transcode: { status: 'in_progress' },
      }),
    );
    const url: string = link.body.upload.upload_link;
    const tus = { 'Tus-Resumable': '1.0.0' };
    expect((await fetch(url.replace(/[a-f0-9]+$/, 'wrongkey'), { method: 'HEAD', headers: tus })).status).toBe(404);
    // The issued link is the upload: a creation there is refused, the link is resumed as it is.
    const created = await fetch(url, { method: 'POST', headers: { ...tus, 'Upload-Length': String(size) } });
    expect([created.status, created.headers.get('allow')]).toEqual([405, 'HEAD, PATCH']);
    const start = await fetch(url, { method: 'HEAD', headers: tus });
    expect([start.headers.get('upload-offset'), start.headers.get('upload-length')]).toEqual(['0', String(size)]);
    const location = url;

    service.ctx.tusFault = { failAtPercent: 40, times: 1 };
    const bytes = Buffer.alloc(size, 7);
    const patch = (offset: number) =>
      fetch(location, {
        method: 'PATCH',
        headers: { ...tus, 'Content-Type': 'application/offset+octet-stream', 'Upload-Offset': String(offset) },
        body: bytes.subarray(offset),
      });
    await expect(patch(0)).rejects.toThrow();
    const head = await fetch(location, { method: 'HEAD', headers: tus });
    const offset = Number(head.headers.get('upload-offset'));
    expect(offset).toBe(40_000);
    expect((await patch(0)).status).toBe(409);
    const done = await patch(offset);
    expect([done.status, done.headers.get('upload-offset')]).toEqual([204, String(size)]);

    const videoId = link.body.uri.split('/').pop();
    const attached = await teacher.call('POST', 'attachment', {
      body: {
        title: 'Lesson video',
        type: 'vimeo',
        value: videoId,
        options: { link: link.body.link, orvanta: 1, size, transcode: link.body.transcode },
        order: 9,
        school_id: 1,
        model_id: teachersLecture().id,
        model_type: 'lecture',
      },
    });
    const check = await teacher.call('GET', 'attachment/vimeo/transcode', { query: { id: attached.body.data.id } });
    expect(check.body.data.options).toEqual(
      expect.objectContaining({
        orvanta: 1,
        transcode: { status: 'complete' },
        files: [expect.objectContaining({ quality: 'hls' })],
      }),
    );
  });
});

describe('submissions', () => {
  test("only the assignment's author marks a submission, with a score of 0 or more", async () => {
    const assignment = db().lectures.find(
      (l) =>
        l.kind === 'assignment' &&
        l.created_by === userIdOf(db(), 'teacher') &&
        db().submissions.some((s) => s.assignmentId === l.id),
    )!;
    const submission = db().submissions.find((s) => s.assignmentId === assignment.id)!;
    const remark = (c: TestClient, score: string) =>
      c.call('POST', 'submission', {
        body: {
          id: submission.id,
          teacher_remarks: 'Neat',
          notifyStudent: 1,
          score,
          scored_at: `${today()} 09:00:00`,
          school_id: 1,
        },
      });
    expect((await remark(teacher2, '8')).status).toBe(403);
    expect((await remark(teacher, '-1')).status).toBe(422);
    const res = await remark(teacher, '8');
    expect(res.body.data).toEqual(
      expect.objectContaining({
        student_id: submission.student_id,
        score: '8',
        teacher_remarks: 'Neat',
        notify: 1,
        scored_at: expect.objectContaining({ date: `${today()} 09:00:00` }),
      }),
    );
    const list = await teacher.call('GET', 'assignment/submissions', {
      query: { assignment_id: assignment.id, include: 'attachments' },
    });
    expect(list.body.data.find((s: { id: number }) => s.id === submission.id).attachments.data.length).toBeGreaterThan(
      0,
    );
  });
});
