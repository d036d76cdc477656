// The root reducer: two store-wide resets, then every registered slice in the registry's order.
// A feature's slice joins when its part is registered (src/store/featureStores.ts); until then
// the state has no entry under its key. The features the start needs are registered by the app
// before it makes its store (src/app/appStore.ts).
import type { UnknownAction } from 'redux';

import { featureStores, featureStoresVersion } from './featureStores';
import { RESET_ALL, RESET_SCHOOL } from './resets';
import type { SliceKey, StoreState } from './slices';

export { RESET_ALL, RESET_SCHOOL };

type SliceReducer = (state: unknown, action: UnknownAction) => unknown;

let slices: [SliceKey, SliceReducer][] = [];
let seen = -1;

function currentSlices(): [SliceKey, SliceReducer][] {
  if (seen !== featureStoresVersion()) {
    seen = featureStoresVersion();
    slices = featureStores().flatMap((part) =>
      part.reducer ? [[part.key as SliceKey, part.reducer as SliceReducer] as [SliceKey, SliceReducer]] : [],
    );
  }
  return slices;
}

export function reducers(state: StoreState | undefined, action: UnknownAction): StoreState {
  let current: Partial<StoreState> | undefined = state;
  if (action.type === RESET_ALL) {
    current = undefined;
  } else if (action.type === RESET_SCHOOL) {
    current = state ? { user: state.user } : undefined;
  }
  const next = {} as Record<SliceKey, unknown>;
  let changed = current === undefined || current !== state;
  const active = currentSlices();
  for (const [key, reducer] of active) {
    const before = current?.[key];
    const after = reducer(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  // A slice registered since the last action makes a new state even if no slice moved.
  if (state && Object.keys(state).length !== active.length) changed = true;
  return changed || !state ? (next as StoreState) : state;
}
