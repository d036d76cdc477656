// The HTTP side of the client: the apisauce instance with the default headers, the refusal of
// addresses outside the two configured servers, and the token refresh. The client loads this
// module on demand (the web start bundle goes without axios and apisauce) and makes one of these
// per client, on its first request.
import { create, type ApiResponse as SauceResponse } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { attachTokenRefresh } from './tokenRefresh';
import { isFormData, type ApiResponse, type Body, type Fields, type RequestOptions } from './transport';

export type Method = 'get' | 'delete' | 'post' | 'patch';

export interface HttpSettings {
  baseAddress: string;
  nodeBaseAddress: string;
  /** The time-out of a request without one of its own, in ms. */
  timeout: number;
  /** Where the token refresh asks for new tokens. */
  refreshAddress: string;
  /** The attached store's dispatch, as it stands when called. */
  dispatchToStore: (action: { type: string; [k: string]: unknown }) => void;
}

export interface Http {
  /** Sends one request to a path of the configured servers; resolves, never throws. */
  request(method: Method, path: string, fields: Body | undefined, options?: RequestOptions): Promise<ApiResponse>;
  /** A default header, as later requests take it. */
  header(name: string): string | undefined;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
}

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

export function createHttp(settings: HttpSettings): Http {
  const { baseAddress, nodeBaseAddress } = settings;
  const api = create({
    baseURL: baseAddress,
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
    timeout: settings.timeout,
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

  attachTokenRefresh(api, { refreshAddress: settings.refreshAddress, dispatchToStore: settings.dispatchToStore });

  async function request(
    method: Method,
    path: string,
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
    let response: SauceResponse<unknown>;
    if (method === 'get' || method === 'delete') {
      response = await api[method](path, (fields as Fields | undefined) ?? {}, config);
    } else {
      if (options.query) config.params = options.query;
      response = await api[method](path, fields, config);
    }
    return toApiResponse(response);
  }

  return {
    request,
    header: (name) => {
      const value: unknown = api.headers[name];
      return typeof value === 'string' ? value : undefined;
    },
    setHeader: (name, value) => void api.setHeader(name, value),
    deleteHeader: (name) => void api.deleteHeader(name),
  };
}
