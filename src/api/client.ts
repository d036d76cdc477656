// The one client of the school service. Every server call of the app is one method here; each
// resolves to an ApiResponse and never throws, whatever happens on the network. The client owns
// the default headers (the bearer token and the academic session among them), the time-outs and
// the encoding of fields, and it carries the token refresh.
import { create, type ApiResponse as SauceResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/config/config';
import type { classesOperations } from './operations/classes';
import type { directorOperations } from './operations/director';
import type { examsOperations } from './operations/exams';
import type { galleryOperations } from './operations/gallery';
import type { learningOperations } from './operations/learning';
import type { notificationsOperations } from './operations/notifications';
import type { peopleOperations } from './operations/people';
import { sessionOperations } from './operations/session';
import type { testsOperations } from './operations/tests';
import { attachTokenRefresh } from './tokenRefresh';
import { isFormData, type ApiResponse, type Body, type Fields, type RequestOptions, type Transport } from './transport';
import { buildUris, type UriKey, type UriTable } from './uris';

export {
  isFormData,
  type ApiResponse,
  type Body,
  type BodyFor,
  type Fields,
  type ProgressCallback,
  type QueryFor,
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

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The failure class of an exchange; the fetch transport reports a time-out under its own code. */
function problemOf(response: SauceResponse<unknown>): string | null {
  if (response.ok) return null;
  const code = (response.originalError as { code?: string } | null)?.code;
  if (response.problem === 'UNKNOWN_ERROR' && code === 'ETIMEDOUT') return 'TIMEOUT_ERROR';
  return response.problem;
}

function toApiResponse(response: SauceResponse<unknown>): ApiResponse {
  const data = response.data === undefined || response.data === '' ? null : response.data;
  return { ok: response.ok, status: response.status ?? null, data, problem: problemOf(response) };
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

  const api: ApisauceInstance = create({
    baseURL: baseAddress,
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
    timeout: requestTimeout,
  });

  // Only the two configured servers ever see a request (and with it the bearer token).
  const allowedOrigins = new Set([originOf(baseAddress), originOf(nodeBaseAddress)].filter(Boolean));
  api.axiosInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    if (ABSOLUTE_ADDRESS.test(url)) {
      const origin = originOf(new URL(url, baseAddress).href);
      if (!origin || !allowedOrigins.has(origin)) {
        // No address in the message: a query may carry personal data.
        throw new Error('Refused a request outside the configured servers');
      }
    }
    return config;
  });

  // The one exchange behind every call; the endpoint's key types what goes out and comes back.
  async function exchange(
    method: 'get' | 'delete' | 'post' | 'patch',
    key: UriKey,
    fields: Body | undefined,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    const config: AxiosRequestConfig = {};
    const headers: Record<string, string> = {};
    if (isFormData(fields)) {
      // The platform writes the multipart type with its boundary in place of this one.
      headers['Content-Type'] = 'multipart/form-data';
    }
    Object.assign(headers, options.headers);
    if (Object.keys(headers).length > 0) config.headers = headers;
    if (options.timeout !== undefined) config.timeout = options.timeout;
    if (options.onProgress) {
      const onProgress = options.onProgress;
      config.onUploadProgress = (event: AxiosProgressEvent) =>
        onProgress(event.loaded, event.total ?? 0, event.lengthComputable ?? event.total != null);
    }
    const path = uris[key];
    let response: SauceResponse<unknown>;
    if (method === 'get' || method === 'delete') {
      response = await api[method](path, (fields as Fields | undefined) ?? {}, config);
    } else {
      if (options.query) config.params = options.query;
      response = await api[method](path, fields, config);
    }
    return toApiResponse(response);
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
    /** The underlying HTTP instance; the token refresh replays requests through it. */
    api,
    uris,

    /** Hands the store's dispatch over once the store exists. */
    attachStore(storeDispatch: Dispatch): void {
      dispatch = storeDispatch;
    },
    /** Dispatches to the attached store; does nothing before one is attached. */
    dispatchToStore(action: StoreAction): void {
      dispatch?.(action);
    },

    setAuthorizationHeader(accessToken: string): void {
      api.setHeader('Authorization', `Bearer ${accessToken}`);
    },
    /** Sign-out: later requests go without a bearer token. */
    clearAuthorizationHeader(): void {
      api.deleteHeader('Authorization');
    },
    setSessionHeader(sessionName: string): void {
      api.setHeader('session', sessionName);
    },
    removeSessionHeader(): void {
      api.deleteHeader('session');
    },
    setUserAgent(text: string): void {
      api.setHeader('X-User-Agent', text);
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
  attachTokenRefresh(client);
  return client;
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type ApiOperationName = Exclude<keyof ApiClient, 'api' | 'uris' | 'attachStore' | 'dispatchToStore'>;
