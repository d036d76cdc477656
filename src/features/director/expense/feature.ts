// The manifest of director / expense: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './expenseSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'EXPENSES', header: HIDDEN }, // ExpensesScreen
  { key: 'EXPENSE_RECEIPTS', header: HIDDEN }, // ExpenseReceiptsScreen
];

export const expenseFeature: SliceFeature<'expense', typeof reducer> = defineFeature({
  key: 'expense',
  load: () => import('./store'),
  routes,
});
