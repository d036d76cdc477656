// The one client of the school service. Every server call of the app is one method here; each
// resolves to an ApiResponse and never throws, whatever happens on the network. The client owns
// the default headers (the bearer token and the academic session among them), the time-outs and
// the encoding of fields, and it carries the token refresh.
//
// The transport over fetch and the token refresh are in ./http, loaded on demand so that the web
// start bundle goes without them: a client makes its HTTP instance on its first request. Calls made before the module is in wait for it and go out in the order they were
// made, each with the default headers as they stood when it was made.
import { AppConfig } from '@/config/config';
import type { Http, Method } from './http';
import type { classesOperations } from './operations/classes';
import type { directorOperations } from './operations/director';
import type { examsOperations } from './operations/exams';
import type { galleryOperations } from './operations/gallery';
import type { learningOperations } from './operations/learning';
import type { notificationsOperations } from './operations/notifications';
import type { peopleOperations } from './operations/people';
import { sessionOperations } from './operations/session';
import type { testsOperations } from './operations/tests';
import {
  RETRY_HEADER,
  type ApiResponse,
  type Body,
  type Fields,
  type RequestOptions,
  type ResponseBody,
  type Transport,
} from './transport';
import { buildUris, type UriKey, type UriTable } from './uris';

export {
  isFormData,
  type ApiResponse,
  type Body,
  type BodyFor,
  type Fields,
  type ProgressCallback,
  type ResponseBody,
} from './transport';

export const REQUEST_TIMEOUT_MS = 30000;
export const UPLOAD_TIMEOUT_MS = 240000;

/**
 * The failure class of a request the client refuses to send: an absolute address outside the
 * two configured servers (the bearer token must never go to a third host). It is also the class
 * of a call whose token refresh failed. The other classes are those of the transport:
 * "CLIENT_ERROR" (4xx), "SERVER_ERROR" (5xx), "TIMEOUT_ERROR", "NETWORK_ERROR",
 * "CONNECTION_ERROR", "CANCEL_ERROR" and "UNKNOWN_ERROR".
 */
export const REFUSED_PROBLEM = 'UNKNOWN_ERROR';

export interface StoreAction {
  type: string;
  [k: string]: unknown;
}

export type Dispatch = (action: StoreAction) => void;

export interface ClientDeps {
  dispatch?: Dispatch;
  /** Time-outs in ms; the defaults are 30000 for requests and 240000 for uploads. */
  timeouts?: { request?: number; upload?: number };
}

/** An area's operations, made over the client's transport. */
export type OperationsTable = (transport: Transport) => object;

// The session's operations are in every client from the start (sign-in, the token refresh, the
// profile). Every other area's table comes with the features that call it: their store parts
// name it, and it joins every client, made before or after, when the first of them registers.
const areaTables = new Set<OperationsTable>();
const installers = new Set<(table: OperationsTable) => void>();

/** Adds an area's operations to every client; a table added before is not added again. */
export function addOperations(table: OperationsTable): void {
  if (areaTables.has(table)) return;
  areaTables.add(table);
  for (const install of [...installers]) install(table);
}

type AreaOperations = ReturnType<typeof classesOperations> &
  ReturnType<typeof examsOperations> &
  ReturnType<typeof learningOperations> &
  ReturnType<typeof testsOperations> &
  ReturnType<typeof peopleOperations> &
  ReturnType<typeof notificationsOperations> &
  ReturnType<typeof directorOperations> &
  ReturnType<typeof galleryOperations>;

/** The default headers the client sets and removes; the others are fixed in ./http. */
const OWN_HEADERS = ['Authorization', 'session', 'X-User-Agent'] as const;
type OwnHeader = (typeof OWN_HEADERS)[number];
type OwnHeaders = Partial<Record<OwnHeader, string>>;

/** The answer of a call whose HTTP module could not be loaded (on the web: no connection). */
const NOT_LOADED: ApiResponse = { ok: false, status: null, data: null, problem: 'NETWORK_ERROR' };

type HttpModule = typeof import('./http');

// One load for every client; a failed one is forgotten, so that the next call tries again.
let httpModule: Promise<HttpModule> | null = null;

function loadHttpModule(): Promise<HttpModule> {
  if (!httpModule) {
    const loading = import('./http');
    httpModule = loading;
    loading.catch(() => {
      if (httpModule === loading) httpModule = null;
    });
  }
  return httpModule;
}

/** A call that waits for the HTTP module: the default headers of its moment, and how it goes on. */
interface WaitingCall {
  headers: OwnHeaders;
  send(http: Http): void;
  fail(): void;
}

export function createApiClient(
  baseAddress: string = AppConfig.BASE_URL,
  nodeBaseAddress: string = AppConfig.NODE_BASE_URL,
  deps: ClientDeps = {},
) {
  const requestTimeout = deps.timeouts?.request ?? REQUEST_TIMEOUT_MS;
  const uploadTimeout = deps.timeouts?.upload ?? UPLOAD_TIMEOUT_MS;
  const uris: UriTable = buildUris(nodeBaseAddress);
  let dispatch: Dispatch | undefined = deps.dispatch;

  // The HTTP instance once made; until then the default headers are kept here.
  let http: Http | null = null;
  const headers: OwnHeaders = {};
  const waiting: WaitingCall[] = [];
  let loading = false;

  function applyHeaders(target: Http, values: OwnHeaders): void {
    for (const name of OWN_HEADERS) {
      const value = values[name];
      if (value === undefined) target.deleteHeader(name);
      else target.setHeader(name, value);
    }
  }

  function makeHttp(module: HttpModule): void {
    const made = module.createHttp({
      baseAddress,
      nodeBaseAddress,
      timeout: requestTimeout,
      refreshAddress: uris.REFRESH_AUTH,
      dispatchToStore: (action) => dispatch?.(action),
    });
    // Each waiting call goes out as it would have when it was made: in order, with its headers
    // (a request takes the default headers when it is sent, and keeps them).
    for (const call of waiting.splice(0)) {
      applyHeaders(made, call.headers);
      call.send(made);
    }
    applyHeaders(made, headers);
    http = made;
  }

  function fetchHttp(): void {
    if (loading) return;
    loading = true;
    loadHttpModule().then(
      (module) => {
        loading = false;
        makeHttp(module);
      },
      () => {
        loading = false;
        for (const call of waiting.splice(0)) call.fail();
      },
    );
  }

  function setHeader(name: OwnHeader, value: string): void {
    if (http) http.setHeader(name, value);
    else headers[name] = value;
  }

  function deleteHeader(name: OwnHeader): void {
    if (http) http.deleteHeader(name);
    else delete headers[name];
  }

  const headerValue = (name: OwnHeader): string | undefined => (http ? http.header(name) : headers[name]);

  // The one exchange behind every call; the endpoint's key types what goes out and comes back.
  function exchange(method: Method, key: UriKey, fields: Body | undefined, options?: RequestOptions): Promise<ApiResponse> {
    const path = uris[key];
    if (http) return http.request(method, path, fields, options);
    return new Promise<ApiResponse>((resolve) => {
      waiting.push({
        headers: { ...headers },
        send: (made) => resolve(made.request(method, path, fields, options)),
        fail: () => resolve({ ...NOT_LOADED }),
      });
      fetchHttp();
    });
  }

  const transport: Transport = {
    send: (method, key, fields, options) => exchange(method, key, fields as Body | undefined, options) as never,
    get: (key, query, options) => exchange('get', key, query as Fields | undefined, options) as never,
    del: (key, query) => exchange('delete', key, query as Fields | undefined) as never,
    post: (key, body, options) => exchange('post', key, body as Body | undefined, options) as never,
    patch: (key, body) => exchange('patch', key, body as Body | undefined) as never,
    upload: (key, form, onProgress, headers) =>
      exchange('post', key, form, { timeout: uploadTimeout, onProgress, headers }) as never,
    uploadTimeout,
  };

  const core = {
    uris,

    /** Starts loading the HTTP module without waiting for it, so that the first request need not. */
    warmUp(): void {
      loadHttpModule().catch(() => undefined);
    },

    /** Hands the store's dispatch over once the store exists. */
    attachStore(storeDispatch: Dispatch): void {
      dispatch = storeDispatch;
    },
    /** Dispatches to the attached store; does nothing before one is attached. */
    dispatchToStore(action: StoreAction): void {
      dispatch?.(action);
    },

    setAuthorizationHeader(accessToken: string): void {
      setHeader('Authorization', `Bearer ${accessToken}`);
    },
    /** Sign-out: later requests go without a bearer token. */
    clearAuthorizationHeader(): void {
      deleteHeader('Authorization');
    },
    /** The bearer later requests go out with ("Bearer …"), if any; the token refresh renews it. */
    currentBearer(): string | undefined {
      return headerValue('Authorization');
    },
    setSessionHeader(sessionName: string): void {
      setHeader('session', sessionName);
    },
    removeSessionHeader(): void {
      deleteHeader('session');
    },
    /** The academic session later requests go out with, if any. */
    currentSession(): string | undefined {
      return headerValue('session');
    },
    setUserAgent(text: string): void {
      setHeader('X-User-Agent', text);
    },

    /**
     * Tells the service that a sign-in ends (its grant revoked, the device's push token unbound),
     * with that sign-in's bearer, whatever the default headers hold by now. Marked so that a
     * refused token is not refreshed for it.
     */
    endSignIn(bearer: string, pushToken?: string | null): Promise<ApiResponse<ResponseBody<'LOGOUT'>>> {
      return exchange('delete', 'LOGOUT', pushToken ? { fcm_key: pushToken } : {}, {
        headers: { Authorization: bearer, [RETRY_HEADER]: 'true' },
      }) as never;
    },
  };

  // Typed with every area's operations; an area's are in once its table has been added.
  const client = { ...core, ...sessionOperations(transport) } as typeof core &
    ReturnType<typeof sessionOperations> &
    AreaOperations;
  const install = (table: OperationsTable) => {
    Object.assign(client, table(transport));
  };
  for (const table of areaTables) install(table);
  installers.add(install);
  return client;
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type ApiOperationName = Exclude<
  keyof ApiClient,
  'uris' | 'warmUp' | 'attachStore' | 'dispatchToStore' | 'currentBearer' | 'currentSession'
>;
