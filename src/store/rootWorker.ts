// The root worker: the one ApiClient, made when this module loads, and every feature's
// worker module started with it.
import { all } from 'redux-saga/effects';

import { createApiClient } from '@/api/client';
import { workerModules } from './workerModules';
import { startWorkers } from './workers';

export const ApiClient = createApiClient();

export function* rootWorker(): Generator<unknown, void, unknown> {
  yield all(startWorkers(workerModules, ApiClient));
}
