// The manifest of director / expense: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { reducer } from './expenseSlice';
import { expenseWorker } from './expenseWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'EXPENSES', header: HIDDEN, load: () => import('./screens/ExpensesScreen') },
  { key: 'EXPENSE_RECEIPTS', header: HIDDEN, load: () => import('./screens/ExpenseReceiptsScreen') },
];

export const expenseFeature: SliceFeature<'expense', typeof reducer> = defineFeature({
  key: 'expense',
  reducer,
  worker: expenseWorker,
  routes,
});
