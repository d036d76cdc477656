// The worker modules the root worker starts, in order, each with the one ApiClient: every
// feature manifest's worker in the registry's order, then the store's own start-up trigger,
// started once every feature worker listens.
import { featureWorkers } from '@/features/registry';
import { startupTrigger } from './startupTrigger';
import type { WorkerModule } from './workers';

/** Read when the root worker starts, not when this module loads. */
export function workerModules(): readonly WorkerModule[] {
  return [...featureWorkers(), startupTrigger];
}
