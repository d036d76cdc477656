// The school management's figures and accounts as the service sends them: the day's dashboard,
// the service's bills, birthdays, fee and voucher payments, concessions, enquiries, defaulters
// and their follow-ups, coaching exam results and visitors. Amounts come as decimal texts or
// numbers.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';
import type { FeeHead, FeeInstallment, StudentLedgerEntry } from './fees';
import type { UnmarkedSectionRow } from './sections';
import type { Contact, Guardian, Student } from './students';

/** Today's attendance of the staff or the students. */
export interface AttendanceFigures {
  count?: number;
  present?: number;
  absent?: number;
}

/** The day's figures as the service sends them. */
export interface DirectorDashboard {
  collection_amount?: number | string;
  concession_amount?: number | string;
  today_enquiries?: number | string;
  pending_enquiries?: number | string;
  sms_count?: number | string;
  school?: { sms_credit?: number | string } | null;
  staff?: AttendanceFigures | null;
  student?: AttendanceFigures | null;
  company_balances?: CompanyBalance[] | null;
  [field: string]: unknown;
}

/** An account of a company: its balance, a number or a number text. */
export interface CompanyAccount {
  id?: number | string;
  name?: string;
  /** "bank" for a bank account, anything else is cash. */
  type?: string | null;
  current_balance?: number | string | null;
  [field: string]: unknown;
}

/** A company of the school with its accounts. */
export interface CompanyBalance {
  id?: number | string;
  name?: string;
  accounts?: CompanyAccount[] | null;
  [field: string]: unknown;
}

/** An invoice of the service to the school, with what was paid against it. */
export interface SchoolBillInvoice {
  id?: number | string;
  invoice_number?: string;
  bill_date?: DateRecord | null;
  amount?: number | string;
  billPaid?: { data?: { amount?: number | string } | null } | null;
  /** The invoice document, where there is one. */
  bill_document?: { id?: number | string; image?: string | null } | null;
  [field: string]: unknown;
}

/** One person of the answer; students carry their class and section. */
export interface BirthdayRecord {
  id: number | string;
  name?: string;
  avatar?: { image?: string | null } | null;
  standard_name?: string;
  section_name?: string;
  dob?: DateRecord | null;
  [field: string]: unknown;
}

/** The answer body: the students and the staff members of the range. */
export interface BirthdayData {
  students?: { data?: BirthdayRecord[] };
  staff?: { data?: BirthdayRecord[] };
  [field: string]: unknown;
}

/** One result row: the marks by subject name, and the exam it belongs to. */
export interface CoachingExamResult {
  id?: number | string;
  subject_marks?: Record<string, number | string | null>;
  coachingExam?: { data?: { id?: number | string; name?: string; date?: DateRecord | null } | null } | null;
  [field: string]: unknown;
}

/** The whole answer body; its `data` lists the results. */
export interface CoachingExamAnswer {
  data?: CoachingExamResult[];
  [field: string]: unknown;
}

/** A coaching exam of the school with the sections that sat it; one exam also has its results. */
export interface CoachingExamRecord {
  id: Id;
  name?: string;
  date?: DateRecord | null;
  slimSections?: Wrapped<UnmarkedSectionRow[]>;
  coachingExamResults?: Wrapped<
    {
      id: Id;
      student_id?: Id;
      subject_marks?: Record<string, number | string | null>;
      slimStudent?: Wrapped<Student>;
    }[]
  >;
  [field: string]: unknown;
}

/** A visit to the school; `out_time` is empty while it goes on. */
export interface Visit {
  id: number | string;
  visitor?: { data?: { name?: string } | null } | null;
  host_name?: string | null;
  reason?: string | null;
  remarks?: string | null;
  in_time?: DateRecord | null;
  out_time?: DateRecord | null;
  [field: string]: unknown;
}

/** An admission enquiry. */
export interface Enquiry {
  id: number | string;
  name?: string;
  father_name?: string;
  father_contact?: string;
  status?: string;
  origin?: number | string | null;
  standard?: { data?: { name?: string } | null } | null;
  created_at?: DateRecord | null;
  remarks?: string | null;
  last_school?: string | null;
  last_class?: string | null;
  last_school_result?: string | null;
  last_school_percent?: string | number | null;
  [field: string]: unknown;
}

/** The company record a row carries. */
export interface AccountCompany {
  id: number | string;
  name?: string;
  address?: string;
  logo?: { image?: string } | null;
  invoice_prefix?: string | null;
  [field: string]: unknown;
}

/** The part of a fee payment allocated to one installment of a fee. */
export interface FeeAllocation {
  amount?: string | number;
  feesInstallment?: { data?: FeeInstallment | null } | null;
  feesId?: number | string;
  [field: string]: unknown;
}

/** One row of the payments answers. */
export interface AccountTransaction {
  id?: number | string;
  transaction_type?: number | string;
  amount?: string | number;
  status?: number | string | null;
  mode?: number | string | null;
  deleted_at?: unknown;
  invoice_number?: string | number;
  created_at?: { date?: string } | null;
  company?: { data?: AccountCompany | null } | null;
  companyId?: number | string;
  /** The paying student of a fee payment; the voucher of an expense or income payment. */
  paymentable?: { data?: Student | PaymentVoucher | null } | null;
  paymentInstallments?: { data?: FeeAllocation[] | null } | null;
  [field: string]: unknown;
}

/** The voucher an expense or income payment pays. */
export interface PaymentVoucher {
  voucher_number?: string;
  reason?: string | null;
  [field: string]: unknown;
}

/** A fee category of the school with its fees, each with its company and installments. */
export interface FeeCategoryRecord {
  id: Id;
  name?: string;
  /** "transport" marks the transport fees. */
  dependency?: string | null;
  fees?: Wrapped<(FeeHead & { company?: Wrapped<AccountCompany>; feesInstallments?: FeeInstallment[] })[]>;
  [field: string]: unknown;
}

/** A concession or fine request as the service sends it. */
export interface ConcessionFine {
  id: number | string;
  /** 0 a concession; anything else a fine. */
  type?: number | string;
  amount?: number | string;
  reason?: string | null;
  /** 1 approved, 0 rejected, none while undecided. */
  approved?: number | string | null;
  created_at?: { date?: string } | null;
  student?: { data?: Student | null } | null;
  /** The staff member who entered it. */
  createdBy?: { data?: { user?: { data?: { name?: string } | null } | null } | null } | null;
  /** The deciding user. */
  approvedBy?: { data?: { id?: Id; name?: string } | null } | null;
  [field: string]: unknown;
}

/** A ledger row of a defaulter: a student's ledger row, always with its id and installment. */
export type LedgerRow = StudentLedgerEntry & Required<Pick<StudentLedgerEntry, 'id' | 'fees_installment_id'>>;

/** A defaulter row's own fields: the student, the parents' contacts and the address. */
export interface DefaulterFields {
  id: Id;
  name?: string;
  father_name?: string | null;
  father_contact?: string | null;
  mother_name?: string | null;
  mother_contact?: string | null;
  standard_name?: string;
  section_name?: string;
  section_id?: Id;
  address?: { address?: string | null } | null;
  guardians?: Wrapped<Guardian[]> | null;
  [field: string]: unknown;
}

/** A defaulter row as the service sends it. */
export interface DefaulterRow extends DefaulterFields {
  ledger?: { data?: LedgerRow[] } | null;
}

/** One follow-up entry of a student. */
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

/** A student's follow-ups: who they are assigned to, and the entries. */
export interface FollowupCase {
  student_id?: Id;
  followupStaff?: { data?: { staff_id?: Id } | null } | null;
  studentFollowup?: { data?: StudentFollowup[] } | null;
  [field: string]: unknown;
}
