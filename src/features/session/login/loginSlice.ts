// The sign-in slice: where the sign-in, one-time-password and sign-out requests stand, and
// the server's last answer to a sign-in (the OTP prompt, or the token answer without its
// tokens). Credentials typed by the user travel in the actions only; no field keeps them.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import { compactLocalTime } from '@/utils/clock';
import type { TokenResponse } from '@contract/records/user';

export type { TokenResponse };

export interface LoginState {
  status: Status;
  /** true after a failed sign-in or OTP step, null after a success. */
  error: true | null;
  /** The body of the last successful sign-in or OTP answer; null after a failure. */
  loginResponse?: Record<string, unknown> | null;
  /** Local time of the last success, "YYYYMMDDHHmmss". */
  timestamp?: string;
  otpVerifyStatus?: Status;
  logoutStatus?: Status;
}

/** The pattern of the sign-in's `timestamp` (the device's local time). */
export const TIMESTAMP_FORMAT = 'YYYYMMDDHHmmss';

/** The field types of the slice's actions. */
interface LoginFields {
  loginRequest: { username: string; password: string };
  /** token: the sign-in answer's, as it came. */
  otpVerifyRequest: { username: string; password: string; otp: string };
  changeStatus: { status: Status };
}

const { Types, Creators } = createTypedActions<LoginFields>()({
  loginRequest: ['username', 'password'],
  loginSuccess: ['data'],
  loginFailure: ['error'],
  otpVerifyRequest: ['username', 'password', 'otp', 'token'],
  otpVerifyFailure: ['error'],
  changeStatus: ['status'],
  clearLogin: null,
  logoutSuccess: null,
});

export const LoginTypes = Types;
export const LoginActions = Creators;

export const INITIAL_STATE: LoginState = { status: STATUS.NOT_STARTED, error: null };

/** The answer as the slice keeps it: the tokens live in the secure store and the client only. */
function withoutTokens(data: unknown): Record<string, unknown> | null {
  if (!data || typeof data !== 'object') return null;
  const { access_token: _access, refresh_token: _refresh, ...rest } = data as Record<string, unknown>;
  return rest;
}

export const reducer = createReducer<LoginState, typeof Creators>(INITIAL_STATE, {
  [Types.LOGIN_REQUEST]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.LOGIN_SUCCESS]: (state, { data }) =>
    merge(state, {
      status: STATUS.SUCCESS,
      error: null,
      loginResponse: withoutTokens(data),
      timestamp: compactLocalTime(),
    }),
  // The worker has shown the error as a short toast.
  [Types.LOGIN_FAILURE]: (state) => merge(state, { status: STATUS.FAILED, error: true, loginResponse: null }),
  [Types.OTP_VERIFY_REQUEST]: (state) => merge(state, { otpVerifyStatus: STATUS.FETCHING }),
  [Types.OTP_VERIFY_FAILURE]: (state) =>
    merge(state, { otpVerifyStatus: STATUS.FAILED, error: true, loginResponse: null }),
  [Types.CHANGE_STATUS]: (state, { status }) => merge(state, { status }),
  // The store has already reset every slice; this marks the sign-out as under way.
  [Types.CLEAR_LOGIN]: (state) => merge(state, { logoutStatus: STATUS.FETCHING }),
  [Types.LOGOUT_SUCCESS]: () => merge(INITIAL_STATE, { logoutStatus: STATUS.SUCCESS }),
});
