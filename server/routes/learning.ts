// Lectures and assignments with their attachments, their order and announcements' data,
// video upload links, views, submissions and remarks. A teacher changes what they created;
// the head teacher and the school management change everything of the school.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Access,
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  formOrBody,
  isSchoolWide,
  queryOf,
  requireText,
} from '../context';
import { parseDayAs, parseMoment, ymdhms } from '../lib/dates';
import { type Answer, badRequest, daysAsked, forbidden, notFound, ok, wrap } from '../lib/http';
import { int, intList, sameId, text } from '../lib/query';
import type { FileKind, StoredFile } from '../lib/uploads';
import type * as T from '../seed/types';
import { entriesOf, filesOf, includesOf, listOf } from '../lib/fields';
import { handlersOf, type Handler, type RouteDeps } from './handler';

/**
 * Lectures and assignments have separate paths, but their list and save handlers come from the
 * same two factories, so a change in `listOfKind` or `saveOfKind` affects both.
 */
export function learningRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/lectures', on(lectures));
  app.get('/assignments', on(assignments));
  app.post('/lecture', on(saveLecture));
  app.post('/assignment', on(saveAssignment));
  app.post('/attachment', on(addAttachment));
  app.delete('/attachment', on(removeAttachment));
  app.post('/attachments/ordering', on(orderAttachments));
  app.post('/vimeo/video', on(videoUploadLink));
  app.get('/attachment/vimeo/transcode', on(videoTranscoding));
  app.get('/lecture/trackings', on(lectureViews));
  app.get('/assignment/submissions', on(assignmentSubmissions));
  app.post('/submission', on(remarkSubmission));
  app.get('/student/lectures', on(studentLectures));
}

/**
 * A type found here takes its value from an uploaded file; all other types take it from the
 * `value` field.
 */
const FILE_KINDS: Record<string, FileKind> = { image: 'image', document: 'document', audio: 'audio' };
/**
 * Types whose value must pass `isWebAddress`. Their `options` are not stored.
 */
const LINK_KINDS = new Set(['link', 'jiomeet', 'ylive', 'gmeet']);

/** A web address or a bare host/path; no other scheme (javascript:, file: …) is taken. */
export function isWebAddress(value: string): boolean {
  const v = value.trim();
  if (!v || /\s/.test(v)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(v)) {
    try {
      const url = new URL(v);
      return url.protocol === 'http:' || url.protocol === 'https:';
    } catch {
      return false;
    }
  }
  // A dot is needed before the first slash: `example.org/page` passes, while `page` and
  // `/page.html` do not.
  return /^[^/]+\.[^/]+/.test(v);
}

/**
 * Both kinds live in `db.lectures`, so the kind is part of the search: the id of an assignment
 * given to a lecture endpoint is not found.
 */
function itemOf(db: T.DemoData, actor: Actor, kind: T.Lecture['kind'], id: unknown) {
  const item = db.lectures.find((l) => l.kind === kind && sameId(l.id, id) && l.schoolId === actor.school.id);
  if (!item) throw notFound(kind === 'lecture' ? 'Lecture not found.' : 'Assignment not found.');
  return item;
}

/**
 * Teaching the subject gives no right to change an item; without a school-wide role the actor must
 * have created it.
 */
const mayChange = (actor: Actor, item: T.Lecture) => isSchoolWide(actor) || item.created_by === actor.user.id;

function requireChange(actor: Actor, item: T.Lecture) {
  if (!mayChange(actor, item)) throw forbidden('Only its author or the head teacher may change this.');
}

/** A teacher sees the items of a subject they teach in one of the item's sections. */
function requireSee(access: Access, actor: Actor, item: T.Lecture) {
  if (!access.maySeeLecture(actor, item)) throw forbidden('This is not one of your classes.');
}

// ---- lectures and assignments ---------------------------------------------------------

/** The lectures or the assignments the actor may see, of the sections, subjects and days asked (both answer alike). */
const listOfKind =
  (kind: T.Lecture['kind']): Handler =>
  ({ db, p, access }, request): Answer<'LECTURES' | 'ASSIGNMENTS'> => {
    const actor = actorOf(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    const inRange = daysAsked(q, 'start_date', 'end_date');
    const sectionIds = intList(q.section_ids);
    const subjectIds = intList(q.subject_ids);
    const counts = [...includesOf(q.includeCount)];
    const studentId = int(q.student_id);
    // Stays undefined unless a student is asked for, and then switches the filter below to that
    // student's section.
    let student: T.Student | undefined;
    // One student's assignments with their submissions: that student's learning report.
    if (studentId !== undefined) student = access.reportStudent(actor, access.student(actor, studentId), q.section_id);
    // For a student, the kind, school, days and section decide. The section and subject filters
    // and `maySeeLecture` are not consulted, because `reportStudent` has already ruled on access.
    // Without a student, an empty list of sections or subjects means no filter.
    const items = db.lectures.filter((l) => {
      if (l.kind !== kind || l.schoolId !== actor.school.id) return false;
      if (!inRange(l.start)) return false;
      if (student) return l.sectionIds.includes(student.sectionId);
      if (sectionIds?.length && !l.sectionIds.some((s) => sectionIds.includes(s))) return false;
      if (subjectIds?.length && !subjectIds.includes(l.subject_id)) return false;
      return access.maySeeLecture(actor, l);
    });
    // Latest start first; items with the same start come with the higher id first, so the order is
    // stable between calls. The filter made a new array, so `db.lectures` keeps its order.
    items.sort((a, b) => (a.start < b.start ? 1 : a.start > b.start ? -1 : b.id - a.id));
    return ok(items.map((l) => p.lecture(l, { counts, submissionOf: student?.id })));
  };
const lectures = listOfKind('lecture');
const assignments = listOfKind('assignment');

/** Adds a lecture or an assignment, or changes one (`id`); both answer alike. */
const saveOfKind =
  (kind: T.Lecture['kind']): Handler =>
  ({ ctx, db, p, access }, request): Answer<'LECTURE_CREATE_UPDATE' | 'ASSIGNMENT_CREATE_UPDATE'> => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    checkSchool(actor, body.school_id);
    const sectionIds = listOf(body.section_ids).map((id) => int(id));
    // Each section must be readable as a number and known to `access.section`; one bad id refuses
    // the request and nothing is saved.
    if (!sectionIds.length || sectionIds.some((id) => id === undefined || !access.section(actor, id)))
      throw badRequest('Choose the sections.');
    const subjectId = int(body.subject_id);
    const subject = db.subjects.find((s) => s.id === subjectId && s.schoolId === actor.school.id);
    if (!subject) throw badRequest('Choose a subject.');
    // Checked against the values sent, for a change as well as a new item, so an author cannot
    // move an item to a section or subject they do not teach.
    if (!sectionIds.every((id) => access.teaches(actor, id!, subject.id)))
      throw forbidden('You do not teach this subject in every chosen section.');
    const start = parseMoment(body.start_datetime);
    if (!start) throw badRequest('The start time is not valid.');
    // A blank or missing end is stored as null, while text that is no moment is refused.
    const endText = text(body.end_datetime) ?? '';
    const end = endText.trim() === '' ? null : parseMoment(endText);
    if (endText.trim() !== '' && !end) throw badRequest('The end time is not valid.');
    // An end equal to the start is allowed.
    if (end && end < start) throw badRequest('The end time is before the start time.');
    // Built and checked before the item is looked up. It leaves out id, kind, school and author,
    // so copying it over an existing item cannot change those. A lecture gets 0 for
    // `accept_submission` and `graded`, whatever was sent.
    const fields = {
      name: requireText(body.name, 'name'),
      description: text(body.description) ?? '',
      subject_id: subject.id,
      lms_subject_id: int(body.lms_subject_id) ?? subject.lms_subject_id,
      sectionIds: sectionIds as number[],
      start,
      end,
      published: int(body.published) ?? 0,
      accept_submission: kind === 'assignment' ? (int(body.accept_submission) ?? 0) : 0,
      graded: kind === 'assignment' ? (int(body.graded) ?? 0) : 0,
      updated_at: ymdhms(ctx.options.now()),
    };
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      const item = itemOf(db, actor, kind, body.id);
      // Comes before the copy, since `Object.assign` writes straight into the stored item.
      requireChange(actor, item);
      Object.assign(item, fields);
      return ok(p.lecture(item), { message: 'Saved.' });
    }
    // Both kinds draw from the same `lecture` sequence, which suits the single list they are kept
    // in.
    const item: T.Lecture = {
      id: ctx.nextId('lecture'),
      kind,
      schoolId: actor.school.id,
      created_by: actor.user.id,
      ...fields,
    };
    db.lectures.push(item);
    return ok(p.lecture(item), { message: 'Saved.' });
  };
const saveLecture = saveOfKind('lecture');
const saveAssignment = saveOfKind('assignment');

// ---- attachments ----------------------------------------------------------------------

/** Checks that the actor may add to or remove from the owner of an attachment. */
function ownerCheck(
  { db, access }: RouteDeps,
  actor: Actor,
  modelType: string,
  modelId: unknown,
  collection: string | null,
) {
  // The owner is looked up within the actor's school and must be one the actor may change; either
  // call throws when that fails, so returning means permission.
  if (modelType === 'lecture' || modelType === 'assignment') {
    requireChange(actor, itemOf(db, actor, modelType, modelId));
    return;
  }
  if (modelType === 'doubt') {
    // The result is not used: this call matters for its refusal, and the collection is examined
    // after it.
    access.answerableDoubt(actor, modelId);
    if (collection !== 'answer') throw forbidden('Staff add to the answer of a doubt only.');
    return;
  }
  throw badRequest('The model type must be lecture, assignment or doubt.');
}

/**
 * The 0 covers an owner without attachments, where `Math.max` of nothing would be minus infinity,
 * so the first one gets 1. With orderings 1, 2 and 5 the next is 6; gaps are not filled.
 */
const nextOrdering = (db: T.DemoData, modelType: string, modelId: number) =>
  Math.max(
    0,
    ...db.attachments.filter((a) => a.model_type === modelType && a.model_id === modelId).map((a) => a.ordering),
  ) + 1;

/**
 * Joins the options sent by the client with what the service knows of the video. The known values
 * come after the spread and so replace the client's. An id that is not in `db.videos` returns the
 * given options unchanged.
 */
function vimeoOptions(db: T.DemoData, value: string, given: Record<string, unknown> | null) {
  const video = db.videos.find((v) => v.id === value);
  if (!video) return given;
  // With a size of 100000, a video of which 40000 bytes have arrived is still in progress and has
  // no files.
  const done = video.received >= video.size;
  return {
    ...(given ?? {}),
    name: video.name,
    link: `https://vimeo.com/${video.id}`,
    orvanta: 1,
    size: video.size,
    // The stream entry plays the sample MP4: browsers play no adaptive streams.
    files: done ? [{ quality: 'hls', link: '/media/sample.mp4' }] : [],
    transcode: { status: done ? 'complete' : 'in_progress' },
  };
}

function addAttachment(deps: RouteDeps, request: FastifyRequest): Answer<'ATTACHMENT'> {
  const { ctx, db, p } = deps;
  const actor = actorOf(request);
  const fields = formOrBody(ctx, request, ['image', 'document', 'audio']);
  // A file comes only in a form, never named by a JSON body.
  const file: StoredFile | undefined = request.isMultipart() ? filesOf(fields.file)[0] : undefined;
  checkSchool(actor, fields.school_id);
  const modelType = text(fields.model_type) ?? 'lecture';
  const modelId = int(fields.model_id);
  const collection = text(fields.collection) ?? null;
  // Rights are settled before the type and value are examined, so someone who may not change the
  // owner gets that refusal first.
  ownerCheck(deps, actor, modelType, modelId, collection);
  const type = text(fields.type) ?? '';
  const title = text(fields.title) ?? '';
  let value = '';
  let options: Record<string, unknown> | null = null;
  if (FILE_KINDS[type]) {
    if (!file) throw badRequest('The file field is required.');
    // The kind found for the stored file must match the type claimed, so a PDF sent as an image is
    // refused.
    if (file.kind !== FILE_KINDS[type]) throw badRequest(`The file is not of the kind ${type}.`);
    value = file.url;
  } else {
    value = (text(fields.value) ?? '').trim();
    const given =
      fields.options && typeof fields.options === 'object' ? (fields.options as Record<string, unknown>) : null;
    if (LINK_KINDS.has(type)) {
      if (!isWebAddress(value)) throw badRequest('The link is not a web address.');
    } else if (type === 'youtube') {
      if (!/^[A-Za-z0-9_-]{6,20}$/.test(value)) throw badRequest('The YouTube video id is not valid.');
    } else if (type === 'vimeo') {
      // The id must be digits, but it need not belong to a video of this service; `vimeoOptions`
      // handles both cases.
      if (!/^\d{1,15}$/.test(value)) throw badRequest('The Vimeo video id is not valid.');
      options = vimeoOptions(db, value, given);
    } else if (type === 'zoom') {
      // Spaces are allowed because meeting ids are often written in groups, as in `123 456 7890`.
      if (!/^[\d ]{6,20}$/.test(value)) throw badRequest('The meeting id is not valid.');
      if (given?.inviteURL !== undefined && !isWebAddress(text(given.inviteURL) ?? ''))
        throw badRequest('The invite link is not a web address.');
      options = given;
    } else {
      throw badRequest('This kind of attachment is not accepted.');
    }
  }
  // `ordering` wins when both names are sent. A missing, zero or negative number is replaced by
  // `nextOrdering` below, so an `order` of 0 puts the attachment last.
  const ordering = int(fields.ordering) ?? int(fields.order);
  const attachment: T.Attachment = {
    id: ctx.nextId('attachment'),
    schoolId: actor.school.id,
    model_type: modelType as T.Attachment['model_type'],
    model_id: modelId!,
    type,
    title,
    value,
    options,
    ordering: ordering && ordering > 0 ? ordering : nextOrdering(db, modelType, modelId!),
    collection,
    created_by: actor.user.id,
  };
  db.attachments.push(attachment);
  return ok(p.attachment(attachment), { message: 'Attachment added.' });
}

function removeAttachment(deps: RouteDeps, request: FastifyRequest): Answer<'ATTACHMENT'> {
  const { db } = deps;
  const actor = actorOf(request);
  const attachment = db.attachments.find((a) => sameId(a.id, queryOf(request).id) && a.schoolId === actor.school.id);
  if (!attachment) throw notFound('Attachment not found.');
  // The owner comes from the stored attachment and not from the request, so the caller cannot name
  // a different owner to pass the check.
  ownerCheck(deps, actor, attachment.model_type, attachment.model_id, attachment.collection);
  db.attachments.splice(db.attachments.indexOf(attachment), 1);
  return ok({ id: attachment.id }, { message: 'Attachment removed.' });
}

function orderAttachments(deps: RouteDeps, request: FastifyRequest): Answer<'ATTECHMENT_ORDERING'> {
  const { ctx, db, p } = deps;
  const actor = actorOf(request);
  const fields = formOrBody(ctx, request, []);
  const entries = entriesOf(fields.attachments, 'attachments');
  // Every attachment is found before any ordering is written, so one unknown id leaves the old
  // order complete.
  const rows = entries.map((e) => {
    const a = db.attachments.find((x) => sameId(x.id, e.id) && x.schoolId === actor.school.id);
    if (!a) throw notFound('Attachment not found.');
    return { a, order: int(e.order) };
  });
  if (!rows.length) throw badRequest('Give the attachments in their new order.');
  // Type and id are joined because a lecture and a doubt may have the same number; the set must
  // end up with exactly one owner.
  const owners = new Set(rows.map(({ a }) => `${a.model_type}:${a.model_id}`));
  if (owners.size !== 1) throw badRequest('The attachments are of different owners.');
  const { model_type, model_id, collection } = rows[0].a;
  ownerCheck(deps, actor, model_type, model_id, collection);
  // An entry without a positive order gets its place in the request: the third entry becomes 3.
  rows.forEach(({ a, order }, i) => (a.ordering = order && order > 0 ? order : i + 1));
  return { data: p.attachmentsOf(model_type, model_id), message: 'Order saved.' };
}

// ---- videos -------------------------------------------------------------------------

function videoUploadLink({ ctx, db }: RouteDeps, request: FastifyRequest): Answer<'CREATE_VIMEO_LINK'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  checkSchool(actor, body.school_id);
  // Either the user's own switch or a school-wide role is enough.
  if (!actor.user.showVideoUpload && !isSchoolWide(actor))
    throw forbidden('Video upload is not switched on for your account.');
  const size = int(body.size);
  // The size is needed from the start, because `vimeoOptions` compares the received bytes with it
  // to tell when the video is complete.
  if (size === undefined || size <= 0) throw badRequest('The size of the video is required.');
  // The id is text, like the attachment value it is later compared with. A sequence number of 12
  // gives `800000012`, which fits the digits `addAttachment` accepts. The key is 16 random bytes
  // written as 32 hex characters and becomes the last part of the upload address.
  const video: T.VimeoVideo = {
    id: String(800000000 + ctx.nextId('video')),
    schoolId: actor.school.id,
    name: requireText(body.name, 'name'),
    description: text(body.description) ?? '',
    size,
    received: 0,
    uploadKey: randomBytes(16).toString('hex'),
    createdByUserId: actor.user.id,
  };
  db.videos.push(video);
  const link = {
    uri: `/videos/${video.id}`,
    name: video.name,
    link: `https://vimeo.com/${video.id}`,
    upload: { approach: 'tus', size, upload_link: `${ctx.origin()}/tus/videos/${video.id}/${video.uploadKey}` },
    transcode: { status: 'in_progress' },
  };
  // The same fields are given at the top level and again under `data`, so a client may read either
  // shape.
  return { ...link, data: link };
}

function videoTranscoding({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'CHECK_VIMEO_TRANSCODE'> {
  const actor = actorOf(request);
  const attachment = db.attachments.find((a) => sameId(a.id, queryOf(request).id) && a.schoolId === actor.school.id);
  if (!attachment) throw notFound('Attachment not found.');
  if (!access.maySeeAttachment(actor, attachment)) throw forbidden('This is not one of your classes.');
  // The options saved with the attachment may date from before the upload ended. They are worked
  // out again from the received bytes and stored, so this GET request also writes.
  if (attachment.type === 'vimeo') attachment.options = vimeoOptions(db, attachment.value, attachment.options);
  return ok(p.attachment(attachment));
}

// ---- views, submissions, remarks ------------------------------------------------------

function lectureViews({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'LECTURE_TRACKING'> {
  const actor = actorOf(request);
  const lecture = itemOf(db, actor, 'lecture', queryOf(request).lecture_id);
  // Seeing is enough for reading the views; the stricter `requireChange` is kept for changes.
  requireSee(access, actor, lecture);
  return ok(
    db.trackings
      .filter((t) => t.lectureId === lecture.id)
      .map((t) => {
        // The attachment may have been removed since the view was recorded. The view is still
        // listed, with an empty attachment.
        const a = db.attachments.find((x) => x.id === t.attachmentId);
        return {
          id: t.id,
          userId: t.userId,
          lecture_id: t.lectureId,
          created_at: { date: t.created_at },
          attachment: wrap(a ? p.attachment(a) : null),
        };
      }),
  );
}

function assignmentSubmissions(
  { db, p, access }: RouteDeps,
  request: FastifyRequest,
): Answer<'ASSIGNMENT_SUBMISSIONS'> {
  const actor = actorOf(request);
  const assignment = itemOf(db, actor, 'assignment', queryOf(request).assignment_id);
  // Who may see the assignment may read its submissions, but a remark needs the right to change
  // the assignment.
  requireSee(access, actor, assignment);
  return ok(db.submissions.filter((s) => s.assignmentId === assignment.id).map((s) => p.submission(s)));
}

function remarkSubmission({ db, p }: RouteDeps, request: FastifyRequest): Answer<'SUBMISSION'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  checkSchool(actor, body.school_id);
  const submission = db.submissions.find((s) => sameId(s.id, body.id));
  // The submission is searched by id alone, so its school is proved through its assignment. If
  // either is missing the answer is the same.
  const assignment =
    submission && db.lectures.find((l) => l.id === submission.assignmentId && l.schoolId === actor.school.id);
  if (!submission || !assignment) throw notFound('Submission not found.');
  requireChange(actor, assignment);
  // Every field is checked before any is written.
  let scoredAt: string | null | undefined;
  // A time left out stays undefined and keeps the stored one; null or an empty string clears it.
  if (body.scored_at !== undefined) {
    // A full moment is tried first, then a plain day, which is given midnight: `2024-03-05`
    // becomes `2024-03-05 00:00:00`. Undefined here means unreadable and is refused next.
    scoredAt =
      body.scored_at === null || body.scored_at === ''
        ? null
        : (parseMoment(body.scored_at) ??
          (parseDayAs(body.scored_at, 'YYYY-MM-DD')
            ? `${parseDayAs(body.scored_at, 'YYYY-MM-DD')} 00:00:00`
            : undefined));
    if (scoredAt === undefined) throw badRequest('The checked time is not valid.');
  }
  const scoreText = text(body.score)?.trim() ?? '';
  // Null and blank text skip the number check and clear the score, but an object is let in so that
  // it is refused instead of being taken as blank.
  if (body.score !== undefined && body.score !== null && (scoreText !== '' || typeof body.score === 'object')) {
    const score = Number(scoreText);
    // The blank test is needed because `Number('')` is 0 and would pass as a score.
    if (scoreText === '' || !Number.isFinite(score) || score < 0)
      throw badRequest('The score must be a number of 0 or more.');
  }
  // Stored as the trimmed text and not as a number, so `8` stays `'8'`. Fields that were not sent
  // keep their values here and below.
  if (body.score !== undefined) submission.score = scoreText;
  if (body.teacher_remarks !== undefined) submission.teacher_remarks = text(body.teacher_remarks) ?? '';
  if (body.notifyStudent !== undefined)
    submission.notify = Number(text(body.notifyStudent)) === 1 || text(body.notifyStudent) === 'true' ? 1 : 0;
  if (scoredAt !== undefined) submission.scored_at = scoredAt;
  return ok(p.submission(submission), { message: 'Remark saved.' });
}

function studentLectures({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'LECTURE_REPORT'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  // The student is named by user id here, not by student id as in the lists above, and the access
  // rules decide whether the actor may have the report.
  const student = access.reportStudentOfUser(actor, q.student_user_id, q.section_id);
  const inRange = daysAsked(q, 'start_date', 'end_date');
  // Takes every lecture of the student's section on the days asked, whatever its subject, because
  // the right to the report was settled above.
  const items = db.lectures.filter(
    (l) => l.kind === 'lecture' && l.sectionIds.includes(student.sectionId) && inRange(l.start),
  );
  // Passes the user id to the presenter, since views are recorded by user and not by student.
  return ok(items.map((l) => p.lecture(l, { trackingsOf: student.userId })));
}
