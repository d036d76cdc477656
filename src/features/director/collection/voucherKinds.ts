// How the income and expense screens read their slices.
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { Colors } from '@/theme/palette';
import { ExpenseActions, type CompanyExpense } from '@/features/director/expense';
import { IncomeActions, type CompanyIncome } from '@/features/director/income';
import type { VoucherKind } from './components/VoucherScreens';

export const selectIncome = (state: StoreState) => state.income;
export const selectExpense = (state: StoreState) => state.expense;
export const INCOME_KIND: VoucherKind<CompanyIncome> = {
  title: 'Income',
  heading: 'Income',
  currency: '₹ ',
  button: 'View All Income',
  receiptsRoute: Routes.INCOME_RECEIPTS,
  total: (company) => company.totalIncome,
  rows: (company) => company.income,
  deleted: (company) => company.deletedIncome,
  changeDates: IncomeActions.changeIncomeDates,
  request: IncomeActions.requestIncome,
  selectBy: 'id',
  nameColor: Colors.violet,
};

export const EXPENSE_KIND: VoucherKind<CompanyExpense> = {
  title: 'Expenses',
  heading: 'Expense',
  currency: 'Rs. ',
  button: 'View All Expenses',
  receiptsRoute: Routes.EXPENSE_RECEIPTS,
  total: (company) => company.totalExpense,
  rows: (company) => company.expense,
  deleted: (company) => company.deletedExpense,
  changeDates: ExpenseActions.changeExpenseDates,
  request: ExpenseActions.requestExpense,
  selectBy: 'position',
};
