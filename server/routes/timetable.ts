// The timetable of a day, the class going on now, and marking class in and out by the class
// room's code.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Actor, actorOf, bodyOf, checkSelf, queryOf, requireStaff, todayOf } from '../context';
import { dayOf, parseDay, ymdhms } from '../lib/dates';
import { type Answer, badRequest, dayIn, ok } from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

export function timetableRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/timetable', on(timetable));
  app.get('/get-staff-active-timetable', on(activeClasses));
  app.post('/create-staff-timetable-timing', on(markClassInOrOut));
}

const ownRows = (db: T.DemoData, actor: Actor, day: string, type: 'class' | 'doubt') =>
  db.timetable
    .filter((r) => r.staffId === actor.staff?.id && r.type === type && dayOf(r.start) === day)
    .sort((a, b) => (a.start < b.start ? -1 : 1));

function timetable({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'TIMETALBE'> {
  const actor = actorOf(request);
  requireStaff(actor);
  const q = queryOf(request);
  const day = dayIn(q.date, 'YYYY-MM-DD', 'date') ?? todayOf(ctx);
  return ok(ownRows(db, actor, day, text(q.type) === 'doubt' ? 'doubt' : 'class').map((r) => p.timetable(r)));
}

function activeClasses({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'ACTIVE_CLASSES'> {
  const actor = actorOf(request);
  requireStaff(actor);
  const now = ymdhms(ctx.options.now());
  const rows = ownRows(db, actor, todayOf(ctx), 'class').filter(
    (r) => (r.start <= now && r.end >= now) || (r.staff_in_time && !r.staff_out_time),
  );
  return ok(rows.map((r) => p.timetable(r)));
}

function markClassInOrOut({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'STAFF_CLASS_TIMING'> {
  const actor = actorOf(request);
  const staff = requireStaff(actor);
  const body = timingBody(bodyOf(request));
  checkSelf(actor, body.staff_id);
  const room = db.classrooms.find((c) => sameId(c.id, body.classroom_id) && c.schoolId === actor.school.id);
  // A code of no room, or with another room's salt, proves nothing. The app reads such a
  // refusal (and the two below) from the `error` of an ok answer.
  if (!room || text(body.qrsalt) !== room.qrsalt) return { error: 'Class room code not valid, Please try again' };
  const day = todayOf(ctx);
  const ids = body.timetable_ids ?? [];
  const rows = ids.length
    ? ids.map((id) => db.timetable.find((r) => r.id === id))
    : db.timetable.filter(
        (r) => r.staffId === staff.id && r.classroomId === room.id && r.sectionId === null && dayOf(r.start) === day,
      );
  if (
    !rows.length ||
    rows.some((r) => !r || r.staffId !== staff.id || r.classroomId !== room.id || dayOf(r.start) !== day)
  ) {
    return { error: 'This class is not in this room today.' };
  }
  const stamp = ymdhms(ctx.options.now());
  const out = body.out;
  // Out needs every class marked in first; nothing is stamped otherwise.
  if (out && (rows as T.TimetableRow[]).some((row) => !row.staff_in_time)) return { error: 'Mark the class in first.' };
  for (const row of rows as T.TimetableRow[]) {
    if (out) row.staff_out_time = stamp;
    else row.staff_in_time = stamp;
  }
  return ok(
    (rows as T.TimetableRow[]).map((r) => p.timetable(r)),
    { message: out ? 'Class out marked.' : 'Class in marked.' },
  );
}

const refuse = (name: string, message: string) => badRequest(message, { [name]: [message] });
const isCode = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A class in or out as the scan screen sends it: the room's id and salt from the code, the
 * classes' ids when the entry has them, and the in or the out time ("YYYY-MM-DD HH:mm:ss"),
 * never both. Any other body is refused with 422 before the code is looked at.
 */
function timingBody(body: Record<string, unknown>) {
  if (!isCode(body.classroom_id)) throw refuse('classroom_id', 'The classroom id of the code is required.');
  if (!isCode(body.qrsalt)) throw refuse('qrsalt', 'The salt of the code is required.');
  let ids: number[] | undefined;
  if (body.timetable_ids !== undefined) {
    const list = body.timetable_ids;
    ids = Array.isArray(list) ? list.map((id) => int(id)).filter((id): id is number => id !== undefined) : [];
    if (!Array.isArray(list) || !list.length || ids.length !== list.length)
      throw refuse('timetable_ids', 'The timetable ids must be a list of class ids.');
  }
  const given = (['staff_in_time', 'staff_out_time'] as const).filter((name) => body[name] !== undefined);
  if (given.length !== 1) throw refuse('staff_in_time', 'Give either the class in time or the class out time.');
  const [name] = given;
  if (typeof body[name] !== 'string' || !MOMENT.test(body[name] as string) || !parseDay(body[name]))
    throw refuse(name, `The ${name.replace(/_/g, ' ')} must be written as YYYY-MM-DD HH:mm:ss.`);
  return {
    staff_id: body.staff_id,
    classroom_id: body.classroom_id,
    qrsalt: body.qrsalt,
    timetable_ids: ids,
    /** A class out (else a class in). */
    out: name === 'staff_out_time',
  };
}
