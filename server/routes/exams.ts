// Exam types, exams and class tests, result entry, grades, co-scholastic grades and
// report-card values. A teacher works on the subjects taught in a section; the head
// teacher and the school management on every section.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Access,
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  isSchoolWide,
  queryOf,
  requireFeature,
  requireText,
} from '../context';
import { dateRecord, ymdhms } from '../lib/dates';
import { type Answer, badRequest, dayIn, forbidden, HttpError, notFound, ok, wrap } from '../lib/http';
import { flag, int, intList, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { entriesOf, requiredEntries } from '../lib/fields';
import { handlersOf, type RouteDeps } from './handler';

export function examsRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/result-by-exam', on(resultsOfExams));
  app.post('/result', on(saveResults));
  app.post('/exam/exam-types', on(addExamTypes));
  app.post('/exam', on(addExams));
  app.patch('/exam', on(changeExam));
  app.delete('/exam', on(deleteExam));
  app.post('/update-exam-type', on(renameExamType));
  app.get('/get-grades', on(grades));
  app.get('/get-exam-by-examtype', on(examsOfType));
  app.get('/get-coscholastic-grades', on(coScholasticGrades));
  app.get('/get-coscholastic-skills', on(coScholasticSkills));
  app.get('/get-coscholastic-results', on(coScholasticResults));
  app.post('/create-coscholastic-results', on(saveCoScholasticResults));
  app.get('/get-report-card-batches', on(reportCardBatches));
  app.get('/get-report-card-keys', on(reportCardKeys));
  app.get('/get-report-card-data', on(reportCardValues));
  app.post('/create-report-card-data', on(saveReportCardValues));
}

// ---- exams and results ------------------------------------------------------------------

const locked = () => new HttpError(422, 'The result of this exam is locked.');

function examTypeOf(db: T.DemoData, actor: Actor, id: unknown) {
  const type = db.examTypes.find((e) => sameId(e.id, id) && e.schoolId === actor.school.id);
  if (!type) throw notFound('Exam type not found.');
  return type;
}

function examOf(db: T.DemoData, actor: Actor, id: unknown) {
  const exam = db.exams.find((e) => sameId(e.id, id));
  const type = exam && db.examTypes.find((t) => t.id === exam.examTypeId && t.schoolId === actor.school.id);
  if (!exam || !type) throw notFound('Exam not found.');
  return { exam, type };
}

/** May the actor change this exam (edit, delete, enter results)? */
const mayWorkOn = (access: Access, actor: Actor, type: T.ExamType, subjectId: number) =>
  isSchoolWide(actor) || access.teaches(actor, type.sectionId, subjectId);

function mayEditTests(access: Access, actor: Actor, type: T.ExamType, subjectId: number) {
  if (isSchoolWide(actor)) return;
  requireFeature(actor, 'class_tests');
  if (!access.teaches(actor, type.sectionId, subjectId))
    throw forbidden('You do not teach this subject in this section.');
}

const marksNumber = (value: string) => (value.trim() === '' ? NaN : Number(value));

/** The fields of an exam that a request sets: its maximum marks, date and name, each checked. */
function examFields(fields: Record<string, unknown>, exam: Partial<T.Exam>) {
  if (fields.maximum_marks !== undefined) {
    const max = Number(text(fields.maximum_marks));
    if (!Number.isFinite(max) || max <= 0) throw badRequest('The maximum marks must be a number above 0.');
    exam.maximum_marks = text(fields.maximum_marks)!.trim();
  }
  if (fields.date !== undefined) {
    const day = dayIn(fields.date, 'YYYY-MM-DD', 'date');
    if (!day) throw badRequest('The exam date is not valid.');
    exam.date = day;
  }
  if (fields.name !== undefined) exam.name = requireText(fields.name, 'name');
  return exam;
}

function resultsOfExams({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'EXAM_RESULT'> {
  const actor = actorOf(request);
  const ids = intList(queryOf(request).exam_ids) ?? [];
  const exams = ids.map((id) => examOf(db, actor, id));
  for (const { exam, type } of exams) {
    access.visibleSection(actor, type.sectionId);
    // A teacher reads the results of the subjects taught, or of the section led.
    if (!mayWorkOn(access, actor, type, exam.subjectId) && !access.keptSectionIds(actor).includes(type.sectionId))
      throw forbidden('You do not teach this subject in this section.');
  }
  return ok(exams.map(({ exam }) => p.exam(exam, { results: true })));
}

function saveResults({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'UPDATE_RESULT'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const sectionId = int(body.section_id);
  const grades = db.grades.filter((g) => g.schoolId === actor.school.id).map((g) => g.cgpa);
  type Change = { exam: T.Exam; studentId: number; values: Partial<T.ExamResult> };
  const changes: Change[] = [];
  const saved: T.Exam[] = [];
  // Every mark of every exam is checked before any is written: a refused save changes nothing.
  // A save that names no exam or no mark writes nothing, and is refused as such.
  for (const entry of requiredEntries(body.exams, 'exams')) {
    const { exam, type } = examOf(db, actor, entry.exam_id);
    if (sectionId !== undefined && type.sectionId !== sectionId) throw badRequest('The exam is not of this section.');
    if (!mayWorkOn(access, actor, type, exam.subjectId))
      throw forbidden('You do not teach this subject in this section.');
    if (exam.freezed) throw locked();
    const subject = db.subjects.find((s) => s.id === exam.subjectId)!;
    const max = Number(exam.maximum_marks);
    for (const r of requiredEntries(entry.results, 'results')) {
      const student = db.students.find((s) => sameId(s.id, r.student_id) && s.sectionId === type.sectionId);
      if (!student) throw badRequest('A student is not of this section.');
      let values: Partial<T.ExamResult>;
      if (flag(r.absent)) {
        values = { absent: 1, not_applicable: 0, marks: '0', grade: '' };
      } else if (flag(r.not_applicable)) {
        values = { absent: 0, not_applicable: 1, grade: '' };
      } else if (text(r.grade)) {
        if (!grades.includes(text(r.grade)!)) throw badRequest('The grade is not one of the school.');
        values = { absent: 0, not_applicable: 0, grade: text(r.grade), marks: '0' };
      } else {
        const marks = text(r.marks) ?? '';
        const n = marksNumber(marks);
        if (marks.trim() !== '' && (!Number.isFinite(n) || n < 0 || n > max))
          throw badRequest(`Marks must be between 0 and ${exam.maximum_marks}.`);
        if (subject.graded && marks.trim() !== '' && n !== 0) throw badRequest('This subject is graded, not marked.');
        values = { absent: 0, not_applicable: 0, grade: '', marks: marks.trim() };
      }
      changes.push({ exam, studentId: student.id, values });
    }
    saved.push(exam);
  }
  for (const { exam, studentId, values } of changes) {
    let row = db.results.find((x) => x.examId === exam.id && x.student_id === studentId);
    if (!row) {
      row = {
        id: ctx.nextId('result'),
        examId: exam.id,
        student_id: studentId,
        marks: '',
        grade: '',
        absent: 0,
        not_applicable: 0,
        leave: 0,
      };
      db.results.push(row);
    }
    Object.assign(row, values);
  }
  return ok(
    saved.map((e) => p.exam(e, { results: true })),
    { message: 'RESULT UPDATED' },
  );
}

function addExamTypes({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'ADD_EXAM_TYPE'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const name = requireText(body.name, 'name');
  const created: T.ExamType[] = [];
  for (const entry of entriesOf(body.exam_types, 'exam_types')) {
    const section = access.visibleSection(actor, entry.section_id);
    const kind = text(entry.type);
    if (kind !== 'class' && kind !== 'main') throw badRequest('The exam type must be main or class.');
    if (!isSchoolWide(actor)) {
      requireFeature(actor, 'class_tests');
      if (kind !== 'class') throw forbidden('Main exams are set up by the school office.');
      if (!access.taughtSectionIds(actor).includes(section.id)) throw forbidden('You do not teach in this section.');
    }
    const termId =
      entry.term_id === null || entry.term_id === undefined || entry.term_id === '' ? null : int(entry.term_id);
    if (termId !== null && !db.terms.some((t) => t.id === termId && t.schoolId === actor.school.id))
      throw badRequest('The term is not of this school.');
    created.push({
      id: ctx.nextId('examType'),
      schoolId: actor.school.id,
      sectionId: section.id,
      termId: termId ?? null,
      name,
      type: kind,
      created_at: ymdhms(ctx.options.now()),
      createdByUserId: actor.user.id,
    });
  }
  if (!created.length) throw badRequest('Name at least one section.');
  db.examTypes.push(...created);
  return ok(
    created.map((t) => p.examType(t, true)),
    { message: 'Exam type added.' },
  );
}

function addExams({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'ADD_EXAMS'> {
  const actor = actorOf(request);
  const entries = entriesOf(bodyOf(request).exams, 'exams');
  if (!entries.length) throw badRequest('The exams field is required.');
  const created = entries.map((entry) => {
    const type = examTypeOf(db, actor, entry.examType_id);
    const subjectId = int(entry.subject_id);
    const section = db.sections.find((s) => s.id === type.sectionId)!;
    if (subjectId === undefined || !section.subjectIds.includes(subjectId))
      throw badRequest('The subject is not taught in this section.');
    mayEditTests(access, actor, type, subjectId);
    const exam = examFields(entry, {
      id: ctx.nextId('exam'),
      examTypeId: type.id,
      subjectId,
      name: 'Th',
      freezed: 0,
      result_published: flag(entry.result_published) ? 1 : 0,
    }) as T.Exam;
    if (!exam.maximum_marks || !exam.date) throw badRequest('Every exam needs its date and maximum marks.');
    return exam;
  });
  db.exams.push(...created);
  return ok(
    created.map((e) => p.exam(e)),
    { message: 'Exams added.' },
  );
}

function changeExam({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'ADD_EXAMS'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const { exam, type } = examOf(db, actor, body.exam_id ?? body.id);
  mayEditTests(access, actor, type, exam.subjectId);
  if (exam.freezed) throw locked();
  const changes = examFields(body, {});
  Object.assign(exam, changes);
  return ok(p.exam(exam), { message: 'Exam updated.' });
}

function deleteExam({ db, access }: RouteDeps, request: FastifyRequest): Answer<'DELETE_EXAM'> {
  const actor = actorOf(request);
  const { exam, type } = examOf(db, actor, queryOf(request).id);
  mayEditTests(access, actor, type, exam.subjectId);
  if (exam.freezed) throw locked();
  db.exams.splice(db.exams.indexOf(exam), 1);
  for (let i = db.results.length - 1; i >= 0; i--) if (db.results[i].examId === exam.id) db.results.splice(i, 1);
  return ok({ id: exam.id }, { message: 'Exam deleted.' });
}

function renameExamType({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'UPDATE_EXAM_TYPE'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const type = examTypeOf(db, actor, body.examType_id);
  if (!isSchoolWide(actor)) {
    requireFeature(actor, 'class_tests');
    if (type.type !== 'class' || !access.taughtSectionIds(actor).includes(type.sectionId))
      throw forbidden('You may rename only the class tests of your sections.');
  }
  type.name = requireText(body.name, 'name');
  return ok(p.examType(type, true), { message: 'Exam type renamed.' });
}

function grades({ db }: RouteDeps, request: FastifyRequest): Answer<'GET_SCHOOL_GRADES'> {
  const actor = actorOf(request);
  return ok(
    db.grades
      .filter((g) => g.schoolId === actor.school.id)
      .map((g) => ({ id: g.id, cgpa: g.cgpa, from: g.from, to: g.to })),
  );
}

function examsOfType({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'WHOLE_EXAM_RESULT'> {
  const actor = actorOf(request);
  const type = examTypeOf(db, actor, queryOf(request).examType_id);
  access.visibleSection(actor, type.sectionId);
  const exams = db.exams.filter((e) => e.examTypeId === type.id);
  const totals = new Map<number, { got: number; max: number }>();
  for (const exam of exams) {
    const subject = db.subjects.find((s) => s.id === exam.subjectId);
    const max = Number(exam.maximum_marks);
    if (!subject || subject.graded || !(max > 0)) continue;
    for (const r of db.results.filter((x) => x.examId === exam.id && !x.not_applicable)) {
      const t = totals.get(r.student_id) ?? { got: 0, max: 0 };
      t.got += r.absent ? 0 : Number(r.marks) || 0;
      t.max += max;
      totals.set(r.student_id, t);
    }
  }
  return {
    data: p.examType(type, false),
    examTypeResults: wrap(
      [...totals].map(([student_id, t]) => ({ student_id, percentage: Math.round((10000 * t.got) / t.max) / 100 })),
    ),
    exams: wrap(exams.map((e) => p.exam(e, { results: true }))),
  };
}

// ---- co-scholastic ------------------------------------------------------------------------

function coResult({ db, p }: RouteDeps, r: T.CoScholasticResult) {
  const student = db.students.find((s) => s.id === r.studentId)!;
  const term = db.terms.find((t) => t.id === r.termId)!;
  const skill = db.coSkills.find((s) => s.id === r.skillId)!;
  return {
    id: r.id,
    mark: r.mark,
    student_id: r.studentId,
    term_id: r.termId,
    coscholastic_skill_id: r.skillId,
    student: wrap(p.student(student)),
    term: wrap(p.term(term)),
    coscholasticSkill: wrap({ id: skill.id, name: skill.name, type: skill.type }),
  };
}

function coScholasticGrades({ db }: RouteDeps, request: FastifyRequest): Answer<'CO_SCHOLASTIC_GRADES'> {
  const actor = actorOf(request);
  return ok(db.coGrades.filter((g) => g.schoolId === actor.school.id).map((g) => ({ id: g.id, name: g.name })));
}

function coScholasticSkills({ db }: RouteDeps, request: FastifyRequest): Answer<'CO_SCHOLASTIC_SKILLS'> {
  const actor = actorOf(request);
  return ok(
    db.coSkills
      .filter((s) => s.schoolId === actor.school.id)
      .map((s) => ({
        id: s.id,
        name: s.name,
        type: s.type,
        school: wrap({ id: actor.school.id, name: actor.school.name }),
      })),
  );
}

function coScholasticResults(deps: RouteDeps, request: FastifyRequest): Answer<'CO_SCHOLASTIC_RESULT'> {
  const { db, access } = deps;
  const actor = actorOf(request);
  const q = queryOf(request);
  const section = access.visibleSection(actor, q.section_id);
  const skills = intList(q.coscholastic_skill_ids) ?? [];
  const ids = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
  return ok(
    db.coResults
      .filter((r) => ids.has(r.studentId) && (!skills.length || skills.includes(r.skillId)))
      .map((r) => coResult(deps, r)),
  );
}

function saveCoScholasticResults(deps: RouteDeps, request: FastifyRequest): Answer<'UPDATE_CO_SCHOLASTIC_RESULT'> {
  const { ctx, db, access } = deps;
  const actor = actorOf(request);
  requireFeature(actor, 'coscholastic');
  const body = bodyOf(request);
  const term = db.terms.find((t) => sameId(t.id, body.term_id) && t.schoolId === actor.school.id);
  if (!term) throw badRequest('Choose a term.');
  const grades = db.coGrades.filter((g) => g.schoolId === actor.school.id).map((g) => g.name);
  const visible = new Set(access.visibleSectionIds(actor));
  // Every grade is checked before any is written.
  const planned = requiredEntries(body.results, 'results').map((r) => {
    const student = access.student(actor, r.student_id);
    if (!student || !visible.has(student.sectionId)) throw forbidden('This student is not in your classes.');
    const skill = db.coSkills.find((s) => sameId(s.id, r.coscholastic_skill_id) && s.schoolId === actor.school.id);
    if (!skill) throw badRequest('The skill is not of this school.');
    const mark = text(r.mark) ?? '';
    if (!grades.includes(mark)) throw badRequest('The grade is not one of the school.');
    const row = db.coResults.find((x) => x.studentId === student.id && x.termId === term.id && x.skillId === skill.id);
    if (r.id !== undefined && row && !sameId(r.id, row.id)) throw badRequest('The result to replace does not match.');
    return { student, skill, mark };
  });
  const saved = planned.map(({ student, skill, mark }) => {
    let row = db.coResults.find((x) => x.studentId === student.id && x.termId === term.id && x.skillId === skill.id);
    if (!row) {
      row = { id: ctx.nextId('coResult'), studentId: student.id, termId: term.id, skillId: skill.id, mark };
      db.coResults.push(row);
    }
    row.mark = mark;
    return row;
  });
  return ok(
    saved.map((r) => coResult(deps, r)),
    { message: 'Grades saved.' },
  );
}

// ---- report cards ------------------------------------------------------------------------

function reportValue(db: T.DemoData, v: T.ReportValue) {
  const key = db.reportKeys.find((k) => k.id === v.keyId)!;
  return {
    id: v.id,
    value: v.value,
    student_id: v.studentId,
    report_card_batch_id: v.batchId,
    report_card_key_id: v.keyId,
    reportCardKey: wrap({ id: key.id, key: key.key, ordering: key.ordering }),
  };
}

function reportCardBatches({ db }: RouteDeps, request: FastifyRequest): Answer<'GET_BATCHES'> {
  const actor = actorOf(request);
  checkSchool(actor, queryOf(request).school_id);
  return ok(
    db.reportBatches
      .filter((b) => b.schoolId === actor.school.id)
      .map((b) => ({ id: b.id, name: b.name, created_at: dateRecord(b.created_at) })),
  );
}

function reportCardKeys({ db }: RouteDeps, request: FastifyRequest): Answer<'GET_KEYS'> {
  const actor = actorOf(request);
  checkSchool(actor, queryOf(request).school_id);
  return ok(
    db.reportKeys
      .filter((k) => k.schoolId === actor.school.id)
      .map((k) => ({ id: k.id, key: k.key, ordering: k.ordering })),
  );
}

function reportCardValues({ db, access }: RouteDeps, request: FastifyRequest): Answer<'GET_REPORT_CARD_DATA'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const section = access.visibleSection(actor, q.section_id);
  const batchId = int(q.report_card_batch_id);
  const ids = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
  return ok(
    db.reportValues.filter((v) => v.batchId === batchId && ids.has(v.studentId)).map((v) => reportValue(db, v)),
  );
}

function saveReportCardValues({ ctx, db, access }: RouteDeps, request: FastifyRequest): Answer<'CREATE_REPORT_DATA'> {
  const actor = actorOf(request);
  requireFeature(actor, 'report_card_fields');
  const kept = new Set(access.keptSectionIds(actor));
  // Every value is checked before any is written.
  const planned = requiredEntries(bodyOf(request).reports, 'reports').map((r) => {
    const student = access.student(actor, r.student_id);
    if (!student || !kept.has(student.sectionId)) throw forbidden('Only the class teacher keeps this report card.');
    const key = db.reportKeys.find((k) => sameId(k.id, r.report_card_key_id) && k.schoolId === actor.school.id);
    const batch = db.reportBatches.find((b) => sameId(b.id, r.report_card_batch_id) && b.schoolId === actor.school.id);
    if (!key || !batch) throw badRequest('The report-card field or batch is not of this school.');
    const row = db.reportValues.find((v) => v.studentId === student.id && v.keyId === key.id && v.batchId === batch.id);
    if (r.update_id !== undefined && (!row || !sameId(r.update_id, row.id)))
      throw badRequest('The value to replace does not match.');
    // The value is text or a number; an explicit "" clears it, anything else is refused.
    if (typeof r.value !== 'string' && !(typeof r.value === 'number' && Number.isFinite(r.value)))
      throw badRequest('The value of a report-card field must be text or a number.', {
        value: ['The value of a report-card field must be text or a number.'],
      });
    return { student, key, batch, value: String(r.value) };
  });
  const saved = planned.map(({ student, key, batch, value }) => {
    let row = db.reportValues.find((v) => v.studentId === student.id && v.keyId === key.id && v.batchId === batch.id);
    if (!row) {
      row = { id: ctx.nextId('reportValue'), batchId: batch.id, keyId: key.id, studentId: student.id, value: '' };
      db.reportValues.push(row);
    }
    row.value = value;
    return row;
  });
  return ok(
    saved.map((v) => reportValue(db, v)),
    { message: 'Report card saved.' },
  );
}
