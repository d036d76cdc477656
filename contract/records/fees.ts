// Fees as the service sends them: fee heads and their installments, a student's ledger rows,
// assigned installments and payments. Amounts come as decimal texts or numbers.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';

/** One fee of the school. */
export interface FeeHead {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

/** One installment of a fee; months are month numbers. */
export interface FeeInstallment {
  id: Id;
  name?: string;
  due_date?: DateRecord | null;
  from_month?: number | null;
  to_month?: number | null;
  fees?: Wrapped<FeeHead>;
  [field: string]: unknown;
}

/** One charge on a student's account: what it is, and what was paid and cleared of it. */
export interface StudentLedgerEntry {
  id?: Id;
  fees_installment_id?: Id;
  amount?: number | string | null;
  fine?: number | string | null;
  concession?: number | string | null;
  /** Paid and cleared. */
  cleared_amount?: number | string | null;
  /** Paid, not yet cleared. */
  uncleared_amount?: number | string | null;
  [field: string]: unknown;
}

/** An installment assigned to a student, with the installment it is of. */
export interface StudentInstallment {
  id: Id;
  amount?: number | string | null;
  feesInstallment_id?: Id;
  feesInstallment?: Wrapped<FeeInstallment>;
  [field: string]: unknown;
}

/** A payment of a student, as the profile's `payments` lists it. */
export interface StudentPaymentRecord {
  id: Id;
  amount?: number | string | null;
  status?: number;
  mode?: number;
  invoice_number?: string;
  created_at?: DateRecord | null;
  [field: string]: unknown;
}
