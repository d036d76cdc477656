// One endpoint of the service: what its query holds (GET, DELETE, and a POST's query part),
// what its body holds (POST, PATCH), and what a success answers. A refusal answers `Refusal`.

export interface Endpoint<Query = unknown, Body = unknown, Answer = unknown> {
  query: Query;
  body: Body;
  answer: Answer;
}

/** A list of includes, comma-separated ("studentsProfile,classTeacher"). */
export type Includes = string;

/** An id as a query or form carries it: the number, or its text. */
export type IdParam = number | string;

/** The list query of the paged endpoints. */
export interface ListQuery {
  orderBy?: 'id' | string;
  sortedBy?: 'asc' | 'desc';
  limit?: number;
  page?: number;
  paginate?: 0 | 1;
}
