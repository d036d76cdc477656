// The root worker: the one ApiClient, made when this module loads, and the worker module of
// every feature registered by then started with it (the store starts later ones). The client's
// HTTP module starts loading as the workers start, beside the first screen, so that neither the
// start-up's requests nor a sign-in wait a round trip more for it.
import { createApiClient } from '@/api/client';
import { signedInRequests } from '@/features/startFeatures';
import { workerModules } from './workerModules';
import { runWorkers } from './workers';

export const ApiClient = createApiClient();

export function* rootWorker(): Generator<unknown, void, unknown> {
  ApiClient.warmUp();
  yield* runWorkers(workerModules(), ApiClient, signedInRequests);
}
