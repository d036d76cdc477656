// The collection worker: loads the fee payments received whenever the date range changes and
// groups them by company.
import type { StoreState } from '@/store/slices';
import { defineAccountWorker } from './accountRangeTask';
import { buildCollectionByCompany } from './accountShaping';
import { collectionSlice } from './collectionSlice';

export const collectionWorker = defineAccountWorker({
  roles: collectionSlice.roles,
  dateModeOf: (state: StoreState) => state.collection.dateMode,
  fetch: (client) => client.collection,
  shape: buildCollectionByCompany,
});
