// What the sign-in screens read from the store.
import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';

/** The sign-in screen is busy while a sign-in runs or the profile road that follows it does. */
export const selectSignInBusy = (state: StoreState): boolean =>
  state.login.status === STATUS.FETCHING ||
  state.user.status === STATUS.FETCHING ||
  state.user.changeStatus === STATUS.FETCHING;

/** The code screen is busy while a code is checked or a new one is asked for. */
export const selectOtpBusy = (state: StoreState): boolean =>
  state.login.otpVerifyStatus === STATUS.FETCHING || state.login.status === STATUS.FETCHING;

/** The version-check reply, or null before it has answered. */
export const selectVersionReply = (state: StoreState) => state.app.version ?? null;
