// The director's lists: enquiries by the request's own session, defaulters by installment, and
// follow-ups that are checked whole before anything is kept.
import type { RunningDemoService } from '../app';
import { startForTest, type TestClient } from '../testing';

let service: RunningDemoService;
let director: TestClient;

beforeAll(async () => {
  const started = await startForTest();
  service = started.service;
  director = await started.as('director');
});
afterAll(() => service.close());

const db = () => service.ctx.db;
const wide = { startDate: '2000-01-01', endDate: '2100-01-01', encoded_school_id: 1 };

test('enquiries follow the "session" header of the request; a session the school never had is refused', async () => {
  for (const session of ['20_21', '21_22']) {
    const res = await director.call('GET', 'enquiries', { query: wide, session });
    const expected = db()
      .enquiries.filter((e) => e.schoolId === 1 && e.session === session)
      .map((e) => e.id);
    expect(res.body.data.map((e: { id: number }) => e.id).sort()).toEqual(expected.sort());
  }
  const refused = await director.call('GET', 'enquiries', { query: wide, session: '07_08' });
  expect(refused.status).toBe(422);
});

test('defaulters: an installment list narrows the ledgers; an empty list asks for none; a malformed one is refused', async () => {
  const [first] = db().feeInstallments;
  const listed = await director.call('GET', 'account/defaulters', { query: { feesInstallments: `${first.id}` } });
  expect(listed.status).toBe(200);
  for (const row of listed.body.data)
    expect(row.ledger.data.every((l: { fees_installment_id: number }) => l.fees_installment_id === first.id)).toBe(
      true,
    );
  const none = await director.call('GET', 'account/defaulters', { query: { feesInstallments: '' } });
  expect(none.body.data).toEqual([]);
  const bad = await director.call('GET', 'account/defaulters', { query: { feesInstallments: '1,x' } });
  expect(bad.status).toBe(422);
});

test('a follow-up with a bad fee configuration or status keeps nothing; a closed one is stored as 0', async () => {
  const student = db().students.find((s) => s.schoolId === 1 && s.guardians.length > 0)!;
  const body = {
    context: 'defaulter',
    student_id: student.id,
    guardian_id: student.guardians[0].id,
    response: 'Pays soon',
    self_remark: 'Calm',
    rating: 2,
    status: 1,
    next_date: '',
    fee_config: '[]',
  };
  const before = db().followups.length;
  for (const wrong of [{ fee_config: 'not json' }, { status: 7 }, { response: '' }]) {
    const res = await director.call('POST', 'followup/assign', { body: { ...body, ...wrong } });
    expect(res.status).toBe(422);
  }
  expect(db().followups.length).toBe(before);
  const saved = await director.call('POST', 'followup/assign', { body });
  expect(saved.status).toBe(200);
  expect(db().followups.at(-1)).toMatchObject({ studentId: student.id, next_completed: 0 });
});
