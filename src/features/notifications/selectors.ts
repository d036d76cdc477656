// What the inbox screens read of the notifications slice.
import type { StoreState } from '@/store/slices';

export const selectInbox = (state: StoreState) => state.notifications.data;
export const selectInboxStatus = (state: StoreState) => state.notifications.status;
export const selectInboxPagination = (state: StoreState) => state.notifications.pagination;
export const selectActiveNotification = (state: StoreState) => state.notifications.active;
