// How the income screens read their slice.
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { Colors } from '@/theme/palette';
import type { VoucherKind } from '@/features/director/collection';
import { IncomeActions, type CompanyIncome } from './incomeSlice';

/**
 * Returns the slice object itself and not a copy, so useSelector sees a change only when the
 * reducer has returned a new state.
 */
export const selectIncome = (state: StoreState) => state.income;

export const INCOME_KIND: VoucherKind<CompanyIncome> = {
  title: 'Income',
  heading: 'Income',
  currency: '₹ ',
  button: 'View All Income',
  receiptsRoute: Routes.INCOME_RECEIPTS,
  // These three readers take the income fields out of a company, so the shared screen need not
  // know their names.
  total: (company) => company.totalIncome,
  rows: (company) => company.income,
  deleted: (company) => company.deletedIncome,
  changeDates: IncomeActions.changeIncomeDates,
  request: IncomeActions.requestIncome,
  selectBy: 'id',
  nameColor: Colors.violet,
};
