import {
  buildDefaulterLedger,
  buildFeeConfig,
  bulkStudents,
  flattenFeeCategories,
  toggleFee,
  toggleInstallment,
  transportInstallments,
} from './defaulterShaping';
import { titleWords } from './text';
import type { FeeHead } from './defaulterTypes';

// An unreadable amount is reported; here it is expected.
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const categories = [
  {
    id: 1,
    dependency: null,
    fees: {
      data: [
        {
          id: 11,
          name: 'Tuition Fee',
          feesInstallments: [
            { id: 101, name: 'Term 1' },
            { id: 102, name: 'Term 2' },
          ],
        },
        { id: 12, name: 'Annual Charges' },
      ],
    },
  },
  {
    id: 2,
    dependency: 'transport',
    fees: { data: [{ id: 13, name: 'Bus Fee', feesInstallments: [{ id: 103, name: 'April' }] }] },
  },
];
const heads = flattenFeeCategories(categories);

const row = (id: number, ledger: Record<string, unknown>[]) => ({
  id,
  name: `Student ${id}`,
  ledger: { data: ledger },
});
const entry = (
  id: number,
  installment: number | string,
  amount: unknown,
  cleared: unknown = '0',
  fine: unknown = '0',
  concession: unknown = '0',
) => ({
  id,
  fees_installment_id: installment,
  amount,
  fine,
  concession,
  cleared_amount: cleared,
});

test('fee categories flatten into fee heads in order, each with its installments and dependency', () => {
  expect(heads.map((h) => [h.id, h.data.map((i) => i.id), h.dependency])).toEqual([
    [11, [101, 102], null],
    [12, [], null],
    [13, [103], 'transport'],
  ]);
  expect(transportInstallments(heads)).toEqual([103]);
  expect(transportInstallments([])).toEqual([]);
});

describe('the ledger', () => {
  test.each([
    ['fractions to the paisa', ['120.75', '50.5', '0', '20'], 100.75, 50.25],
    ['a concession beyond amount and fine stays negative', ['100', '0', '0', '300'], -200, -200],
    ['an amount without digits counts 0', ['abc', '10', null, undefined], 0, -10],
  ])('%s', (_case, [amount, cleared, fine, concession], total, due) => {
    const { data } = buildDefaulterLedger([row(1, [entry(1, 101, amount, cleared, fine, concession)])], heads);
    expect([data[0].ledger[0].total, data[0].ledger[0].totalDueAmount, data[0].totaldue]).toEqual([total, due, due]);
  });

  test('installments: found by value, shared ones once at their first place, unknown ones nowhere', () => {
    const { data, installments } = buildDefaulterLedger(
      [
        row(1, [entry(1, '102', '500'), entry(2, 999, '100')]),
        row(2, [entry(3, 101, '300'), entry(4, 102, '200')]),
        row(3, []),
      ],
      heads,
    );
    expect(data[0].ledger[0].installment).toMatchObject({ id: 102, feeName: 'Tuition Fee', feeId: 11 });
    expect(data[0].ledger[1].installment).toBeUndefined();
    expect(installments.map((i) => i.id)).toEqual([102, 101]);
    expect(data.map((d) => d.totaldue)).toEqual([600, 500, 0]);
  });
});

describe('the fee configuration text', () => {
  test('fields in order, the paid amount as sent, an unknown installment without its names', () => {
    const { data } = buildDefaulterLedger([row(1, [entry(7, 101, '120.75', '50.5'), entry(8, '999', '40')])], heads);
    expect(buildFeeConfig(data[0])).toBe(
      '[{"feesInstallment_id":101,"name":"Term 1","student_due":70.25,"student_paid":"50.5","student_total":120.75,' +
        '"feesName":{"name":"Tuition Fee","id":11}},' +
        '{"feesInstallment_id":"999","student_due":40,"student_paid":"0","student_total":40}]',
    );
    expect(buildFeeConfig({ ledger: [] })).toBe('[]');
  });

  test('the bulk students map: the ticked rows among those shown, each with its text', () => {
    const { data } = buildDefaulterLedger([row(3, [entry(1, 101, '10')]), row(1, []), row(2, [])], heads);
    const students = bulkStudents(data.slice(0, 2), { '1': true, '2': true, '3': true });
    // Student 2 is ticked but hidden (not among those shown).
    expect(Object.keys(students).sort()).toEqual(['1', '3']);
    expect(students['1']).toBe('[]');
    expect(JSON.parse(students['3'])[0]).toMatchObject({ feesInstallment_id: 101, student_due: 10 });
    expect(bulkStudents(data, { '1': false })).toEqual({});
  });
});

test('title words', () => {
  expect(titleWords('TUITION  fee')).toBe('Tuition Fee');
});

describe('the installment selection', () => {
  const fee: FeeHead = { id: 1, name: 'Fee', data: [{ id: 'A' }, { id: 'B' }, { id: 'C' }] };
  test('a row toggles in place; the others keep their order', () => {
    expect(toggleInstallment(['X', 'B', 'Y'], 'B')).toEqual(['X', 'Y']);
    expect(toggleInstallment(['X'], 7)).toEqual(['X', 7]);
    expect(toggleInstallment([7], '7')).toEqual([]);
  });
  test('a header fills the fee in its order, then clears it; a fee without installments changes nothing', () => {
    const filled = toggleFee(['A'], fee);
    expect(filled).toEqual(['A', 'B', 'C']);
    expect(toggleFee(['Z', ...filled], fee)).toEqual(['Z']);
    expect(toggleFee(['Z'], { id: 2, data: [] })).toEqual(['Z']);
  });
});
