// The manifest of director / income: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { reducer } from './incomeSlice';
import { incomeWorker } from './incomeWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'INCOME', header: HIDDEN, load: () => import('./screens/IncomeScreen') },
  { key: 'INCOME_RECEIPTS', header: HIDDEN, load: () => import('./screens/IncomeReceiptsScreen') },
];

export const incomeFeature: SliceFeature<'income', typeof reducer> = defineFeature({
  key: 'income',
  reducer,
  worker: incomeWorker,
  routes,
});
