// What the director's screens read of the dashboard slice. The balances fit to show and the
// invoices' total are shaped here, once per answer, from what the slice holds.
import { createSelector } from '@/store/createSelector';
import type { StoreState } from '@/store/slices';
import { shapeCompanies, totalBalanceOf, totalBillOf } from './dashboardShaping';

export const selectDashboard = (state: StoreState) => state.dashboard.data;
export const selectDashboardStatus = (state: StoreState) => state.dashboard.status;
export const selectSchoolBills = (state: StoreState) => state.dashboard.schoolBillData;
export const selectBillStatus = (state: StoreState) => state.dashboard.billStatus;

/** The companies with the accounts that carry a balance; absent before the first answer. */
export const selectCompanyBalances = createSelector([(state: StoreState) => state.dashboard.balances], (balances) =>
  balances === undefined ? undefined : shapeCompanies(balances),
);

/** The balances of every account shown, added up; 0 before the first answer. */
export const selectTotalBalance = createSelector([selectCompanyBalances], totalBalanceOf);

/** The pending invoices' balances added up; absent before the first answer. */
export const selectTotalBill = createSelector([selectSchoolBills], (bills) =>
  bills === undefined ? undefined : totalBillOf(bills),
);
