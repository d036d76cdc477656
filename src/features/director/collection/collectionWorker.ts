// The collection worker: loads the fee payments received whenever the date range changes and
// groups them by company.
import { put } from 'redux-saga/effects';

import type { ApiClient } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { loadAccountRange } from './accountRangeTask';
import { buildCollectionByCompany } from './accountShaping';
import { CollectionActions, CollectionTypes } from './collectionSlice';

function* loadCollection(client: ApiClient) {
  yield* loadAccountRange({
    dateModeOf: (state: StoreState) => state.collection.dateMode,
    fetch: client.collection,
    shape: buildCollectionByCompany,
    success: CollectionActions.successCollection,
    failed: CollectionActions.failedCollection,
  });
}

function* rangeChanged() {
  yield put(CollectionActions.requestCollection());
}

// Latest wins on both: after quick changes of range only the last range's answer lands.
export const collectionWorker = defineWorker((client) => [
  latest(CollectionTypes.CHANGE_COLLECTION_DATES, rangeChanged),
  latest(CollectionTypes.REQUEST_COLLECTION, loadCollection, client),
]);
