// The secondary server: the question bank, test papers and their bookmarks, the default
// syllabus data, ratings of lectures and assignments, and students' test reports. Its
// answers are the payload itself, without a `data` wrapper.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Actor, actorOf, bodyOf, checkSchool, isSchoolWide, queryOf } from '../context';
import { dateRecord } from '../lib/dates';
import { type Answer, forbidden, HttpError, notFound } from '../lib/http';
import { int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { handlersOf, type RouteDeps } from './handler';

export function secondaryRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/test/user-tests', on(tests));
  app.get('/test/paper', on(testPaper));
  app.get('/question-bank/find', on(question));
  app.get('/syllabus/default-data', on(syllabus));
  app.get('/question-bank/bookmark/questions', on(bookmarks));
  app.get('/test/paper/bookmarks', on(paperBookmarks));
  app.post('/question-bank/bookmark/add', on(addBookmark));
  app.post('/question-bank/bookmark/remove', on(removeBookmark));
  app.get('/rating/get', on(ratings));
  app.get('/test/student-test-report', on(studentTestReport));
}

// ---- test papers ------------------------------------------------------------------------

/** The school's tests the actor may see: all for the school-wide roles, else those given to the actor. */
const testsOf = (db: T.DemoData, actor: Actor) =>
  db.tests.filter(
    (t) =>
      t.schoolId === actor.school.id && (isSchoolWide(actor) || t.assignedStaffIds.includes(actor.staff?.id ?? -1)),
  );

const subjectRecord = (db: T.DemoData, id: string) =>
  db.syllabusSubjects.find((s) => s._id === id) ?? { _id: id, name: { en: '' } };

const listPaper = (db: T.DemoData, t: T.TestRecord) => ({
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

function tests({ db }: RouteDeps, request: FastifyRequest): Answer<'TEST_PAPERS'> {
  const actor = actorOf(request);
  return testsOf(db, actor).map((t) => ({ id: `${t._id}-${actor.user.id}`, testId: listPaper(db, t) }));
}

function testPaper({ db }: RouteDeps, request: FastifyRequest): Answer<'LOAD_PAPER'> {
  const actor = actorOf(request);
  const test = testsOf(db, actor).find((t) => t._id === text(queryOf(request).testId));
  if (!test) throw notFound('Test not found.');
  const paper = listPaper(db, test);
  return {
    ...paper,
    sections: test.sections.map((s) => ({
      _id: s._id,
      subjectRefId: subjectRecord(db, s.subjectRefId),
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
}

// ---- the question bank and its bookmarks ------------------------------------------------

function question({ db }: RouteDeps, request: FastifyRequest): Answer<'QUESTION_VIEW'> {
  actorOf(request);
  const question = db.questions.find((q) => q._id === text(queryOf(request).id));
  if (!question) throw notFound('Question not found.');
  return question;
}

function syllabus({ db }: RouteDeps, request: FastifyRequest): Answer<'DEFAULT_SYLLABUS_DATA'> {
  actorOf(request);
  return {
    subjects: db.syllabusSubjects,
    classes: [
      { _id: 'class-9', name: { en: 'Class 9' } },
      { _id: 'class-10', name: { en: 'Class 10' } },
    ],
  };
}

/** The school's bookmarked questions, as a map of their ids. */
const bookmarkMap = (db: T.DemoData, actor: Actor) =>
  Object.fromEntries(db.bookmarks.filter((b) => b.schoolId === actor.school.id).map((b) => [b.questionId, true]));

function bookmarks({ db }: RouteDeps, request: FastifyRequest): Answer<'BOOKMARK_LIST'> {
  const actor = actorOf(request);
  checkSchool(actor, queryOf(request).schoolId);
  return bookmarkMap(db, actor);
}

function paperBookmarks({ db }: RouteDeps, request: FastifyRequest): Answer<'TEST_BOOKMARKS'> {
  return bookmarkMap(db, actorOf(request));
}

function addBookmark({ db }: RouteDeps, request: FastifyRequest): Answer<'BOOKMARK_ADD'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const id = text(body.questionId ?? body.question_id ?? body.id);
  if (!db.questions.some((q) => q._id === id)) throw notFound('Question not found.');
  if (!db.bookmarks.some((b) => b.schoolId === actor.school.id && b.questionId === id))
    db.bookmarks.push({ schoolId: actor.school.id, questionId: id! });
  return bookmarkMap(db, actor);
}

function removeBookmark({ db }: RouteDeps, request: FastifyRequest): Answer<'BOOKMARK_REMOVE'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const id = text(body.questionId ?? body.question_id ?? body.id);
  if (!id) throw new HttpError(422, 'The questionId field is required.');
  db.bookmarks = db.bookmarks.filter((b) => !(b.schoolId === actor.school.id && b.questionId === id));
  return bookmarkMap(db, actor);
}

// ---- ratings and test reports -----------------------------------------------------------

function ratings({ db, access }: RouteDeps, request: FastifyRequest): Answer<'LECTURE_ASSIGNMENT_RATING'> {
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
}

function studentTestReport({ db, access }: RouteDeps, request: FastifyRequest): Answer<'TEST_REPORT'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  // The same rule as the learning report: the school-wide roles, or the student's mentor.
  const student = access.reportStudentOfUser(actor, q.student_user_id, undefined);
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
}
