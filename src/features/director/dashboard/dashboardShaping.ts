// The dashboard's derived figures: company balances fit to show, the invoices' balances and
// the totals of the accounts screens.
import { paiseToRupees, sumAmounts, toPaise } from '@/utils/numbers';
import type { CompanyBalance, SchoolBillInvoice } from './dashboardSlice';

const hasBalance = (account: { current_balance?: unknown } | null | undefined) =>
  !!account && account.current_balance !== undefined && account.current_balance !== null;

/** The companies with only the accounts that carry a balance; companies left without one go. */
export function shapeCompanies(list: readonly CompanyBalance[] | null | undefined): CompanyBalance[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((company) => !!company && Array.isArray(company.accounts))
    .map((company) => ({ ...company, accounts: company.accounts!.filter(hasBalance) }))
    .filter((company) => company.accounts.length > 0);
}

/** What was paid against an invoice in paise; an invoice without its paid record counts nothing paid. */
export const paidPaise = (invoice: SchoolBillInvoice): number => {
  const paid = invoice.billPaid?.data?.amount;
  return paid === undefined || paid === null ? 0 : toPaise(paid);
};

/** An invoice's balance in paise. */
export const balancePaise = (invoice: SchoolBillInvoice): number => toPaise(invoice.amount) - paidPaise(invoice);

/** The invoices' balances added up exactly, in rupees. */
export function totalBillOf(list: readonly SchoolBillInvoice[]): number {
  let paise = 0;
  for (const invoice of list) paise += balancePaise(invoice);
  return paiseToRupees(paise);
}

/** The balances of every account of every company, added to the paisa. */
export function totalBalanceOf(companies: readonly CompanyBalance[] | null | undefined): number {
  return sumAmounts(
    (companies ?? []).flatMap((company) => company.accounts ?? []),
    (account) => account.current_balance,
  );
}
