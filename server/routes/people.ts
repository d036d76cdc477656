// Students (search, profile, photo, remarks, mentees) and staff (departments, profile,
// attendance by department, absent staff). A student's fee ledger goes only to the
// director; search columns are a fixed list.
import type { Student } from '@contract/records/students';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSelf,
  directorOf,
  hasRole,
  isSchoolWide,
  queryOf,
  requireSchoolWide,
  requireStaff,
  requireText,
  todayOf,
} from '../context';
import { dateRecord, ymdhms } from '../lib/dates';
import { type Answer, badRequest, dayIn, notFound, ok, paginate, wrap } from '../lib/http';
import { sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { filesOf, includesOf } from '../lib/fields';
import type { Presenter } from '../present';
import { handlersOf, type RouteDeps } from './handler';

export function peopleRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/student/profile', on(studentProfile));
  app.get('/students/search', on(searchStudents));
  app.post('/student/image', on(saveStudentPhoto));
  app.get('/mentors', on(mentees));
  app.get('/mentor/search', on(searchMentees));
  app.post('/create-student-remark', on(addStudentRemark));
  app.get('/get-all-departments', on(departments));
  app.get('/get-staff-by-id', on(staffMember));
  app.get('/attendance/department', on(departmentAttendance));
  app.get('/get-absent-staff', on(absentStaff));
}

/**
 * The list also guards the lookup student[field] in matches: only these properties can be read by
 * a query. A field added here must hold a string, because matches calls toLowerCase on it.
 */
const SEARCH_FIELDS = ['name', 'roll_number', 'srno'] as const;
// Enough for a whole school: the app narrows a held result itself as the typed text grows.
const MAX_SEARCH_ROWS = 2500;
const STAFF_IS_FOR_MANAGEMENT = 'Only the school management may see the staff.';

/**
 * Decides the three fee parts of studentProfile. It asks for the roles themselves, apart from the
 * isSchoolWide test used for staff records.
 */
const mayseeFees = (actor: Actor) => hasRole(actor, 'director', 'super-director');

/**
 * A missing field is refused just like an unknown one, so both searches need it even when the
 * value is empty. The check is what makes the cast on return true.
 */
function searchField(value: unknown): (typeof SEARCH_FIELDS)[number] {
  const field = text(value);
  if (!SEARCH_FIELDS.includes(field as (typeof SEARCH_FIELDS)[number]))
    throw badRequest('Students are searched by name, roll number or SR number.');
  return field as (typeof SEARCH_FIELDS)[number];
}

/**
 * Ignores case and accepts a part of the text in every field, so "12" finds the roll numbers 12
 * and 112. An empty value is contained in any string and would match everyone, so callers deal
 * with it before calling.
 */
const matches = (student: T.Student, field: (typeof SEARCH_FIELDS)[number], value: string) =>
  field === 'name'
    ? student.name.toLowerCase().includes(value.toLowerCase())
    : student[field].toLowerCase() === value.toLowerCase() ||
      student[field].toLowerCase().includes(value.toLowerCase());

// ---- students ---------------------------------------------------------------------------

function installment(db: T.DemoData, fi: T.FeeInstallment) {
  // Relies on each installment's feeId having its fee in the data; a missing one would make the
  // read of fee.id below throw.
  const fee = db.fees.find((f) => f.id === fi.feeId)!;
  return {
    id: fi.id,
    name: fi.name,
    due_date: dateRecord(`${fi.due_date} 00:00:00`),
    from_month: fi.from_month,
    to_month: fi.to_month,
    fees: wrap({ id: fee.id, name: fee.name }),
  };
}

function studentProfile({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'STUDENT_INFO'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  // The student is used without a null check, so visibleStudent has to end the request itself when
  // the id cannot be served. Everything below assumes that the actor may see this student.
  const student = access.visibleStudent(actor, q.id);
  const include = includesOf(q.include);
  const section = db.sections.find((s) => s.id === student.sectionId)!;
  // The fields named after the spread win over any of the same name from p.student.
  const out: Student = {
    ...p.student(student),
    // The ids the student's reports are asked by: the user account and the school.
    student_user_id: student.userId,
    school_id: student.schoolId,
    adhar_no: student.adhar_no,
    address: { address: student.address },
  };
  // From here on, each part is added only when the query's include names it. A part that was not
  // asked for is missing from the answer, not empty.
  if (include.has('guardians')) out.guardians = wrap(student.guardians.map((g) => p.guardian(g)));
  if (include.has('section')) out.section = wrap(p.section(section));
  // Student and staff rows share one attendance list, so the type has to be tested together with
  // the id: the same number could belong to a student and to a staff member.
  if (include.has('attendance'))
    out.attendance = wrap(
      db.attendance
        .filter((a) => a.attendable_type === 'student' && a.attendable_id === student.id)
        .map((a) => p.attendance(a)),
    );
  if (include.has('attendanceSlots')) out.attendanceSlots = wrap(section.slots.map((s) => p.slot(s)));
  // An open-ended route stop keeps end_date null, because dateRecord would otherwise be given a
  // text built from a missing date.
  if (include.has('routeStopStudent')) {
    out.routeStopStudent = wrap(
      db.routeStops
        .filter((r) => r.studentId === student.id)
        .map((r) => ({
          id: r.id,
          start_date: dateRecord(`${r.start_date} 00:00:00`),
          end_date: r.end_date ? dateRecord(`${r.end_date} 00:00:00`) : null,
          stop: wrap({ name: r.stop }),
          route: r.route ? wrap({ name: r.route }) : null,
        })),
    );
  }
  if (include.has('remarks'))
    out.remarks = wrap(db.remarks.filter((r) => r.studentId === student.id).map((r) => remark(p, r)));
  if (include.has('examType')) {
    // A student's share of the marks of an exam type's subjects that are marked in numbers.
    const percentageOf = (exams: T.Exam[], studentId: number) => {
      // Example: 40 of 50 in one exam and absent from another of 100 gives got 40 and max 150;
      // 10000 * 40 / 150 rounds to 2667, so the share is 26.67 percent.
      let got = 0;
      let max = 0;
      for (const e of exams) {
        const subject = db.subjects.find((s) => s.id === e.subjectId);
        const r = db.results.find((x) => x.examId === e.id && x.student_id === studentId);
        // Exams without a result, in a graded subject or marked not applicable count on neither
        // side, so they do not pull the share down. An absence is different: it adds 0 to got but
        // the full maximum to max.
        if (!r || !subject || subject.graded || r.not_applicable) continue;
        // Marks that do not read as a number count as 0, which keeps NaN out of the sum.
        got += r.absent ? 0 : Number(r.marks) || 0;
        max += Number(e.maximum_marks) || 0;
      }
      // Null means that nothing could be counted, which is not the same as a share of 0; it also
      // avoids dividing by zero. Multiplying by 10000 before rounding keeps two decimals.
      return max > 0 ? Math.round((10000 * got) / max) / 100 : null;
    };
    // The list includes the student, who is left out again when the rank is counted.
    const classmates = db.students.filter((s) => s.sectionId === section.id);
    out.examType = wrap(
      db.examTypes
        .filter((t) => t.sectionId === section.id)
        .map((t) => {
          const exams = db.exams.filter((e) => e.examTypeId === t.id);
          // A null share leads to a null rank and an empty examTypeResults further down, while the
          // exams themselves are still listed.
          const percentage = percentageOf(exams, student.id);
          // The rank in the section: one more than the classmates with a higher share.
          const rank =
            percentage === null
              ? null
              : 1 +
                classmates.filter((c) => {
                  const other = c.id === student.id ? null : percentageOf(exams, c.id);
                  // Only strictly higher shares count, so equal ones share a rank: 90, 90 and 80
                  // give ranks 1, 1 and 3. Classmates without a share are passed over. The
                  // comparison uses the rounded shares, so two that agree to two decimals are a
                  // tie.
                  return other !== null && other > percentage;
                }).length;
          return {
            ...p.examType(t, false),
            examsWithResults: wrap(exams.map((e) => p.exam(e, { results: true, studentId: student.id }))),
            examTypeResults: wrap(percentage === null ? [] : [{ student_id: student.id, percentage, rank }]),
          };
        }),
    );
  }
  // The fee ledger is for the school's management alone.
  if (mayseeFees(actor)) {
    // An actor without the fee roles who asks for these parts gets no error: the answer simply
    // lacks them. A new fee part belongs inside this block to keep that rule.
    if (include.has('allInstallments')) {
      out.allInstallments = wrap(
        db.studentInstallments
          .filter((i) => i.studentId === student.id)
          .map((i) => ({
            id: i.id,
            amount: i.amount,
            feesInstallment_id: i.feesInstallment_id,
            feesInstallment: wrap(
              installment(
                db,
                db.feeInstallments.find((f) => f.id === i.feesInstallment_id)!,
              ),
            ),
          })),
      );
    }
    // Student ids select the rows here and in the payments, so neither needs a school test of its
    // own: the student has already been cleared for this actor.
    if (include.has('ledger')) {
      out.ledger = wrap(db.ledger.filter((l) => l.studentId === student.id).map((l) => p.ledgerRow(l)));
    }
    if (include.has('payments')) {
      out.payments = wrap(
        db.transactions
          .filter((t) => t.studentId === student.id)
          .map((t) => ({
            id: t.id,
            amount: t.amount,
            status: t.status,
            mode: t.mode,
            invoice_number: t.invoice_number,
            created_at: dateRecord(t.created_at),
          })),
      );
    }
  }
  return ok(out);
}

function searchStudents({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'SEARCH_STUDENT'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const field = searchField(q.field);
  const value = text(q.value)?.trim() ?? '';
  // Here an empty search is refused, while searchMentees answers it with the full list of mentees.
  if (!value) throw badRequest('Type something to search for.');
  // Visibility is tested before the cut, so students the actor may not see never use up places
  // among the 2500 rows. Further matches are dropped in stored order.
  const rows = db.students
    .filter((s) => access.canSeeStudent(actor, s) && matches(s, field, value))
    .slice(0, MAX_SEARCH_ROWS);
  return ok(rows.map((s) => p.student(s)));
}

function saveStudentPhoto(
  { ctx, p, access }: RouteDeps,
  request: FastifyRequest,
): Answer<'STUDENT_PROFILE_PIC_UPDATE'> {
  const actor = actorOf(request);
  // The form has to be read first, because the student's id arrives as one of its fields. The
  // avatar changes only after both the student and the image have been found.
  const { fields } = ctx.uploads.readMultipart(request, ['image']);
  const student = access.visibleStudent(actor, fields.student_id);
  // Only the first image is used; any further ones in the field are ignored here.
  const image = filesOf(fields.image)[0];
  if (!image) throw badRequest('The image field is required.');
  student.avatar = image.url;
  return ok(p.student(student), { message: 'Photo updated.' });
}

/**
 * There is no separate record for a mentorship, so id and student_id are both the student's id.
 */
const mentee = (p: Presenter, s: T.Student) => ({
  id: s.id,
  student_id: s.id,
  staff_id: s.mentorStaffId,
  minStudent: wrap(p.student(s)),
});

/**
 * The mentorship itself gives access: students are chosen by their mentor alone, with no further
 * visibility test. An actor without a staff record has to be stopped by requireStaff, since
 * staff.id is read straight after it.
 */
function menteesOf(db: T.DemoData, actor: Actor) {
  const staff = requireStaff(actor);
  return db.students.filter((s) => s.mentorStaffId === staff.id);
}

function mentees({ db, p }: RouteDeps, request: FastifyRequest): Answer<'MENTOR_STUDENTS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  // The staff_id of the query is only checked against the actor; the list itself is built from the
  // actor's own staff record.
  checkSelf(actor, q.staff_id);
  return paginate(
    menteesOf(db, actor).map((s) => mentee(p, s)),
    q,
    10,
  );
}

function searchMentees({ db, p }: RouteDeps, request: FastifyRequest): Answer<'SEARCH_MENTOR'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  checkSelf(actor, q.staff_id);
  const field = searchField(q.field);
  const value = text(q.value)?.trim() ?? '';
  // All matches come back at once without pages, unlike the plain list of mentees.
  return ok(
    menteesOf(db, actor)
      .filter((s) => !value || matches(s, field, value))
      .map((s) => mentee(p, s)),
  );
}

function remark(p: Presenter, r: T.Remark) {
  // The author's account may be missing from the data; the remark is then still shown, with
  // createdBy null.
  const by = p.user(r.createdByUserId);
  return {
    id: r.id,
    student_id: r.studentId,
    remarks: r.remarks,
    created_at: dateRecord(r.created_at),
    createdBy: by ? wrap({ id: by.id, name: by.name }) : null,
  };
}

function addStudentRemark({ ctx, db, p, access }: RouteDeps, request: FastifyRequest): Answer<'CREATE_STUDENT_REMARK'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const student = access.visibleStudent(actor, body.student_id);
  // The remark is tied to the id of the student that was found, not to the raw id in the body.
  // When requireText refuses the text, the push below is not reached, so no empty remark is
  // stored.
  const row: T.Remark = {
    id: ctx.nextId('remark'),
    studentId: student.id,
    remarks: requireText(body.remarks, 'remarks'),
    created_at: ymdhms(ctx.options.now()),
    createdByUserId: actor.user.id,
  };
  db.remarks.push(row);
  return ok(remark(p, row), { message: 'Remark added.' });
}

// ---- staff ------------------------------------------------------------------------------

function departments({ db, p }: RouteDeps, request: FastifyRequest): Answer<'ALL_STAFF'> {
  const actor = actorOf(request);
  requireSchoolWide(actor, STAFF_IS_FOR_MANAGEMENT);
  // Departments and designations without members stay in the answer with empty lists, and a person
  // who holds two designations appears under both. Each id in staffIds must have a staff record.
  return ok(
    db.departments
      .filter((d) => d.schoolId === actor.school.id)
      .map((d) => ({
        id: d.id,
        name: d.name,
        designations: wrap(
          db.designations
            .filter((x) => x.departmentId === d.id)
            .map((x) => ({
              id: x.id,
              name: x.name,
              slimStaff: wrap(x.staffIds.map((id) => p.slimStaff(db.staff.find((s) => s.id === id)!))),
            })),
        ),
      })),
  );
}

function staffMember({ db, p }: RouteDeps, request: FastifyRequest): Answer<'STAFF_INFO'> {
  const actor = actorOf(request);
  const id = queryOf(request).id;
  // Someone without school-wide rights may ask only for their own record; the others may ask for
  // any id, and the school test in the search below turns an id from another school into a 404.
  if (!isSchoolWide(actor)) checkSelf(actor, id);
  const staff = db.staff.find((s) => sameId(s.id, id) && s.schoolId === actor.school.id);
  if (!staff) throw notFound('Staff member not found.');
  return ok(p.staff(staff, { roles: p.rolesOf(staff) }));
}

function designationsWithDepartment({ db, p }: RouteDeps, staff: T.Staff) {
  return p.designationsOf(staff).map((d) => {
    // Relies on each designation pointing to an existing department.
    const department = db.departments.find((x) => x.id === d.departmentId)!;
    return { id: d.id, name: d.name, department: wrap({ id: department.id, name: department.name }) };
  });
}

function departmentAttendance(deps: RouteDeps, request: FastifyRequest): Answer<'ATTENDANCE_SLOT'> {
  const { ctx, db, p } = deps;
  const actor = directorOf(request);
  // Without a date the day is today by the service's clock. It is compared with === against a.date
  // below, so both must be written the same way.
  const day = dayIn(queryOf(request).date, 'YYYY-MM-DD', 'date') ?? todayOf(ctx);
  const staff = db.staff.filter((s) => s.schoolId === actor.school.id);
  // The attendance rows are matched by staff id alone, so this set is what keeps other schools'
  // rows out of the answer.
  const ids = new Set(staff.map((s) => s.id));
  // Returned without ok(), with staff and attendances side by side at the top level. Staff without
  // a row that day are still listed; the reader pairs the two lists by id.
  return {
    staff: wrap(
      staff.map((s) => ({
        ...p.slimStaff(s),
        user: wrap(p.person(p.user(s.userId)!)),
        designationsWithDepartment: wrap(designationsWithDepartment(deps, s)),
        attendanceSlots: wrap(s.slots.map((x) => p.slot(x))),
      })),
    ),
    attendances: wrap(
      db.attendance
        .filter((a) => a.attendable_type === 'staff' && ids.has(a.attendable_id) && a.date === day)
        .map((a) => p.attendance(a)),
    ),
  };
}

function absentStaff({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'STAFF_ATTENDANCE'> {
  const actor = actorOf(request);
  requireSchoolWide(actor, STAFF_IS_FOR_MANAGEMENT);
  const day = dayIn(queryOf(request).date, 'YYYY-MM-DD', 'date') ?? todayOf(ctx);
  // Absent means a row for that day with mark 0. Of three people with mark 1, mark 0 and no row at
  // all, only the second is listed: a missing row is not taken as an absence.
  const absent = db.staff.filter(
    (s) =>
      s.schoolId === actor.school.id &&
      db.attendance.some(
        (a) => a.attendable_type === 'staff' && a.attendable_id === s.id && a.date === day && a.mark === 0,
      ),
  );
  // The attendance part holds all of the person's rows for the day, not just those with mark 0, so
  // someone absent for one slot and present for another is shown with both.
  return ok(
    absent.map((s) => ({
      ...p.slimStaff(s),
      user: wrap({ id: s.userId, name: p.userName(s.userId) }),
      designations: wrap(p.designationsOf(s).map((d) => ({ id: d.id, name: d.name }))),
      attendance: wrap(
        db.attendance
          .filter((a) => a.attendable_type === 'staff' && a.attendable_id === s.id && a.date === day)
          .map((a) => p.attendance(a)),
      ),
    })),
  );
}
