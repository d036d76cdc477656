// The store's slices under their keys, in the order the root reducer visits them: every
// feature manifest of the registry that has a reducer.
import { sliceReducers } from '@/features/registry';

export { sliceReducers };

export type SliceKey = keyof typeof sliceReducers;

export type StoreState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };
