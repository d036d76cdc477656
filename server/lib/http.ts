// The service's body convention: the payload goes under `data`, a paged list carries
// `meta.pagination`, and every refusal carries a human-readable `message`.
import { type DayForm, parseDayAs } from './dates';

export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown>;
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

export interface Pagination {
  total: number;
  count: number;
  per_page: number;
  current_page: number;
  total_pages: number;
  links: Record<string, string>;
}

export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  return { data, ...extra };
}

/** A wrapped relation: the related record or list under `data`. */
export function wrap<T>(value: T): { data: T } {
  return { data: value };
}

/**
 * One page of a list. `page` and `limit` come from the query; a missing or bad page is 1,
 * a missing limit takes the endpoint's own page size.
 */
export function paginate<T>(list: T[], query: Record<string, unknown>, defaultLimit: number) {
  const limit = clampInt(query.limit, defaultLimit, 1, 500);
  const total = list.length;
  const totalPages = Math.max(1, Math.ceil(total / limit));
  const page = clampInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const items = list.slice((page - 1) * limit, page * limit);
  const pagination: Pagination = {
    total,
    count: items.length,
    per_page: limit,
    current_page: page,
    total_pages: totalPages,
    links: {},
  };
  return { data: items, meta: { pagination } };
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
