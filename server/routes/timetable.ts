// The timetable of a day, the class going on now, and marking class in and out by the class
// room's code.
import type { FastifyInstance } from 'fastify';

import { type Actor, actorOf, bodyOf, checkSelf, queryOf, requireStaff } from '../context';
import { dayOf, ymd, ymdhms } from '../lib/dates';
import { listOf } from '../lib/fields';
import { dayIn, ok, reply } from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import type { RouteDeps } from './index';

export function timetableRoutes(app: FastifyInstance, { ctx, p }: RouteDeps) {
  const db = ctx.db;
  const today = () => ymd(ctx.options.now());

  const ownRows = (actor: Actor, day: string, type: 'class' | 'doubt') =>
    db.timetable
      .filter((r) => r.staffId === actor.staff?.id && r.type === type && dayOf(r.start) === day)
      .sort((a, b) => (a.start < b.start ? -1 : 1));

  app.get('/timetable', async (request) => {
    const actor = actorOf(request);
    requireStaff(actor);
    const q = queryOf(request);
    const day = dayIn(q.date, 'YYYY-MM-DD', 'date') ?? today();
    return reply(
      'TIMETALBE',
      ok(ownRows(actor, day, text(q.type) === 'doubt' ? 'doubt' : 'class').map((r) => p.timetable(r))),
    );
  });

  app.get('/get-staff-active-timetable', async (request) => {
    const actor = actorOf(request);
    requireStaff(actor);
    const now = ymdhms(ctx.options.now());
    const rows = ownRows(actor, today(), 'class').filter(
      (r) => (r.start <= now && r.end >= now) || (r.staff_in_time && !r.staff_out_time),
    );
    return reply('ACTIVE_CLASSES', ok(rows.map((r) => p.timetable(r))));
  });

  app.post('/create-staff-timetable-timing', async (request) => {
    const actor = actorOf(request);
    const staff = requireStaff(actor);
    const body = bodyOf(request);
    checkSelf(actor, body.staff_id);
    const room = db.classrooms.find((c) => sameId(c.id, body.classroom_id) && c.schoolId === actor.school.id);
    const salt = text(body.qrsalt);
    // A code without its salt, or with another room's salt, proves nothing.
    if (!room || !salt || salt !== room.qrsalt)
      return reply('STAFF_CLASS_TIMING', { error: 'Class room code not valid, Please try again' });
    const day = today();
    const ids = listOf(body.timetable_ids).map((id) => int(id));
    const rows = ids.length
      ? ids.map((id) => db.timetable.find((r) => r.id === id))
      : db.timetable.filter(
          (r) => r.staffId === staff.id && r.classroomId === room.id && r.sectionId === null && dayOf(r.start) === day,
        );
    if (
      !rows.length ||
      rows.some((r) => !r || r.staffId !== staff.id || r.classroomId !== room.id || dayOf(r.start) !== day)
    ) {
      return reply('STAFF_CLASS_TIMING', { error: 'This class is not in this room today.' });
    }
    const stamp = ymdhms(ctx.options.now());
    const out = body.staff_out_time !== undefined && body.staff_out_time !== null && body.staff_out_time !== '';
    // Out needs every class marked in first; nothing is stamped otherwise.
    if (out && (rows as T.TimetableRow[]).some((row) => !row.staff_in_time))
      return reply('STAFF_CLASS_TIMING', { error: 'Mark the class in first.' });
    for (const row of rows as T.TimetableRow[]) {
      if (out) row.staff_out_time = stamp;
      else row.staff_in_time = stamp;
    }
    return reply(
      'STAFF_CLASS_TIMING',
      ok(
        (rows as T.TimetableRow[]).map((r) => p.timetable(r)),
        { message: out ? 'Class out marked.' : 'Class in marked.' },
      ),
    );
  });
}
