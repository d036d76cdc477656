// Token refresh: when the service says the access token is no longer valid, get new tokens with
// the stored refresh token, keep them, and replay the failed request once, so the caller sees
// only the replay's answer. One refresh runs at a time: requests that fail while it runs wait for
// it and are replayed with its token. Only a refresh the service refuses (a 4xx, or a 2xx other
// than 200) removes the stored entry and returns the app to the sign-in screens, once; a refresh
// that fails on the way (a 5xx, a time-out, no connection) keeps the session, and the request
// fails as that failure, so its screen says so and the next request refreshes again. Nothing
// here logs a response or a token.
import type { ApisauceInstance } from 'apisauce';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { APP_STATE } from '@/config/constants';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/platform/credentials';
import { plainToast } from '@/platform/toast';
import { timeStamp } from '@/utils/clock';
import { RETRY_HEADER } from './transport';

export { RETRY_HEADER };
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

/** How a refresh ended: a new bearer, a refusal (signed out), or a failure on the way. */
type RefreshOutcome = { bearer: string } | { refused: true } | { failed: unknown };

/** A refusal is an answer of the service's: any 4xx, or a 2xx other than 200. */
function refusedBy(status: number | undefined): boolean {
  return status !== undefined && ((status >= 400 && status < 500) || (status >= 200 && status < 300 && status !== 200));
}

const bearerOf = (config: InternalAxiosRequestConfig): unknown => {
  const headers = config.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  return typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
};

/** What the refresh needs of its client besides the HTTP instance. */
export interface RefreshHost {
  /** The refresh endpoint's address. */
  refreshAddress: string;
  /** The attached store's dispatch (the sign-out after a refused refresh). */
  dispatchToStore: (action: { type: string; [k: string]: unknown }) => void;
}

export function attachTokenRefresh(api: ApisauceInstance, host: RefreshHost): void {
  const instance = api.axiosInstance;
  // The refresh under way, which every request failing meanwhile waits for.
  let running: Promise<RefreshOutcome> | null = null;

  async function refresh(secret: string): Promise<RefreshOutcome> {
    // Goes out with the default headers as they stand, the old bearer and the session among them.
    const refreshed = await api.post(
      host.refreshAddress,
      { refresh_token: refreshTokenOf(secret) },
      { headers: { [RETRY_HEADER]: 'true' } },
    );

    if (refreshed.ok && refreshed.status === 200) {
      const tokens = refreshed.data as { access_token?: string } | undefined;
      const bearer = `Bearer ${tokens?.access_token ?? ''}`;
      api.setHeader('Authorization', bearer);
      await setLoginCredentials(timeStamp(), JSON.stringify(refreshed.data));
      return { bearer };
    }
    if (!refusedBy(refreshed.status ?? undefined)) {
      // A server error, a time-out or no connection: the session stays as it is.
      return { failed: refreshed.originalError ?? bareFailure() };
    }
    // The old bearer is no good any more; later requests go out without it.
    api.deleteHeader('Authorization');
    const signedOut = resetLoginCredentials().then(
      () => host.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
      () => host.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
    );
    plainToast(LOGIN_AGAIN_TEXT);
    await signedOut;
    return { refused: true };
  }

  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error?.config as RetriableConfig | undefined;
    const response = error?.response;
    if (!config || !response) throw error;
    if (!callsForRefresh(response.status, response.data)) throw error;
    if (config._retried || carriesRetryHeader(config)) throw error;
    config._retried = true;

    let outcome: RefreshOutcome;
    const current = api.headers.Authorization;
    if (running) {
      outcome = await running;
    } else if (current && bearerOf(config) !== current) {
      // A refresh has renewed the bearer since this request went out: replay with it.
      outcome = { bearer: current };
    } else {
      const entry = await getLoginCredentials();
      if (!entry) throw error;
      running = refresh(entry.secret);
      try {
        outcome = await running;
      } finally {
        running = null;
      }
    }

    if ('refused' in outcome) throw bareFailure();
    if ('failed' in outcome) throw outcome.failed;
    config.headers.set('Authorization', outcome.bearer);
    // Still marked retried: a failing replay goes to its caller as it is.
    return instance.request(config);
  });
}
