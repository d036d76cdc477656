import {
  buildCollectionByCompany,
  buildExpenseByCompany,
  buildIncomeByCompany,
  type AccountTransaction,
} from './accountShaping';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const trust = { id: 1, name: 'Trust', invoice_prefix: 'T/' };
const canteen = { id: 3, name: 'canteen' };
const bus = { id: 2, name: 'Bus' };
// An installment of the fee, with the fee it is of.
const fee = (id: number, name: string) => ({ data: { id: id * 100, fees: { data: { id, name } } } });

let next = 0;
const row = (fields: Partial<AccountTransaction> & { co?: object }): AccountTransaction => {
  const { co = trust, ...rest } = fields;
  return {
    id: ++next,
    transaction_type: '0',
    status: 1,
    mode: 1,
    amount: '100',
    company: { data: co as never },
    ...rest,
  };
};

describe('collection by company', () => {
  const rows = [
    row({
      amount: '250.75',
      status: 1,
      mode: 1,
      paymentInstallments: { data: [{ amount: '250.75', feesInstallment: fee(10, 'Tuition') }] },
    }),
    row({
      amount: '100',
      status: 2,
      mode: '2',
      paymentInstallments: {
        data: [
          { amount: '60', feesInstallment: fee(11, 'Annual') },
          { amount: '40', feesInstallment: fee(10, 'Tuition') },
        ],
      },
    }),
    row({
      amount: '500',
      status: 3,
      mode: 1,
      paymentInstallments: { data: [{ amount: '500', feesInstallment: fee(11, 'Annual') }] },
    }),
    row({ amount: '70', status: 4, mode: 6 }),
    row({
      amount: '900',
      status: 1,
      deleted_at: '2024-01-02 10:00:00',
      paymentInstallments: { data: [{ amount: '900', feesInstallment: fee(12, 'Bus') }] },
    }),
    row({ amount: 'abc', status: 1, mode: 4 }),
    row({ amount: '30', status: 1, mode: 9 }),
    row({ amount: '1000', transaction_type: '1' }),
    row({ amount: '5', transaction_type: 1, co: bus }),
    row({ amount: '10', co: canteen }),
    row({ amount: '20', transaction_type: 0, co: { ...canteen, name: 'ignored name' } }),
    row({ amount: '7', co: bus }),
  ];
  const { companies } = buildCollectionByCompany(rows);
  const [busEntry, trustEntry, canteenEntry] = companies;

  test('companies by name by character code, refunds dropped, the first record names a company', () => {
    expect(companies.map((c) => c.name)).toEqual(['Bus', 'Trust', 'canteen']);
    expect(canteenEntry.name).toBe('canteen');
    expect(canteenEntry.payments).toHaveLength(2);
    expect(busEntry.payments.map((p) => p.amount)).toEqual(['7']);
  });

  test('totals count live cleared and uncleared payments to the paisa; an unreadable amount counts 0', () => {
    expect(trustEntry.payments).toHaveLength(7);
    expect(trustEntry.deletedPayments).toHaveLength(1);
    expect(trustEntry.activePayments).toHaveLength(6);
    expect(trustEntry.clearedCollection).toBe(280.75);
    expect(trustEntry.unClearedCollection).toBe(100);
    expect(trustEntry.totalCollection).toBe(380.75);
  });

  test('modes: one per table entry, only live statuses 1 and 2, a mode outside the table in none', () => {
    expect(trustEntry.modes.map((m) => [m.mode, m.amount])).toEqual([
      ['CASH', 250.75],
      ['CHEQUE', 100],
      ['DD', 0],
      ['NEFT', 0],
      ['RTGS', 0],
      ['ONLINE', 0],
    ]);
  });

  test('fees: every live payment whatever its status, in the order met', () => {
    expect(trustEntry.fees.map((f) => [f.name, f.amount])).toEqual([
      ['Tuition', 290.75],
      ['Annual', 560],
    ]);
  });

  test('rows keep their company id and lose the nested record', () => {
    expect(trustEntry.payments[0]).toMatchObject({ companyId: 1, company: null });
  });

  test('only refunds, or nothing, give no companies', () => {
    expect(buildCollectionByCompany([row({ transaction_type: '1' })]).companies).toEqual([]);
    expect(buildCollectionByCompany(undefined).companies).toEqual([]);
  });
});

test.each([
  ['expense', buildExpenseByCompany, 3, 'totalExpense', 'deletedExpense'],
  ['income', buildIncomeByCompany, '4', 'totalIncome', 'deletedIncome'],
] as const)(
  '%s: live rows of any status in the total, only statuses 1 and 2 by mode',
  (_kind, build, type, total, deleted) => {
    const rows = [
      row({ transaction_type: type, amount: '150.50', status: 1, mode: 1 }),
      row({ transaction_type: type, amount: '40', status: 3, mode: 1 }),
      row({ transaction_type: type, amount: '60', status: '2', mode: 3 }),
      row({ transaction_type: type, amount: '999', status: 1, deleted_at: '2024-01-01' }),
      row({ transaction_type: '0', amount: '5' }),
    ];
    const [company] = build(rows).companies as unknown as Record<string, unknown>[];
    expect(company[total]).toBe(250.5);
    expect((company[deleted] as unknown[]).length).toBe(1);
    expect((company.modes as { mode: string; amount: number }[]).filter((m) => m.amount > 0)).toEqual([
      { id: 1, mode: 'CASH', amount: 150.5 },
      { id: 3, mode: 'DD', amount: 60 },
    ]);
  },
);
