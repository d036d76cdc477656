// Students' doubts and their answers and sharing, the doubt reports, the main server's
// side of test papers (results and the students a test is given to) and the list of who
// teaches what.
import type { FastifyInstance } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  checkSelf,
  isHeadTeacher,
  isSchoolWide,
  queryOf,
  requireText,
} from '../context';
import { dayOf } from '../lib/dates';
import { type Answer, badRequest, dayIn, forbidden, notFound, ok, paginate, wrap } from '../lib/http';
import { flag, int, sameId } from '../lib/query';
import type * as T from '../seed/types';
import { listOf } from '../lib/fields';
import type { RouteDeps } from './index';

export function doubtsRoutes(app: FastifyInstance, { ctx, p, access }: RouteDeps) {
  const db = ctx.db;
  const studentOf = (d: T.Doubt) => db.students.find((s) => s.id === d.studentId);
  /** The teacher of the doubt's subject in the asking student's section may answer it. */
  const mayAnswer = (actor: Actor, d: T.Doubt) => {
    const student = studentOf(d);
    return isSchoolWide(actor) || (!!student && access.teaches(actor, student.sectionId, d.subjectId));
  };
  const doubtOf = (actor: Actor, id: unknown) => {
    const doubt = db.doubts.find((d) => sameId(d.id, id) && d.schoolId === actor.school.id);
    if (!doubt) throw notFound('Doubt not found.');
    if (!mayAnswer(actor, doubt)) throw forbidden('You do not teach this subject to this student.');
    return doubt;
  };
  const inRange = (moment: string, start: string | null, end: string | null) =>
    (!start || dayOf(moment) >= start) && (!end || dayOf(moment) <= end);

  app.get('/get-pending-doubts', async (request): Answer<'DOUBTS'> => {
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
    const start = dayIn(q.start_date, 'YYYY-MM-DD', 'start_date');
    const end = dayIn(q.end_date, 'YYYY-MM-DD', 'end_date');
    const list = db.doubts
      .filter((d) => d.schoolId === actor.school.id)
      .filter((d) => all || (q.answered_by !== undefined ? d.answeredByUserId === actor.user.id : mayAnswer(actor, d)))
      .filter((d) => answered === undefined || d.answered === answered)
      .filter((d) => inRange(d.created_at, start, end))
      .sort((a, b) => b.id - a.id);
    return paginate(
      list.map((d) => p.doubt(d)),
      q,
      10,
    );
  });

  app.post('/answer-doubt', async (request): Answer<'ANSWER_DOUBT'> => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    checkSchool(actor, body.school_id);
    const doubt = doubtOf(actor, body.doubt_id);
    doubt.response = requireText(body.response, 'response');
    doubt.answered = flag(body.answered) ? 1 : 0;
    doubt.answeredByUserId = actor.user.id;
    return ok(p.doubt(doubt), { message: 'Doubt answered successfully.' });
  });

  app.post('/doubt/sections', async (request): Answer<'SHARE_DOUBT'> => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    const doubt = doubtOf(actor, body.doubt_id);
    const ids = listOf(body.section_ids).map((id) => int(id));
    // Sections the doubt already reaches stay choosable (a colleague may have shared it there).
    const already = p.doubt(doubt).sections!.data.map((s) => (s as { id: number }).id);
    const allowed = new Set([
      ...(isSchoolWide(actor)
        ? access.schoolSections(actor.school.id).map((s) => s.id)
        : access.taughtSectionIds(actor)),
      ...already,
    ]);
    if (!ids.length) throw badRequest('Choose the sections.');
    if (ids.some((id) => id === undefined || !allowed.has(id)))
      throw forbidden('You can share only with sections you teach.');
    doubt.sharedSectionIds = [...new Set(ids as number[])];
    return ok(p.doubt(doubt), { message: 'Doubt shared successfully.' });
  });

  app.get('/doubts/report', async (request): Answer<'DOUBT_REPORTS'> => {
    const actor = actorOf(request);
    const q = queryOf(request);
    const student = access.reportStudent(
      actor,
      db.students.find((s) => sameId(s.userId, q.student_user_id) && s.schoolId === actor.school.id),
      q.section_id,
    );
    const start = dayIn(q.start_date, 'YYYY-MM-DD', 'start_date');
    const end = dayIn(q.end_date, 'YYYY-MM-DD', 'end_date') ?? start;
    return ok(
      db.doubts.filter((d) => d.studentId === student.id && inRange(d.created_at, start, end)).map((d) => p.doubt(d)),
    );
  });

  app.get('/get-student-doubts', async (request): Answer<'DOUBT_REPORT'> => {
    const actor = actorOf(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    if (!isSchoolWide(actor)) throw forbidden('Only the school management may see the whole school.');
    const start = dayIn(q.startDate, 'YYYY-MM-DD', 'startDate');
    const end = dayIn(q.endDate, 'YYYY-MM-DD', 'endDate') ?? start;
    const rows = new Map<string, { section: T.Section; subject: T.Subject; doubts: T.Doubt[] }>();
    for (const d of db.doubts.filter((x) => x.schoolId === actor.school.id && inRange(x.created_at, start, end))) {
      const student = studentOf(d);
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
  });

  // ---- test papers on the main server -------------------------------------------------

  const testOf = (actor: Actor, id: unknown) => {
    const test = db.tests.find((t) => sameId(t.id, id) && t.schoolId === actor.school.id);
    if (!test) throw notFound('Test not found.');
    if (!isSchoolWide(actor) && !test.assignedStaffIds.includes(actor.staff?.id ?? -1))
      throw forbidden('This test is not given to you.');
    return test;
  };
  const testStudent = (s: T.Student) => ({
    id: s.id,
    user_id: s.userId,
    name: s.name,
    roll_number: s.roll_number,
    section_id: s.sectionId,
  });

  app.get('/test-result', async (request): Answer<'TEST_RESULT'> => {
    const actor = actorOf(request);
    const test = testOf(actor, queryOf(request).testId);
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
  });

  app.get('/assigned-test', async (request): Answer<'TEST_ASSIGNED'> => {
    const actor = actorOf(request);
    const test = testOf(actor, queryOf(request).test_id);
    const assigned = db.students.filter((s) => test.sectionIds.includes(s.sectionId));
    const attempted = db.attempts
      .filter((a) => a.testId === test.id)
      .map((a) => db.students.find((s) => s.id === a.studentId)!);
    return ok({
      id: test.id,
      allStudents: wrap(assigned.map(testStudent)),
      examStudents: wrap(attempted.map(testStudent)),
    });
  });

  app.get('/get-all-teachers-with-subjects', async (request): Answer<'TEACHER_SUBJECTS'> => {
    const actor = actorOf(request);
    if (!isSchoolWide(actor)) throw forbidden('Only the school management may see every teacher.');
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
  });
}
