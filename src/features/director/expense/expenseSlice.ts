// The expense slice: the payments of expense vouchers for the chosen date range, grouped by
// company with their totals; one of the three account slices.
import { createAccountSlice, type AccountState, type CompanyExpense } from '@/features/director/collection';

export type { CompanyExpense } from '@/features/director/collection';

export type ExpenseState = AccountState<CompanyExpense>;

export const expenseSlice = createAccountSlice<'Expense', CompanyExpense>('Expense');

export const ExpenseTypes = expenseSlice.Types;
export const ExpenseActions = expenseSlice.Creators;
export const { INITIAL_STATE, reducer } = expenseSlice;
