// The root worker: the one ApiClient, made when this module loads, and the worker module of
// every feature registered by then started with it (the store starts later ones). The client's
// HTTP module starts loading once the first screen is drawn (at once on a phone), so that a
// sign-in does not wait a round trip more for it; a request made before that (a stored sign-in
// checked at start) loads it itself.
import { createApiClient } from '@/api/client';
import { signedInRequests } from '@/features/startFeatures';
import { afterFirstScreen } from '@/platform/firstPaint';
import { workerModules } from './workerModules';
import { runWorkers } from './workers';

export const ApiClient = createApiClient();

export function* rootWorker(): Generator<unknown, void, unknown> {
  void afterFirstScreen().then(() => ApiClient.warmUp());
  yield* runWorkers(workerModules(), ApiClient, signedInRequests);
}
