// Homework: a section's homework of some days, and adding, changing and deleting one.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  isHeadTeacher,
  queryOf,
  requireFeature,
  requireStaff,
  requireText,
} from '../context';
import { ymdhms } from '../lib/dates';
import { filesOf, listOf } from '../lib/fields';
import { type Answer, badRequest, dayIn, daysAsked, forbidden, notFound, ok } from '../lib/http';
import { int, sameId } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

/**
 * Adding, changing and deleting share one path; `saveHomework` tells them apart by the format of
 * the request and the `id` field.
 */
export function homeworkRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/get-student-homework', on(sectionHomework));
  app.post('/create-homework', on(saveHomework));
}

// Its author, or a head teacher of the school, may change or delete a homework; the acting
// member comes from the token, never from the form.
const mayChangeHomework = (actor: Actor, hw: T.Homework) =>
  isHeadTeacher(actor) || (actor.staff !== undefined && hw.staffId === actor.staff.id);

function sectionHomework({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'HOMEWORK'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  // The section is settled by the access rules first, and the list is then filtered by the id of
  // the section they return, not by the raw query value.
  const section = access.visibleSection(actor, q.section_id);
  // `daysAsked` returns a test that is applied to the day a homework was created, not to its due
  // date.
  const inRange = daysAsked(q, 'start_date', 'end_date');
  const list = db.homework.filter((h) => h.sectionIds.includes(section.id) && inRange(h.created_at));
  return ok(list.map((h) => p.homework(h)));
}

/** A form adds a homework, or changes one (`id`); a JSON body deletes one (`delete_id`). */
function saveHomework(deps: RouteDeps, request: FastifyRequest): Answer<'CREATE_HOMEWORK'> {
  const { ctx, db, p, access } = deps;
  const actor = actorOf(request);
  // Deletion leaves before `requireStaff` and the form reader, so it rests on `mayChangeHomework`
  // alone.
  if (!request.isMultipart()) return deleteHomework(deps, actor, request);
  const staff = requireStaff(actor);
  const { fields, files } = ctx.uploads.readMultipart(request, ['image', 'document', 'audio']);
  const subjectId = int(fields.subject_id);
  const description = requireText(fields.description, 'description');
  const due = dayIn(fields.due_date, 'DD MMM, YYYY', 'due_date');
  if (!due) throw badRequest('The due date is not valid.');
  const sectionIds = listOf(fields.section_ids).map((id) => int(id));
  // One unreadable id refuses the whole request; the later casts to `number[]` and the `id!` marks
  // depend on this check.
  if (!sectionIds.length || sectionIds.some((id) => id === undefined)) throw badRequest('Choose a section.');
  const editId = int(fields.id);
  if (editId !== undefined) {
    const hw = db.homework.find((h) => h.id === editId && h.schoolId === actor.school.id);
    if (!hw) throw notFound('Homework not found.');
    if (!mayChangeHomework(actor, hw)) throw forbidden('Only its author or a head teacher may change this homework.');
    // A change may leave out the subject and keeps the stored one; a new homework must name it.
    const subject = subjectId ?? hw.subjectId;
    // Being the author is not enough: the subject must be taught in every section of the new list,
    // including sections that were there before.
    if (!sectionIds.every((id) => access.teaches(actor, id!, subject)))
      throw forbidden('You do not teach this subject in this section.');
    hw.subjectId = subject;
    hw.sectionIds = sectionIds as number[];
    hw.description = description;
    hw.due_date = due;
    // New files join the earlier ones and none are removed. `staffId` is not touched, so a
    // homework changed by a head teacher still belongs to its first author.
    hw.files.push(...files.map((f) => f.url));
    return ok(p.homework(hw), { message: 'Homework updated.' });
  }
  // Changes have already returned above, so the `add_hw` switch governs new homework and does not
  // stop an author from correcting an old one.
  requireFeature(actor, 'add_hw');
  if (subjectId === undefined) throw badRequest('Choose a subject.');
  if (!sectionIds.every((id) => access.teaches(actor, id!, subjectId)))
    throw forbidden('You do not teach this subject in this section.');
  const hw: T.Homework = {
    id: ctx.nextId('homework'),
    schoolId: actor.school.id,
    sectionIds: sectionIds as number[],
    subjectId,
    staffId: staff.id,
    description,
    due_date: due,
    created_at: ymdhms(ctx.options.now()),
    files: filesOf(fields.homework_images).map((f) => f.url),
  };
  db.homework.push(hw);
  return ok(p.homework(hw), { message: 'Homework added.' });
}

function deleteHomework({ db }: RouteDeps, actor: Actor, request: FastifyRequest): Answer<'DELETE_HOMEWORK'> {
  const body = bodyOf(request);
  // The school is part of the search, so a homework of another school is answered as not found
  // before any question of rights.
  const hw = db.homework.find((h) => sameId(h.id, body.delete_id) && h.schoolId === actor.school.id);
  if (!hw) throw notFound('Homework not found.');
  if (!mayChangeHomework(actor, hw)) throw forbidden('Only its author or a head teacher may delete this homework.');
  // The array is changed in place, and the found object is the stored one, so its index exists.
  db.homework.splice(db.homework.indexOf(hw), 1);
  return ok({ id: hw.id }, { message: 'Homework deleted.' });
}
