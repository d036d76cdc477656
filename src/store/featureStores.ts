// The features' parts of the store, registered as they arrive. A feature's slice and worker
// are not in the start bundle: its `store.ts` registers them when it first runs, which is when
// the feature is first needed (its index is imported by code that uses it, one of its routes
// opens, or its sign-in requests are about to be sent). Every store adds a part the moment it
// is registered: the slice through `replaceReducer` (it starts from its initial state) and the
// worker started once, before anything of that feature can be dispatched, since whatever
// dispatches a feature's actions has run the feature's modules first.
import type { UnknownAction } from 'redux';

import { addOperations, type OperationsTable } from '@/api/client';

import type { WorkerModule } from './workers';

export interface FeatureStore {
  /** The slice's key in the store (the feature's key). */
  readonly key: string;
  readonly reducer?: (state: never, action: UnknownAction) => unknown;
  readonly worker?: WorkerModule;
  /** The service operations the feature calls beyond the session's, added before its worker starts. */
  readonly operations?: readonly OperationsTable[];
}

type Listener = (part: FeatureStore) => void;

const registered = new Map<string, FeatureStore>();
const listeners = new Set<Listener>();
let order: readonly string[] = [];
let version = 0;

/** Adds a feature's part; a second registration under the same key is ignored. */
export function registerFeatureStore(part: FeatureStore): void {
  if (registered.has(part.key)) return;
  for (const table of part.operations ?? []) addOperations(table);
  registered.set(part.key, part);
  version += 1;
  for (const listener of [...listeners]) listener(part);
}

/** Whether a feature's part is in. */
export const hasFeatureStore = (key: string): boolean => registered.has(key);

/** The parts registered so far, in the registry's order once it is known (else as they came). */
export function featureStores(): FeatureStore[] {
  const rank = (key: string) => {
    const at = order.indexOf(key);
    return at < 0 ? order.length : at;
  };
  return [...registered.values()].sort((a, b) => rank(a.key) - rank(b.key));
}

/** Changes whenever a part is registered or the order is set. */
export const featureStoresVersion = (): number => version;

/** The order of the registry's features, in which the store visits their slices. */
export function setFeatureOrder(keys: readonly string[]): void {
  order = keys;
  version += 1;
}

/** Calls `listener` for every part registered from now on; returns the way to stop. */
export function onFeatureStore(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
