// The sign-in slice: where the sign-in, one-time-password and sign-out requests stand, and
// the server's last answer to a sign-in (the tokens or the OTP prompt).
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';

/** The body of a sign-in that yields tokens; every other field the server sends is kept too. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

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

const { Types, Creators } = createActions({});

export const LoginTypes = Types;
export const LoginActions = Creators;

export const INITIAL_STATE: LoginState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer(INITIAL_STATE, {});
