// The root reducer: two store-wide resets, then every slice in key order.
import type { UnknownAction } from 'redux';

import { sliceReducers, type SliceKey, type StoreState } from './slices';

export const RESET_ALL = 'CLEAR_LOGIN';
export const RESET_SCHOOL = 'SUCCESS_CHANGE_SCHOOL';

const keys = Object.keys(sliceReducers) as SliceKey[];

export function reducers(state: StoreState | undefined, action: UnknownAction): StoreState {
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
