// Students' doubts and their answers and sharing, the doubt reports, the main server's
// side of test papers (results and the students a test is given to) and the list of who
// teaches what.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  checkSelf,
  isHeadTeacher,
  isSchoolWide,
  queryOf,
  requireSchoolWide,
  requireText,
} from '../context';
import { type Answer, badRequest, daysAsked, forbidden, notFound, ok, paginate, wrap } from '../lib/http';
import { flag, int, sameId } from '../lib/query';
import type * as T from '../seed/types';
import { listOf } from '../lib/fields';
import { handlersOf, type RouteDeps } from './handler';

export function doubtsRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/get-pending-doubts', on(doubts));
  app.post('/answer-doubt', on(answerDoubt));
  app.post('/doubt/sections', on(shareDoubt));
  app.get('/doubts/report', on(studentDoubts));
  app.get('/get-student-doubts', on(doubtsBySectionAndSubject));
  app.get('/test-result', on(testResults));
  app.get('/assigned-test', on(testStudents));
  app.get('/get-all-teachers-with-subjects', on(teachersWithSubjects));
}

// ---- doubts -----------------------------------------------------------------------------

function doubts({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'DOUBTS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  checkSelf(actor, q.staff_id);
  if (q.answered_by !== undefined && !sameId(q.answered_by, actor.user.id))
    throw forbidden('You can only list your own answers.');
  const all = flag(q.allstudents);
  if (all && !isHeadTeacher(actor) && !isSchoolWide(actor))
    throw forbidden('Only the head teacher lists the whole school.');
  const answered = q.answered === undefined ? undefined : flag(q.answered) ? 1 : 0;
  // Without a last day the list goes on from the first.
  const inRange = daysAsked(q, 'start_date', 'end_date', true);
  const list = db.doubts
    .filter((d) => d.schoolId === actor.school.id)
    .filter(
      (d) =>
        all || (q.answered_by !== undefined ? d.answeredByUserId === actor.user.id : access.mayAnswerDoubt(actor, d)),
    )
    .filter((d) => answered === undefined || d.answered === answered)
    .filter((d) => inRange(d.created_at))
    .sort((a, b) => b.id - a.id);
  return paginate(
    list.map((d) => p.doubt(d)),
    q,
    10,
  );
}

function answerDoubt({ p, access }: RouteDeps, request: FastifyRequest): Answer<'ANSWER_DOUBT'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  checkSchool(actor, body.school_id);
  const doubt = access.answerableDoubt(actor, body.doubt_id);
  doubt.response = requireText(body.response, 'response');
  doubt.answered = flag(body.answered) ? 1 : 0;
  doubt.answeredByUserId = actor.user.id;
  return ok(p.doubt(doubt), { message: 'Doubt answered successfully.' });
}

function shareDoubt({ p, access }: RouteDeps, request: FastifyRequest): Answer<'SHARE_DOUBT'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const doubt = access.answerableDoubt(actor, body.doubt_id);
  const ids = listOf(body.section_ids).map((id) => int(id));
  // Sections the doubt already reaches stay choosable (a colleague may have shared it there).
  const already = p.doubt(doubt).sections!.data.map((s) => (s as { id: number }).id);
  const allowed = new Set([
    ...(isSchoolWide(actor) ? access.schoolSections(actor.school.id).map((s) => s.id) : access.taughtSectionIds(actor)),
    ...already,
  ]);
  if (!ids.length) throw badRequest('Choose the sections.');
  if (ids.some((id) => id === undefined || !allowed.has(id)))
    throw forbidden('You can share only with sections you teach.');
  doubt.sharedSectionIds = [...new Set(ids as number[])];
  return ok(p.doubt(doubt), { message: 'Doubt shared successfully.' });
}

function studentDoubts({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'DOUBT_REPORTS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const student = access.reportStudentOfUser(actor, q.student_user_id, q.section_id);
  const inRange = daysAsked(q, 'start_date', 'end_date');
  return ok(db.doubts.filter((d) => d.studentId === student.id && inRange(d.created_at)).map((d) => p.doubt(d)));
}

function doubtsBySectionAndSubject({ db, p }: RouteDeps, request: FastifyRequest): Answer<'DOUBT_REPORT'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  requireSchoolWide(actor);
  const inRange = daysAsked(q, 'startDate', 'endDate');
  const rows = new Map<string, { section: T.Section; subject: T.Subject; doubts: T.Doubt[] }>();
  for (const d of db.doubts.filter((x) => x.schoolId === actor.school.id && inRange(x.created_at))) {
    const student = db.students.find((s) => s.id === d.studentId);
    const section = student && db.sections.find((s) => s.id === student.sectionId);
    const subject = db.subjects.find((s) => s.id === d.subjectId);
    if (!section || !subject) continue;
    const key = `${section.id}:${subject.id}`;
    if (!rows.has(key)) rows.set(key, { section, subject, doubts: [] });
    rows.get(key)!.doubts.push(d);
  }
  return ok(
    [...rows.values()].map(({ section, subject, doubts }) => {
      const answerers = new Map<string, number>();
      for (const d of doubts.filter((x) => x.answered)) {
        const name = p.userName(d.answeredByUserId);
        answerers.set(name, (answerers.get(name) ?? 0) + 1);
      }
      return {
        section_id: section.id,
        standard_name: p.standardOf(section).name,
        section_name: section.name,
        subject_id: subject.id,
        subject_name: subject.name,
        total_cnt: doubts.length,
        ans_cnt: doubts.filter((d) => d.answered).length,
        pending_cnt: doubts.filter((d) => !d.answered).length,
        ans_user_cnt: [...answerers].map(([user_name, count]) => ({ user_name, count })),
      };
    }),
  );
}

// ---- test papers on the main server -------------------------------------------------

function testOf(db: T.DemoData, actor: Actor, id: unknown) {
  const test = db.tests.find((t) => sameId(t.id, id) && t.schoolId === actor.school.id);
  if (!test) throw notFound('Test not found.');
  if (!isSchoolWide(actor) && !test.assignedStaffIds.includes(actor.staff?.id ?? -1))
    throw forbidden('This test is not given to you.');
  return test;
}

const testStudent = (s: T.Student) => ({
  id: s.id,
  user_id: s.userId,
  name: s.name,
  roll_number: s.roll_number,
  section_id: s.sectionId,
});

function testResults({ db, p }: RouteDeps, request: FastifyRequest): Answer<'TEST_RESULT'> {
  const actor = actorOf(request);
  const test = testOf(db, actor, queryOf(request).testId);
  const attempts = db.attempts.filter((a) => a.testId === test.id);
  return ok({
    id: test.id,
    name: test.name,
    description: test.description,
    totalTime: test.totalTime,
    examTypeTemplate: test.examTypeTemplate,
    testOption: test.testOption,
    studentAttempts: wrap(
      attempts.map((a) => {
        const student = db.students.find((s) => s.id === a.studentId)!;
        return {
          id: a.id,
          student: wrap(testStudent(student)),
          progressStatus: a.progressStatus,
          // ISO 8601 in UTC with its "Z", so that every reader knows the zone.
          created_at: new Date(a.created_at).toISOString(),
          platform: a.platform,
          ...(a.result ? { result: a.result } : {}),
        };
      }),
    ),
    sections: wrap(test.sectionIds.map((id) => p.slimSectionById(id)).filter(Boolean)),
  });
}

function testStudents({ db }: RouteDeps, request: FastifyRequest): Answer<'TEST_ASSIGNED'> {
  const actor = actorOf(request);
  const test = testOf(db, actor, queryOf(request).test_id);
  const assigned = db.students.filter((s) => test.sectionIds.includes(s.sectionId));
  const attempted = db.attempts
    .filter((a) => a.testId === test.id)
    .map((a) => db.students.find((s) => s.id === a.studentId)!);
  return ok({
    id: test.id,
    allStudents: wrap(assigned.map(testStudent)),
    examStudents: wrap(attempted.map(testStudent)),
  });
}

function teachersWithSubjects({ db, p }: RouteDeps, request: FastifyRequest): Answer<'TEACHER_SUBJECTS'> {
  const actor = actorOf(request);
  requireSchoolWide(actor, 'Only the school management may see every teacher.');
  const rows = db.teacherSubjects.filter(
    (t) => db.sections.find((s) => s.id === t.sectionId)?.schoolId === actor.school.id,
  );
  return ok(
    rows.map((t) => {
      const staff = db.staff.find((s) => s.id === t.staffId)!;
      const section = db.sections.find((s) => s.id === t.sectionId)!;
      return {
        staff_id: t.staffId,
        section_id: t.sectionId,
        subject_id: t.subjectId,
        staff: wrap({ id: staff.id, user: wrap(p.person(p.user(staff.userId)!)) }),
        section: wrap({ id: section.id, name: section.name, standard: wrap(p.standard(p.standardOf(section))) }),
        subject: wrap(p.subjectById(t.subjectId)),
      };
    }),
  );
}
