// The director's money against the demo service: what the start-up loads, the account ranges,
// the concession decisions and their history.
import { DATE_MODES } from '@/config/constants';
import { AppConfig } from '@/config/config';
import { pinDate } from '@/testing/pinnedDate';
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { CollectionActions } from '@/features/director/collection';
import { toPaise } from '@/utils/numbers';
import { selectCompanyBalances, selectTotalBill } from './selectors';
import { ConcessionActions } from '@/features/director/concession';
import { ExpenseActions } from '@/features/director/expense';

// Only the date is pinned, to a fixed morning; timers stay real so requests and waits run.
const MORNING = new Date(2027, 0, 6, 10, 30);

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

beforeAll(() => pinDate(MORNING));
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR');
  ({ service, road, stop } = await startSignedInRoad('director'));
});
afterEach(async () => {
  await stop();
  jest.restoreAllMocks();
});

const db = () => service.server.service.ctx.db;

test('the start-up fills the dashboard, the pending bills with their exact total, and the pending concessions', async () => {
  const state = await road.waitFor(
    (s) => s.dashboard.status === 'SUCCESS' && s.dashboard.billStatus === 'SUCCESS' && s.concession.status === 'SUCCESS',
    'the director figures',
  );
  const pendingBills = db().bills.filter((b) => b.schoolId === 1 && b.status === 'pending');
  expect(state.dashboard.schoolBillData).toHaveLength(pendingBills.length);
  const paise = pendingBills.reduce((n, b) => n + toPaise(b.amount) - toPaise(b.paid), 0);
  expect(selectTotalBill(state)).toBe(paise / 100);
  // Accounts without a balance are gone, companies left without one too.
  const shaped = selectCompanyBalances(state) ?? [];
  expect(shaped.every((c) => (c.accounts ?? []).every((a) => a.current_balance !== null))).toBe(true);
  expect(shaped.map((c) => c.name)).not.toContain('canteen Services');
  expect(state.concession.data?.map((c) => c.id)).toEqual(
    db().concessions.filter((c) => c.schoolId === 1 && c.approved === null).map((c) => c.id),
  );
});

test('a range change fetches that range; without a range nothing is asked', async () => {
  await road.waitFor((s) => s.dashboard.status === 'SUCCESS');
  road.store.dispatch(CollectionActions.requestCollection());
  await road.waitFor((s) => s.collection.status === 'FAILED');
  expect(road.state().collection.error).toBe('NO DATES SELECTED');
  expect(requestsTo(service.server, 'account/payments')).toHaveLength(0);

  road.store.dispatch(CollectionActions.changeCollectionDates(DATE_MODES[3]));
  road.store.dispatch(ExpenseActions.changeExpenseDates(DATE_MODES[3]));
  const state = await road.waitFor((s) => s.collection.status === 'SUCCESS' && s.expense.status === 'SUCCESS');
  const [asked] = requestsTo(service.server, 'account/payments');
  expect(asked.query).toMatchObject({ startDate: '2026-12-30', endDate: '2027-01-06', include: 'paymentable,receiver' });
  const companies = state.collection.companies ?? [];
  expect(companies.length).toBeGreaterThan(0);
  // Refunds never reach the collection.
  expect(companies.flatMap((c) => c.payments).every((p) => String(p.transaction_type) === '0')).toBe(true);
  expect(state.expense.companies?.every((c) => c.expense.every((row) => String(row.transaction_type) === '3'))).toBe(true);
});

test('decisions: one at a time, in bulk, nothing for an empty bulk; the history splits approved and rejected', async () => {
  await road.waitFor((s) => s.concession.status === 'SUCCESS');
  const [first, second, third] = road.state().concession.data ?? [];

  road.store.dispatch(ConcessionActions.requestApproveConcession([], true, 'approve'));
  await road.idle();
  expect(road.state().concession.approveStatus).toBe('NOT_STARTED');
  expect(requestsTo(service.server, 'approve-concession-fine')).toHaveLength(0);

  road.store.dispatch(ConcessionActions.requestApproveConcession(first.id, false, 'approve'));
  await road.waitFor((s) => s.concession.approveStatus === 'SUCCESS');
  expect(road.state().concession.approved).toBe(1);
  road.store.dispatch(ConcessionActions.requestApproveConcession([second.id, third.id], true, 'reject'));
  await road.waitFor((s) => s.concession.approveStatus === 'SUCCESS' && s.concession.approved === 0);
  expect(requestsTo(service.server, 'approve-concession-fine').map((r) => r.body)).toEqual([
    { id: first.id, approved: 1 },
    { ids: [second.id, third.id], approved: 0 },
  ]);

  // A decision the service refuses (already decided) is reported as failed.
  road.store.dispatch(ConcessionActions.requestApproveConcession(first.id, false, 'reject'));
  await road.waitFor((s) => s.concession.approveStatus === 'FAILED');
  expect(road.state().concession.approved).toBe(0);

  road.store.dispatch(ConcessionActions.changeConcessionDates(DATE_MODES[3]));
  const state = await road.waitFor((s) => s.concession.historyStatus === 'SUCCESS');
  expect(state.concession.approvedConcessions?.map((c) => c.id)).toEqual([first.id]);
  expect(state.concession.rejectedConcessions?.map((c) => c.id).sort()).toEqual([second.id, third.id].sort());
});
