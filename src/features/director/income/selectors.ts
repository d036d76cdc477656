// What the money screens read of the income slice beside its companies.
import { createSelector } from '@/store/createSelector';
import type { StoreState } from '@/store/slices';
import { sumAmounts } from '@/utils/numbers';

/** The income of the range over every company; 0 while the slice has none. */
export const selectIncomeTotal = createSelector([(state: StoreState) => state.income.companies], (companies) =>
  sumAmounts(companies, (company) => company.totalIncome),
);
