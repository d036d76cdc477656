// What a route file works with: the service's data, the presenters and the access rules,
// handed to each endpoint's handler with its request.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Access, ServiceContext } from '../context';
import type { Presenter } from '../present';
import type { DemoData } from '../seed';

export interface RouteDeps {
  ctx: ServiceContext;
  /** The service's data (`ctx.db`). */
  db: DemoData;
  p: Presenter;
  access: Access;
}

/** One endpoint: its answer (or a promise of it), from the service and the request. */
export type Handler = (deps: RouteDeps, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Binds a route file's handlers to the service: `app.get('/path', on(handler))`. */
export function handlersOf(deps: RouteDeps) {
  return (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => handler(deps, request, reply);
}
