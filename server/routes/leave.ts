// Leave applications: a member's own, the pending and decided ones of the sections kept, the
// decisions, and applying for staff leave.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf, bodyOf, isDirectorLike, isSchoolWide, queryOf, requireStaff, requireText } from '../context';
import { ymdhms } from '../lib/dates';
import { filesOf, listOf } from '../lib/fields';
import {
  type Answer,
  badRequest,
  dayIn,
  forbidden,
  laterPageAsText,
  notFound,
  ok,
  ordered,
  paginate,
  reply,
} from '../lib/http';
import { flag, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

export function leaveRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/get-leave-application', on(leaveApplications));
  app.post('/approve-leave', on(decideLeave));
  app.post('/create-leave', on(applyForLeave));
}

function leaveApplications({ db, p, access }: RouteDeps, request: FastifyRequest) {
  const actor = actorOf(request);
  const q = queryOf(request);
  const type = text(q.type);
  if (type === 'staff') {
    // Always the asking member's own applications; a `staff_id` naming anyone (or anything)
    // else than their staff record is refused.
    const staff = requireStaff(actor);
    if (q.staff_id !== undefined && !sameId(q.staff_id, staff.id))
      throw forbidden('You can only ask for your own records.');
    const own = db.leaves.filter((l) => l.leavable_type === 'staff' && l.leavable_id === staff.id);
    return flag(q.paginate)
      ? paginate(
          ordered(own, q).map((l) => p.leave(l)),
          q,
          10,
        )
      : ok(ordered(own, q).map((l) => p.leave(l)));
  }
  if (type === 'pending' || type === 'nonPending') {
    const kept = new Set(access.keptSectionIds(actor));
    const list = db.leaves.filter((l) => {
      if (l.schoolId !== actor.school.id || l.leavable_type !== 'student') return false;
      const student = db.students.find((s) => s.id === l.leavable_id);
      return !!student && kept.has(student.sectionId) && (type === 'pending' ? l.status === null : l.status !== null);
    });
    const page = paginate(
      ordered(list, { orderBy: 'id', sortedBy: 'desc', ...q }).map((l) => p.leave(l)),
      q,
      10,
    );
    // Later pages give their number as text, the first as a number: clients must read either form.
    return reply('LEAVE_APPLICATIONS', laterPageAsText(page));
  }
  if (type !== undefined) throw badRequest('The type is not known.');
  if (!isSchoolWide(actor)) throw forbidden('Only the school management may see every application.');
  return reply('LEAVE_REQUEST', ok(db.leaves.filter((l) => l.schoolId === actor.school.id).map((l) => p.leave(l))));
}

function decideLeave(
  { ctx, db, p, access }: RouteDeps,
  request: FastifyRequest,
): Answer<'APPROVE_REQUEST' | 'APPROVE_LEAVE_REQUEST'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const approve = listOf(body.approved_leave_ids);
  const reject = listOf(body.rejected_leave_ids);
  if (!approve.length && !reject.length) throw badRequest('Name the applications to decide.');
  const decide = (ids: unknown[], status: 0 | 1) =>
    ids.map((id) => {
      const leave = db.leaves.find((l) => sameId(l.id, id) && l.schoolId === actor.school.id);
      if (!leave) throw notFound('Leave application not found.');
      if (leave.leavable_type === 'student') {
        const student = db.students.find((s) => s.id === leave.leavable_id)!;
        if (!access.keptSectionIds(actor).includes(student.sectionId))
          throw forbidden('Only the class teacher decides this application.');
      } else if (!isDirectorLike(actor)) {
        throw forbidden('Only the school management decides staff leave.');
      }
      return { leave, status };
    });
  const decisions = [...decide(approve, 1), ...decide(reject, 0)];
  const now = ymdhms(ctx.options.now());
  for (const { leave, status } of decisions) {
    leave.status = status;
    leave.approved_on = now;
    leave.approvedByUserId = actor.user.id;
    leave.reject_reason = status === 0 ? (text(body.reject_reason) ?? '') : null;
  }
  return ok(
    decisions.map(({ leave }) => p.leave(leave)),
    { message: approve.length ? 'Leave approved.' : 'Leave rejected.' },
  );
}

function applyForLeave({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'APPLY_LEAVE'> {
  const actor = actorOf(request);
  const staff = requireStaff(actor);
  const { fields } = ctx.uploads.readMultipart(request, ['image', 'document']);
  if (text(fields.leavable_type) !== 'staff') throw badRequest('Only staff leave is applied for here.');
  const ids = listOf(fields.leavable_ids);
  if (ids.length !== 1 || !sameId(ids[0], staff.id)) throw forbidden('You can only apply for your own leave.');
  const start = dayIn(fields.start_datetime, 'YYYY-MM-DD', 'start_datetime');
  const end = dayIn(fields.end_datetime, 'YYYY-MM-DD', 'end_datetime');
  if (!start || !end || end < start) throw badRequest('The leave dates are not valid.');
  const leave: T.LeaveApplication = {
    id: ctx.nextId('leave'),
    schoolId: actor.school.id,
    leavable_type: 'staff',
    leavable_id: staff.id,
    subject: requireText(fields.subject, 'subject'),
    reason: text(fields.reason) ?? '',
    start,
    end,
    created_at: ymdhms(ctx.options.now()),
    status: null,
    approved_on: null,
    approvedByUserId: null,
    reject_reason: null,
    appliedByUserId: actor.user.id,
    files: filesOf(fields.image).map((f) => f.url),
  };
  db.leaves.push(leave);
  return ok(p.leave(leave), { message: 'Leave applied.' });
}
