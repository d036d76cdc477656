// Helpers for tests that talk to the demo service over loopback HTTP.
import { type RunningDemoService, startDemoServer, type DemoOptions } from './app';
import type { DemoData } from './seed';

export const DEMO_PASSWORD = 'orvanta-demo';

export interface CallOptions {
  query?: Record<string, string | number | Array<string | number>>;
  body?: unknown;
  /** A multipart form: text fields, and files as {name, type, content}. */
  form?: Array<[string, string | { name: string; type: string; content: Buffer | string }]>;
  session?: string;
  headers?: Record<string, string>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read the answers loosely
export interface CallResult<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

// Node's own form classes: the React Native preset puts its own in their place.
const NodeFormData: typeof FormData = (globalThis as { __nodeFormData?: typeof FormData }).__nodeFormData ?? FormData;
const NodeBlob: typeof Blob = (globalThis as { __nodeBlob?: typeof Blob }).__nodeBlob ?? Blob;

export function queryText(query: CallOptions['query']): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value))
      for (const v of value) parts.push(`${encodeURIComponent(`${key}[]`)}=${encodeURIComponent(String(v))}`);
    else parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

export class TestClient {
  token: string | undefined;
  constructor(readonly service: RunningDemoService) {}

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  async call<T = any>(method: string, path: string, options: CallOptions = {}): Promise<CallResult<T>> {
    const url = `${path.startsWith('/') ? this.service.origin : this.service.baseUrl}${path.replace(/^\/(?=node\/)/, '/')}${queryText(options.query)}`;
    const headers: Record<string, string> = { Accept: 'application/json', ...(options.headers ?? {}) };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    if (options.session) headers.session = options.session;
    let body: BodyInit | undefined;
    if (options.form) {
      const form = new NodeFormData();
      for (const [name, value] of options.form) {
        if (typeof value === 'string') form.append(name, value);
        else
          form.append(
            name,
            new NodeBlob([typeof value.content === 'string' ? value.content : new Uint8Array(value.content)], {
              type: value.type,
            }),
            value.name,
          );
      }
      body = form as unknown as BodyInit;
    } else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON
    }
    return { status: res.status, body: parsed as T, headers: res.headers };
  }

  async signIn(username: string, password = DEMO_PASSWORD): Promise<this> {
    this.token = undefined;
    const res = await this.call('POST', 'clients/api/login', { body: { username, password, otp_login: 1 } });
    if (res.status !== 200 || !res.body.access_token)
      throw new Error(`sign-in of ${username} failed with ${res.status}`);
    this.token = res.body.access_token;
    return this;
  }
}

/**
 * A school morning for a pinned clock (`startForTest({ now: () => SCHOOL_MORNING })`): Monday 4
 * January 2027 at 10:00, a day with classes in the timetable, whatever day the tests run on.
 */
export const SCHOOL_MORNING = new Date(2027, 0, 4, 10, 0, 0);

export async function startForTest(options: DemoOptions = {}) {
  const service = await startDemoServer({ quiet: true, ...options });
  const as = (username: string) => new TestClient(service).signIn(username);
  return { service, as, anonymous: () => new TestClient(service) };
}

/** A tiny valid PNG. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc0000003010100c9fe92ef0000000049454e44ae426082',
  'hex',
);

// ---- finding records of the demo data ---------------------------------------------------

/** The id of a section of the main school by its full name, e.g. "Class 9 A". */
export function sectionIdOf(db: DemoData, name: string, schoolId = 1): number {
  const cut = name.lastIndexOf(' ');
  const standard = db.standards.find((s) => s.name === name.slice(0, cut) && s.schoolId === schoolId)!;
  return db.sections.find((s) => s.standardId === standard.id && s.name === name.slice(cut + 1))!.id;
}
export const staffIdOf = (db: DemoData, username: string, schoolId = 1) =>
  db.users.find((u) => u.username === username)!.memberships.find((m) => m.schoolId === schoolId)!.staffId!;
export const userIdOf = (db: DemoData, username: string) => db.users.find((u) => u.username === username)!.id;
export const studentsOf = (db: DemoData, section: string) =>
  db.students.filter((s) => s.sectionId === sectionIdOf(db, section));
export const subjectIdOf = (db: DemoData, name: string, schoolId = 1) =>
  db.subjects.find((s) => s.name === name && s.schoolId === schoolId)!.id;
/** "YYYY-MM-DD" as "DD-MM-YYYY". */
export const dmy = (day: string) => day.split('-').reverse().join('-');

/**
 * Adds a homework in school 2 as a plain teacher there: the main teacher switches to school 2,
 * where the account is head teacher, and holds only the teacher role while it asks. School 2's
 * switch list leaves out "add_hw".
 */
export async function homeworkAsSchool2Teacher(db: DemoData, teacher: TestClient): Promise<CallResult> {
  await teacher.call('POST', 'user/switch-active-school', { body: { school_id: 2 } });
  const membership = db.users.find((u) => u.username === 'teacher')!.memberships.find((m) => m.schoolId === 2)!;
  const held = membership.roles;
  membership.roles = ['teacher'];
  try {
    return await teacher.call('POST', 'create-homework', {
      form: [
        ['subject_id', String(subjectIdOf(db, 'Mathematics', 2))],
        ['description', 'x'],
        ['due_date', '07 Mar, 2030'],
        ['section_ids[0]', String(sectionIdOf(db, 'Class 5 A', 2))],
      ],
    });
  } finally {
    membership.roles = held;
    await teacher.call('POST', 'user/switch-active-school', { body: { school_id: 1 } });
  }
}
