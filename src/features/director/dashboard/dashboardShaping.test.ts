import type { UnknownAction } from 'redux';

import type { StoreState } from '@/store/slices';
import { shapeCompanies, totalBalanceOf, totalBillOf } from './dashboardShaping';
import { DashboardActions, INITIAL_STATE, reducer, type SchoolBillInvoice } from './dashboardSlice';
import { selectCompanyBalances, selectDashboard } from './selectors';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const invoice = (amount: unknown, paid?: unknown): SchoolBillInvoice =>
  ({ amount, ...(paid === undefined ? {} : { billPaid: { data: { amount: paid } } }) }) as SchoolBillInvoice;

test.each<[string, SchoolBillInvoice[], number]>([
  ['none', [], 0],
  ['a text amount less a paid number', [invoice('250.50', 50)], 200.5],
  ['fractions that floats would spoil', [invoice('100.1', 0), invoice('200.2', '0')], 300.3],
  ['many tenths', Array.from({ length: 10 }, () => invoice('0.1', 0)), 1],
  [
    'an invoice without its paid record counts nothing paid',
    [invoice('99.99'), { amount: '1', billPaid: { data: null } }],
    100.99,
  ],
  ['an unreadable amount counts nothing', [invoice('abc', 0), invoice('10', 'n/a')], 10],
  ['an overpaid invoice lowers the total', [invoice('100', '150'), invoice('80', 0)], 30],
])('bill total: %s', (_label, list, total) => {
  expect(totalBillOf(list)).toBe(total);
});

test('companies keep only the accounts with a balance and go when none is left', () => {
  const shaped = shapeCompanies([
    { id: 1, name: 'A', accounts: [{ id: 1, current_balance: '0' }, { id: 2, current_balance: null }, { id: 3 }] },
    { id: 2, name: 'B', accounts: [{ id: 4, current_balance: null }] },
    { id: 3, name: 'C' },
    { id: 4, name: 'D', accounts: [{ id: 5, current_balance: '' }] },
  ]);
  expect(shaped.map((c) => [c.name, c.accounts!.map((a) => a.id)])).toEqual([
    ['A', [1]],
    ['D', [5]],
  ]);
  expect(shapeCompanies(undefined)).toEqual([]);
});

test('the total balance adds every account to the paisa', () => {
  expect(
    totalBalanceOf([
      { accounts: [{ current_balance: '120.80' }, { current_balance: -5.5 }] },
      { accounts: [{ current_balance: 'x' }, { current_balance: '99.99' }] },
    ]),
  ).toBe(215.29);
  expect(totalBalanceOf([])).toBe(0);
});

test('the balances are kept once: shaped per answer, kept through a reload and a failure, gone with a new answer', () => {
  const answer = (name: string) =>
    DashboardActions.successDashboardData({
      sms_count: 3,
      company_balances: [{ id: 1, name, accounts: [{ id: 1, current_balance: '5' }] }],
    });
  const stateOf = (...actions: UnknownAction[]) =>
    ({ dashboard: actions.reduce((s, a) => reducer(s, a), INITIAL_STATE) }) as unknown as StoreState;
  const loaded = stateOf(answer('Trust'));
  expect([selectDashboard(loaded), selectCompanyBalances(loaded)?.map((c) => c.name)]).toEqual([
    { sms_count: 3 },
    ['Trust'],
  ]);
  expect(selectCompanyBalances({ ...loaded })).toBe(selectCompanyBalances(loaded));
  const failed = stateOf(
    answer('Trust'),
    DashboardActions.requestDashboardData(),
    DashboardActions.failedDashboardData(),
  );
  expect([selectDashboard(failed), selectCompanyBalances(failed)?.map((c) => c.name)]).toEqual([null, ['Trust']]);
  expect(selectCompanyBalances(stateOf(answer('Trust'), answer('Academy')))?.map((c) => c.name)).toEqual(['Academy']);
  expect(selectCompanyBalances(stateOf())).toBeUndefined();
});
