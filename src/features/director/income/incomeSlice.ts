// The income slice: the payments of income vouchers for the chosen date range, grouped by
// company with their totals; one of the three account slices.
import { createAccountSlice, type AccountState, type CompanyIncome } from '@/features/director/collection';

export type { CompanyIncome } from '@/features/director/collection';

export type IncomeState = AccountState<CompanyIncome>;

export const incomeSlice = createAccountSlice<'Income', CompanyIncome>('Income');

export const IncomeTypes = incomeSlice.Types;
export const IncomeActions = incomeSlice.Creators;
export const { INITIAL_STATE, reducer } = incomeSlice;
