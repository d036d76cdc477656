// Class requests: a teacher asks to teach a subject in a section, or to be its class teacher.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf, bodyOf, checkSelf, queryOf, requireStaff } from '../context';
import { ymdhms } from '../lib/dates';
import { entriesOf } from '../lib/fields';
import { type Answer, badRequest, ok } from '../lib/http';
import { flag, int } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

export function requestsRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.post('/staff/subject/request', on(requestClasses));
  app.get('/staff/subject/requests', on(classRequests));
}

function requestClasses({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'STAFF_CLASS_REQUEST'> {
  const actor = actorOf(request);
  const staff = requireStaff(actor);
  const body = bodyOf(request);
  checkSelf(actor, body.staff_id);
  const entries = entriesOf(body.sections, 'sections');
  if (!entries.length) throw badRequest('Choose at least one section.');
  const created: T.ClassRequest[] = [];
  for (const entry of entries) {
    const section = access.section(actor, entry.id);
    if (!section) throw badRequest('A section is not of this school.');
    const classTeacher = flag(entry.class_teacher);
    const subjectId = int(entry.subject_id);
    if (!classTeacher && (subjectId === undefined || !section.subjectIds.includes(subjectId)))
      throw badRequest('A subject is not taught in its section.');
    created.push({
      id: ctx.nextId('classRequest'),
      staffId: staff.id,
      section_id: section.id,
      subject_id: classTeacher ? null : subjectId!,
      class_teacher: classTeacher ? 1 : 0,
      status: 0,
      created_at: ymdhms(ctx.options.now()),
    });
  }
  db.classRequests.push(...created);
  return ok(
    created.map((r) => p.classRequest(r)),
    { message: 'Request sent.' },
  );
}

function classRequests({ db, p }: RouteDeps, request: FastifyRequest): Answer<'GET_CLASS_REQUEST'> {
  const actor = actorOf(request);
  const staff = requireStaff(actor);
  checkSelf(actor, queryOf(request).staff_id);
  return ok(db.classRequests.filter((r) => r.staffId === staff.id).map((r) => p.classRequest(r)));
}
