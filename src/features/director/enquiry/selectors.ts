// What the enquiry screens read of the store.
import type { StoreState } from '@/store/slices';

export const selectEnquiry = (state: StoreState) => state.enquiry;
