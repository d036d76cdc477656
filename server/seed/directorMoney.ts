// The director's money screens need cases the drawn accounts data may or may not hold on a
// given day: a company whose day is known to the paisa (receipts of every status, a refund,
// deleted rows, amounts with decimals, a mode outside the table, vouchers of both kinds), and
// pending bills whose amounts a float sum would spoil, one without its paid record. Nothing here
// draws from the seed's random numbers, so the records before these keep their values.
import { at, type SeedBase } from './base';
import type * as T from './types';

export const SPORTS_COMPANY = 'Orvanta Sports Academy';

export function buildDirectorMoney({ today, id, db }: Pick<SeedBase, 'today' | 'id' | 'db'>) {
  const sports: T.Company = {
    id: id('company', 1),
    schoolId: 1,
    name: SPORTS_COMPANY,
    address: 'Stadium Road, Jaipur',
    logo: '/media/logo.png',
    invoice_prefix: 'osa/',
    accounts: [
      { id: id('account', 1), name: 'ICICI Bank', type: 'bank', current_balance: '45210.75' },
      { id: id('account', 1), name: 'Cash box', type: 'cash', current_balance: '-120.40' },
    ],
  };
  db.companies.push(sports);

  const students = db.students.filter((s) => s.schoolId === 1);
  const tuition = db.fees.find((f) => f.schoolId === 1 && f.name === 'Tuition Fee')!;
  const annual = db.fees.find((f) => f.schoolId === 1 && f.name === 'Annual Charges')!;
  const installmentOf = (fee: T.Fee) => db.feeInstallments.find((i) => i.feeId === fee.id)!.id;
  let receipt = 7000;
  const payment = (
    amount: string,
    status: number,
    mode: number,
    extra: Partial<T.Transaction> = {},
    fee: T.Fee = tuition,
  ): T.Transaction => ({
    id: id('transaction', 1),
    schoolId: 1,
    companyId: sports.id,
    transaction_type: '0',
    amount,
    status,
    mode,
    deleted_at: null,
    invoice_number: String(++receipt),
    created_at: at(today, `09:${String(10 + receipt - 7000).padStart(2, '0')}:00`),
    studentId: students[(receipt - 7000) % students.length].id,
    voucher: null,
    allocations: [{ amount, feesInstallmentId: installmentOf(fee) }],
    ...extra,
  });
  const voucher = (kind: 3 | 4, amount: string, status: number, mode: number, reason: string, deleted = false): T.Transaction =>
    payment(amount, status, mode, {
      transaction_type: kind,
      studentId: null,
      allocations: [],
      deleted_at: deleted ? at(today, '17:00:00') : null,
      voucher: {
        voucher_number: `SV-${receipt + 1}`,
        reason,
        account_name: kind === 3 ? 'Sports expenses' : 'Sports income',
      },
    });
  db.transactions.push(
    payment('2250.75', 1, 1),
    payment('1000', 2, 2, {}, annual),
    payment('500', 3, 3),
    payment('300', 4, 6, { deleted_at: at(today, '16:00:00') }),
    payment('700', 1, 1, { deleted_at: at(today, '16:30:00') }),
    payment('150.50', 1, 9, {}, annual),
    payment('400', 1, 1, { transaction_type: '1' }),
    voucher(3, '1200.60', 1, 1, 'Cricket kits'),
    voucher(3, '800', 3, 2, 'Ground rent'),
    voucher(3, '500', 1, 1, 'Refreshments', true),
    voucher(4, '950.25', 1, 6, 'Coaching camp fees'),
    voucher(4, '300', 4, 1, 'Hall booking'),
  );

  db.bills.push(
    {
      id: id('bill', 1),
      schoolId: 1,
      invoice_number: 'orv-2024-140',
      bill_date: at(today, '10:00:00'),
      amount: '100.10',
      paid: '0',
      document: null,
      status: 'pending',
    },
    {
      id: id('bill', 1),
      schoolId: 1,
      invoice_number: 'orv-2024-141',
      bill_date: at(today, '10:05:00'),
      amount: '200.20',
      paid: null,
      document: null,
      status: 'pending',
    },
  );
}
