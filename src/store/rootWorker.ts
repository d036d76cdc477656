// The root worker: the one ApiClient, made when this module loads, and the worker module of
// every feature registered by then started with it (the store starts later ones).
import { createApiClient } from '@/api/client';
import { signedInRequests } from '@/features/startFeatures';
import { workerModules } from './workerModules';
import { runWorkers } from './workers';

export const ApiClient = createApiClient();

export function* rootWorker(): Generator<unknown, void, unknown> {
  yield* runWorkers(workerModules(), ApiClient, signedInRequests);
}
