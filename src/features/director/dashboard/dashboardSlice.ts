// The dashboard slice: the director's figures of the day, the school's company balances
// shaped for display, and the service's pending invoices to the school with their total.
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
  /** null while a dashboard request runs and after a failed one. */
  data?: DirectorDashboard | null;
  companies?: CompanyBalance[];
  error?: unknown;
  billStatus: Status;
  schoolBillData?: SchoolBillInvoice[];
  /** Sum of the invoices' balances, exact to the paisa. */
  totalBill?: number;
}

interface Fields {
  successDashboardData: { data: DirectorDashboard; companies: CompanyBalance[] };
  successSchoolBill: { data: SchoolBillInvoice[]; totalBill: number };
}

const { Types, Creators } = createTypedActions<Fields>()({
  requestDashboardData: null,
  successDashboardData: ['data', 'companies'],
  failedDashboardData: ['error'],
  requestSchoolBill: null,
  successSchoolBill: ['data', 'totalBill'],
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
  [Types.SUCCESS_DASHBOARD_DATA]: (state, { data, companies }) =>
    merge(state, { status: STATUS.SUCCESS, data, companies }),
  [Types.FAILED_DASHBOARD_DATA]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
  [Types.REQUEST_SCHOOL_BILL]: (state) => merge(state, { billStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SCHOOL_BILL]: (state, { data, totalBill }) =>
    merge(state, { billStatus: STATUS.SUCCESS, schoolBillData: data, totalBill }),
  [Types.FAILED_SCHOOL_BILL]: (state) => merge(state, { billStatus: STATUS.FAILED }),
});
