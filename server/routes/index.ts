// Every endpoint of the two APIs, one module per feature.
import type { FastifyInstance } from 'fastify';

import { Access, type ServiceContext } from '../context';
import type { Presenter } from '../present';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { directorRoutes } from './director';
import { doubtsRoutes } from './doubts';
import { examsRoutes } from './exams';
import { filesRoutes } from './files';
import { galleryRoutes } from './gallery';
import type { RouteDeps } from './handler';
import { homeworkRoutes } from './homework';
import { learningRoutes } from './learning';
import { leaveRoutes } from './leave';
import { mathjaxRoutes } from './mathjax';
import { notificationsRoutes } from './notifications';
import { peopleRoutes } from './people';
import { requestsRoutes } from './requests';
import { secondaryRoutes } from './secondary';
import { sectionsRoutes } from './sections';
import { timetableRoutes } from './timetable';
import { tusRoutes } from './tus';
import { userRoutes } from './user';
import { versionRoutes } from './version';

export type { RouteDeps } from './handler';

export function registerRoutes(app: FastifyInstance, ctx: ServiceContext, p: Presenter): void {
  // One `deps` object serves all modules, so they work on the same data and the same access rules.
  // `ctx.db` is read once here: the data must be changed inside that object, because putting
  // another object into `ctx.db` later would not reach the handlers.
  const deps: RouteDeps = { ctx, db: ctx.db, p, access: new Access(ctx.db) };
  // Fastify puts the prefix before each path registered inside the callback, so `/get-album` of
  // the gallery answers at `/v1/get-album`. The callback is async because a Fastify plugin must
  // return a promise or call `done`.
  app.register(
    async (v1) => {
      authRoutes(v1, deps);
      versionRoutes(v1, deps);
      userRoutes(v1, deps);
      sectionsRoutes(v1, deps);
      attendanceRoutes(v1, deps);
      requestsRoutes(v1, deps);
      homeworkRoutes(v1, deps);
      leaveRoutes(v1, deps);
      timetableRoutes(v1, deps);
      examsRoutes(v1, deps);
      learningRoutes(v1, deps);
      doubtsRoutes(v1, deps);
      peopleRoutes(v1, deps);
      notificationsRoutes(v1, deps);
      directorRoutes(v1, deps);
      galleryRoutes(v1, deps);
      filesRoutes(v1, deps);
    },
    { prefix: '/v1' },
  );
  // These three modules get scopes of their own beside `/v1`, so hooks or parsers they add to
  // their instance do not reach the other endpoints.
  app.register(async (node) => secondaryRoutes(node, deps), { prefix: '/node' });
  app.register(async (tus) => tusRoutes(tus, deps), { prefix: '/tus' });
  app.register(async (mathjax) => mathjaxRoutes(mathjax, deps), { prefix: '/static/mathjax' });
}
