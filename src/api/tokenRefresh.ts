// Token refresh: when the service says the access token is no longer valid, get new tokens with
// the stored refresh token, keep them, and replay the failed request once, so the caller sees
// only the replay's answer. When the refresh fails, the stored entry goes and the app returns to
// the sign-in screens. Nothing here logs a response or a token.
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { APP_STATE } from '@/config/constants';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/platform/credentials';
import { plainToast } from '@/platform/toast';
import { timeStamp } from '@/utils/dates';
import type { ApiClient } from './client';

export const RETRY_HEADER = '_retry';
export const LOGIN_AGAIN_TEXT = 'You need to login again.';

type RetriableConfig = InternalAxiosRequestConfig & { _retried?: boolean };

/** 401, or a 500 whose body says 401 in `error.message.statusCode` (the number only). */
export function callsForRefresh(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  if (status !== 500 || !body || typeof body !== 'object') return false;
  const error = (body as { error?: { message?: { statusCode?: unknown } } }).error;
  return error?.message?.statusCode === 401;
}

function carriesRetryHeader(config: InternalAxiosRequestConfig): boolean {
  const headers = config.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get(RETRY_HEADER) : headers?.[RETRY_HEADER];
  return value !== undefined && value !== null && value !== false;
}

function refreshTokenOf(secret: string): string | undefined {
  try {
    const tokens = JSON.parse(secret) as { refresh_token?: unknown } | null;
    return typeof tokens?.refresh_token === 'string' ? tokens.refresh_token : undefined;
  } catch {
    return undefined;
  }
}

/** A failure without an answer: the caller gets ok false, no status and no data. */
function bareFailure(): Error {
  return new Error('Token refresh failed');
}

export function attachTokenRefresh(client: ApiClient): void {
  const instance = client.api.axiosInstance;

  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error?.config as RetriableConfig | undefined;
    const response = error?.response;
    if (!config || !response) throw error;
    if (!callsForRefresh(response.status, response.data)) throw error;
    if (config._retried || carriesRetryHeader(config)) throw error;
    config._retried = true;

    const entry = await getLoginCredentials();
    if (!entry) throw error;

    // Goes out with the default headers as they stand, the old bearer and the session among them.
    const refreshed = await client.api.post(
      client.uris.REFRESH_AUTH,
      { refresh_token: refreshTokenOf(entry.secret) },
      { headers: { [RETRY_HEADER]: 'true' } },
    );

    if (!refreshed.ok || refreshed.status !== 200) {
      // The old bearer is no good any more; later requests go out without it.
      client.clearAuthorizationHeader();
      const signedOut = resetLoginCredentials().then(
        () => client.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
        () => client.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
      );
      plainToast(LOGIN_AGAIN_TEXT);
      await signedOut;
      throw bareFailure();
    }

    const tokens = refreshed.data as { access_token?: string } | undefined;
    const bearer = `Bearer ${tokens?.access_token ?? ''}`;
    client.api.setHeader('Authorization', bearer);
    config.headers.set('Authorization', bearer);
    await setLoginCredentials(timeStamp(), JSON.stringify(refreshed.data));

    // Still marked retried: a failing replay goes to its caller as it is.
    return instance.request(config);
  });
}
