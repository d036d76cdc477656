// The store's slices under their keys, in the order the root reducer visits them: every
// feature manifest of the registry with a slice. The state's type names them all; at run time
// the features the start needs are in from the start and the others join as they are
// registered (src/store/featureStores.ts).
import type { SliceReducers } from '@/features/registry';
import { featureStores } from './featureStores';

export type SliceKey = keyof SliceReducers;

export type StoreState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

/** The slices registered so far under their keys, in the registry's order. */
export function registeredSlices(): Partial<SliceReducers> {
  return Object.fromEntries(
    featureStores().flatMap((part) => (part.reducer ? [[part.key, part.reducer]] : [])),
  ) as Partial<SliceReducers>;
}
