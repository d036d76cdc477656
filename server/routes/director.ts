// The school management's dashboards and accounts: the day's figures, the service's
// bills, birthdays, fee collection, expenses and income, concessions, enquiries, fee
// defaulters and their follow-ups, coaching exams and visitors. Everything here is for
// the director, super director and principal; money is decided by the director alone.
import type { FastifyInstance } from 'fastify';

import { type Actor, actorOf, bodyOf, checkSchool, hasRole, queryOf, requireDirector, requireText } from '../context';
import { addDays, dateRecord, dayOf, ymd, ymdhms } from '../lib/dates';
import { type Answer, badRequest, dayIn, forbidden, notFound, ok, wrap } from '../lib/http';
import { flag, int, intList, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { listOf } from '../lib/fields';
import type { RouteDeps } from './index';

const wholeAmount = (value: string | number) => Number.parseInt(String(value), 10) || 0;

export function directorRoutes(app: FastifyInstance, { ctx, p, access }: RouteDeps) {
  const db = ctx.db;
  const today = () => ymd(ctx.options.now());
  const director = (request: Parameters<typeof actorOf>[0]) => {
    const actor = actorOf(request);
    requireDirector(actor);
    return actor;
  };
  const requireMoneyRights = (actor: Actor) => {
    if (!hasRole(actor, 'director', 'super-director')) throw forbidden('Only the director decides on fees.');
  };
  const range = (q: Record<string, unknown>, startKey = 'startDate', endKey = 'endDate') => {
    const start = dayIn(q[startKey], 'YYYY-MM-DD', startKey);
    const end = dayIn(q[endKey], 'YYYY-MM-DD', endKey) ?? start;
    return (moment: string) => (!start || dayOf(moment) >= start) && (!end || dayOf(moment) <= end);
  };
  const schoolStudents = (actor: Actor) => db.students.filter((s) => s.schoolId === actor.school.id);
  const studentById = (id: number) => db.students.find((s) => s.id === id)!;

  // ---- dashboard and bills ----------------------------------------------------------------

  const attendanceFigures = (type: 'student' | 'staff', ids: number[]) => {
    const day = today();
    const marks = new Map<number, number>();
    for (const a of db.attendance) {
      if (a.attendable_type === type && a.date === day && ids.includes(a.attendable_id) && !marks.has(a.attendable_id))
        marks.set(a.attendable_id, a.mark);
    }
    return {
      count: ids.length,
      present: [...marks.values()].filter((m) => m === 1 || m === 3).length,
      absent: [...marks.values()].filter((m) => m === 0).length,
    };
  };

  app.get('/get-director-dashboard', async (request): Answer<'DASHBOARD_DATA'> => {
    const actor = director(request);
    const day = today();
    const payments = db.transactions.filter(
      (t) =>
        t.schoolId === actor.school.id &&
        String(t.transaction_type) === '0' &&
        !t.deleted_at &&
        [1, 2].includes(t.status) &&
        dayOf(t.created_at) === day,
    );
    const enquiries = db.enquiries.filter((e) => e.schoolId === actor.school.id);
    return ok({
      collection_amount: payments.reduce((n, t) => n + wholeAmount(t.amount), 0),
      concession_amount: db.concessions
        .filter(
          (c) => c.schoolId === actor.school.id && c.approved === 1 && c.type === 0 && dayOf(c.created_at) === day,
        )
        .reduce((n, c) => n + wholeAmount(c.amount), 0),
      today_enquiries: enquiries.filter((e) => dayOf(e.created_at) === day).length,
      pending_enquiries: enquiries.filter((e) => e.status === 'active').length,
      sms_count: db.notifications.filter(
        (n) => n.schoolId === actor.school.id && [1, 2].includes(n.notification_type) && dayOf(n.created_at) === day,
      ).length,
      school: { id: actor.school.id, name: actor.school.name, sms_credit: actor.school.sms_credit },
      staff: attendanceFigures(
        'staff',
        db.staff.filter((s) => s.schoolId === actor.school.id).map((s) => s.id),
      ),
      student: attendanceFigures(
        'student',
        schoolStudents(actor).map((s) => s.id),
      ),
      company_balances: db.companies
        .filter((c) => c.schoolId === actor.school.id)
        .map((c) => ({ id: c.id, name: c.name, accounts: c.accounts })),
    });
  });

  app.get('/get-orvanta-bill', async (request): Answer<'SCHOOL_BILL'> => {
    const actor = director(request);
    const type = text(queryOf(request).type);
    return ok(
      db.bills
        .filter((b) => b.schoolId === actor.school.id && (!type || b.status === type))
        .map((b) => ({
          id: b.id,
          school_id: b.schoolId,
          invoice_number: b.invoice_number,
          bill_date: dateRecord(b.bill_date),
          amount: b.amount,
          billPaid: b.paid === null ? null : wrap({ amount: b.paid }),
          bill_document: b.document ? { id: b.id * 10, image: p.url(b.document) } : null,
        })),
    );
  });

  app.get('/student/birthdays', async (request): Answer<'BIRTHDAY'> => {
    const actor = director(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    const start = dayIn(q.startDate, 'YYYY-MM-DD', 'startDate') ?? today();
    const end = dayIn(q.endDate, 'YYYY-MM-DD', 'endDate') ?? start;
    const days = new Set<string>();
    for (let d = start, n = 0; d <= end && n < 370; d = addDays(d, 1), n++) days.add(d.slice(5));
    const hit = (dob: string) => days.has(dob.slice(5));
    const staff = db.staff.filter((s) => s.schoolId === actor.school.id && hit(s.dob));
    const body = {
      students: wrap(
        schoolStudents(actor)
          .filter((s) => hit(s.dob))
          .map((s) => ({ ...p.student(s), dob: dateRecord(`${s.dob} 00:00:00`) })),
      ),
      staff: wrap(
        staff.map((s) => ({
          id: s.id,
          name: p.userName(s.userId),
          avatar: p.image(p.user(s.userId)?.avatar),
          dob: dateRecord(`${s.dob} 00:00:00`),
        })),
      ),
    };
    return { ...body, data: body };
  });

  // ---- accounts ---------------------------------------------------------------------------

  const company = (id: number) => {
    const c = db.companies.find((x) => x.id === id)!;
    return { id: c.id, name: c.name, address: c.address, logo: p.image(c.logo), invoice_prefix: c.invoice_prefix };
  };
  const feeInstallment = (id: number) => {
    const fi = db.feeInstallments.find((f) => f.id === id)!;
    const fee = db.fees.find((f) => f.id === fi.feeId)!;
    return { id: fi.id, name: fi.name, fees: wrap({ id: fee.id, name: fee.name }) };
  };
  const transaction = (t: T.Transaction) => {
    const student = t.studentId ? db.students.find((s) => s.id === t.studentId) : undefined;
    return {
      id: t.id,
      transaction_type: t.transaction_type,
      amount: t.amount,
      status: t.status,
      mode: t.mode,
      deleted_at: t.deleted_at,
      invoice_number: t.invoice_number,
      created_at: dateRecord(t.created_at),
      company: wrap(company(t.companyId)),
      paymentable: wrap(
        student
          ? p.student(student)
          : t.voucher
            ? {
                voucher_number: t.voucher.voucher_number,
                reason: t.voucher.reason,
                accountName: t.voucher.account_name,
              }
            : null,
      ),
      paymentInstallments: wrap(
        t.allocations.map((a) => ({ amount: a.amount, feesInstallment: wrap(feeInstallment(a.feesInstallmentId)) })),
      ),
      receiver: wrap({ name: p.userName(db.staff.find((s) => s.schoolId === t.schoolId)?.userId) }),
    };
  };
  // The collection, the expenses and the income answer alike.
  const transactions =
    (kinds: string[]) =>
    async (request: Parameters<typeof actorOf>[0]): Answer<'ACCOUNTS_COLLECTION'> => {
      const actor = director(request);
      const inRange = range(queryOf(request));
      return ok(
        db.transactions
          .filter(
            (t) =>
              t.schoolId === actor.school.id && kinds.includes(String(t.transaction_type)) && inRange(t.created_at),
          )
          .map(transaction),
      );
    };
  app.get('/account/payments', transactions(['0', '1']));
  app.get('/expense/vouchers/payments', transactions(['3']));
  app.get('/income/vouchers/payments', transactions(['4']));

  // ---- concessions --------------------------------------------------------------------------

  const concession = (c: T.ConcessionFine) => {
    const creator = db.staff.find((s) => s.id === c.createdByStaffId);
    const decider = p.user(c.approvedByUserId);
    return {
      id: c.id,
      type: c.type,
      amount: c.amount,
      reason: c.reason,
      approved: c.approved,
      created_at: dateRecord(c.created_at),
      fees_installment_id: c.feesInstallmentIds,
      student: wrap(p.student(studentById(c.studentId))),
      createdBy: creator
        ? wrap({ id: creator.id, user: wrap({ id: creator.userId, name: p.userName(creator.userId) }) })
        : null,
      approvedBy: decider ? wrap({ id: decider.id, name: decider.name }) : null,
    };
  };

  app.get('/pending-concession-fines', async (request): Answer<'ACCOUNTS_CONCESSION'> => {
    const actor = director(request);
    const q = queryOf(request);
    checkSchool(actor, q.school_id);
    const all = flag(q.all);
    const inRange = range(q);
    const rows = db.concessions.filter(
      (c) =>
        c.schoolId === actor.school.id && (all ? c.approved !== null && inRange(c.created_at) : c.approved === null),
    );
    return ok(rows.map(concession));
  });

  /** Applies an approved concession to the student's ledger of the installment. */
  const applyConcession = (c: T.ConcessionFine) => {
    for (const id of c.feesInstallmentIds) {
      const row = db.ledger.find((l) => l.studentId === c.studentId && l.fees_installment_id === id);
      if (row) row.concession = String(wholeAmount(row.concession) + wholeAmount(c.amount));
    }
  };

  app.post('/approve-concession-fine', async (request): Answer<'APPROVE_CONCESSION'> => {
    const actor = director(request);
    requireMoneyRights(actor);
    const body = bodyOf(request);
    const ids = body.ids !== undefined ? listOf(body.ids) : body.id !== undefined ? [body.id] : [];
    if (!ids.length) throw badRequest('Choose at least one request.');
    const approved = int(body.approved) === 1 ? 1 : 0;
    const rows = ids.map((id) => {
      const c = db.concessions.find((x) => sameId(x.id, id) && x.schoolId === actor.school.id);
      if (!c) throw notFound('Concession request not found.');
      if (c.approved !== null) throw badRequest('This request has been decided already.');
      return c;
    });
    for (const c of rows) {
      c.approved = approved;
      c.approvedByUserId = actor.user.id;
      if (approved && c.type === 0) applyConcession(c);
    }
    return ok(rows.map(concession), { message: approved ? 'CONCESSION APPROVED' : 'CONCESSION REJECTED' });
  });

  app.post('/account/concession-fine', async (request): Answer<'CONCESSION'> => {
    const actor = director(request);
    requireMoneyRights(actor);
    const body = bodyOf(request);
    const type = int(body.type) ?? 0;
    if (type !== 0 && type !== 1) throw badRequest('The type must be 0 (concession) or 1 (fine).');
    const amount = Number(text(body.amount));
    if (!Number.isFinite(amount) || amount <= 0) throw badRequest('The amount must be a number above 0.');
    const reason = requireText(body.reason, 'reason');
    const studentIds = listOf(body.students).map((id) => int(id));
    const installmentIds = listOf(body.fees_installment_id).map((id) => int(id));
    if (studentIds.length !== 1 || installmentIds.length !== 1)
      throw badRequest('Give one student and one installment.');
    const student = access.student(actor, studentIds[0]);
    if (!student) throw notFound('Student not found.');
    const si = db.studentInstallments.find((i) => i.id === installmentIds[0] && i.studentId === student.id);
    if (!si) throw badRequest('The installment is not one of this student.');
    const ledger = db.ledger.find((l) => l.studentId === student.id && l.fees_installment_id === si.feesInstallment_id);
    // What is still open on the installment, in rupees and paise.
    const outstanding = ledger
      ? Math.round(
          (Number(ledger.amount) +
            Number(ledger.fine) -
            Number(ledger.concession) -
            Number(ledger.cleared_amount) -
            Number(ledger.uncleared_amount)) *
            100,
        ) / 100
      : si.amount;
    if (type === 0 && amount > outstanding)
      throw badRequest(`The concession may be at most the outstanding ${outstanding}.`);
    const row: T.ConcessionFine = {
      id: ctx.nextId('concession'),
      schoolId: actor.school.id,
      type,
      amount: String(amount),
      reason,
      approved: flag(body.approved) ? 1 : null,
      created_at: ymdhms(ctx.options.now()),
      studentId: student.id,
      feesInstallmentIds: [si.feesInstallment_id],
      createdByStaffId: actor.staff?.id ?? 0,
      approvedByUserId: flag(body.approved) ? actor.user.id : null,
    };
    db.concessions.push(row);
    if (row.approved === 1 && type === 0) applyConcession(row);
    return ok(concession(row), { message: 'Concession Applied' });
  });

  // ---- enquiries ------------------------------------------------------------------------------

  app.get('/enquiries', async (request): Answer<'GET_ENQUIRY'> => {
    const actor = director(request);
    const q = queryOf(request);
    checkSchool(actor, q.encoded_school_id);
    const inRange = range(q);
    // The list's session comes with this request alone; one the school never had is refused
    // rather than read as the current one.
    const asked = text(request.headers.session);
    if (asked && !actor.school.sessions.includes(asked)) throw badRequest('The session is not one of the school.');
    const session = asked ?? actor.session;
    return ok(
      db.enquiries
        .filter((e) => e.schoolId === actor.school.id && e.session === session && inRange(e.created_at))
        .map((e) => {
          const standard = db.standards.find((s) => s.id === e.standardId);
          return {
            id: e.id,
            name: e.name,
            father_name: e.father_name,
            father_contact: e.father_contact,
            status: e.status,
            origin: e.origin,
            standard: wrap(standard ? { id: standard.id, name: standard.name } : null),
            created_at: dateRecord(e.created_at),
            remarks: e.remarks,
            last_school: e.last_school,
            last_class: e.last_class,
            last_school_result: e.last_school_result,
            last_school_percent: e.last_school_percent,
          };
        }),
    );
  });

  // ---- defaulters and follow-ups ------------------------------------------------------------

  app.get('/account/fees-categories', async (request): Answer<'FEES_CATEGORY'> => {
    const actor = director(request);
    return ok(
      db.feeCategories
        .filter((c) => c.schoolId === actor.school.id)
        .map((c) => ({
          id: c.id,
          name: c.name,
          dependency: c.dependency,
          fees: wrap(
            db.fees
              .filter((f) => f.categoryId === c.id)
              .map((f) => ({
                id: f.id,
                name: f.name,
                company: wrap(company(f.companyId)),
                feesInstallments: db.feeInstallments
                  .filter((i) => i.feeId === f.id)
                  .map((i) => ({
                    id: i.id,
                    name: i.name,
                    amount: i.amount,
                    due_date: dateRecord(`${i.due_date} 00:00:00`),
                  })),
              })),
          ),
        })),
    );
  });

  const due = (l: T.LedgerRow) =>
    wholeAmount(l.amount) + wholeAmount(l.fine) - wholeAmount(l.concession) - wholeAmount(l.cleared_amount);

  app.get('/account/defaulters', async (request): Answer<'DEFAULTER_LIST'> => {
    const actor = director(request);
    const q = queryOf(request);
    const listed = q.feesInstallments !== undefined;
    const chosen = listed && text(q.feesInstallments) === '' ? [] : intList(q.feesInstallments);
    if (listed && !chosen) throw badRequest('The installments must be a list of ids.');
    const start = dayIn(q.startDate, 'YYYY-MM-DD', 'startDate');
    const end = dayIn(q.endDate, 'YYYY-MM-DD', 'endDate') ?? start;
    const wanted = (l: T.LedgerRow) => {
      if (chosen) return chosen.includes(l.fees_installment_id);
      const fi = db.feeInstallments.find((f) => f.id === l.fees_installment_id)!;
      return (!start || fi.due_date >= start) && (!end || fi.due_date <= end) && fi.due_date <= today();
    };
    const rows = schoolStudents(actor)
      .map((s) => ({ s, ledger: db.ledger.filter((l) => l.studentId === s.id && wanted(l) && due(l) > 0) }))
      .filter((r) => r.ledger.length);
    return ok(
      rows.map(({ s, ledger }) => {
        const father = s.guardians.find((g) => g.relation === 'Father');
        const mother = s.guardians.find((g) => g.relation === 'Mother');
        return {
          ...p.student(s),
          father_contact: father?.contacts[0] ?? '',
          mother_contact: mother?.contacts[0] ?? '',
          address: { address: s.address },
          guardians: wrap(s.guardians.map((g) => p.guardian(g))),
          ledger: wrap(
            ledger.map((l) => ({
              id: l.id,
              fees_installment_id: l.fees_installment_id,
              amount: l.amount,
              fine: l.fine,
              concession: l.concession,
              cleared_amount: l.cleared_amount,
              uncleared_amount: l.uncleared_amount,
            })),
          ),
        };
      }),
    );
  });

  const followupCase = (student: T.Student) => {
    const assignment = [...db.followupAssignments].reverse().find((a) => a.studentId === student.id);
    return {
      student_id: student.id,
      followupStaff: assignment
        ? wrap({ id: assignment.id, staff_id: assignment.staffId, student_id: student.id })
        : null,
      studentFollowup: wrap(
        db.followups
          .filter((f) => f.studentId === student.id)
          .sort((a, b) => b.id - a.id)
          .map((f) => ({
            id: f.id,
            created_at: dateRecord(f.created_at),
            next_completed: f.next_completed,
            staff: wrap({ id: f.staffId, name: p.userName(db.staff.find((s) => s.id === f.staffId)?.userId) }),
            rating: f.rating,
            next_date: f.next_date,
            guardian_id: f.guardian_id,
            response: f.response,
            self_remark: f.self_remark,
            student: wrap({
              id: student.id,
              users: wrap(student.guardians.map((g) => ({ id: g.id, name: g.name, contacts: p.contacts(g.contacts) }))),
            }),
          })),
      ),
    };
  };

  app.get('/followup/student', async (request): Answer<'STUDENT_FOLLOWUP'> => {
    const actor = director(request);
    const student = access.student(actor, queryOf(request).student_id);
    if (!student) throw notFound('Student not found.');
    return ok([followupCase(student)]);
  });

  const staffOf = (actor: Actor, id: unknown) => {
    const staff = db.staff.find((s) => sameId(s.id, id) && s.schoolId === actor.school.id);
    if (!staff) throw badRequest('The staff member is not of this school.');
    return staff;
  };
  const feeConfig = (value: unknown) => {
    const t = text(value) ?? '[]';
    try {
      if (!Array.isArray(JSON.parse(t))) throw new Error('not a list');
    } catch {
      throw badRequest('The fee configuration is not valid.');
    }
    return t;
  };

  app.post('/followup/assign', async (request): Answer<'ASSIGN_FOLLOWUP'> => {
    const actor = director(request);
    const body = bodyOf(request);
    const student = access.student(actor, body.student_id);
    if (!student) throw notFound('Student not found.');
    if (text(body.context) === 'defaulter' && body.guardian_id !== undefined) {
      const guardian = student.guardians.find((g) => sameId(g.id, body.guardian_id));
      if (!guardian) throw badRequest('The guardian is not one of this student.');
      const rating = int(body.rating);
      if (rating === undefined || rating < 1 || rating > 5) throw badRequest('The rating must be 1 to 5.');
      const nextDate = text(body.next_date)?.trim() ? dayIn(body.next_date, 'YYYY-MM-DD', 'next_date') : '';
      if (nextDate === null) throw badRequest('The next date is not valid.');
      const status = int(body.status ?? 0);
      if (status !== 0 && status !== 1) throw badRequest('The status must be 0 (open) or 1 (closed).');
      const closed = status === 1;
      const response = requireText(body.response, 'response');
      const selfRemark = requireText(body.self_remark, 'self_remark');
      if (body.fee_config !== undefined) feeConfig(body.fee_config);
      const assignment = [...db.followupAssignments].reverse().find((a) => a.studentId === student.id);
      db.followups.push({
        id: ctx.nextId('followup'),
        schoolId: actor.school.id,
        studentId: student.id,
        staffId: actor.staff?.id ?? assignment?.staffId ?? 0,
        created_at: ymdhms(ctx.options.now()),
        // An open follow-up is stored as 1, a closed one as 0.
        next_completed: closed ? 0 : 1,
        rating,
        next_date: nextDate,
        guardian_id: guardian.id,
        guardian_name: text(body.guardian_name) ?? guardian.name,
        guardian_relation: text(body.guardian_relation) ?? guardian.relation,
        guardian_contact: text(body.guardian_contact) ?? '',
        response,
        self_remark: selfRemark,
      });
    } else {
      const staff = staffOf(actor, body.staff_id);
      db.followupAssignments.push({
        id: ctx.nextId('followupAssignment'),
        schoolId: actor.school.id,
        studentId: student.id,
        staffId: staff.id,
        fee_config: feeConfig(body.fee_config),
        context: text(body.context) ?? 'defaulter',
      });
    }
    return ok({ ...followupCase(student), student_id: student.id }, { message: 'Follow-up saved.' });
  });

  app.post('/followup/bulk', async (request): Answer<'ASSIGN_FOLLOWUP_MULTIPLE'> => {
    const actor = director(request);
    const body = bodyOf(request);
    const staff = staffOf(actor, body.staff_id);
    const students =
      body.students && typeof body.students === 'object'
        ? Object.entries(body.students as Record<string, unknown>)
        : [];
    if (!students.length) throw badRequest('Choose at least one student.');
    // Every student and configuration is checked before any follow-up is assigned.
    const planned = students.map(([id, config]) => {
      const student = access.student(actor, id);
      if (!student) throw notFound('Student not found.');
      return { student, fee_config: feeConfig(config) };
    });
    const done = planned.map(({ student, fee_config }) => {
      db.followupAssignments.push({
        id: ctx.nextId('followupAssignment'),
        schoolId: actor.school.id,
        studentId: student.id,
        staffId: staff.id,
        fee_config,
        context: text(body.context) ?? 'defaulter',
      });
      return { student_id: student.id, staff_id: staff.id };
    });
    return ok(done, { message: 'Follow-ups assigned.' });
  });

  // ---- coaching exams -------------------------------------------------------------------------

  const coachingExam = (e: T.CoachingExam, withResults: boolean) => ({
    id: e.id,
    name: e.name,
    date: dateRecord(`${e.date} 00:00:00`),
    slimSections: wrap(e.sectionIds.map((id) => p.slimSectionById(id)).filter((s) => s !== null)),
    ...(withResults
      ? {
          coachingExamResults: wrap(
            e.results.map((r) => ({
              id: r.id,
              student_id: r.studentId,
              subject_marks: r.subject_marks,
              slimStudent: wrap(p.student(studentById(r.studentId))),
            })),
          ),
        }
      : {}),
  });

  app.get('/coachingexams', async (request): Answer<'COACHING_EXAMS'> => {
    const actor = director(request);
    const inRange = range(queryOf(request));
    return ok(
      db.coachingExams
        .filter((e) => e.schoolId === actor.school.id && inRange(`${e.date} 00:00:00`))
        .map((e) => coachingExam(e, false)),
    );
  });

  app.get('/coachingexam', async (request): Answer<'SINGLE_COACHING_EXAM'> => {
    const actor = director(request);
    const q = queryOf(request);
    const exam = db.coachingExams.find(
      (e) => sameId(e.id, q.id ?? q.coaching_exam_id) && e.schoolId === actor.school.id,
    );
    if (!exam) throw notFound('Coaching exam not found.');
    return ok(coachingExam(exam, true));
  });

  app.get('/coachingexam/results', async (request): Answer<'STUDENT_COACHING_EXAM'> => {
    const actor = actorOf(request);
    const student = access.visibleStudent(actor, queryOf(request).student_id);
    // Each subject is out of 100; the rank is one more than the students with a higher total.
    const totalOf = (marks: Record<string, number>) => Object.values(marks).reduce((n, m) => n + (Number(m) || 0), 0);
    const rows = db.coachingExams
      .filter((e) => e.schoolId === actor.school.id)
      .flatMap((e) =>
        e.results
          .filter((r) => r.studentId === student.id)
          .map((r) => {
            const total = totalOf(r.subject_marks);
            const subjects = Object.keys(r.subject_marks).length;
            return {
              id: r.id,
              student_id: r.studentId,
              subject_marks: r.subject_marks,
              total,
              percentage: subjects ? Math.round((10000 * total) / (100 * subjects)) / 100 : null,
              rank: 1 + e.results.filter((x) => totalOf(x.subject_marks) > total).length,
              coachingExam: wrap({ id: e.id, name: e.name, date: dateRecord(`${e.date} 00:00:00`) }),
            };
          }),
      );
    return ok(rows);
  });

  // ---- visitors -------------------------------------------------------------------------------

  const visit = (v: T.Visit) => ({
    id: v.id,
    visitor: wrap({ name: v.visitorName }),
    host_name: v.host_name,
    reason: v.reason,
    remarks: v.remarks,
    in_time: dateRecord(v.in_time),
    out_time: dateRecord(v.out_time),
  });

  app.get('/get-visitors', async (request): Answer<'GET_VISITORS'> => {
    const actor = director(request);
    const inRange = range(queryOf(request));
    return ok(db.visits.filter((v) => v.schoolId === actor.school.id && inRange(v.in_time)).map(visit));
  });

  app.get('/get-active-visitors', async (request): Answer<'ACTIVE_VISITORS'> => {
    const actor = director(request);
    return ok(db.visits.filter((v) => v.schoolId === actor.school.id && !v.out_time).map(visit));
  });
}
