// The manifest of director / income: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './incomeSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'INCOME', header: HIDDEN }, // IncomeScreen
  { key: 'INCOME_RECEIPTS', header: HIDDEN }, // IncomeReceiptsScreen
];

export const incomeFeature: SliceFeature<'income', typeof reducer> = defineFeature({
  key: 'income',
  load: () => import('./store'),
  routes,
});
