// What the birthday screen reads of the store.
import type { StoreState } from '@/store/slices';

export const selectBirthday = (state: StoreState) => state.birthday;
