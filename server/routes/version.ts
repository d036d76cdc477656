// The version check: the latest published version code and whether updating is forced.
import type { FastifyInstance } from 'fastify';

import { queryOf } from '../context';
import { ok, reply } from '../lib/http';
import { text } from '../lib/query';
import { PUBLIC } from './auth';
import type { RouteDeps } from './index';

export function versionRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  app.get('/check-app-updates', PUBLIC, async (request) => {
    const q = queryOf(request);
    return reply(
      'VERSION',
      ok(
        { ...ctx.options.latestVersion, platform: text(q.platform) ?? '', app: text(q.app) ?? '' },
        { ...ctx.options.latestVersion },
      ),
    );
  });
}
