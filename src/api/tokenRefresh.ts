// Token refresh: when the service says the access token is no longer valid, get new tokens with
// the stored refresh token, keep them, and replay the failed request once, so the caller sees
// only the replay's answer. One refresh runs at a time: requests that fail while it runs wait for
// it and are replayed with its token. Only a refresh the service refuses (a 4xx, or a 2xx other
// than 200) removes the stored entry and returns the app to the sign-in screens, once; a refresh
// that fails on the way (a 5xx, a time-out, no connection) keeps the session, and the request
// fails as that failure, so its screen says so and the next request refreshes again. Nothing
// here logs a response or a token.
import { APP_STATE } from '@/config/constants';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/platform/credentials';
import { plainToast } from '@/platform/toast';
import { timeStamp } from '@/utils/clock';
import { RETRY_HEADER, type ApiResponse, type Fields, type ProgressCallback } from './transport';

export const LOGIN_AGAIN_TEXT = 'You need to login again.';

/** A request as it goes out: its address, the headers of its moment and its body. */
export interface Prepared {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData | ArrayBuffer;
  /** In ms; 0 waits for ever. */
  timeout: number;
  onProgress?: ProgressCallback;
  /** A replay after a refresh: its failure goes to the caller as it is. */
  retried?: boolean;
}

/** How one exchange ended. */
export type Exchange = Required<Pick<ApiResponse, 'ok' | 'status' | 'data' | 'problem'>>;

/** 401, or a 500 whose body says 401 in `error.message.statusCode` (the number only). */
export function callsForRefresh(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  if (status !== 500 || !body || typeof body !== 'object') return false;
  const error = (body as { error?: { message?: { statusCode?: unknown } } }).error;
  return error?.message?.statusCode === 401;
}

function carriesRetryHeader(headers: Record<string, string>): boolean {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === RETRY_HEADER);
  return name !== undefined && headers[name] !== undefined && headers[name] !== null;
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
const BARE_FAILURE: Exchange = { ok: false, status: null, data: null, problem: 'UNKNOWN_ERROR' };

/** How a refresh ended: a new bearer, a refusal (signed out), or a failure on the way. */
type RefreshOutcome = { bearer: string } | { refused: true } | { failed: Exchange };

/** A refusal is an answer of the service's: any 4xx, or a 2xx other than 200. */
function refusedBy(status: number | undefined): boolean {
  return status !== undefined && ((status >= 400 && status < 500) || (status >= 200 && status < 300 && status !== 200));
}

/** What the refresh needs of its HTTP side. */
export interface RefreshHost {
  /** One exchange, as it stands, with no refresh of its own. */
  send(request: Prepared): Promise<Exchange>;
  /** A request to a path with the default headers of the moment and these besides. */
  post(path: string, fields: Fields, headers: Record<string, string>): Promise<Exchange>;
  header(name: string): string | undefined;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  /** The refresh endpoint's address. */
  refreshAddress: string;
  /** The attached store's dispatch (the sign-out after a refused refresh). */
  dispatchToStore: (action: { type: string; [k: string]: unknown }) => void;
}

/**
 * What follows an exchange: its own answer, or, when the service refused the bearer, the answer
 * of its replay after a refresh (or the refresh's failure).
 */
export function attachTokenRefresh(host: RefreshHost): (request: Prepared, answer: Exchange) => Promise<Exchange> {
  // The refresh under way, which every request failing meanwhile waits for.
  let running: Promise<RefreshOutcome> | null = null;

  async function refresh(secret: string): Promise<RefreshOutcome> {
    // Goes out with the default headers as they stand, the old bearer and the session among them.
    const refreshed = await host.post(
      host.refreshAddress,
      { refresh_token: refreshTokenOf(secret) },
      { [RETRY_HEADER]: 'true' },
    );

    if (refreshed.ok && refreshed.status === 200) {
      const tokens = refreshed.data as { access_token?: string } | null;
      const bearer = `Bearer ${tokens?.access_token ?? ''}`;
      host.setHeader('Authorization', bearer);
      await setLoginCredentials(timeStamp(), JSON.stringify(refreshed.data));
      return { bearer };
    }
    if (!refusedBy(refreshed.status ?? undefined)) {
      // A server error, a time-out or no connection: the session stays as it is.
      return { failed: refreshed.ok ? BARE_FAILURE : refreshed };
    }
    // The old bearer is no good any more; later requests go out without it.
    host.deleteHeader('Authorization');
    const signedOut = resetLoginCredentials().then(
      () => host.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
      () => host.dispatchToStore({ type: 'APP_STATE_CHANGED', state: APP_STATE.PUBLIC }),
    );
    plainToast(LOGIN_AGAIN_TEXT);
    await signedOut;
    return { refused: true };
  }

  return async (request, answer) => {
    if (answer.status === null || !callsForRefresh(answer.status, answer.data)) return answer;
    if (request.retried || carriesRetryHeader(request.headers)) return answer;

    let outcome: RefreshOutcome;
    const current = host.header('Authorization');
    if (running) {
      outcome = await running;
    } else if (current && request.headers.Authorization !== current) {
      // A refresh has renewed the bearer since this request went out: replay with it.
      outcome = { bearer: current };
    } else {
      const entry = await getLoginCredentials();
      if (!entry) return answer;
      running = refresh(entry.secret);
      try {
        outcome = await running;
      } finally {
        running = null;
      }
    }

    if ('refused' in outcome) return BARE_FAILURE;
    if ('failed' in outcome) return outcome.failed;
    // Marked retried: a failing replay goes to its caller as it is.
    return host.send({ ...request, headers: { ...request.headers, Authorization: outcome.bearer }, retried: true });
  };
}
