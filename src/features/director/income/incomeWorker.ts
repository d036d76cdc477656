// The income worker: loads the payments of income vouchers whenever the date range changes and
// groups them by company.
import type { StoreState } from '@/store/slices';
import { buildIncomeByCompany, defineAccountWorker } from '@/features/director/collection';
import { incomeSlice } from './incomeSlice';

export const incomeWorker = defineAccountWorker({
  roles: incomeSlice.roles,
  dateModeOf: (state: StoreState) => state.income.dateMode,
  fetch: (client) => client.incomeRequest,
  shape: buildIncomeByCompany,
});
