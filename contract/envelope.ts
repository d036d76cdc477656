// The service's body convention: the payload under `data`, a paged list with
// `meta.pagination`, and every refusal with a human-readable `message`.

/** The paging of one page of a list. Older answers send the page numbers as text. */
export interface Pagination {
  total: number;
  count: number;
  per_page: number;
  current_page: number | string;
  total_pages: number | string;
  links: Record<string, string>;
}

/** Where a paged list stands: the page loaded and the number of pages (either may come as text). */
export type PagePosition = Pick<Pagination, 'current_page' | 'total_pages'> & Partial<Pagination>;

/**
 * An answer: the payload under `data`, with whatever the endpoint adds beside it. A save
 * often adds a `message` for the member ("Homework added.").
 */
export type Envelope<T, Extra extends object = object> = { data: T; message?: string } & Extra;

/** One page of a list. */
export type Paged<T> = Envelope<T[], { meta: { pagination: Pagination } }>;

/** The body of a refused request (4xx): the message, the status again and, for 422, the fields' messages. */
export interface Refusal {
  message: string;
  status_code: number;
  errors?: Record<string, string[]>;
  [field: string]: unknown;
}

/** A nested record or list as the service sends it: wrapped in an object under `data`. */
export interface Wrapped<T> {
  data: T;
}

/** An id as a record carries it: the service sends numbers; a record kept on the device may hold its text. */
export type Id = number | string;
