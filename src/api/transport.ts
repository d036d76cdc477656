// What the operation tables are written against: the client's calls by endpoint key, each typed
// by the wire contract (its query or body, and the answer a success carries), and the helpers
// for the fields an operation adds itself.
import type { AnswerOf, BodyOf, QueryOf } from '@contract/endpoints';
import type { UriKey } from './uris';

/** A request header that marks a request the token refresh must leave alone (its own, and the sign-out's). */
export const RETRY_HEADER = '_retry';

/** What every call resolves to. `problem` is null when `ok`; `status` and `data` are null without an answer. */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  status?: number | null;
  /** The answer of a success; a refusal's body (`Refusal`: its `message`) when not `ok`. */
  data?: T | null;
  problem?: string | null;
}

/** Upload progress: bytes sent so far, the total size, and whether the total is known. */
export type ProgressCallback = (sent: number, total: number, lengthComputable: boolean) => void;

export type Fields = Record<string, unknown>;
export type Body = Fields | FormData;
export type Id = string | number;

export interface RequestOptions {
  query?: Fields;
  headers?: Record<string, string>;
  timeout?: number;
  onProgress?: ProgressCallback;
}

type DescribedOr<T, Fallback> = unknown extends T ? Fallback : T;

/** The query an endpoint reads; any fields for an endpoint the contract does not describe yet. */
export type QueryFor<K extends UriKey> = DescribedOr<QueryOf<K>, Fields>;
/** The body an endpoint reads; any fields or a form for one the contract does not describe yet. */
export type BodyFor<K extends UriKey> = DescribedOr<BodyOf<K>, Body>;
/** The body of a success of endpoint `K`. */
export type ResponseBody<K extends UriKey> = AnswerOf<K>;

export type Answer<K extends UriKey> = Promise<ApiResponse<AnswerOf<K>>>;

export interface Transport {
  get<K extends UriKey>(key: K, query?: QueryFor<K>, options?: RequestOptions): Answer<K>;
  del<K extends UriKey>(key: K, query?: QueryFor<K>): Answer<K>;
  post<K extends UriKey>(key: K, body?: BodyFor<K>, options?: RequestOptions): Answer<K>;
  patch<K extends UriKey>(key: K, body?: BodyFor<K>): Answer<K>;
  /** A multipart form with the upload time-out and progress. */
  upload<K extends UriKey>(
    key: K,
    form: FormData,
    onProgress?: ProgressCallback,
    headers?: Record<string, string>,
  ): Answer<K>;
  send<K extends UriKey>(
    method: 'get' | 'delete' | 'post' | 'patch',
    key: K,
    fields: BodyFor<K> | undefined,
    options?: RequestOptions,
  ): Answer<K>;
  uploadTimeout: number;
}

/** True for a form-data body, whether the platform's FormData or the browser's. */
export function isFormData(value: unknown): value is FormData {
  if (!value || typeof value !== 'object') return false;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  const candidate = value as { append?: unknown; getParts?: unknown };
  return (
    typeof candidate.append === 'function' &&
    (typeof candidate.getParts === 'function' || Object.prototype.toString.call(value) === '[object FormData]')
  );
}

/** Caller's fields with the operation's fixed fields added; a fixed field wins over a caller's. */
export function withFixed(body: Body | undefined, fixed: Fields): Body {
  if (isFormData(body)) {
    // A form cannot be copied on every platform; the fixed fields go into the caller's form.
    const form = body as FormData & { set?: (name: string, value: string) => void };
    for (const [name, value] of Object.entries(fixed)) {
      if (typeof form.set === 'function') form.set(name, String(value));
      else form.append(name, String(value));
    }
    return form;
  }
  return { ...(body ?? {}), ...fixed };
}
