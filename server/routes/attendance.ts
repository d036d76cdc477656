// Student and staff attendance: a section's day, saving a day's marks (every entry checked
// before any is written) and the sections still unmarked.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  queryOf,
  requireDirector,
  requireFeature,
  todayOf,
} from '../context';
import { ymdhms } from '../lib/dates';
import { entriesOf } from '../lib/fields';
import { type Answer, badRequest, dayIn, forbidden, ok } from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

export function attendanceRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/attendance/section', on(sectionDay));
  app.post('/attendance', on(saveAttendance));
  app.get('/attendance/sections/unmarked', on(unmarkedSections));
}

const staffOfSchool = (db: T.DemoData, actor: Actor, id: unknown) =>
  db.staff.find((s) => sameId(s.id, id) && s.schoolId === actor.school.id);

function markOf(value: unknown, max: number) {
  const mark = int(value);
  if (mark === undefined || mark < 0 || mark > max) throw badRequest('A mark is not valid.');
  return mark;
}

/** An attendance slot's id; none (the whole day) when absent or "-999". */
const slotOf = (value: unknown) =>
  value === undefined || value === null || value === '' || sameId(value, '-999') ? null : (int(value) ?? NaN);

function sectionDay({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'ATTENDANCE_SECTION'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const section = access.visibleSection(actor, q.section_id);
  const day = dayIn(q.date, 'DD-MM-YYYY', 'date');
  if (!day) throw badRequest('The date is not valid.');
  const studentIds = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
  const attendances = db.attendance.filter(
    (a) => a.attendable_type === 'student' && studentIds.has(a.attendable_id) && a.date === day,
  );
  const leaves = db.leaves.filter(
    (l) => l.leavable_type === 'student' && studentIds.has(l.leavable_id) && l.start <= day && l.end >= day,
  );
  return {
    attendances: { data: attendances.map((a) => p.attendance(a)) },
    leaves: { data: leaves.map((l) => p.leave(l)) },
    section: { data: p.section(section, new Set(['studentsProfile', 'attendanceSlots'])) },
  };
}

function saveAttendance(
  { ctx, db, p, access }: RouteDeps,
  request: FastifyRequest,
): Answer<'ATTENDANCE' | 'UPDATE_ATTENDANCE'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const entries = entriesOf(body.attendances, 'attendances');
  if (!entries.length) throw badRequest('The attendances field is required.');
  const kinds = new Set(entries.map((e) => text(e.attendable_type)));
  if (kinds.size !== 1) throw badRequest('Student and staff attendance are saved apart.');
  const kind = [...kinds][0];
  // The app writes the day of student attendance as "DD-MM-YYYY", of staff attendance as "YYYY-MM-DD".
  const day = dayIn(body.date, kind === 'staff' ? 'YYYY-MM-DD' : 'DD-MM-YYYY', 'date');
  if (!day) throw badRequest('The date is not valid.');
  if (day > todayOf(ctx)) throw badRequest('Attendance cannot be marked for a day to come.');

  // Every entry is checked before anything is written: a refused save changes no mark.
  type Mark = { type: 'student' | 'staff'; attendableId: number; slotId: number | null; mark: number };
  let marks: Mark[];
  if (kind === 'student') {
    requireFeature(actor, 'mark_attendance');
    const students = entries.map((e) => access.student(actor, e.attendable_id));
    if (students.some((s) => !s)) throw badRequest('A student is not of this school.');
    const sectionIds = new Set(students.map((s) => s!.sectionId));
    if (sectionIds.size !== 1) throw badRequest('Attendance is saved for one section at a time.');
    const section = db.sections.find((s) => s.id === [...sectionIds][0])!;
    if (!access.keptSectionIds(actor).includes(section.id))
      throw forbidden('Only the class teacher marks this section.');
    const slotId = slotOf(body.attendance_slot_id);
    if (slotId !== null && !section.slots.some((s) => s.id === slotId))
      throw badRequest('The slot is not one of this section.');
    marks = entries.map((e, i) => ({
      type: 'student',
      attendableId: students[i]!.id,
      slotId,
      mark: markOf(e.mark, 2),
    }));
  } else if (kind === 'staff') {
    requireDirector(actor);
    marks = entries.map((e) => {
      const staff = staffOfSchool(db, actor, e.attendable_id);
      if (!staff) throw badRequest('A staff member is not of this school.');
      const slotId = slotOf(e.attendance_slot_id);
      if (slotId !== null && !staff.slots.some((s) => s.id === slotId))
        throw badRequest('The slot is not one of this staff member.');
      return { type: 'staff', attendableId: staff.id, slotId, mark: markOf(e.mark, 3) };
    });
  } else {
    throw badRequest('The attendable type must be student or staff.');
  }
  const saved = marks.map(({ type, attendableId, slotId, mark }) => {
    let row = db.attendance.find(
      (a) =>
        a.attendable_type === type &&
        a.attendable_id === attendableId &&
        a.attendance_slot_id === slotId &&
        a.date === day,
    );
    if (!row) {
      row = {
        id: ctx.nextId('attendance'),
        schoolId: actor.school.id,
        attendable_type: type,
        attendable_id: attendableId,
        attendance_slot_id: slotId,
        mark,
        date: day,
        created_at: ymdhms(ctx.options.now()),
      };
      db.attendance.push(row);
    }
    row.mark = mark;
    return row;
  });
  return ok(
    saved.map((r) => p.attendance(r)),
    { message: 'Attendance Updated Successfully' },
  );
}

function unmarkedSections({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'UNMARKED_ATTENDANCE'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  const day = dayIn(q.date, 'YYYY-MM-DD', 'date') ?? todayOf(ctx);
  const sections = access.keptSectionIds(actor).map((id) => db.sections.find((s) => s.id === id)!);
  const rows = sections.filter((section) => {
    const ids = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
    return !db.attendance.some((a) => a.attendable_type === 'student' && a.date === day && ids.has(a.attendable_id));
  });
  return ok(rows.map((s) => ({ id: s.id, name: s.name, standard_name: p.standardOf(s).name })));
}
