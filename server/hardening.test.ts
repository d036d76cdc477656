// The service under hostile and careless requests: no key reaches a prototype, the control
// routes answer only loopback callers, refused list saves change nothing, lists with null
// entries are refused with a message, sign-in failures are throttled, reads follow the
// rights of what they read, and the web build carries its security headers.
import { request as httpRequest } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDemoServer, type RunningDemoService } from './app';
import { serveWebBuild } from './lib/static';
import type { DemoData } from './seed';
import {
  DEMO_PASSWORD,
  homeworkAsSchool2Teacher,
  PNG,
  dmy,
  SCHOOL_MORNING,
  sectionIdOf,
  staffIdOf,
  startForTest,
  studentsOf,
  subjectIdOf,
  type TestClient,
  userIdOf,
} from './testing';

let service: RunningDemoService;
let as: (username: string) => Promise<TestClient>;
let anonymous: () => TestClient;
let clock = SCHOOL_MORNING;

beforeAll(async () => {
  ({ service, as, anonymous } = await startForTest({ now: () => clock }));
});
afterAll(() => service.close());

const db = () => service.ctx.db;
const snapshot = () => JSON.stringify(db());
/** A request with headers of choice (a Host header too), over plain HTTP. */
function rawRequest(method: string, path: string, headers: Record<string, string>, body = '') {
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: service.port,
        method,
        path,
        headers: { 'content-length': String(Buffer.byteLength(body)), ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();

describe('no key reaches a prototype', () => {
  const before = prototypeKeys();
  afterEach(() => {
    expect(prototypeKeys()).toEqual(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([['__proto__[polluted]'], ['attachments[__proto__][polluted]'], ['constructor[prototype][polluted]']])(
    'the form field %s is refused with 400 on a known route and 401 without a token on an unknown one',
    async (field) => {
      const teacher = await as('teacher');
      const form: Array<[string, string]> = [[field, '1']];
      const known = await teacher.call('POST', 'attachments/ordering', { form });
      expect([known.status, known.body.message]).toEqual([400, expect.stringContaining('not allowed')]);
      const unknown = await anonymous().call('POST', 'no-such-route', { form });
      expect(unknown.status).toBe(401);
      expect(service.log.list().at(-1)?.body).toBeUndefined();
    },
  );

  test.each([
    ['at the top', '{"__proto__": {"polluted": 1}}'],
    ['inside a list', '{"exams": [{"exam_id": 1, "results": [{"constructor": {"prototype": {"polluted": 1}}}]}]}'],
    ['named "prototype"', '{"section_id": 1, "prototype": {"polluted": 1}}'],
  ])('a JSON key %s is refused with 400', async (_where, text) => {
    const teacher = await as('teacher');
    const res = await fetch(`${service.baseUrl}result`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${teacher.token}`, 'Content-Type': 'application/json' },
      body: text,
    });
    expect(res.status).toBe(400);
  });

  test('a query key "__proto__" is refused with 400', async () => {
    const teacher = await as('teacher');
    const res = await fetch(`${service.baseUrl}sections?__proto__%5Bpolluted%5D=1`, {
      headers: { Authorization: `Bearer ${teacher.token}` },
    });
    expect(res.status).toBe(400);
  });

  test("a school's switched-off homework stays off after a polluting form from another school", async () => {
    await (await as('teacher2')).call('POST', 'attachments/ordering', { form: [['__proto__[add_hw]', '1']] });
    const res = await homeworkAsSchool2Teacher(db(), await as('teacher'));
    expect([res.status, res.body.message]).toEqual([403, expect.stringMatching(/switched off/)]);
  });
});

describe('the control routes', () => {
  test('an encoded path reaches no control route on a listener that is not loopback', async () => {
    const wide = await buildDemoServer({ quiet: true });
    try {
      const origin = await wide.listen(0, '0.0.0.0');
      for (const path of ['/__demo/accounts', '/%5F%5Fdemo/accounts', '/%5f%5fdemo/accounts', '/v1/../__demo/accounts'])
        expect([path, (await fetch(`${origin}${path}`)).status]).toEqual([path, 404]);
    } finally {
      await wide.close();
    }
  });

  test.each([
    ['a rebound host name', { host: 'attacker.example:8765' }, 403],
    ['a page of another site', { origin: 'https://attacker.example' }, 403],
    ['a text body', { 'content-type': 'text/plain' }, 415],
  ])('%s is refused and changes nothing', async (_case, headers, status) => {
    const teacher = await as('teacher');
    const res = await rawRequest(
      'POST',
      '/__demo/tokens/expire',
      { host: `127.0.0.1:${service.port}`, 'content-type': 'application/json', ...headers },
      '{}',
    );
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
    expect((await teacher.call('GET', 'sections')).status).toBe(200);
  });

  test('loopback names and pages still reach them', async () => {
    const variants: Array<Record<string, string>> = [
      { host: `localhost:${service.port}` },
      { origin: `http://127.0.0.1:${service.port + 1}` },
    ];
    for (const headers of variants) {
      const res = await rawRequest('GET', '/__demo/accounts', { host: `127.0.0.1:${service.port}`, ...headers });
      expect(res.status).toBe(200);
    }
  });

  test.each([
    ['POST', {}],
    ['POST', 'x'],
    ['POST', { path: 'user/profile' }],
    ['POST', { path: 'user/profile', status: 'soon' }],
    ['POST', { path: '*', status: 500, agent: 7 }],
    ['POST', { path: '*', status: 500, perPath: 'yes' }],
    ['PUT', { rules: [{ path: 'user/profile', status: 503 }, {}] }],
    ['PUT', { rules: 'x' }],
  ])('a malformed fault rule (%s %j) is refused with 400 and never installed', async (method, body) => {
    const res = await fetch(`${service.origin}/__demo/faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(service.faults.list()).toEqual([]);
    expect((await (await as('teacher')).call('GET', 'user/profile')).status).toBe(200);
  });

  test('a malformed latest version is refused with 400', async () => {
    const res = await fetch(`${service.origin}/__demo/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ latestVersion: { version: 'two' } }),
    });
    expect(res.status).toBe(400);
    expect(service.ctx.options.latestVersion).toEqual({ version: 1, force: false });
  });
});

/** The Half Yearly mathematics exam of Class 9 A, which the teacher enters. */
const mathsHalfYearly = (d: DemoData) => {
  const type = d.examTypes.find((t) => t.sectionId === sectionIdOf(d, 'Class 9 A') && t.name === 'Half Yearly')!;
  return d.exams.find((e) => e.examTypeId === type.id && e.subjectId === subjectIdOf(d, 'Mathematics'))!;
};

describe('a refused list save writes nothing', () => {
  const [first, second] = [
    (d: DemoData) => studentsOf(d, 'Class 9 A')[0],
    (d: DemoData) => studentsOf(d, 'Class 9 A')[1],
  ];
  const cases: Array<[string, string, string, (d: DemoData) => unknown]> = [
    [
      'student attendance',
      'teacher',
      'attendance',
      (d) => ({
        date: dmy(d.today),
        attendances: [
          { attendable_id: first(d).id, attendable_type: 'student', mark: 2 },
          { attendable_id: second(d).id, attendable_type: 'student', mark: 7 },
        ],
      }),
    ],
    [
      'staff attendance',
      'director',
      'attendance',
      (d) => ({
        date: d.today,
        attendances: [
          { attendable_type: 'staff', attendable_id: staffIdOf(d, 'teacher'), mark: 3 },
          { attendable_type: 'staff', attendable_id: 999999, mark: 1 },
        ],
      }),
    ],
    [
      'result marks',
      'teacher',
      'result',
      (d) => ({
        section_id: sectionIdOf(d, 'Class 9 A'),
        exams: [
          {
            exam_id: mathsHalfYearly(d).id,
            results: [
              { student_id: first(d).id, marks: '1' },
              { student_id: second(d).id, marks: '1000' },
            ],
          },
        ],
      }),
    ],
    [
      'co-scholastic grades',
      'teacher',
      'create-coscholastic-results',
      (d) => ({
        term_id: d.terms[0].id,
        results: [
          { mark: 'B', student_id: first(d).id, coscholastic_skill_id: d.coSkills[0].id },
          { mark: 'Z', student_id: second(d).id, coscholastic_skill_id: d.coSkills[0].id },
        ],
      }),
    ],
    [
      'report-card values',
      'teacher',
      'create-report-card-data',
      (d) => ({
        reports: [
          {
            report_card_key_id: d.reportKeys[4].id,
            report_card_batch_id: d.reportBatches[0].id,
            value: 'Kept?',
            student_id: first(d).id,
          },
          {
            report_card_key_id: 999999,
            report_card_batch_id: d.reportBatches[0].id,
            value: 'x',
            student_id: second(d).id,
          },
        ],
      }),
    ],
    [
      'follow-ups',
      'director',
      'followup/bulk',
      (d) => ({ staff_id: staffIdOf(d, 'teacher'), students: { [first(d).id]: '[]', 999999: '[]' } }),
    ],
  ];

  test.each(cases)('%s: a bad later entry leaves the earlier ones unwritten', async (_name, account, path, body) => {
    const c = await as(account);
    const held = snapshot();
    const res = await c.call('POST', path, { body: body(db()) });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body.message).toEqual(expect.any(String));
    expect(snapshot()).toBe(held);
  });
});

describe('lists with null entries', () => {
  test.each<[string, (d: DemoData) => unknown]>([
    ['result', () => ({ exams: [null] })],
    ['result', (d) => ({ exams: [{ exam_id: mathsHalfYearly(d).id, results: [null] }] })],
    ['exam', () => ({ exams: [null] })],
    ['exam/exam-types', () => ({ name: 'Quiz', exam_types: [null] })],
    ['create-coscholastic-results', (d) => ({ term_id: d.terms[0].id, results: [null] })],
    ['create-report-card-data', () => ({ reports: [null] })],
    ['staff/subject/request', () => ({ sections: [null] })],
    ['attendance', (d) => ({ date: d.today, attendances: [null] })],
  ])('POST %s answers 422 with a message', async (path, body) => {
    const c = await as('teacher');
    const held = snapshot();
    const res = await c.call('POST', path, { body: body(db()) });
    expect([res.status, typeof res.body.message]).toEqual([422, 'string']);
    expect(snapshot()).toBe(held);
  });
});

describe('the sign-in throttle', () => {
  const signIn = (username: string, password: string) =>
    anonymous().call('POST', 'clients/api/login', { body: { username, password, otp_login: 1 } });
  afterEach(() => service.ctx.signInFailures.clear());

  test('five wrong passwords lock the name for ten minutes, the right one too; other names go on', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn('teacher', 'wrong')).status).toBe(422);
    const locked = await signIn('Teacher', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toBe('Too many failed sign-ins. Please try again in 10 minutes.');
    expect(locked.headers.get('retry-after')).toBe('600');
    expect((await signIn('headteacher', DEMO_PASSWORD)).status).toBe(200);
    clock = new Date(clock.getTime() + 10 * 60 * 1000 + 1000);
    expect((await signIn('teacher', DEMO_PASSWORD)).status).toBe(200);
  });

  test('only failures count: a right password clears them, and many right sign-ins never lock', async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 4; i++) expect((await signIn('teacher2', 'wrong')).status).toBe(422);
      expect((await signIn('teacher2', DEMO_PASSWORD)).status).toBe(200);
    }
    for (let i = 0; i < 10; i++) expect((await signIn('teacher2', DEMO_PASSWORD)).status).toBe(200);
  });

  test('wrong one-time passwords count too, across new sign-in attempts; the control route clears the count', async () => {
    const c = anonymous();
    const attempt = async () => (await signIn('otpteacher', DEMO_PASSWORD)).body.token as string;
    let token = await attempt();
    for (let i = 0; i < 5; i++) {
      if (i === 3) token = await attempt();
      const wrong = await c.call('POST', 'otp/login', {
        body: { username: 'otpteacher', password: DEMO_PASSWORD, otp: '000000', token },
      });
      expect(wrong.status).toBe(200);
    }
    expect((await signIn('otpteacher', DEMO_PASSWORD)).status).toBe(429);
    const cleared = await fetch(`${service.origin}/__demo/sign-in-failures`, { method: 'DELETE' });
    expect(cleared.status).toBe(200);
    const right = await c.call('POST', 'otp/login', {
      body: {
        username: 'otpteacher',
        password: DEMO_PASSWORD,
        otp: service.ctx.options.otpCode,
        token: await attempt(),
      },
    });
    expect(right.body.access_token).toEqual(expect.any(String));
  });
});

describe('reads follow the rights of what they read', () => {
  // A lecture of school 1 that the second teacher neither wrote nor teaches.
  const foreign = (d: DemoData) => {
    const staff = staffIdOf(d, 'teacher2');
    return d.lectures.find(
      (l) =>
        l.schoolId === 1 &&
        l.created_by !== userIdOf(d, 'teacher2') &&
        !l.sectionIds.some((s) =>
          d.teacherSubjects.some((t) => t.staffId === staff && t.sectionId === s && t.subjectId === l.subject_id),
        ) &&
        d.attachments.some((a) => a.model_type === l.kind && a.model_id === l.id),
    )!;
  };

  test('ratings of a lecture the asker neither wrote nor teaches are refused; its author reads them', async () => {
    const lecture = foreign(db());
    const query = { modelId: lecture.id, modelType: lecture.kind };
    expect((await (await as('teacher2')).call('GET', '/node/rating/get', { query })).status).toBe(403);
    const author = db().users.find((u) => u.id === lecture.created_by)!.username;
    if (author) expect((await (await as(author)).call('GET', '/node/rating/get', { query })).status).toBe(200);
    expect((await (await as('headteacher')).call('GET', '/node/rating/get', { query })).status).toBe(200);
  });

  test('an attachment of such a lecture is refused by the transcode check; the head teacher reads it', async () => {
    const lecture = foreign(db());
    const attachment = db().attachments.find((a) => a.model_type === lecture.kind && a.model_id === lecture.id)!;
    const query = { id: attachment.id };
    expect((await (await as('teacher2')).call('GET', 'attachment/vimeo/transcode', { query })).status).toBe(403);
    expect((await (await as('headteacher')).call('GET', 'attachment/vimeo/transcode', { query })).status).toBe(200);
  });
});

test('the web build goes out with its security headers; the frame host alone may run inline scripts; the API answers with a policy that lets nothing run', async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'orvanta-frame.html'), '<html>host</html>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  const web = await startForTest({ webRoot: root, quiet: true });
  try {
    for (const path of ['/', '/assets/app.js', '/teacherApp/attendance']) {
      const res = await fetch(`${web.service.origin}${path}`);
      const csp = res.headers.get('content-security-policy') ?? '';
      expect(csp.split('; ')).toEqual([
        "script-src 'self'",
        "script-src-attr 'none'",
        "object-src 'none'",
        "frame-ancestors 'none'",
      ]);
      expect([
        res.headers.get('x-frame-options'),
        res.headers.get('x-content-type-options'),
        res.headers.get('referrer-policy'),
      ]).toEqual(['DENY', 'nosniff', 'no-referrer']);
    }
    const host = await fetch(`${web.service.origin}/orvanta-frame.html`);
    expect((host.headers.get('content-security-policy') ?? '').split('; ')).toEqual([
      "default-src 'none'",
      `script-src 'self' ${web.service.origin} https://www.youtube.com 'unsafe-inline' 'unsafe-eval'`,
      "script-src-attr 'none'",
      "object-src 'none'",
      `img-src 'self' data: ${web.service.origin}`,
      "connect-src 'none'",
      "style-src 'self' 'unsafe-inline'",
      `font-src 'self' data: ${web.service.origin}`,
      'frame-src https://www.youtube.com',
      "frame-ancestors 'self'",
    ]);
    expect(host.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const api = await fetch(`${web.service.baseUrl}check-app-updates`);
    expect(api.headers.get('content-security-policy')).toBe("default-src 'none'; frame-ancestors 'none'");
  } finally {
    await web.service.close();
    rmSync(root, { recursive: true, force: true });
  }
});

describe('every answer carries the security headers', () => {
  const EVERY = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer', 'x-frame-options': 'DENY' };
  const NOTHING_RUNS = "default-src 'none'; frame-ancestors 'none'";
  const shown = (headers: { get(name: string): string | null }) =>
    Object.fromEntries([...Object.keys(EVERY), 'content-security-policy'].map((name) => [name, headers.get(name)]));

  test('answers of the APIs, refusals, faults, files, the probe and the control routes', async () => {
    const teacher = await as('teacher');
    const upload = await teacher.call('POST', 'user/avatar', {
      form: [['image', { name: 'me.png', type: 'image/png', content: PNG }]],
    });
    service.faults.add({ path: 'notices', status: 503, times: 1 });
    const cases: Array<[string, () => Promise<{ status: number; headers: Headers }>, boolean]> = [
      ['an answer of the main API', () => teacher.call('GET', 'sections'), true],
      ['an answer of the secondary API', () => teacher.call('GET', '/node/syllabus/default-data'), true],
      ['a refusal without a token', () => anonymous().call('GET', 'sections'), true],
      ['an unknown path', () => teacher.call('GET', 'no-such-route'), true],
      ['an injected fault', () => teacher.call('GET', 'notices'), true],
      [
        'a preflight',
        () =>
          fetch(`${service.baseUrl}sections`, {
            method: 'OPTIONS',
            headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'GET' },
          }),
        true,
      ],
      ['the reachability probe', () => fetch(`${service.origin}/ping`), true],
      ['a control route', () => fetch(`${service.origin}/__demo/accounts`), true],
      ['a sample file', () => fetch(`${service.origin}/media/sample.pdf`), false],
      ['an uploaded file', () => fetch(upload.body.data.avatar.image), false],
      ['the MathJax copy', () => fetch(`${service.origin}/static/mathjax/2.7.9/MathJax.js`), false],
    ];
    for (const [what, call, api] of cases) {
      const res = await call();
      expect([what, shown(res.headers)]).toEqual([
        what,
        { ...EVERY, 'content-security-policy': api ? NOTHING_RUNS : null },
      ]);
    }
  });

  test('a request that is no HTTP is answered with them too', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(service.port, '127.0.0.1', () => socket.end('NOT HTTP\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    for (const [name, value] of Object.entries(EVERY))
      expect(answer.toLowerCase()).toContain(`${name}: ${value.toLowerCase()}`);
    expect(answer).toContain('"message":"The request could not be read."');
  });

  test("the demo's other ports serve a build, and the page shown while it is made, with the build's headers", async () => {
    const root = mkdtempSync(join(tmpdir(), 'made-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><p>This build is being made.</p>');
    writeFileSync(join(root, 'orvanta-frame.html'), '<html>host</html>');
    const server = await serveWebBuild(0, root, service.origin);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const page = await fetch(`${origin}/teacherApp/home`);
      expect([page.status, await page.text()]).toEqual([200, '<!doctype html><p>This build is being made.</p>']);
      expect(shown(page.headers)).toEqual({
        ...EVERY,
        'content-security-policy':
          "script-src 'self'; script-src-attr 'none'; object-src 'none'; frame-ancestors 'none'",
      });
      const host = await fetch(`${origin}/orvanta-frame.html`);
      expect(host.headers.get('content-security-policy')).toContain(`script-src 'self' ${service.origin} `);
      const refused = await fetch(`${origin}/`, { method: 'POST' });
      expect([refused.status, shown(refused.headers)]).toEqual([
        405,
        { ...EVERY, 'content-security-policy': NOTHING_RUNS },
      ]);
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    }
  });
});
