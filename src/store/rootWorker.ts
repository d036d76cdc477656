// The root worker: the worker module of every feature registered by the time it starts, each
// with the one client it is handed (the store starts later ones). The client's HTTP module
// starts loading once the first screen is drawn (at once on a phone), so that a sign-in does
// not wait a round trip more for it; a request made before that (a stored sign-in checked at
// start) loads it itself. What the features ask for once signed in is handed in by the app,
// which knows the features; the store knows none.
import type { ApiClient } from '@/api/client';
import { afterFirstScreen } from '@/platform/firstPaint';
import { workerModules } from './workerModules';
import { runWorkers, type SignedInRequests } from './workers';

export function createRootWorker(client: ApiClient, signedInRequests: SignedInRequests) {
  return function* rootWorker(): Generator<unknown, void, unknown> {
    void afterFirstScreen().then(() => client.warmUp());
    yield* runWorkers(workerModules(), client, signedInRequests);
  };
}
