// The dashboard slice: the director's figures of the day, the school's company balances
// shaped for display, and the service's pending invoices to the school with their total.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';

// Server records, as they pass through the slice; the director screens read them.
export type DirectorDashboard = Record<string, unknown>;
export type CompanyBalance = Record<string, unknown>;
export type SchoolBillInvoice = Record<string, unknown>;

export interface DashboardState {
  status: Status;
  /** null while a dashboard request runs and after a failed one. */
  data?: DirectorDashboard | null;
  companies?: CompanyBalance[];
  error?: unknown;
  billStatus: Status;
  schoolBillData?: SchoolBillInvoice[];
  /** Sum of the invoices' balances. */
  totalBill?: number;
}

// What the director's profile load sends; its worker comes with the director screens, so for now a request only marks its status.
const { Types, Creators } = createActions({
  requestDashboardData: null,
  requestSchoolBill: null,
});

export const DashboardTypes = Types;
export const DashboardActions = Creators;

export const INITIAL_STATE: DashboardState = {
  status: STATUS.NOT_STARTED,
  billStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<DashboardState, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_DASHBOARD_DATA]: (state) => merge(state, { status: STATUS.FETCHING, data: null }),
  [Types.REQUEST_SCHOOL_BILL]: (state) => merge(state, { billStatus: STATUS.FETCHING }),
});
