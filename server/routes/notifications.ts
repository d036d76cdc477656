// Notifications: the staff inbox, sending to sections, students, mentees, staff,
// departments or the whole school, the sent history and its editing, and SMS credits.
// Who may send to whom is decided here: teachers (when their school lets them) reach the
// sections and students they teach; staff, departments and the whole school are for the
// school management.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  directorOf,
  formOrBody,
  isDirectorLike,
  queryOf,
  requireFeature,
} from '../context';
import { ymdhms } from '../lib/dates';
import {
  badRequest,
  daysAsked,
  forbidden,
  HttpError,
  laterPageAsText,
  notFound,
  ok,
  ordered,
  paginate,
  type Answer,
} from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { filesOf, listOf } from '../lib/fields';
import type { Presenter } from '../present';
import { handlersOf, type RouteDeps } from './handler';

/**
 * The kind decides what the recipient ids mean in checkRecipients: 2 and 17 take section ids, 1
 * and 16 student ids, 19 students whose mentor is the actor.
 */
const TEACHER_KINDS = new Set([1, 2, 16, 17, 19]);
/**
 * For 3 and 8 the only accepted id is the school's own; 6 takes staff ids and 9 department ids. A
 * new kind needs an entry in one of these two sets and a branch in checkRecipients, where an
 * unlisted kind would fall into the department check.
 */
const MANAGEMENT_KINDS = new Set([3, 6, 8, 9]);
/**
 * Channels that use up the school's SMS credit. Channel 3, the default when none is given, costs
 * nothing.
 */
const SMS_TYPES = new Set([1, 2]);

/** 1 when the text holds a Devanagari letter (U+0905 to U+0939), else 0. */
export const unicodeFlag = (value: string): 0 | 1 => (/[\u0905-\u0939]/.test(value) ? 1 : 0);

export function notificationsRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/notifications/staff', on(staffInbox));
  app.post('/notification', on(sendNotification));
  app.get('/notifications/user-created', on(sentNotifications));
  app.post('/update-notification', on(editNotification));
  app.post('/request/sms/credits', on(requestSmsCredits));
  app.get('/get-smscredit-paginated', on(smsCreditRequests));
}

/** The actor's inbox: what is sent to the whole staff, to the actor, or to a department of the actor. */
function inboxOf({ db, p }: RouteDeps, actor: Actor) {
  // An actor without a staff record gets -1 and an empty department set, so only the notifications
  // of kind 8 are left in the inbox.
  const staffId = actor.staff?.id ?? -1;
  const departments = new Set(actor.staff ? p.designationsOf(actor.staff).map((d) => d.departmentId) : []);
  return db.notifications.filter(
    (n) =>
      n.schoolId === actor.school.id &&
      (n.notifiable_type === 8 ||
        (n.notifiable_type === 6 && n.notifiable_ids.includes(staffId)) ||
        (n.notifiable_type === 9 && n.notifiable_ids.some((d) => departments.has(d)))),
  );
}

function staffInbox(deps: RouteDeps, request: FastifyRequest): Answer<'NOTIFICATIONS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  // The query is spread last, so its own orderBy and sortedBy replace the default of newest id
  // first.
  const page = paginate(
    ordered(inboxOf(deps, actor), { orderBy: 'id', sortedBy: 'desc', ...q }).map((n) => deps.p.notification(n)),
    q,
    10,
  );
  // Later pages give their number as text, the first as a number: clients must read either form.
  return laterPageAsText(page);
}

/** Checks the recipients of a notification of the given kind. */
function checkRecipients({ db, access }: RouteDeps, actor: Actor, kind: number, ids: number[]) {
  // An unknown kind is a bad request for everyone, and a management kind is refused to a teacher
  // before the school's feature switch is looked at. Director-like actors skip that switch but
  // still go through the recipient check below.
  if (!TEACHER_KINDS.has(kind) && !MANAGEMENT_KINDS.has(kind))
    throw badRequest('This kind of recipient is not supported.');
  if (MANAGEMENT_KINDS.has(kind) && !isDirectorLike(actor))
    throw forbidden('Only the school management sends to staff or to the whole school.');
  if (!isDirectorLike(actor)) requireFeature(actor, 'send_notifications');
  // Without this an empty list would pass, since the loop below would have nothing to refuse.
  if (!ids.length) throw badRequest('Choose at least one recipient.');
  const visibleSections = new Set(access.visibleSectionIds(actor));
  // One unreachable id refuses the whole notification; nothing is sent to the rest.
  for (const id of ids) {
    const ok =
      kind === 2 || kind === 17
        ? visibleSections.has(id)
        : kind === 1 || kind === 16
          ? !!access.student(actor, id) && access.canSeeStudent(actor, access.student(actor, id)!)
          : kind === 19
            ? db.students.some((s) => s.id === id && s.mentorStaffId === actor.staff?.id)
            : kind === 3 || kind === 8
              ? id === actor.school.id
              : kind === 6
                ? db.staff.some((s) => s.id === id && s.schoolId === actor.school.id)
                : db.departments.some((d) => d.id === id && d.schoolId === actor.school.id);
    if (!ok) throw forbidden('A recipient is not one you may reach.');
  }
}

const NOTIFICATION_FILES = ['image', 'document', 'audio'] as const;

/**
 * Every check written here comes before the credit is taken and the notification stored, so a
 * request refused by one of them leaves both the balance and the list as they were. Keep new
 * checks above the credit step.
 */
function sendNotification(deps: RouteDeps, request: FastifyRequest): Answer<'CREATE_NOTIFICATION'> {
  const { ctx, db, p } = deps;
  const actor = actorOf(request);
  const fields = formOrBody(ctx, request, NOTIFICATION_FILES);
  const kind = int(fields.notifiable_type);
  const channel = int(fields.notification_type) ?? 3;
  if (kind === undefined) throw badRequest('The recipient kind is required.');
  if (![1, 2, 3].includes(channel)) throw badRequest('The channel is not known.');
  const ids = listOf(fields.notifiable_ids).map((id) => int(id));
  // This check is what makes the later casts to number[] true.
  if (ids.some((id) => id === undefined)) throw badRequest('A recipient id is not valid.');
  checkRecipients(deps, actor, kind, ids as number[]);
  const body = text(fields.body) ?? '';
  if (!body.trim()) throw badRequest('The body field is required.');
  if (SMS_TYPES.has(channel)) {
    // For kinds 3 and 8 the ids hold just the school's id, so the cost is the number of the
    // school's students instead of the number of ids.
    const needed = [3, 8].includes(kind)
      ? db.students.filter((s) => s.schoolId === actor.school.id).length
      : ids.length;
    // A balance equal to the need is enough: with 350 credits and 350 students the send goes
    // through and leaves 0, while 349 credits give a 422 and stay 349.
    if (actor.school.sms_credit < needed) throw new HttpError(422, 'Not enough SMS credit.');
    actor.school.sms_credit -= needed;
  }
  // The unicode flag is 1 when the sender says so; otherwise the body decides. Time comes from the
  // service's configured clock, not from the system directly.
  const notification: T.Notification = {
    id: ctx.nextId('notification'),
    schoolId: actor.school.id,
    subject: text(fields.subject) ?? '',
    body,
    context: text(fields.context) ?? 'general',
    created_at: ymdhms(ctx.options.now()),
    createdByUserId: actor.user.id,
    notifiable_type: kind,
    notification_type: channel,
    notifiable_ids: ids as number[],
    push_to: int(fields.push_to) ?? 1,
    unicode: int(fields.unicode) === 1 ? 1 : unicodeFlag(body),
    files: filesOf(fields.attachments).map((f) => f.url),
  };
  db.notifications.push(notification);
  return ok(p.notification(notification, { recipients: true }), { message: 'Notification sent' });
}

/**
 * Lists only what the actor sent within the asked days, whole and without pages. Recipients are
 * included, which the inbox does not ask for.
 */
function sentNotifications({ db, p }: RouteDeps, request: FastifyRequest): Answer<'SENT_NOTIFICATIONS'> {
  const actor = actorOf(request);
  const inRange = daysAsked(queryOf(request), 'startDate', 'endDate');
  const list = db.notifications.filter(
    (n) => n.schoolId === actor.school.id && n.createdByUserId === actor.user.id && inRange(n.created_at),
  );
  return ok(list.map((n) => p.notification(n, { recipients: true })));
}

function editNotification({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'EDIT_SENT_NOTIFICATION'> {
  const actor = actorOf(request);
  const fields = formOrBody(ctx, request, NOTIFICATION_FILES);
  // The search is limited to the actor's school, so an id from another school gives 404, while a
  // colleague's notification in the same school gives 403.
  const notification = db.notifications.find((n) => sameId(n.id, fields.id) && n.schoolId === actor.school.id);
  if (!notification) throw notFound('Notification not found.');
  if (notification.createdByUserId !== actor.user.id) throw forbidden('Only its sender may edit this notification.');
  // Editing is sending again: a teacher edits only while the school lets teachers send.
  if (!isDirectorLike(actor)) requireFeature(actor, 'send_notifications');
  const body = text(fields.body) ?? '';
  if (!body.trim()) throw badRequest('The body field is required.');
  notification.body = body;
  // A subject left out of the request keeps the old one, unlike the body, which is required on
  // each edit.
  if (fields.subject !== undefined) notification.subject = text(fields.subject) ?? '';
  // The flag is worked out again from the new body, since the edit may have changed the script.
  // New attachments are added after the existing ones; recipients, channel and SMS balance are not
  // touched.
  notification.unicode = unicodeFlag(body);
  notification.files.push(...filesOf(fields.attachments).map((f) => f.url));
  return ok(p.notification(notification, { recipients: true }), { message: 'Notification updated' });
}

// ---- SMS credits ------------------------------------------------------------------------

const creditRow = (p: Presenter, r: T.SmsCreditRequest) => ({
  id: r.id,
  credits: r.credits,
  remark: r.remark,
  approved: r.approved,
  approvedBy: r.approvedByName ? { name: r.approvedByName } : null,
  requestedBy: { name: p.userName(r.requestedByUserId) },
  created_at: { date: r.created_at },
});

function requestSmsCredits({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'SMS_CREDIT'> {
  const actor = directorOf(request);
  const body = bodyOf(request);
  checkSchool(actor, body.school_id);
  const credits = int(body.credits);
  // Accepts 1 up to and including 1,000,000; a value that int cannot read is refused with the same
  // message.
  if (credits === undefined || credits <= 0 || credits > 1_000_000)
    throw badRequest('The credits must be a whole number above 0.');
  // This only records the request, with approved still null; the school's sms_credit does not
  // change here. A remark of nothing but spaces is stored as null.
  const row: T.SmsCreditRequest = {
    id: ctx.nextId('smsCredit'),
    schoolId: actor.school.id,
    credits,
    remark: text(body.remark)?.trim() || null,
    approved: null,
    approvedByName: null,
    requestedByUserId: actor.user.id,
    created_at: ymdhms(ctx.options.now()),
  };
  db.smsCredits.push(row);
  return ok(creditRow(p, row), { message: 'Your request has been sent for approval' });
}

function smsCreditRequests({ db, p }: RouteDeps, request: FastifyRequest): Answer<'SMS_CREDIT_HISTORY'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  // filter returns a new array, so the sort puts the newest first without reordering the stored
  // list.
  const rows = db.smsCredits.filter((r) => r.schoolId === actor.school.id).sort((a, b) => b.id - a.id);
  return paginate(
    rows.map((r) => creditRow(p, r)),
    q,
    50,
  );
}
