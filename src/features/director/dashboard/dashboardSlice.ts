// The dashboard slice: the director's figures of the day, the school's company balances as the
// service sends them, and the service's pending invoices to the school. The balances fit to show
// and the invoices' total are shaped from these by memoised selectors (./selectors.ts).
import { STATUS, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';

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

export interface CompanyAccount {
  id?: number | string;
  name?: string;
  /** "bank" for a bank account, anything else is cash. */
  type?: string | null;
  current_balance?: number | string | null;
  [field: string]: unknown;
}

export interface CompanyBalance {
  id?: number | string;
  name?: string;
  accounts?: CompanyAccount[] | null;
  [field: string]: unknown;
}

export interface SchoolBillInvoice {
  id?: number | string;
  invoice_number?: string;
  bill_date?: { date?: string } | null;
  amount?: number | string;
  billPaid?: { data?: { amount?: number | string } | null } | null;
  bill_document?: { id?: number | string; image?: string } | null;
  [field: string]: unknown;
}

export interface DashboardState {
  status: Status;
  /** The day's figures; null while a dashboard request runs and after a failed one. */
  data?: Omit<DirectorDashboard, 'company_balances'> | null;
  /** The company balances of the last dashboard answer, kept through a reload and a failure. */
  balances?: CompanyBalance[];
  error?: unknown;
  billStatus: Status;
  schoolBillData?: SchoolBillInvoice[];
}

interface Fields {
  successDashboardData: { data: DirectorDashboard };
  successSchoolBill: { data: SchoolBillInvoice[] };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestDashboardData: null,
  successDashboardData: ['data'],
  failedDashboardData: ['error'],
  requestSchoolBill: null,
  successSchoolBill: ['data'],
  failedSchoolBill: ['error'],
} as const);

export const DashboardTypes = Types;
export const DashboardActions = Creators;

export const INITIAL_STATE: DashboardState = {
  status: STATUS.NOT_STARTED,
  billStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<DashboardState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_DASHBOARD_DATA]: (state) => merge(state, { status: STATUS.FETCHING, data: null }),
  [Types.SUCCESS_DASHBOARD_DATA]: (state, { data }) => {
    const { company_balances: balances, ...figures } = data ?? {};
    return merge(state, { status: STATUS.SUCCESS, data: figures, balances: Array.isArray(balances) ? balances : [] });
  },
  [Types.FAILED_DASHBOARD_DATA]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_SCHOOL_BILL]: (state) => merge(state, { billStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SCHOOL_BILL]: (state, { data }) => merge(state, { billStatus: STATUS.SUCCESS, schoolBillData: data }),
  [Types.FAILED_SCHOOL_BILL]: (state) => merge(state, { billStatus: STATUS.FAILED }),
});
