// What the visitor screens read of the store.
import type { StoreState } from '@/store/slices';

export const selectVisitor = (state: StoreState) => state.visitor;
