// What the director's screens read of the dashboard slice.
import type { StoreState } from '@/store/slices';

export const selectDashboard = (state: StoreState) => state.dashboard.data;
export const selectDashboardStatus = (state: StoreState) => state.dashboard.status;
export const selectCompanyBalances = (state: StoreState) => state.dashboard.companies;
export const selectSchoolBills = (state: StoreState) => state.dashboard.schoolBillData;
export const selectTotalBill = (state: StoreState) => state.dashboard.totalBill;
export const selectBillStatus = (state: StoreState) => state.dashboard.billStatus;
