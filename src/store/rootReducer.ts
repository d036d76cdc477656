// The root reducer: two store-wide resets, then every slice in the registry's order.
import type { UnknownAction } from 'redux';

import { RESET_ALL, RESET_SCHOOL } from './resets';
import { sliceReducers, type SliceKey, type StoreState } from './slices';

export { RESET_ALL, RESET_SCHOOL };

// Read when the first action arrives, not when this module loads: the registry's feature
// modules may still be loading then.
let keys: SliceKey[] | null = null;

export function reducers(state: StoreState | undefined, action: UnknownAction): StoreState {
  keys ??= Object.keys(sliceReducers) as SliceKey[];
  let current: Partial<StoreState> | undefined = state;
  if (action.type === RESET_ALL) {
    current = undefined;
  } else if (action.type === RESET_SCHOOL) {
    current = state ? { user: state.user } : undefined;
  }
  const next = {} as Record<SliceKey, unknown>;
  let changed = current === undefined || current !== state;
  for (const key of keys) {
    const before = current?.[key];
    const reducer = sliceReducers[key] as (s: unknown, a: UnknownAction) => unknown;
    const after = reducer(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed || !state ? (next as StoreState) : state;
}
