// The records of the defaulter screens, as the service sends them and as the slice shapes them.
import type { DateRecord } from '@/utils/dates';

/** Ids come as numbers or numeric texts; they are compared by value. */
export type Id = number | string;

export interface FeeInstallment {
  id: Id;
  name?: string;
  /** On the copy a ledger entry points to: its fee's name and id. */
  feeName?: string;
  feeId?: Id;
  [field: string]: unknown;
}

/** One fee of the school with its installments and its category's dependency ("transport"). */
export interface FeeHead {
  id: Id;
  name?: string;
  data: FeeInstallment[];
  dependency?: string | null;
  [field: string]: unknown;
}

export interface Contact {
  number?: string | number | null;
  [field: string]: unknown;
}

export interface Guardian {
  id: Id;
  name?: string;
  relation?: string;
  contacts?: { data?: Contact[] } | null;
  [field: string]: unknown;
}

/** A ledger row as the service sends it; amounts are texts. */
export interface LedgerRow {
  id: Id;
  fees_installment_id: Id;
  amount?: string | number | null;
  fine?: string | number | null;
  concession?: string | number | null;
  cleared_amount?: string | number | null;
  [field: string]: unknown;
}

export interface DefaulterLedgerEntry extends LedgerRow {
  installment?: FeeInstallment;
  /** amount + fine - concession, in whole numbers. */
  total: number;
  /** total - cleared amount. */
  totalDueAmount: number;
}

interface DefaulterFields {
  id: Id;
  name?: string;
  father_name?: string;
  father_contact?: string | null;
  mother_name?: string;
  mother_contact?: string | null;
  standard_name?: string;
  section_name?: string;
  section_id?: Id;
  address?: { address?: string | null } | null;
  guardians?: { data?: Guardian[] } | null;
  [field: string]: unknown;
}

/** A defaulter row as the service sends it. */
export interface DefaulterRow extends DefaulterFields {
  ledger?: { data?: LedgerRow[] } | null;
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

export interface StudentFollowup {
  id: Id;
  created_at?: DateRecord | null;
  /** 1 while the follow-up is open, 0 once closed. */
  next_completed?: number | string | null;
  staff?: { data?: { name?: string } | null } | null;
  rating?: number | string | null;
  next_date?: string | null;
  guardian_id?: Id | null;
  response?: string | null;
  self_remark?: string | null;
  student?: {
    data?: {
      users?: { data?: Array<{ id: Id; name?: string; contacts?: { data?: Contact[] } | null }> } | null;
    } | null;
  } | null;
  [field: string]: unknown;
}

export interface FollowupCase {
  student_id?: Id;
  followupStaff?: { data?: { staff_id?: Id } | null } | null;
  studentFollowup?: { data?: StudentFollowup[] } | null;
  [field: string]: unknown;
}
