// Store creation: the root reducer with the worker middleware as its only extension. A store
// with workers takes in each feature's part as it is registered (src/store/featureStores.ts).
// The app's own store is assembled in src/app/appStore.ts, which knows the features and the
// client; nothing here does.
import { applyMiddleware, createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import type { ApiClient } from '@/api/client';
import { reportError } from '@/platform/crashReporter';
import { onFeatureStore } from './featureStores';
import { reducers } from './rootReducer';
import { createRootWorker } from './rootWorker';
import type { StoreState } from './slices';
import type { SignedInRequests } from './workers';

export interface StoreWithWorkers<S> {
  store: Store<S, UnknownAction>;
  workersManager: Task;
  workerMiddleware: SagaMiddleware;
}

export function createStoreWithWorkers<S>(
  reducer: Reducer<S, UnknownAction>,
  worker: () => Generator<unknown, void, unknown>,
): StoreWithWorkers<S> {
  const workerMiddleware = createSagaMiddleware({
    // A throw that escapes every guard still must not take the app down silently.
    onError: (error) => reportError(error, 'worker'),
  });
  const store = createStore(reducer, undefined, applyMiddleware(workerMiddleware));
  // A feature's slice registered from now on starts from its initial state at once.
  onFeatureStore((part) => {
    if (part.reducer) store.replaceReducer(reducer);
  });
  const workersManager = workerMiddleware.run(worker);
  return { store, workersManager, workerMiddleware };
}

export type AppStore = Store<StoreState, UnknownAction>;

/**
 * A store of every registered slice whose workers share `client`; its dispatch is handed to the
 * client for the token refresh. A feature registered after it was made gets its worker started
 * at once (and its slice, as in every store), both before the registering module's own code
 * can dispatch anything.
 */
export function createFeatureStore(client: ApiClient, signedInRequests: SignedInRequests): AppStore {
  const { store, workerMiddleware } = createStoreWithWorkers<StoreState>(
    reducers,
    createRootWorker(client, signedInRequests),
  );
  onFeatureStore((part) => {
    if (part.worker) workerMiddleware.run(part.worker, client);
  });
  client.attachStore(store.dispatch);
  return store;
}
