// Start-up: decides at every start of the root state machine whether the stored sign-in leads
// to the profile road or the app goes to the sign-in screens, and runs the version check.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { APP_STATE, STATUS } from '@/config/constants';
import { getLoginCredentials, type StoredCredentials } from '@/platform/credentials';
import { StartupActions, StartupTypes } from '@/store/appSlice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { UserActions } from '@/features/session/user';

const signingOut = (state: StoreState) => state.login.logoutStatus === STATUS.FETCHING;

/** The stored token answer, when the secret is JSON of a record. */
function tokensOf(entry: StoredCredentials | false): Record<string, unknown> | null {
  if (!entry) return null;
  try {
    const parsed: unknown = JSON.parse(entry.secret);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function* startUp(client: ApiClient) {
  // A sign-out under way is erasing the entry and ends at the sign-in screens itself; reading
  // the entry now could sign the member who just left back in.
  const leaving: boolean = yield select(signingOut);
  if (leaving) return;
  const entry: StoredCredentials | false = yield call(getLoginCredentials);
  const tokens = tokensOf(entry);
  if (!tokens) {
    yield put(StartupActions.appStateChanged(APP_STATE.PUBLIC));
    return;
  }
  // An expired access token is renewed by the client's token refresh when the profile is refused.
  if (typeof tokens.access_token === 'string') client.setAuthorizationHeader(tokens.access_token);
  yield put(UserActions.profileRequest());
}

function* checkVersion(client: ApiClient) {
  const response: ApiResponse<ResponseBody<'VERSION'>> = yield call(client.checkAppVersion);
  if (response.ok) yield put(StartupActions.successVersion(response.data));
  else yield put(StartupActions.failedVersion(response.problem));
}

export const startupWorker = defineWorker((client) => [
  latest(StartupTypes.STARTUP, startUp, client),
  latest(StartupTypes.REQUEST_VERSION, checkVersion, client),
]);
