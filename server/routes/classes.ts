// Sections and class structures, student and staff attendance, homework, leave
// applications, the timetable with class in and out, and class requests.
import type { FastifyInstance } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  checkSelf,
  isDirectorLike,
  isHeadTeacher,
  isSchoolWide,
  queryOf,
  requireDirector,
  requireFeature,
  requireStaff,
  requireText,
} from '../context';
import { dayOf, parseDay, ymd, ymdhms } from '../lib/dates';
import { badRequest, forbidden, notFound, ok, ordered, paginate } from '../lib/http';
import { flag, int, intList, sameId, text } from '../lib/query';
import { entriesOf, filesOf, includesOf, listOf } from '../lib/fields';
import type * as T from '../seed/types';
import type { RouteDeps } from './index';

/**
 * The handlers share the arrays of ctx.db and change them in place, and db is taken once at
 * registration, so the arrays must be altered rather than ctx.db replaced. No handler awaits
 * anything, so its checks and its writes run without another request in between. Adding an await
 * between them would break that.
 */
export function classesRoutes(app: FastifyInstance, { ctx, p, access }: RouteDeps) {
  const db = ctx.db;
  // Read from the service clock at each call, so a service running past midnight moves on to the
  // new day. Days are compared as text throughout this function, which works because year, month
  // and day stand in that order, as in '2030-03-07'.
  const today = () => ymd(ctx.options.now());
  // Gives undefined for an id of another school just as for an unknown one, so the caller refuses
  // both alike.
  const staffOfSchool = (actor: Actor, id: unknown) =>
    db.staff.find((s) => sameId(s.id, id) && s.schoolId === actor.school.id);

  // ---- sections ---------------------------------------------------------------------------

  app.get('/sections', async (request) => {
    const actor = actorOf(request);
    return ok(access.schoolSections(actor.school.id).map((s) => p.section(s)));
  });

  app.get('/section', async (request) => {
    const actor = actorOf(request);
    const q = queryOf(request);
    // The result is used without a check here and in the other handlers, so visibleSection has to
    // throw when the actor may not see the section; returning undefined would crash the lines that
    // read section.id.
    const section = access.visibleSection(actor, q.section_id);
    return ok(p.section(section, includesOf(q.include)));
  });

  app.get('/sections/students', async (request) => {
    const actor = actorOf(request);
    const ids = intList(queryOf(request).section_ids) ?? [];
    // All sections are resolved before any row is built, so one refused id refuses the whole
    // request instead of giving a shorter list.
    const sections = ids.map((id) => access.visibleSection(actor, id));
    const rows = sections.flatMap((section) =>
      db.students
        .filter((s) => s.sectionId === section.id)
        .map((s) => {
          // The student row holds only its section id; the names of standard and section are taken
          // from the presented form.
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
  });

  app.get('/section/students', async (request) => {
    const actor = actorOf(request);
    checkSchool(actor, queryOf(request).school_id);
    // Checked after the school: even within their own school, members without a school-wide role
    // get no counts.
    if (!isSchoolWide(actor)) throw forbidden('Only the school management may see the whole school.');
    return ok(
      access.schoolSections(actor.school.id).map((s) => ({
        id: s.id,
        name: s.name,
        standard_name: p.standardOf(s).name,
        students_count: db.students.filter((x) => x.sectionId === s.id).length,
      })),
    );
  });

  // ---- student attendance -------------------------------------------------------------

  app.get('/attendance/section', async (request) => {
    const actor = actorOf(request);
    const q = queryOf(request);
    const section = access.visibleSection(actor, q.section_id);
    const day = parseDay(q.date);
    if (!day) throw badRequest('The date is not valid.');
    // Attendance rows and leaves carry no section, so they are found through the students who are
    // in the section now. The marks of a student who changes section therefore move along to the
    // new one.
    const studentIds = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
    const attendances = db.attendance.filter(
      (a) => a.attendable_type === 'student' && studentIds.has(a.attendable_id) && a.date === day,
    );
    // Both ends count: a leave from 3 to 5 March shows on the 5th but not on the 6th. The status
    // is not looked at, so undecided and rejected applications are listed too.
    const leaves = db.leaves.filter(
      (l) => l.leavable_type === 'student' && studentIds.has(l.leavable_id) && l.start <= day && l.end >= day,
    );
    return {
      attendances: { data: attendances.map((a) => p.attendance(a)) },
      leaves: { data: leaves.map((l) => p.leave(l)) },
      section: { data: p.section(section, new Set(['studentsProfile', 'attendanceSlots'])) },
    };
  });

  app.post('/attendance', async (request) => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    const entries = entriesOf(body.attendances, 'attendances');
    if (!entries.length) throw badRequest('The attendances field is required.');
    // The two kinds have different permissions, slots and mark ranges, so one request must hold a
    // single kind. A single kind that is neither student nor staff gets through here and is
    // refused by the last branch below.
    const kinds = new Set(entries.map((e) => text(e.attendable_type)));
    if (kinds.size !== 1) throw badRequest('Student and staff attendance are saved apart.');
    const kind = [...kinds][0];
    const day = parseDay(body.date);
    if (!day) throw badRequest('The date is not valid.');
    // Today itself is allowed; only later days are refused.
    if (day > today()) throw badRequest('Attendance cannot be marked for a day to come.');
    // The upper limit depends on the kind: 2 for students and 3 for staff, so a mark of 3 is
    // refused for a student and taken for a staff member. Missing or unreadable marks are refused,
    // not read as 0.
    const markOf = (value: unknown, max: number) => {
      const mark = int(value);
      if (mark === undefined || mark < 0 || mark > max) throw badRequest('A mark is not valid.');
      return mark;
    };
    // Nothing, an empty text and -999 all mean "no slot" and become null. A value that is no
    // number becomes NaN, which equals no slot id, so the slot checks below refuse it; falling
    // back to null would save the mark without a slot unnoticed.
    const slotOf = (value: unknown) =>
      value === undefined || value === null || value === '' || sameId(value, '-999') ? null : (int(value) ?? NaN);

    // Every entry is checked before anything is written: a refused save changes no mark.
    type Mark = { type: 'student' | 'staff'; attendableId: number; slotId: number | null; mark: number };
    let marks: Mark[];
    if (kind === 'student') {
      requireFeature(actor, 'mark_attendance');
      const students = entries.map((e) => access.student(actor, e.attendable_id));
      if (students.some((s) => !s)) throw badRequest('A student is not of this school.');
      // The right to mark is checked against one section, so students of two sections in one save
      // would leave one of them unchecked.
      const sectionIds = new Set(students.map((s) => s!.sectionId));
      if (sectionIds.size !== 1) throw badRequest('Attendance is saved for one section at a time.');
      const section = db.sections.find((s) => s.id === [...sectionIds][0])!;
      if (!access.keptSectionIds(actor).includes(section.id))
        throw forbidden('Only the class teacher marks this section.');
      const slotId = slotOf(body.attendance_slot_id);
      // Slots belong to a section, so an id that exists elsewhere is still refused. Null skips the
      // check, as a save without a slot is allowed.
      if (slotId !== null && !section.slots.some((s) => s.id === slotId))
        throw badRequest('The slot is not one of this section.');
      // students was mapped from entries and keeps its order, so index i names the same student in
      // both. Filtering either list before this point would give marks to the wrong students.
      marks = entries.map((e, i) => ({
        type: 'student',
        attendableId: students[i]!.id,
        slotId,
        mark: markOf(e.mark, 2),
      }));
    } else if (kind === 'staff') {
      requireDirector(actor);
      // Each staff entry names its own slot, checked against that member's slots, whereas a
      // student save has one slot for the whole body.
      marks = entries.map((e) => {
        const staff = staffOfSchool(actor, e.attendable_id);
        if (!staff) throw badRequest('A staff member is not of this school.');
        const slotId = slotOf(e.attendance_slot_id);
        if (slotId !== null && !staff.slots.some((s) => s.id === slotId))
          throw badRequest('The slot is not one of this staff member.');
        return { type: 'staff', attendableId: staff.id, slotId, mark: markOf(e.mark, 3) };
      });
    } else {
      throw badRequest('The attendable type must be student or staff.');
    }
    const saved = marks.map(({ type, attendableId, slotId, mark }) => {
      // A mark is identified by kind, person, slot and day. Saving again finds the same row and
      // changes only its mark, keeping id and created_at; a null slot matches only rows with a
      // null slot. If one request names a person twice for the same slot, the second entry finds
      // the row the first one added, and the last mark stands.
      let row = db.attendance.find(
        (a) =>
          a.attendable_type === type &&
          a.attendable_id === attendableId &&
          a.attendance_slot_id === slotId &&
          a.date === day,
      );
      if (!row) {
        row = {
          id: ctx.nextId('attendance'),
          schoolId: actor.school.id,
          attendable_type: type,
          attendable_id: attendableId,
          attendance_slot_id: slotId,
          mark,
          date: day,
          created_at: ymdhms(ctx.options.now()),
        };
        db.attendance.push(row);
      }
      row.mark = mark;
      return row;
    });
    return ok(
      saved.map((r) => p.attendance(r)),
      { message: 'Attendance Updated Successfully' },
    );
  });

  app.get('/attendance/sections/unmarked', async (request) => {
    const actor = actorOf(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    // A date that is missing or cannot be read falls back to today, unlike the section load above,
    // which refuses it.
    const day = parseDay(q.date) ?? today();
    const sections = access.keptSectionIds(actor).map((id) => db.sections.find((s) => s.id === id)!);
    const rows = sections.filter((section) => {
      const ids = new Set(db.students.filter((s) => s.sectionId === section.id).map((s) => s.id));
      // One record of one student, in whichever slot, is enough to take the section off the list.
      // A section without students can have no such record and so stays on it.
      return !db.attendance.some((a) => a.attendable_type === 'student' && a.date === day && ids.has(a.attendable_id));
    });
    return ok(rows.map((s) => ({ id: s.id, name: s.name, standard_name: p.standardOf(s).name })));
  });

  // ---- class requests -----------------------------------------------------------------

  app.post('/staff/subject/request', async (request) => {
    const actor = actorOf(request);
    const staff = requireStaff(actor);
    const body = bodyOf(request);
    checkSelf(actor, body.staff_id);
    const entries = entriesOf(body.sections, 'sections');
    if (!entries.length) throw badRequest('Choose at least one section.');
    const created: T.ClassRequest[] = [];
    for (const entry of entries) {
      const section = access.section(actor, entry.id);
      if (!section) throw badRequest('A section is not of this school.');
      const classTeacher = flag(entry.class_teacher);
      const subjectId = int(entry.subject_id);
      // A request to be class teacher needs no subject, and one that is sent is dropped:
      // class_teacher 1 with subject_id 5 is stored with a null subject. Otherwise the subject
      // must be among those of the section.
      if (!classTeacher && (subjectId === undefined || !section.subjectIds.includes(subjectId)))
        throw badRequest('A subject is not taught in its section.');
      created.push({
        id: ctx.nextId('classRequest'),
        staffId: staff.id,
        section_id: section.id,
        subject_id: classTeacher ? null : subjectId!,
        class_teacher: classTeacher ? 1 : 0,
        status: 0,
        created_at: ymdhms(ctx.options.now()),
      });
    }
    // Stored only after the loop has accepted every entry, so a bad third section does not leave
    // the first two requests behind.
    db.classRequests.push(...created);
    return ok(
      created.map((r) => p.classRequest(r)),
      { message: 'Request sent.' },
    );
  });

  app.get('/staff/subject/requests', async (request) => {
    const actor = actorOf(request);
    const staff = requireStaff(actor);
    checkSelf(actor, queryOf(request).staff_id);
    return ok(db.classRequests.filter((r) => r.staffId === staff.id).map((r) => p.classRequest(r)));
  });

  // ---- homework -------------------------------------------------------------------------

  // Its author, or a head teacher of the school, may change or delete a homework; the acting
  // member comes from the token, never from the form.
  const mayChangeHomework = (actor: Actor, hw: T.Homework) =>
    isHeadTeacher(actor) || (actor.staff !== undefined && hw.staffId === actor.staff.id);

  app.get('/get-student-homework', async (request) => {
    const actor = actorOf(request);
    const q = queryOf(request);
    const section = access.visibleSection(actor, q.section_id);
    const start = parseDay(q.start_date);
    // A start date alone asks for that single day, an end date alone for everything up to it, and
    // neither for all homework of the section. The dates are compared with the day the homework
    // was created, not with its due date.
    const end = parseDay(q.end_date) ?? start;
    const list = db.homework.filter(
      (h) =>
        h.sectionIds.includes(section.id) &&
        (!start || dayOf(h.created_at) >= start) &&
        (!end || dayOf(h.created_at) <= end),
    );
    return ok(list.map((h) => p.homework(h)));
  });

  app.post('/create-homework', async (request) => {
    const actor = actorOf(request);
    // The content type chooses the action: a body that is not multipart can only delete, while a
    // form adds, or edits when it carries an id. Deleting comes before requireStaff, so an actor
    // without a staff record gets as far as the rule in mayChangeHomework.
    if (!request.isMultipart()) {
      const body = bodyOf(request);
      // Homework of another school is answered as not found, the same as an id that does not
      // exist.
      const hw = db.homework.find((h) => sameId(h.id, body.delete_id) && h.schoolId === actor.school.id);
      if (!hw) throw notFound('Homework not found.');
      if (!mayChangeHomework(actor, hw)) throw forbidden('Only its author or a head teacher may delete this homework.');
      db.homework.splice(db.homework.indexOf(hw), 1);
      return ok({ id: hw.id }, { message: 'Homework deleted.' });
    }
    const staff = requireStaff(actor);
    const { fields, files } = ctx.uploads.readMultipart(request, ['image', 'document', 'audio']);
    const subjectId = int(fields.subject_id);
    const description = requireText(fields.description, 'description');
    const due = parseDay(fields.due_date);
    if (!due) throw badRequest('The due date is not valid.');
    const sectionIds = listOf(fields.section_ids).map((id) => int(id));
    // One unreadable id refuses the whole form. The casts to number[] and the id! below rely on
    // this check.
    if (!sectionIds.length || sectionIds.some((id) => id === undefined)) throw badRequest('Choose a section.');
    const editId = int(fields.id);
    if (editId !== undefined) {
      const hw = db.homework.find((h) => h.id === editId && h.schoolId === actor.school.id);
      if (!hw) throw notFound('Homework not found.');
      if (!mayChangeHomework(actor, hw)) throw forbidden('Only its author or a head teacher may change this homework.');
      // A form without a subject keeps the present one. The teaching check then covers each
      // section sent, even if only the description changes, and applies to a head teacher as well
      // as to the author.
      const subject = subjectId ?? hw.subjectId;
      if (!sectionIds.every((id) => access.teaches(actor, id!, subject)))
        throw forbidden('You do not teach this subject in this section.');
      hw.subjectId = subject;
      hw.sectionIds = sectionIds as number[];
      hw.description = description;
      hw.due_date = due;
      // New files are added to those already there; an edit removes none. staffId is not touched,
      // so homework changed by a head teacher still belongs to its author.
      hw.files.push(...files.map((f) => f.url));
      return ok(p.homework(hw), { message: 'Homework updated.' });
    }
    // The add_hw switch is asked only for new homework, as edits have returned above and deletions
    // before that.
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
  });

  // ---- leave applications ---------------------------------------------------------------

  app.get('/get-leave-application', async (request) => {
    const actor = actorOf(request);
    const q = queryOf(request);
    const type = text(q.type);
    if (type === 'staff') {
      // Always the asking member's own applications; a `staff_id` naming anyone (or anything)
      // else than their staff record is refused.
      const staff = requireStaff(actor);
      if (q.staff_id !== undefined && !sameId(q.staff_id, staff.id))
        throw forbidden('You can only ask for your own records.');
      const own = db.leaves.filter((l) => l.leavable_type === 'staff' && l.leavable_id === staff.id);
      // Pages are given only on request; otherwise the whole list comes, in the same order.
      return flag(q.paginate)
        ? paginate(
            ordered(own, q).map((l) => p.leave(l)),
            q,
            10,
          )
        : ok(ordered(own, q).map((l) => p.leave(l)));
    }
    if (type === 'pending' || type === 'nonPending') {
      const kept = new Set(access.keptSectionIds(actor));
      // A null status means undecided, while approve-leave writes 1 or 0. So nonPending holds both
      // approved and rejected applications, limited to students now in the sections this actor
      // keeps.
      const list = db.leaves.filter((l) => {
        if (l.schoolId !== actor.school.id || l.leavable_type !== 'student') return false;
        const student = db.students.find((s) => s.id === l.leavable_id);
        return !!student && kept.has(student.sectionId) && (type === 'pending' ? l.status === null : l.status !== null);
      });
      // The defaults stand before the spread, so an orderBy or sortedBy in the query replaces
      // them. Without either, the highest id comes first.
      const page = paginate(
        ordered(list, { orderBy: 'id', sortedBy: 'desc', ...q }).map((l) => p.leave(l)),
        q,
        10,
      );
      // Later pages give their number as text, the first as a number: clients must read either form.
      const { current_page } = page.meta.pagination;
      return current_page > 1
        ? { ...page, meta: { pagination: { ...page.meta.pagination, current_page: String(current_page) } } }
        : page;
    }
    // Only a request without a type goes on to the list of the whole school, student and staff
    // leave together; an unknown type is refused instead of widening the answer.
    if (type !== undefined) throw badRequest('The type is not known.');
    if (!isSchoolWide(actor)) throw forbidden('Only the school management may see every application.');
    return ok(db.leaves.filter((l) => l.schoolId === actor.school.id).map((l) => p.leave(l)));
  });

  app.post('/approve-leave', async (request) => {
    const actor = actorOf(request);
    const body = bodyOf(request);
    const approve = listOf(body.approved_leave_ids);
    const reject = listOf(body.rejected_leave_ids);
    if (!approve.length && !reject.length) throw badRequest('Name the applications to decide.');
    // Only checks and pairs each application with its new status; nothing is written here. An
    // unknown id or a missing right throws, and student leave needs the class teacher's sections
    // while staff leave needs the management.
    const decide = (ids: unknown[], status: 0 | 1) =>
      ids.map((id) => {
        const leave = db.leaves.find((l) => sameId(l.id, id) && l.schoolId === actor.school.id);
        if (!leave) throw notFound('Leave application not found.');
        if (leave.leavable_type === 'student') {
          const student = db.students.find((s) => s.id === leave.leavable_id)!;
          if (!access.keptSectionIds(actor).includes(student.sectionId))
            throw forbidden('Only the class teacher decides this application.');
        } else if (!isDirectorLike(actor)) {
          throw forbidden('Only the school management decides staff leave.');
        }
        return { leave, status };
      });
    // Both lists are checked in full before the loop below writes, so a refused rejection also
    // stops the approvals sent with it. An id in both lists ends up rejected, as rejections are
    // written last.
    const decisions = [...decide(approve, 1), ...decide(reject, 0)];
    const now = ymdhms(ctx.options.now());
    for (const { leave, status } of decisions) {
      leave.status = status;
      leave.approved_on = now;
      leave.approvedByUserId = actor.user.id;
      // A rejection without a reason stores an empty text. An approval stores null, which also
      // clears the reason of an earlier rejection.
      leave.reject_reason = status === 0 ? (text(body.reject_reason) ?? '') : null;
    }
    return ok(
      decisions.map(({ leave }) => p.leave(leave)),
      { message: approve.length ? 'Leave approved.' : 'Leave rejected.' },
    );
  });

  app.post('/create-leave', async (request) => {
    const actor = actorOf(request);
    const staff = requireStaff(actor);
    const { fields } = ctx.uploads.readMultipart(request, ['image', 'document']);
    if (text(fields.leavable_type) !== 'staff') throw badRequest('Only staff leave is applied for here.');
    const ids = listOf(fields.leavable_ids);
    // Exactly one id is taken, and it must be the staff id of the signed-in member, not their user
    // id.
    if (ids.length !== 1 || !sameId(ids[0], staff.id)) throw forbidden('You can only apply for your own leave.');
    const start = parseDay(fields.start_datetime);
    const end = parseDay(fields.end_datetime);
    // A leave of a single day is valid, as start and end may be equal.
    if (!start || !end || end < start) throw badRequest('The leave dates are not valid.');
    // The subject is required while the record is being built, so a missing one throws before the
    // push and nothing is stored. The null status puts the application among the undecided ones.
    const leave: T.LeaveApplication = {
      id: ctx.nextId('leave'),
      schoolId: actor.school.id,
      leavable_type: 'staff',
      leavable_id: staff.id,
      subject: requireText(fields.subject, 'subject'),
      reason: text(fields.reason) ?? '',
      start,
      end,
      created_at: ymdhms(ctx.options.now()),
      status: null,
      approved_on: null,
      approvedByUserId: null,
      reject_reason: null,
      appliedByUserId: actor.user.id,
      files: filesOf(fields.image).map((f) => f.url),
    };
    db.leaves.push(leave);
    return ok(p.leave(leave), { message: 'Leave applied.' });
  });

  // ---- timetable and class in/out -------------------------------------------------------

  const ownRows = (actor: Actor, day: string, type: 'class' | 'doubt') =>
    db.timetable
      .filter((r) => r.staffId === actor.staff?.id && r.type === type && dayOf(r.start) === day)
      .sort((a, b) => (a.start < b.start ? -1 : 1));

  app.get('/timetable', async (request) => {
    const actor = actorOf(request);
    requireStaff(actor);
    const q = queryOf(request);
    const day = parseDay(q.date) ?? today();
    // Any type other than 'doubt' is read as class. ownRows sorts the copy that filter made, so
    // the stored timetable keeps its order, and an actor's rows come out by start time.
    return ok(ownRows(actor, day, text(q.type) === 'doubt' ? 'doubt' : 'class').map((r) => p.timetable(r)));
  });

  app.get('/get-staff-active-timetable', async (request) => {
    const actor = actorOf(request);
    requireStaff(actor);
    const now = ymdhms(ctx.options.now());
    // A class counts as active from start to end, both included, and also for as long as it is
    // marked in but not out. One that ran from 10:00 to 10:40 and was never marked out is still
    // listed at 11:15, but not the next day, since ownRows gives only today's rows.
    const rows = ownRows(actor, today(), 'class').filter(
      (r) => (r.start <= now && r.end >= now) || (r.staff_in_time && !r.staff_out_time),
    );
    return ok(rows.map((r) => p.timetable(r)));
  });

  app.post('/create-staff-timetable-timing', async (request) => {
    const actor = actorOf(request);
    const staff = requireStaff(actor);
    const body = bodyOf(request);
    checkSelf(actor, body.staff_id);
    const room = db.classrooms.find((c) => sameId(c.id, body.classroom_id) && c.schoolId === actor.school.id);
    // A bad code is answered with an error field in a normal reply, not with an HTTP error, so a
    // client has to look at the body as well as the status.
    const salt = text(body.qrsalt);
    // A code without its salt, or with another room's salt, proves nothing.
    if (!room || !salt || salt !== room.qrsalt) return { error: 'Class room code not valid, Please try again' };
    const day = today();
    const ids = listOf(body.timetable_ids).map((id) => int(id));
    // Without ids, the member's own rows of today in this room that have no section are taken.
    // With ids, an unknown one becomes undefined, which the next check refuses.
    const rows = ids.length
      ? ids.map((id) => db.timetable.find((r) => r.id === id))
      : db.timetable.filter(
          (r) => r.staffId === staff.id && r.classroomId === room.id && r.sectionId === null && dayOf(r.start) === day,
        );
    // One row that is missing, or belongs to another member, room or day, refuses them all. The
    // casts to TimetableRow[] below hold only because of this check.
    if (
      !rows.length ||
      rows.some((r) => !r || r.staffId !== staff.id || r.classroomId !== room.id || dayOf(r.start) !== day)
    ) {
      return { error: 'This class is not in this room today.' };
    }
    // The time comes from the service clock and is shared by all rows; the times in the body are
    // not stored.
    const stamp = ymdhms(ctx.options.now());
    // A staff_out_time that is not empty only chooses the direction, and without one the request
    // marks in. Sending '2000-01-01 00:00:00' as out time marks out at the present moment.
    const out = body.staff_out_time !== undefined && body.staff_out_time !== null && body.staff_out_time !== '';
    // Out needs every class marked in first; nothing is stamped otherwise.
    if (out && (rows as T.TimetableRow[]).some((row) => !row.staff_in_time))
      return { error: 'Mark the class in first.' };
    // Marking the same direction again replaces the earlier stamp.
    for (const row of rows as T.TimetableRow[]) {
      if (out) row.staff_out_time = stamp;
      else row.staff_in_time = stamp;
    }
    return ok(
      (rows as T.TimetableRow[]).map((r) => p.timetable(r)),
      { message: out ? 'Class out marked.' : 'Class in marked.' },
    );
  });
}
