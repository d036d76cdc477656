// Sections and class structures: the school's sections, one section with what it includes, and
// the students of sections.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf, checkSchool, queryOf, requireSchoolWide } from '../context';
import { includesOf } from '../lib/fields';
import { type Answer, ok } from '../lib/http';
import { intList } from '../lib/query';
import { handlersOf, type RouteDeps } from './handler';

export function sectionsRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/sections', on(allSections));
  app.get('/section', on(sectionWithIncludes));
  app.get('/sections/students', on(studentsOfSections));
  app.get('/section/students', on(sectionsWithCounts));
}

function allSections({ p, access }: RouteDeps, request: FastifyRequest): Answer<'ALL_SECTIONS'> {
  const actor = actorOf(request);
  return ok(access.schoolSections(actor.school.id).map((s) => p.section(s)));
}

function sectionWithIncludes({ p, access }: RouteDeps, request: FastifyRequest): Answer<'SECTION_STUDENTS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const section = access.visibleSection(actor, q.section_id);
  const out = p.section(section, includesOf(q.include));
  // A teacher who does not lead the section gets the exams of the subjects taught there only.
  const leads = access.keptSectionIds(actor).includes(section.id);
  if (out.examTypes && !leads) {
    type Listed = { exams?: { data: Array<{ subject_id?: number }> } };
    for (const type of (out.examTypes as { data: Listed[] }).data) {
      if (type.exams) {
        type.exams.data = type.exams.data.filter((e) => access.teaches(actor, section.id, Number(e.subject_id)));
      }
    }
  }
  return ok(out);
}

function studentsOfSections({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'SECTIONS_STUDENTS'> {
  const actor = actorOf(request);
  const ids = intList(queryOf(request).section_ids) ?? [];
  const sections = ids.map((id) => access.visibleSection(actor, id));
  const rows = sections.flatMap((section) =>
    db.students
      .filter((s) => s.sectionId === section.id)
      .map((s) => {
        const full = p.student(s);
        return {
          id: s.id,
          user_id: s.userId,
          name: s.name,
          roll_number: s.roll_number,
          srno: s.srno,
          section_id: section.id,
          standard_name: full.standard_name,
          section_name: full.section_name,
          father_name: s.father_name,
          contact: { number: s.contact },
        };
      }),
  );
  return ok(rows);
}

function sectionsWithCounts({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'SECTION_WISE_STUDENTS'> {
  const actor = actorOf(request);
  checkSchool(actor, queryOf(request).school_id);
  requireSchoolWide(actor);
  return ok(
    access.schoolSections(actor.school.id).map((s) => ({
      id: s.id,
      name: s.name,
      standard_name: p.standardOf(s).name,
      students_count: db.students.filter((x) => x.sectionId === s.id).length,
    })),
  );
}
