// The service's body convention: the payload goes under `data`, a paged list carries
// `meta.pagination`, and every refusal carries a human-readable `message`. The shapes are the
// wire contract's, shared with the app.
import type { Envelope, Paged, Refusal, Wrapped } from '@contract/envelope';
import type { AnswerOf, EndpointKey } from '@contract/endpoints';

import { type DayForm, dayOf, inRange, parseDayAs } from './dates';

export class HttpError extends Error {
  readonly status: number;
  readonly body: Refusal;
  constructor(status: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = { message, status_code: status, ...extra };
  }
}

export const badRequest = (message: string, errors?: Record<string, string[]>) =>
  new HttpError(422, message, errors ? { errors } : {});
export const forbidden = (message = 'You are not allowed to do this.') => new HttpError(403, message);
export const notFound = (message = 'Record not found.') => new HttpError(404, message);

/**
 * An answer: the payload under `data`, with what the endpoint adds beside it (a `message`). Two
 * signatures, so that what is beside the payload is only ever what was given, never taken from
 * the answer the caller expects.
 */
export function ok<T>(data: T): Envelope<T>;
export function ok<T, Extra extends object>(data: T, extra: Extra): Envelope<T, Extra>;
export function ok<T>(data: T, extra: object = {}): Envelope<T> {
  return { data, ...extra };
}

/** A wrapped relation: the related record or list under `data`. */
export function wrap<T>(value: T): Wrapped<T> {
  return { data: value };
}

// The answers of the keys, each boxed so that a key's own union of answers stays whole, met in
// one box: [A] & [B].
type AnswersMet<K extends EndpointKey> = (K extends EndpointKey ? (each: [AnswerOf<K>]) => void : never) extends (
  each: infer All extends [unknown],
) => void
  ? All
  : never;

/**
 * What the handler of endpoint `K` answers, named in its signature so that every answer it
 * returns is checked against what the app's endpoint table promises for that key:
 * `function grades(deps: RouteDeps, request: FastifyRequest): Answer<'GET_SCHOOL_GRADES'>`.
 * A handler that answers for several keys (one path under two keys) names them all, and its
 * answers are checked against each: `Answer<'LECTURES' | 'ASSIGNMENTS'>`.
 */
export type Answer<K extends EndpointKey> = AnswersMet<K>[0];

/**
 * One answer checked against what the app's endpoint table promises for its key, where a handler
 * answers under two keys by what it is asked, each return for one of them:
 * `return reply('LEAVE_REQUEST', ok(rows))`.
 */
export function reply<K extends EndpointKey>(_key: K, answer: NoInfer<AnswerOf<K>>): AnswerOf<K> {
  return answer;
}

/**
 * One page of a list. `page` and `limit` come from the query; a missing or bad page is 1,
 * a missing limit takes the endpoint's own page size.
 */
export function paginate<T>(list: T[], query: Record<string, unknown>, defaultLimit: number): NumberedPage<T> {
  const limit = clampInt(query.limit, defaultLimit, 1, 500);
  const total = list.length;
  const totalPages = Math.max(1, Math.ceil(total / limit));
  const page = clampInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const items = list.slice((page - 1) * limit, page * limit);
  const pagination = {
    total,
    count: items.length,
    per_page: limit,
    current_page: page,
    total_pages: totalPages,
    links: {},
  };
  return { data: items, meta: { pagination } };
}

/** A page as `paginate` makes it: the page numbers still numbers. */
export type NumberedPage<T> = Paged<T> & { meta: { pagination: { current_page: number; total_pages: number } } };

/** The older lists give the number of a later page as text, of the first as a number. */
export function laterPageAsText<T>(page: NumberedPage<T>): Paged<T> {
  const { current_page } = page.meta.pagination;
  return current_page > 1
    ? { ...page, meta: { pagination: { ...page.meta.pagination, current_page: String(current_page) } } }
    : page;
}

function clampInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.trunc(n)));
}

/** `orderBy` "id" with `sortedBy` "desc" (or "asc"); any other column keeps the given order. */
export function ordered<T extends { id: number }>(list: T[], query: Record<string, unknown>): T[] {
  if (query.orderBy !== 'id') return list;
  const dir = query.sortedBy === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => (a.id - b.id) * dir);
}

/**
 * A day field of a request in the one form its endpoint takes: "YYYY-MM-DD", or null when the
 * field is absent or empty; a day in another form (or no day at all) is refused with 422.
 */
export function dayIn(value: unknown, form: DayForm, name: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  const day = parseDayAs(value, form);
  if (!day) {
    const message = `The ${name} must be a day written as ${form}.`;
    throw badRequest(message, { [name]: [message] });
  }
  return day;
}

/**
 * The days a list asks for, from two day fields of its query ("YYYY-MM-DD"), as a test of a
 * moment (or a day): is its day neither before the first nor after the last? Without a last
 * day the list ends with the first one, or with `openEnd` goes on from it; without either,
 * every day is in. A day in another form is refused with 422.
 */
export function daysAsked(
  query: Record<string, unknown>,
  startKey: string,
  endKey: string,
  openEnd = false,
): (moment: string) => boolean {
  const start = dayIn(query[startKey], 'YYYY-MM-DD', startKey);
  const end = dayIn(query[endKey], 'YYYY-MM-DD', endKey) ?? (openEnd ? null : start);
  return (moment) => inRange(dayOf(moment), start, end);
}
