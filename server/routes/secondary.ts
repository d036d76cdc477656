// The secondary server: the question bank, test papers and their bookmarks, the default
// syllabus data, ratings of lectures and assignments, and students' test reports. Its
// answers are the payload itself, without a `data` wrapper.
import type { FastifyInstance } from 'fastify';

import { type Actor, actorOf, bodyOf, checkSchool, isSchoolWide, queryOf } from '../context';
import { dateRecord } from '../lib/dates';
import { type Answer, forbidden, HttpError, notFound } from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import type { RouteDeps } from './index';

export function secondaryRoutes(app: FastifyInstance, { ctx, access }: RouteDeps) {
  const db = ctx.db;
  const mine = (actor: Actor) =>
    db.tests.filter(
      (t) =>
        t.schoolId === actor.school.id && (isSchoolWide(actor) || t.assignedStaffIds.includes(actor.staff?.id ?? -1)),
    );
  const subjectRecord = (id: string) => db.syllabusSubjects.find((s) => s._id === id) ?? { _id: id, name: { en: '' } };

  const listPaper = (t: T.TestRecord) => ({
    _id: t._id,
    id: t.id,
    name: t.name,
    totalTime: t.totalTime,
    maxMarks: t.maxMarks,
    ...(t.examTypeTemplate ? { examTypeTemplate: t.examTypeTemplate } : {}),
    testOption: t.testOption,
    testLanguage: t.testLanguage,
    sections: t.sections.map(({ questions: _q, ...s }) => s),
    syllabus: t.sections.map((s) => ({ subject: s.subjectRefId, syllabusText: `Chapters 1 to ${s.order + 2}` })),
    sectionData: t.sectionIds.length
      ? t.sectionIds.map((id) => {
          const section = db.sections.find((s) => s.id === id)!;
          const standard = db.standards.find((s) => s.id === section.standardId)!;
          return { standardName: standard.name, sectionName: section.name, startTime: JSON.stringify([t.startTime]) };
        })
      : [{ startTime: JSON.stringify([t.startTime]) }],
    allAnswersAvailable: t.allAnswersAvailable,
    testReady: t.testReady,
    testStarted: t.testStarted,
    resultPublished: t.resultPublished,
  });

  app.get('/test/user-tests', async (request): Answer<'TEST_PAPERS'> => {
    const actor = actorOf(request);
    return mine(actor).map((t) => ({ id: `${t._id}-${actor.user.id}`, testId: listPaper(t) }));
  });

  app.get('/test/paper', async (request): Answer<'LOAD_PAPER'> => {
    const actor = actorOf(request);
    const test = mine(actor).find((t) => t._id === text(queryOf(request).testId));
    if (!test) throw notFound('Test not found.');
    const paper = listPaper(test);
    return {
      ...paper,
      sections: test.sections.map((s) => ({
        _id: s._id,
        subjectRefId: subjectRecord(s.subjectRefId),
        order: s.order,
        numberOfQuestions: s.numberOfQuestions,
        maxMarks: s.maxMarks,
        questionTypeGroup: s.questionTypeGroup,
        questions: s.questions.map((q) => ({
          type: q.type,
          order: q.order,
          questionRefId: db.questions.find((x) => x._id === q.questionId),
        })),
      })),
    };
  });

  app.get('/question-bank/find', async (request): Answer<'QUESTION_VIEW'> => {
    actorOf(request);
    const question = db.questions.find((q) => q._id === text(queryOf(request).id));
    if (!question) throw notFound('Question not found.');
    return question;
  });

  app.get('/syllabus/default-data', async (request): Answer<'DEFAULT_SYLLABUS_DATA'> => {
    actorOf(request);
    return {
      subjects: db.syllabusSubjects,
      classes: [
        { _id: 'class-9', name: { en: 'Class 9' } },
        { _id: 'class-10', name: { en: 'Class 10' } },
      ],
    };
  });

  const bookmarkMap = (actor: Actor) =>
    Object.fromEntries(db.bookmarks.filter((b) => b.schoolId === actor.school.id).map((b) => [b.questionId, true]));
  app.get('/question-bank/bookmark/questions', async (request): Answer<'BOOKMARK_LIST'> => {
    const actor = actorOf(request);
    checkSchool(actor, queryOf(request).schoolId);
    return bookmarkMap(actor);
  });
  app.get('/test/paper/bookmarks', async (request): Answer<'TEST_BOOKMARKS'> => bookmarkMap(actorOf(request)));
  app.post('/question-bank/bookmark/add', async (request): Answer<'BOOKMARK_ADD'> => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    const id = text(body.questionId ?? body.question_id ?? body.id);
    if (!db.questions.some((q) => q._id === id)) throw notFound('Question not found.');
    if (!db.bookmarks.some((b) => b.schoolId === actor.school.id && b.questionId === id))
      db.bookmarks.push({ schoolId: actor.school.id, questionId: id! });
    return bookmarkMap(actor);
  });
  app.post('/question-bank/bookmark/remove', async (request): Answer<'BOOKMARK_REMOVE'> => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    const id = text(body.questionId ?? body.question_id ?? body.id);
    if (!id) throw new HttpError(422, 'The questionId field is required.');
    db.bookmarks = db.bookmarks.filter((b) => !(b.schoolId === actor.school.id && b.questionId === id));
    return bookmarkMap(actor);
  });

  app.get('/rating/get', async (request): Answer<'LECTURE_ASSIGNMENT_RATING'> => {
    const actor = actorOf(request);
    const q = queryOf(request);
    const modelType = text(q.modelType) ?? 'lecture';
    const item = db.lectures.find(
      (l) => sameId(l.id, q.modelId) && l.kind === modelType && l.schoolId === actor.school.id,
    );
    if (!item) throw notFound('Item not found.');
    if (!access.maySeeLecture(actor, item)) throw forbidden('This is not one of your classes.');
    return db.ratings
      .filter((r) => r.modelId === item.id && r.modelType === modelType)
      .map((r) => ({ userId: r.userId, value: r.value }));
  });

  app.get('/test/student-test-report', async (request): Answer<'TEST_REPORT'> => {
    const actor = actorOf(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    // The same rule as the learning report: the school-wide roles, or the student's mentor.
    const student = access.reportStudent(
      actor,
      db.students.find((s) => sameId(s.userId, q.student_user_id)),
      undefined,
    );
    const attempts = db.attempts.filter((a) => a.studentId === student.id);
    return {
      student_user_id: int(q.student_user_id),
      testAttempts: attempts.map((a) => {
        const test = db.tests.find((t) => t.id === a.testId)!;
        return {
          createdAt: dateRecord(a.created_at.replace('T', ' ').replace(/\.\d+Z$/, '')),
          test: {
            name: test.name,
            maxMarks: test.maxMarks,
            testOption: test.testOption,
            sections: test.sections.map((s) => ({ subjectRefId: s.subjectRefId, maxMarks: s.maxMarks })),
          },
          ...(a.result ? { studentResult: a.result } : {}),
        };
      }),
    };
  });
}
