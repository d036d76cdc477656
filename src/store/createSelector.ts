// Memoised reads of the store: a view shaped from slice fields is computed once per change of
// those fields, so every screen that reads it gets the same value until one of them changes.
import type { StoreState } from './slices';

/** A selector that recomputes only when one of its inputs changes. */
export function createSelector<A extends unknown[], R>(
  inputs: { [K in keyof A]: (state: StoreState) => A[K] },
  compute: (...args: A) => R,
): (state: StoreState) => R {
  let last: A | undefined;
  let result: R;
  return (state) => {
    const args = inputs.map((input) => input(state)) as A;
    if (!last || args.some((arg, i) => arg !== last![i])) {
      last = args;
      result = compute(...args);
    }
    return result;
  };
}
