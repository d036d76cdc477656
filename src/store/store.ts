// Store creation: the root reducer with the worker middleware as its only extension.
import { applyMiddleware, createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { reportError } from '@/platform/crashReporter';
import { reducers } from './rootReducer';
import { ApiClient, rootWorker } from './rootWorker';
import type { StoreState } from './slices';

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
  const workersManager = workerMiddleware.run(worker);
  return { store, workersManager, workerMiddleware };
}

export type AppStore = Store<StoreState, UnknownAction>;

/** The app's one store; its dispatch is handed to the client for the token refresh. */
export function createAppStore(): AppStore {
  const { store } = createStoreWithWorkers<StoreState>(reducers, rootWorker);
  ApiClient.attachStore(store.dispatch);
  return store;
}
