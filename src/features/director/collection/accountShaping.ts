// The money movements of a date range, grouped by company with their totals: fee payments for
// the collection, voucher payments for expenses and income. Every total adds its amounts to the
// paisa (src/utils/numbers.ts).
import { sameId } from '@/utils/helpers';
import { sumAmounts } from '@/utils/numbers';
import { PAYMENT_MODES, PAYMENT_STATUS, TRANSACTION_TYPE } from './paymentKinds';
import type { AccountCompany, AccountTransaction, FeeAllocation } from '@contract/records/director';
import type { FeeHead as FeeRecord } from '@contract/records/fees';

export type { AccountCompany, AccountTransaction, FeeAllocation, FeeRecord };

export interface ModeAmount {
  id: number;
  mode: keyof typeof PAYMENT_MODES;
  amount: number;
}

export interface FeeAmount extends FeeRecord {
  amount: number;
}

export interface CompanyCollection extends AccountCompany {
  payments: AccountTransaction[];
  deletedPayments: AccountTransaction[];
  activePayments: AccountTransaction[];
  clearedCollection: number;
  unClearedCollection: number;
  totalCollection: number;
  modes: ModeAmount[];
  fees: FeeAmount[];
}

export interface CompanyExpense extends AccountCompany {
  expense: AccountTransaction[];
  deletedExpense: AccountTransaction[];
  activeExpense: AccountTransaction[];
  totalExpense: number;
  modes: ModeAmount[];
}

export interface CompanyIncome extends AccountCompany {
  income: AccountTransaction[];
  deletedIncome: AccountTransaction[];
  activeIncome: AccountTransaction[];
  totalIncome: number;
  modes: ModeAmount[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
export const isDeleted = (row: AccountTransaction) => isSet(row.deleted_at);
const amountOf = (row: { amount?: unknown }) => row.amount;
const hasStatus = (row: AccountTransaction, status: number) => sameId(row.status, status);
const counted = (row: AccountTransaction) =>
  hasStatus(row, PAYMENT_STATUS.CLEARED) || hasStatus(row, PAYMENT_STATUS.UNCLEARED);

/** One entry per payment mode, in the table's order, each the sum of the counted rows of that mode. */
export function modeAmounts(rows: readonly AccountTransaction[]): ModeAmount[] {
  const live = rows.filter(counted);
  return (Object.keys(PAYMENT_MODES) as (keyof typeof PAYMENT_MODES)[]).map((mode) => ({
    id: PAYMENT_MODES[mode],
    mode,
    amount: sumAmounts(
      live.filter((row) => sameId(row.mode, PAYMENT_MODES[mode])),
      amountOf,
    ),
  }));
}

/** Orders by name by character code (capitals before small letters); equal names keep their order. */
const byName = (a: AccountCompany, b: AccountCompany) => {
  const x = String(a.name ?? '');
  const y = String(b.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

const NO_COMPANY = '';

/** Keeps the rows of one kind and groups them by company, each group in answer order. */
function groupByCompany(rows: readonly AccountTransaction[] | null | undefined, kind: string | number) {
  const companies: AccountCompany[] = [];
  const groups = new Map<string, AccountTransaction[]>();
  for (const source of Array.isArray(rows) ? rows : []) {
    if (!source || !sameId(source.transaction_type, kind)) continue;
    const record = source.company?.data ?? null;
    const key = record && isSet(record.id) ? String(record.id) : NO_COMPANY;
    if (!groups.has(key)) {
      groups.set(key, []);
      // A row without its company record is listed under a company of no name.
      companies.push(record && isSet(record.id) ? record : { id: NO_COMPANY, name: '' });
    }
    const row: AccountTransaction = {
      ...source,
      companyId: key === NO_COMPANY ? NO_COMPANY : record!.id,
      company: null,
    };
    groups.get(key)!.push(row);
  }
  return companies.map((company) => ({ company, rows: groups.get(String(company.id))! }));
}

/** Each fee met in the allocations, in the order met, with the sum of its allocations. */
export function feeAmounts(payments: readonly AccountTransaction[]): FeeAmount[] {
  const fees: FeeAmount[] = [];
  const byId = new Map<string, FeeAmount>();
  const totals = new Map<string, FeeAllocation[]>();
  for (const payment of payments) {
    for (const allocation of payment.paymentInstallments?.data ?? []) {
      const fee = allocation?.feesInstallment?.data?.fees?.data;
      if (!fee || !isSet(fee.id)) continue;
      const key = String(fee.id);
      if (!byId.has(key)) {
        const entry = { ...fee, amount: 0 };
        byId.set(key, entry);
        fees.push(entry);
        totals.set(key, []);
      }
      totals.get(key)!.push({ ...allocation, feesId: fee.id });
    }
  }
  for (const fee of fees) fee.amount = sumAmounts(totals.get(String(fee.id)), amountOf);
  return fees;
}

export function buildCollectionByCompany(rows: readonly AccountTransaction[] | null | undefined): {
  companies: CompanyCollection[];
} {
  const companies = groupByCompany(rows, TRANSACTION_TYPE.PAYMENT).map(({ company, rows: payments }) => {
    const activePayments = payments.filter((row) => !isDeleted(row));
    const clearedCollection = sumAmounts(
      activePayments.filter((row) => hasStatus(row, PAYMENT_STATUS.CLEARED)),
      amountOf,
    );
    const unClearedCollection = sumAmounts(
      activePayments.filter((row) => hasStatus(row, PAYMENT_STATUS.UNCLEARED)),
      amountOf,
    );
    const totalCollection = sumAmounts(activePayments.filter(counted), amountOf);
    return {
      ...company,
      payments,
      deletedPayments: payments.filter(isDeleted),
      activePayments,
      clearedCollection,
      unClearedCollection,
      totalCollection,
      modes: modeAmounts(activePayments),
      fees: feeAmounts(activePayments),
    };
  });
  return { companies: companies.sort(byName) };
}

export function buildExpenseByCompany(rows: readonly AccountTransaction[] | null | undefined): {
  companies: CompanyExpense[];
} {
  const companies = groupByCompany(rows, 3).map(({ company, rows: expense }) => {
    const activeExpense = expense.filter((row) => !isDeleted(row));
    return {
      ...company,
      expense,
      deletedExpense: expense.filter(isDeleted),
      activeExpense,
      totalExpense: sumAmounts(activeExpense, amountOf),
      modes: modeAmounts(activeExpense),
    };
  });
  return { companies: companies.sort(byName) };
}

export function buildIncomeByCompany(rows: readonly AccountTransaction[] | null | undefined): {
  companies: CompanyIncome[];
} {
  const companies = groupByCompany(rows, 4).map(({ company, rows: income }) => {
    const activeIncome = income.filter((row) => !isDeleted(row));
    return {
      ...company,
      income,
      deletedIncome: income.filter(isDeleted),
      activeIncome,
      totalIncome: sumAmounts(activeIncome, amountOf),
      modes: modeAmounts(activeIncome),
    };
  });
  return { companies: companies.sort(byName) };
}
