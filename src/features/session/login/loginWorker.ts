// Sign-in: sends the credentials and the one-time password, keeps the tokens, registers the
// device for push messages, and carries out the local part of sign-out. No credential, token
// or answer body is ever written to a log.
import { call, cancelled, put, spawn } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { APP_STATE } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { resetLoginCredentials, setLoginCredentials } from '@/platform/credentials';
import { getDevicePushToken } from '@/platform/push';
import { plainToast } from '@/platform/toast';
import { StartupActions } from '@/store/appSlice';
import type { SliceAction } from '@/store/slice';
import { defineWorker, every, guarded, latest } from '@/store/workers';
import { timeStamp } from '@/utils/clock';
import { UserActions } from '@/features/session/user';
import { LoginActions, LoginTypes } from './loginSlice';

/** Shown when the stored sign-in could not be erased at sign-out and was blanked instead. */
export const SIGN_OUT_BLANKED_TEXT = 'Signed out. This device could not delete your saved sign-in, so it was cleared.';
/** Shown when the stored sign-in could be neither erased nor blanked. */
export const SIGN_OUT_INCOMPLETE_TEXT = 'Signed out, but your saved sign-in could not be removed from this device.';

type Body = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The refusal's text: the server's `message` when an answer came with one, else the failure class. */
function failureText(response: ApiResponse): string {
  return textOf((response.data as Body | null)?.message) ?? response.problem ?? 'UNKNOWN_ERROR';
}

function* fail(creator: (error: string) => SliceAction, text: string) {
  plainToast(text);
  yield put(creator(text));
}

/** The device's push token goes to the member who signed in last; a failure is not retried. */
function* registerDevice(client: ApiClient) {
  const pushToken: string | null = yield call(getDevicePushToken);
  if (pushToken) yield call(client.updateFcmToken, pushToken);
}

/** The token steps, shared by the sign-in and the one-time-password step. */
function* keepTokens(client: ApiClient, body: Body, failure: (error: string) => SliceAction) {
  const accessToken = textOf(body.access_token);
  if (!accessToken) {
    // An answer without tokens signs nobody in.
    yield* fail(failure, textOf(body.message) ?? 'UNKNOWN_ERROR');
    return;
  }
  client.setAuthorizationHeader(accessToken);
  // A refused write shows nothing: this session goes on, the next start asks to sign in again.
  yield call(setLoginCredentials, timeStamp(), JSON.stringify(body));
  yield put(LoginActions.loginSuccess(body));
  yield put(UserActions.profileRequest());
  yield spawn(guarded(registerDevice, 'registerDevice'), client);
}

function* signIn(client: ApiClient, { username, password }: SliceAction) {
  const response: ApiResponse<ResponseBody<'LOGIN_URL'>> = yield call(client.loginUser, username, password);
  if (!response.ok) {
    yield* fail(LoginActions.loginFailure, failureText(response));
    return;
  }
  const body: Body = response.data && typeof response.data === 'object' ? response.data : {};
  if (body.otp_login) {
    yield put(LoginActions.loginSuccess(body));
    // `replace` never logs its parameters, and the sign-in stack has no links that could show them.
    yield call(NavigationService.replace, Routes.OTP_VERIFICATION, { ...body, username, password });
    return;
  }
  yield* keepTokens(client, body, LoginActions.loginFailure);
}

function* verifyOtp(client: ApiClient, { username, password, otp, token }: SliceAction) {
  const response: ApiResponse<ResponseBody<'OTP_VERIFY'>> = yield call(
    client.otpVerify,
    username,
    password,
    otp,
    token,
  );
  if (!response.ok) {
    yield* fail(LoginActions.otpVerifyFailure, failureText(response));
    return;
  }
  const body: Body = response.data && typeof response.data === 'object' ? response.data : {};
  if (body.error) {
    // A wrong or expired one-time password comes back with status 200.
    yield* fail(LoginActions.otpVerifyFailure, textOf(body.msg) ?? textOf(body.message) ?? 'UNKNOWN_ERROR');
    return;
  }
  yield* keepTokens(client, body, LoginActions.otpVerifyFailure);
}

/**
 * Tells the service that this device's sign-in ends: the grant is revoked and the push token
 * unbound. Sent with the bearer of the sign-in that ends (the client's headers are already
 * cleared) and marked so that a refused token is not refreshed for it.
 */
function* unregisterDevice(client: ApiClient, bearer: string) {
  const pushToken: string | null = yield call(getDevicePushToken);
  yield call(client.endSignIn, bearer, pushToken);
}

/** Erases the stored entry; when the store refuses twice, blanks it, which reads as no entry. */
function* eraseCredentials() {
  const erased: boolean = yield call(resetLoginCredentials);
  if (erased) return;
  const erasedOnRetry: boolean = yield call(resetLoginCredentials);
  if (erasedOnRetry) return;
  const blanked: boolean = yield call(setLoginCredentials, timeStamp(), '');
  plainToast(blanked ? SIGN_OUT_BLANKED_TEXT : SIGN_OUT_INCOMPLETE_TEXT);
}

function* signOut(client: ApiClient) {
  try {
    // Nothing of the member who leaves goes out with later requests.
    const bearer = client.currentBearer();
    client.clearAuthorizationHeader();
    client.removeSessionHeader();
    if (typeof bearer === 'string' && bearer) {
      // Best effort, and never in the way of the sign-out.
      yield spawn(guarded(unregisterDevice, 'unregisterDevice'), client, bearer);
    }
    yield* eraseCredentials();
  } finally {
    // A newer sign-out that cancelled this one finishes the job itself.
    const replaced: boolean = yield cancelled();
    if (!replaced) {
      yield put(LoginActions.logoutSuccess());
      yield put(StartupActions.appStateChanged(APP_STATE.PUBLIC));
    }
  }
}

export const loginWorker = defineWorker((client) => [
  every(LoginTypes.LOGIN_REQUEST, signIn, client),
  every(LoginTypes.OTP_VERIFY_REQUEST, verifyOtp, client),
  latest(LoginTypes.CLEAR_LOGIN, signOut, client),
]);
