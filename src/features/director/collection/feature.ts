// The manifest of director / collection: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './collectionSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ACCOUNTS', header: HIDDEN }, // AccountsScreen
  { key: 'COLLECTIONS', header: HIDDEN }, // CollectionsScreen
  { key: 'RECEIPTS', header: HIDDEN }, // ReceiptsScreen
  { key: 'COMPANIES', header: HIDDEN }, // CompaniesScreen
];

export const collectionFeature: SliceFeature<'collection', typeof reducer> = defineFeature({
  key: 'collection',
  load: () => import('./store'),
  routes,
});
