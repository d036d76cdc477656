// The version check: the latest published version code and whether updating is forced.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryOf } from '../context';
import { type Answer, ok } from '../lib/http';
import { text } from '../lib/query';
import { PUBLIC } from './auth';
import { handlersOf, type RouteDeps } from './handler';

export function versionRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/check-app-updates', PUBLIC, on(latestVersion));
}

function latestVersion({ ctx }: RouteDeps, request: FastifyRequest): Answer<'VERSION'> {
  const q = queryOf(request);
  return ok(
    { ...ctx.options.latestVersion, platform: text(q.platform) ?? '', app: text(q.app) ?? '' },
    { ...ctx.options.latestVersion },
  );
}
