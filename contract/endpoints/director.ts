// The school management's dashboards and accounts: the day's figures, the service's bills,
// birthdays, payments, concessions, enquiries, defaulters and their follow-ups, coaching exams
// and visitors.
import type { Envelope } from '../envelope';
import type {
  AccountTransaction,
  BirthdayData,
  CoachingExamRecord,
  CoachingExamResult,
  ConcessionFine,
  DefaulterRow,
  DirectorDashboard,
  Enquiry,
  FeeCategoryRecord,
  FollowupCase,
  SchoolBillInvoice,
  Visit,
} from '../records/director';
import type { Endpoint, IdParam } from './endpoint';

export interface DirectorEndpoints {
  DASHBOARD_DATA: Endpoint<undefined, unknown, Envelope<DirectorDashboard>>;
  /** The invoices of the type asked for, each with what was paid against it. */
  SCHOOL_BILL: Endpoint<unknown, unknown, Envelope<SchoolBillInvoice[]>>;
  /** The students and staff of the range, at the top of the body (where the app reads them) and again under `data`. */
  BIRTHDAY: Endpoint<
    { startDate: string; endDate: string; school_id: IdParam },
    unknown,
    BirthdayData & Envelope<BirthdayData>
  >;

  /** Fee payments and refunds of the range. */
  ACCOUNTS_COLLECTION: Endpoint<unknown, unknown, Envelope<AccountTransaction[]>>;
  /** Payments of expense vouchers of the range. */
  ACCOUNTS_EXPENSE: Endpoint<unknown, unknown, Envelope<AccountTransaction[]>>;
  /** Payments of income vouchers of the range. */
  ACCOUNTS_INCOME: Endpoint<unknown, unknown, Envelope<AccountTransaction[]>>;

  /** The requests waiting for a decision, or with `all` those decided in the range. */
  ACCOUNTS_CONCESSION: Endpoint<unknown, unknown, Envelope<ConcessionFine[]>>;
  /** The requests decided. */
  APPROVE_CONCESSION: Endpoint<unknown, unknown, Envelope<ConcessionFine[]>>;
  /** The concession or fine entered. */
  CONCESSION: Endpoint<unknown, unknown, Envelope<ConcessionFine>>;

  /** The enquiries of the range, in the session of the request's own "session" header. */
  GET_ENQUIRY: Endpoint<unknown, unknown, Envelope<Enquiry[]>>;

  FEES_CATEGORY: Endpoint<unknown, unknown, Envelope<FeeCategoryRecord[]>>;
  /** The students owing fees, each with the ledger rows owed and the guardians. */
  DEFAULTER_LIST: Endpoint<unknown, unknown, Envelope<DefaulterRow[]>>;
  /** The student's follow-ups: a list of one case. */
  STUDENT_FOLLOWUP: Endpoint<unknown, unknown, Envelope<FollowupCase[]>>;
  /** A follow-up entered or assigned: the student's case as it now stands. */
  ASSIGN_FOLLOWUP: Endpoint<unknown, unknown, Envelope<FollowupCase>>;
  /** The students whose follow-up was assigned, and to whom. */
  ASSIGN_FOLLOWUP_MULTIPLE: Endpoint<unknown, unknown, Envelope<{ student_id: IdParam; staff_id: IdParam }[]>>;

  COACHING_EXAMS: Endpoint<unknown, unknown, Envelope<CoachingExamRecord[]>>;
  /** One coaching exam with its results. */
  SINGLE_COACHING_EXAM: Endpoint<unknown, unknown, Envelope<CoachingExamRecord>>;
  /** One student's results; the app keeps the whole body. */
  STUDENT_COACHING_EXAM: Endpoint<unknown, unknown, Envelope<CoachingExamResult[]>>;

  /** The visits of the range. */
  GET_VISITORS: Endpoint<unknown, unknown, Envelope<Visit[]>>;
  /** The visits going on now. */
  ACTIVE_VISITORS: Endpoint<unknown, unknown, Envelope<Visit[]>>;
}
