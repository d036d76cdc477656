// The collection slice: the fee payments received for the chosen date range, grouped by company
// with their totals; one of the three account slices (./accountSlice.ts).
import { createAccountSlice, type AccountState } from './accountSlice';
import type { CompanyCollection } from './accountShaping';

export type CollectionState = AccountState<CompanyCollection>;

export const collectionSlice = createAccountSlice<'Collection', CompanyCollection>('Collection');

export const CollectionTypes = collectionSlice.Types;
export const CollectionActions = collectionSlice.Creators;
export const { INITIAL_STATE, reducer } = collectionSlice;
