// The root worker: the one ApiClient, made when this module loads, and every feature's
// worker module started with it.
import { createApiClient } from '@/api/client';
import { signedInRequests } from '@/features/registry';
import { workerModules } from './workerModules';
import { runWorkers } from './workers';

export const ApiClient = createApiClient();

export function* rootWorker(): Generator<unknown, void, unknown> {
  yield* runWorkers(workerModules(), ApiClient, signedInRequests);
}
