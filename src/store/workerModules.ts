// The worker modules the root worker starts, in order, each with the one ApiClient: the worker
// of every feature registered by then (src/store/featureStores.ts) in the registry's order,
// then the store's own start-up trigger, started once those workers listen. Workers of
// features registered later are started by the store as they come (src/store/store.ts).
import { featureStores } from './featureStores';
import { startupTrigger } from './startupTrigger';
import type { WorkerModule } from './workers';

/** Read when the root worker starts, not when this module loads. */
export function workerModules(): readonly WorkerModule[] {
  return [...featureStores().flatMap((part) => (part.worker ? [part.worker] : [])), startupTrigger];
}
