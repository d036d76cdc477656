// The manifest of director / collection: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './collectionSlice';

const money = () => import('./screens/MoneyScreens');

const routes: readonly MainStackRoute[] = [
  { key: 'ACCOUNTS', header: HIDDEN, load: () => money().then((m) => ({ default: m.AccountsScreen })) },
  { key: 'COLLECTIONS', header: HIDDEN, load: () => money().then((m) => ({ default: m.CollectionsScreen })) },
  { key: 'RECEIPTS', header: HIDDEN, load: () => money().then((m) => ({ default: m.ReceiptsScreen })) },
  { key: 'COMPANIES', header: HIDDEN, load: () => money().then((m) => ({ default: m.CompaniesScreen })) },
  // The income and expense screens share the collection's widgets, so they load with them.
  { key: 'INCOME', header: HIDDEN, load: () => money().then((m) => ({ default: m.IncomeScreen })) },
  { key: 'INCOME_RECEIPTS', header: HIDDEN, load: () => money().then((m) => ({ default: m.IncomeReceiptsScreen })) },
  { key: 'EXPENSES', header: HIDDEN, load: () => money().then((m) => ({ default: m.ExpensesScreen })) },
  { key: 'EXPENSE_RECEIPTS', header: HIDDEN, load: () => money().then((m) => ({ default: m.ExpenseReceiptsScreen })) },
];

export const collectionFeature: SliceFeature<'collection', typeof reducer> = defineFeature({
  key: 'collection',
  load: () => import('./lazyStore'),
  routes,
});
