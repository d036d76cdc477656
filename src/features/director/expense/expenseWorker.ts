// The expense worker: loads the payments of expense vouchers whenever the date range changes and
// groups them by company.
import type { StoreState } from '@/store/slices';
import { buildExpenseByCompany, defineAccountWorker } from '@/features/director/collection';
import { expenseSlice } from './expenseSlice';

export const expenseWorker = defineAccountWorker({
  roles: expenseSlice.roles,
  dateModeOf: (state: StoreState) => state.expense.dateMode,
  fetch: (client) => client.expense,
  shape: buildExpenseByCompany,
});
