// How the expense screens read their slice.
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import type { VoucherKind } from '@/features/director/collection';
import { ExpenseActions, type CompanyExpense } from './expenseSlice';

export const selectExpense = (state: StoreState) => state.expense;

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
