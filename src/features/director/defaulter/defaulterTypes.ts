// The records of the defaulter screens, as the service sends them and as the slice shapes them.
import type {
  DefaulterFields,
  DefaulterRow,
  FollowupCase,
  LedgerRow,
  StudentFollowup,
} from '@contract/records/director';
import type { Id } from '@contract/envelope';
import type { FeeHead as WireFeeHead, FeeInstallment as WireFeeInstallment } from '@contract/records/fees';
import type { Contact, Guardian } from '@contract/records/students';

export type { Contact, DefaulterRow, FollowupCase, Guardian, LedgerRow, StudentFollowup };

/** Ids come as numbers or numeric texts; they are compared by value. */
export type { Id };

/** An installment of a fee; the copy a ledger entry points to also carries its fee's name and id. */
export type FeeInstallment = WireFeeInstallment & { feeName?: string; feeId?: Id };

/** One fee of the school with its installments and its category's dependency ("transport"). */
export type FeeHead = WireFeeHead & { data: FeeInstallment[]; dependency?: string | null };

export interface DefaulterLedgerEntry extends LedgerRow {
  installment?: FeeInstallment;
  /** amount + fine - concession, in whole numbers. */
  total: number;
  /** total - cleared amount. */
  totalDueAmount: number;
}

/** A defaulter after shaping: its ledger entries and its total due. */
export interface Defaulter extends DefaulterFields {
  ledger: DefaulterLedgerEntry[];
  totaldue: number;
}

export interface FeeConfigEntry {
  feesInstallment_id: Id;
  name?: string;
  student_due: number;
  student_paid?: string | number | null;
  student_total: number;
  feesName?: { name?: string; id?: Id };
}
