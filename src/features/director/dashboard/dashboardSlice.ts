// The dashboard slice: the director's figures of the day, the school's company balances as the
// service sends them, and the service's pending invoices to the school. The balances fit to show
// and the invoices' total are shaped from these by memoised selectors (./selectors.ts).
import { STATUS, type Status } from '@/config/constants';
import { createTypedActions, createReducer, merge } from '@/store/slice';
import type {
  AttendanceFigures,
  CompanyAccount,
  CompanyBalance,
  DirectorDashboard,
  SchoolBillInvoice,
} from '@contract/records/director';

export type { AttendanceFigures, CompanyAccount, CompanyBalance, DirectorDashboard, SchoolBillInvoice };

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
