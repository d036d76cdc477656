// What the money screens read of the expense slice beside its companies.
import { createSelector } from '@/store/createSelector';
import type { StoreState } from '@/store/slices';
import { sumAmounts } from '@/utils/numbers';

/** The expenses of the range over every company; 0 while the slice has none. */
export const selectExpenseTotal = createSelector([(state: StoreState) => state.expense.companies], (companies) =>
  sumAmounts(companies, (company) => company.totalExpense),
);
