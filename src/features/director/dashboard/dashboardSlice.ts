// The dashboard slice: the director's figures of the day, the school's company balances
// shaped for display, and the service's pending invoices to the school with their total.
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
