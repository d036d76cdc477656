// The manifest of director / collection: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { reducer } from './collectionSlice';
import { collectionWorker } from './collectionWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'ACCOUNTS', header: HIDDEN, load: () => import('./screens/AccountsScreen') },
  { key: 'COLLECTIONS', header: HIDDEN, load: () => import('./screens/CollectionsScreen') },
  { key: 'RECEIPTS', header: HIDDEN, load: () => import('./screens/ReceiptsScreen') },
  { key: 'COMPANIES', header: HIDDEN, load: () => import('./screens/CompaniesScreen') },
  // The income and expense screens share the collection's widgets, so they load from here.
  { key: 'INCOME', header: HIDDEN, load: () => import('./screens/IncomeScreen') },
  { key: 'INCOME_RECEIPTS', header: HIDDEN, load: () => import('./screens/IncomeReceiptsScreen') },
  { key: 'EXPENSES', header: HIDDEN, load: () => import('./screens/ExpensesScreen') },
  { key: 'EXPENSE_RECEIPTS', header: HIDDEN, load: () => import('./screens/ExpenseReceiptsScreen') },
];

export const collectionFeature: SliceFeature<'collection', typeof reducer> = defineFeature({
  key: 'collection',
  reducer,
  worker: collectionWorker,
  routes,
});
