// The school management's dashboards and accounts: the day's figures, the service's
// bills, birthdays, fee collection, expenses and income, concessions, enquiries, fee
// defaulters and their follow-ups, coaching exams and visitors. Everything here is for
// the director, super director and principal; money is decided by the director alone.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type Actor,
  actorOf,
  bodyOf,
  checkSchool,
  directorOf,
  hasRole,
  queryOf,
  requireText,
  todayOf,
} from '../context';
import { addDays, dateRecord, dayOf, ymdhms } from '../lib/dates';
import { type Answer, badRequest, dayIn, daysAsked, forbidden, notFound, ok, wrap } from '../lib/http';
import { flag, int, intList, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { listOf } from '../lib/fields';
import { handlersOf, type Handler, type RouteDeps } from './handler';

/**
 * Every handler has the same shape: it gets the shared deps and the request, works out who is
 * asking, and answers from the arrays in db. Rows are narrowed to the asking actor's school,
 * either by a schoolId filter or through access, so a new handler must do the same. The two
 * handlers that decide on concessions also call requireMoneyRights, and the ones that write change
 * those arrays in place, which is why they finish their checks first.
 */
export function directorRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/get-director-dashboard', on(dashboard));
  app.get('/get-orvanta-bill', on(serviceBills));
  app.get('/student/birthdays', on(birthdays));
  app.get('/account/payments', on(feePayments));
  app.get('/expense/vouchers/payments', on(expensePayments));
  app.get('/income/vouchers/payments', on(incomePayments));
  app.get('/pending-concession-fines', on(concessionRequests));
  app.post('/approve-concession-fine', on(decideConcessions));
  app.post('/account/concession-fine', on(addConcession));
  app.get('/enquiries', on(enquiries));
  app.get('/account/fees-categories', on(feeCategories));
  app.get('/account/defaulters', on(defaulters));
  app.get('/followup/student', on(studentFollowups));
  app.post('/followup/assign', on(saveFollowup));
  app.post('/followup/bulk', on(assignFollowups));
  app.get('/coachingexams', on(coachingExams));
  app.get('/coachingexam', on(coachingExamWithResults));
  app.get('/coachingexam/results', on(studentCoachingResults));
  app.get('/get-visitors', on(visitors));
  app.get('/get-active-visitors', on(activeVisitors));
}

/**
 * Amounts may be stored as text, so they are parsed before any sum; adding them directly would
 * join the strings. Paise are dropped: "1250.75" counts as 1250, and an empty or unreadable amount
 * counts as 0 instead of turning the whole sum into NaN.
 */
const wholeAmount = (value: string | number) => Number.parseInt(String(value), 10) || 0;

/**
 * Called after directorOf, which lets more roles in than may decide on money. The super director
 * passes here as well as the director.
 */
function requireMoneyRights(actor: Actor) {
  if (!hasRole(actor, 'director', 'super-director')) throw forbidden('Only the director decides on fees.');
}

const schoolStudents = (db: T.DemoData, actor: Actor) => db.students.filter((s) => s.schoolId === actor.school.id);
/**
 * The id must belong to an existing student: the exclamation mark only quiets the type checker,
 * and an unknown id would hand undefined to the caller.
 */
const studentById = (db: T.DemoData, id: number) => db.students.find((s) => s.id === id)!;

// ---- dashboard and bills ----------------------------------------------------------------

function attendanceFigures(db: T.DemoData, day: string, type: 'student' | 'staff', ids: number[]) {
  // Holds one mark per person. The first matching row for the day wins and later ones are ignored,
  // so a person with two rows is still counted once.
  const marks = new Map<number, number>();
  for (const a of db.attendance) {
    if (a.attendable_type === type && a.date === day && ids.includes(a.attendable_id) && !marks.has(a.attendable_id))
      marks.set(a.attendable_id, a.mark);
  }
  // Marks 1 and 3 both count as present and 0 as absent; a person with another mark or none is in
  // neither figure. With ten ids and the marks 1, 3 and 0, the answer is count 10, present 2,
  // absent 1, so present and absent need not add up to count.
  return {
    count: ids.length,
    present: [...marks.values()].filter((m) => m === 1 || m === 3).length,
    absent: [...marks.values()].filter((m) => m === 0).length,
  };
}

function dashboard({ ctx, db }: RouteDeps, request: FastifyRequest): Answer<'DASHBOARD_DATA'> {
  const actor = directorOf(request);
  const day = todayOf(ctx);
  // Collection counts today's transactions of type 0 that are not deleted and have status 1 or 2.
  // The type is compared as text because it may be held as a number or a string.
  const payments = db.transactions.filter(
    (t) =>
      t.schoolId === actor.school.id &&
      String(t.transaction_type) === '0' &&
      !t.deleted_at &&
      [1, 2].includes(t.status) &&
      dayOf(t.created_at) === day,
  );
  // The enquiries are kept for all days because two figures are drawn from them: today's are
  // picked by creation day, while the pending ones are all those still active, however old.
  const enquiries = db.enquiries.filter((e) => e.schoolId === actor.school.id);
  return ok({
    collection_amount: payments.reduce((n, t) => n + wholeAmount(t.amount), 0),
    concession_amount: db.concessions
      .filter((c) => c.schoolId === actor.school.id && c.approved === 1 && c.type === 0 && dayOf(c.created_at) === day)
      .reduce((n, c) => n + wholeAmount(c.amount), 0),
    today_enquiries: enquiries.filter((e) => dayOf(e.created_at) === day).length,
    pending_enquiries: enquiries.filter((e) => e.status === 'active').length,
    sms_count: db.notifications.filter(
      (n) => n.schoolId === actor.school.id && [1, 2].includes(n.notification_type) && dayOf(n.created_at) === day,
    ).length,
    school: { id: actor.school.id, name: actor.school.name, sms_credit: actor.school.sms_credit },
    staff: attendanceFigures(
      db,
      day,
      'staff',
      db.staff.filter((s) => s.schoolId === actor.school.id).map((s) => s.id),
    ),
    student: attendanceFigures(
      db,
      day,
      'student',
      schoolStudents(db, actor).map((s) => s.id),
    ),
    company_balances: db.companies
      .filter((c) => c.schoolId === actor.school.id)
      .map((c) => ({ id: c.id, name: c.name, accounts: c.accounts })),
  });
}

function serviceBills({ db, p }: RouteDeps, request: FastifyRequest): Answer<'SCHOOL_BILL'> {
  const actor = directorOf(request);
  // A missing or empty type lists bills of every status; any other value must equal the bill's
  // status exactly.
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
}

function birthdays({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'BIRTHDAY'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  // Without dates the range is today alone, and with only a startDate it is that single day.
  const start = dayIn(q.startDate, 'YYYY-MM-DD', 'startDate') ?? todayOf(ctx);
  const end = dayIn(q.endDate, 'YYYY-MM-DD', 'endDate') ?? start;
  const days = new Set<string>();
  // Birthdays are matched on month and day, so the year is cut off: "2027-01-04" becomes "01-04".
  // Listing the days one by one lets a range cross the new year: 2026-12-30 to 2027-01-02 gives
  // 12-30, 12-31, 01-01 and 01-02, which a simple from-to comparison of month and day would miss.
  // The cap of 370 steps keeps a very long range from looping on once a full year is covered. An
  // end before the start leaves the set empty, so nobody is listed.
  for (let d = start, n = 0; d <= end && n < 370; d = addDays(d, 1), n++) days.add(d.slice(5));
  const hit = (dob: string) => days.has(dob.slice(5));
  const staff = db.staff.filter((s) => s.schoolId === actor.school.id && hit(s.dob));
  const body = {
    students: wrap(
      schoolStudents(db, actor)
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
  // The same two lists are answered at the top level and again under data, so a change to one
  // shape changes both.
  return { ...body, data: body };
}

// ---- accounts ---------------------------------------------------------------------------

function company({ db, p }: RouteDeps, id: number) {
  // The company must exist. Transactions and fees reach it through their companyId, and an unknown
  // id would throw on the next line.
  const c = db.companies.find((x) => x.id === id)!;
  return { id: c.id, name: c.name, address: c.address, logo: p.image(c.logo), invoice_prefix: c.invoice_prefix };
}

function feeInstallment(db: T.DemoData, id: number) {
  // Walks from the installment to its fee, because the answer shows both names. Both records must
  // exist, so removing a fee that is still used by an allocation would make the payment lists
  // fail.
  const fi = db.feeInstallments.find((f) => f.id === id)!;
  const fee = db.fees.find((f) => f.id === fi.feeId)!;
  return { id: fi.id, name: fi.name, fees: wrap({ id: fee.id, name: fee.name }) };
}

function transaction(deps: RouteDeps, t: T.Transaction) {
  const { db, p } = deps;
  // A transaction belongs either to a student or to a voucher. The student is looked up first; if
  // there is none, paymentable is built from the voucher, and with neither it wraps null.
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
    company: wrap(company(deps, t.companyId)),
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
      t.allocations.map((a) => ({ amount: a.amount, feesInstallment: wrap(feeInstallment(db, a.feesInstallmentId)) })),
    ),
    receiver: wrap({ name: p.userName(db.staff.find((s) => s.schoolId === t.schoolId)?.userId) }),
  };
}

/** The school's transactions of the given kinds over the days asked; the three lists answer alike. */
const paymentsOf =
  (kinds: string[]): Handler =>
  (deps, request): Answer<'ACCOUNTS_COLLECTION' | 'ACCOUNTS_EXPENSE' | 'ACCOUNTS_INCOME'> => {
    // This body runs once per request, while kinds is fixed when the handler is built below. The
    // kinds are strings and the stored type is turned into one before the comparison, so a type
    // held as the number 0 still matches "0".
    const actor = directorOf(request);
    const inRange = daysAsked(queryOf(request), 'startDate', 'endDate');
    return ok(
      deps.db.transactions
        .filter(
          (t) => t.schoolId === actor.school.id && kinds.includes(String(t.transaction_type)) && inRange(t.created_at),
        )
        .map((t) => transaction(deps, t)),
    );
  };
/**
 * Fee payments cover types 0 and 1 and keep deleted rows and every status, with both fields in the
 * answer. The dashboard's collection is narrower, so the sum of this list for today can differ
 * from that figure.
 */
const feePayments = paymentsOf(['0', '1']);
const expensePayments = paymentsOf(['3']);
const incomePayments = paymentsOf(['4']);

// ---- concessions --------------------------------------------------------------------------

function concession({ db, p }: RouteDeps, c: T.ConcessionFine) {
  // The creator can be missing, since addConcession stores staff id 0 for an account without a
  // staff record; createdBy is then null. In the same way approvedBy is null when no deciding user
  // is found, as for a request still waiting.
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
    student: wrap(p.student(studentById(db, c.studentId))),
    createdBy: creator
      ? wrap({ id: creator.id, user: wrap({ id: creator.userId, name: p.userName(creator.userId) }) })
      : null,
    approvedBy: decider ? wrap({ id: decider.id, name: decider.name }) : null,
  };
}

function concessionRequests(deps: RouteDeps, request: FastifyRequest): Answer<'ACCOUNTS_CONCESSION'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.school_id);
  const all = flag(q.all);
  const inRange = daysAsked(q, 'startDate', 'endDate');
  // The list has two modes. With all set it shows decided requests, approved or rejected, created
  // within the days asked. Without it, it shows those still waiting, and the days are ignored so
  // that an old open request does not drop out of sight.
  const rows = deps.db.concessions.filter(
    (c) => c.schoolId === actor.school.id && (all ? c.approved !== null && inRange(c.created_at) : c.approved === null),
  );
  return ok(rows.map((c) => concession(deps, c)));
}

/** Applies an approved concession to the student's ledger of the installment. */
function applyConcession(db: T.DemoData, c: T.ConcessionFine) {
  // An installment without a ledger row for this student is skipped. The ledger holds text, so
  // both values are parsed before adding and the sum is written back as text: "100" and "250" give
  // "350". Each call adds again, so a concession must be applied once, at the moment it becomes
  // approved.
  for (const id of c.feesInstallmentIds) {
    const row = db.ledger.find((l) => l.studentId === c.studentId && l.fees_installment_id === id);
    if (row) row.concession = String(wholeAmount(row.concession) + wholeAmount(c.amount));
  }
}

function decideConcessions(deps: RouteDeps, request: FastifyRequest): Answer<'APPROVE_CONCESSION'> {
  const { db } = deps;
  const actor = directorOf(request);
  requireMoneyRights(actor);
  const body = bodyOf(request);
  // A list in ids takes precedence over a single id; with neither, the empty list is refused
  // below.
  const ids = body.ids !== undefined ? listOf(body.ids) : body.id !== undefined ? [body.id] : [];
  if (!ids.length) throw badRequest('Choose at least one request.');
  // Anything other than 1 is a rejection, including a missing value. A rejection is stored as 0,
  // which differs from null, the mark of a request not yet decided.
  const approved = int(body.approved) === 1 ? 1 : 0;
  // All requests are looked up and checked before the loop below changes one, so a single unknown
  // or already decided id leaves the others untouched. Refusing a decided request matters because
  // approving it again would add its amount to the ledger a second time.
  const rows = ids.map((id) => {
    const c = db.concessions.find((x) => sameId(x.id, id) && x.schoolId === actor.school.id);
    if (!c) throw notFound('Concession request not found.');
    if (c.approved !== null) throw badRequest('This request has been decided already.');
    return c;
  });
  for (const c of rows) {
    c.approved = approved;
    c.approvedByUserId = actor.user.id;
    // Only a concession, type 0, changes the ledger here. An approved fine is recorded as approved
    // and the ledger's fine column stays as it is.
    if (approved && c.type === 0) applyConcession(db, c);
  }
  return ok(
    rows.map((c) => concession(deps, c)),
    { message: approved ? 'CONCESSION APPROVED' : 'CONCESSION REJECTED' },
  );
}

function addConcession(deps: RouteDeps, request: FastifyRequest): Answer<'CONCESSION'> {
  const { ctx, db, access } = deps;
  const actor = directorOf(request);
  requireMoneyRights(actor);
  const body = bodyOf(request);
  // A request without a type is taken as a concession.
  const type = int(body.type) ?? 0;
  if (type !== 0 && type !== 1) throw badRequest('The type must be 0 (concession) or 1 (fine).');
  // Number reads the whole text, so "12abc" is refused where parseInt would take 12. A missing
  // amount becomes NaN and an empty one 0, and both fail the check on the next line.
  const amount = Number(text(body.amount));
  if (!Number.isFinite(amount) || amount <= 0) throw badRequest('The amount must be a number above 0.');
  const reason = requireText(body.reason, 'reason');
  const studentIds = listOf(body.students).map((id) => int(id));
  const installmentIds = listOf(body.fees_installment_id).map((id) => int(id));
  if (studentIds.length !== 1 || installmentIds.length !== 1) throw badRequest('Give one student and one installment.');
  const student = access.student(actor, studentIds[0]);
  if (!student) throw notFound('Student not found.');
  // The id sent is that of the student's own installment, not of the fee installment it stems
  // from. This lookup proves that it belongs to the student and gives feesInstallment_id, the key
  // used by the ledger and stored on the new row.
  const si = db.studentInstallments.find((i) => i.id === installmentIds[0] && i.studentId === student.id);
  if (!si) throw badRequest('The installment is not one of this student.');
  // The ledger row decides how much is open; without one, the installment's full amount does. For
  // amount 1000, fine 50, concession 100, cleared 300 and uncleared 200, the outstanding sum is
  // 450. Multiplying by 100, rounding and dividing again removes the small errors of decimal
  // arithmetic, which could otherwise refuse a concession for exactly the open sum.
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
  // The limit holds for concessions alone, since a fine adds to what is owed. A concession equal
  // to the outstanding sum is allowed.
  if (type === 0 && amount > outstanding)
    throw badRequest(`The concession may be at most the outstanding ${outstanding}.`);
  // With approved set, the request is created as already decided, with this user as the decider.
  // Otherwise approved stays null, and the row appears among the waiting requests until
  // decideConcessions handles it.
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
  // A concession approved on creation must reach the ledger here, because decideConcessions
  // refuses requests that are already decided.
  if (row.approved === 1 && type === 0) applyConcession(db, row);
  return ok(concession(deps, row), { message: 'Concession Applied' });
}

// ---- enquiries ------------------------------------------------------------------------------

function enquiries({ db }: RouteDeps, request: FastifyRequest): Answer<'GET_ENQUIRY'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  checkSchool(actor, q.encoded_school_id);
  const inRange = daysAsked(q, 'startDate', 'endDate');
  // The list's session comes with this request alone; one the school never had is refused
  // rather than read as the current one.
  const asked = text(request.headers.session);
  if (asked && !actor.school.sessions.includes(asked)) throw badRequest('The session is not one of the school.');
  // Without the header, the actor's own session applies. An enquiry must match both this session
  // and the days asked.
  const session = asked ?? actor.session;
  return ok(
    db.enquiries
      .filter((e) => e.schoolId === actor.school.id && e.session === session && inRange(e.created_at))
      .map((e) => {
        // The class may be missing, in which case standard wraps null and the enquiry is still
        // listed.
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
}

// ---- defaulters and follow-ups ------------------------------------------------------------

function feeCategories(deps: RouteDeps, request: FastifyRequest): Answer<'FEES_CATEGORY'> {
  const { db } = deps;
  const actor = directorOf(request);
  // Builds a tree of categories, their fees and the fees' installments, joined by categoryId and
  // feeId. A category without fees stays in the answer with an empty list.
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
              company: wrap(company(deps, f.companyId)),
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
}

/**
 * Works in whole rupees and leaves uncleared_amount out, unlike the outstanding sum in
 * addConcession, so money not yet cleared keeps a row due. Amount 1000, fine 50, concession 100
 * and cleared 950 give 0, and such a row is not listed.
 */
const due = (l: T.LedgerRow) =>
  wholeAmount(l.amount) + wholeAmount(l.fine) - wholeAmount(l.concession) - wholeAmount(l.cleared_amount);

function defaulters({ ctx, db, p }: RouteDeps, request: FastifyRequest): Answer<'DEFAULTER_LIST'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  const listed = q.feesInstallments !== undefined;
  // An empty feesInstallments is a real choice of nothing: it becomes an empty list, which matches
  // no row and gives an empty answer. It must stay apart from a parameter that was not sent, where
  // the due date decides instead.
  const chosen = listed && text(q.feesInstallments) === '' ? [] : intList(q.feesInstallments);
  if (listed && !chosen) throw badRequest('The installments must be a list of ids.');
  const dueInRange = daysAsked(q, 'startDate', 'endDate');
  const wanted = (l: T.LedgerRow) => {
    // Chosen installments are listed whatever their due date, even one still in the future; the
    // days asked play no part.
    if (chosen) return chosen.includes(l.fees_installment_id);
    const fi = db.feeInstallments.find((f) => f.id === l.fees_installment_id)!;
    // Without a choice, the installment must lie in the days asked and have fallen due. If today
    // is 2027-01-04, one due that day counts and one due 2027-01-10 does not, even when the range
    // includes it. Plain text comparison works because the dates are written year first.
    return dueInRange(fi.due_date) && fi.due_date <= todayOf(ctx);
  };
  // Each student is paired with the matching rows that still have something due, and students left
  // without a row are dropped.
  const rows = schoolStudents(db, actor)
    .map((s) => ({ s, ledger: db.ledger.filter((l) => l.studentId === s.id && wanted(l) && due(l) > 0) }))
    .filter((r) => r.ledger.length);
  return ok(
    rows.map(({ s, ledger }) => {
      // The two contact fields take the first number of the guardian with that relation, or an
      // empty string when there is no such guardian or number.
      const father = s.guardians.find((g) => g.relation === 'Father');
      const mother = s.guardians.find((g) => g.relation === 'Mother');
      return {
        ...p.student(s),
        father_contact: father?.contacts[0] ?? '',
        mother_contact: mother?.contacts[0] ?? '',
        address: { address: s.address },
        guardians: wrap(s.guardians.map((g) => p.guardian(g))),
        ledger: wrap(ledger.map((l) => p.ledgerRow(l))),
      };
    }),
  );
}

function followupCase({ db, p }: RouteDeps, student: T.Student) {
  // New assignments are appended, so the last one for a student is the current one. The array is
  // copied before reversing because reverse works in place and would reorder the stored data. The
  // follow-ups below need no copy: filter already returns a new array for sort to put newest
  // first.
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
}

function studentFollowups(deps: RouteDeps, request: FastifyRequest): Answer<'STUDENT_FOLLOWUP'> {
  const actor = directorOf(request);
  const student = deps.access.student(actor, queryOf(request).student_id);
  if (!student) throw notFound('Student not found.');
  // The answer is a list even for one student, and a student without any follow-up still gets an
  // entry with an empty list inside.
  return ok([followupCase(deps, student)]);
}

function staffOf(db: T.DemoData, actor: Actor, id: unknown) {
  // The school is part of the lookup, so a staff id of another school is refused just like an
  // unknown one.
  const staff = db.staff.find((s) => sameId(s.id, id) && s.schoolId === actor.school.id);
  if (!staff) throw badRequest('The staff member is not of this school.');
  return staff;
}

function feeConfig(value: unknown) {
  // A missing configuration becomes an empty list. The text is parsed only to check it, and it is
  // returned as it was sent.
  const t = text(value) ?? '[]';
  try {
    // The error thrown here lands in the catch just below, so valid JSON that is not a list, such
    // as {"a":1}, gets the same answer as broken JSON.
    if (!Array.isArray(JSON.parse(t))) throw new Error('not a list');
  } catch {
    throw badRequest('The fee configuration is not valid.');
  }
  return t;
}

/** Gives a student's follow-up to a staff member. */
function assignFollowup(
  { ctx, db }: RouteDeps,
  actor: Actor,
  student: T.Student,
  staff: T.Staff,
  fee_config: string,
  context: string,
) {
  // Earlier assignments are kept, not replaced. followupCase and saveFollowup look for the last
  // one, so adding at the end is what makes this one current.
  db.followupAssignments.push({
    id: ctx.nextId('followupAssignment'),
    schoolId: actor.school.id,
    studentId: student.id,
    staffId: staff.id,
    fee_config,
    context,
  });
}

function saveFollowup(deps: RouteDeps, request: FastifyRequest): Answer<'ASSIGN_FOLLOWUP'> {
  const { ctx, db, access } = deps;
  const actor = directorOf(request);
  const body = bodyOf(request);
  const student = access.student(actor, body.student_id);
  if (!student) throw notFound('Student not found.');
  // One endpoint does two jobs. A defaulter context together with a guardian_id records a talk
  // with that guardian; any other body assigns the student to a staff member. Leaving out
  // guardian_id therefore changes the action instead of causing an error.
  if (text(body.context) === 'defaulter' && body.guardian_id !== undefined) {
    const guardian = student.guardians.find((g) => sameId(g.id, body.guardian_id));
    if (!guardian) throw badRequest('The guardian is not one of this student.');
    const rating = int(body.rating);
    if (rating === undefined || rating < 1 || rating > 5) throw badRequest('The rating must be 1 to 5.');
    // The next date is optional: a blank one is stored as an empty string, while null stands for a
    // date that could not be accepted and is refused on the next line.
    const nextDate = text(body.next_date)?.trim() ? dayIn(body.next_date, 'YYYY-MM-DD', 'next_date') : '';
    if (nextDate === null) throw badRequest('The next date is not valid.');
    // A status left out means open. It is stored the other way round in next_completed, so status
    // 0 is saved as 1.
    const status = int(body.status ?? 0);
    if (status !== 0 && status !== 1) throw badRequest('The status must be 0 (open) or 1 (closed).');
    const closed = status === 1;
    const response = requireText(body.response, 'response');
    const selfRemark = requireText(body.self_remark, 'self_remark');
    if (body.fee_config !== undefined) feeConfig(body.fee_config);
    // Needed for the case where the acting account has no staff record: the follow-up is then
    // credited to the staff member last assigned, and to 0 if there is none.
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
    const staff = staffOf(db, actor, body.staff_id);
    assignFollowup(deps, actor, student, staff, feeConfig(body.fee_config), text(body.context) ?? 'defaulter');
  }
  // The case is built after the write, so the answer already contains the follow-up or assignment
  // just saved.
  return ok({ ...followupCase(deps, student), student_id: student.id }, { message: 'Follow-up saved.' });
}

function assignFollowups(deps: RouteDeps, request: FastifyRequest): Answer<'ASSIGN_FOLLOWUP_MULTIPLE'> {
  const { db, access } = deps;
  const actor = directorOf(request);
  const body = bodyOf(request);
  const staff = staffOf(db, actor, body.staff_id);
  // The students come as an object whose keys are student ids and whose values are their
  // configurations: {"12": "[3,4]"} plans one assignment for student 12 with the configuration
  // "[3,4]". Anything that is not an object counts as no students and is refused.
  const students =
    body.students && typeof body.students === 'object' ? Object.entries(body.students as Record<string, unknown>) : [];
  if (!students.length) throw badRequest('Choose at least one student.');
  // Every student and configuration is checked before any follow-up is assigned.
  const planned = students.map(([id, config]) => {
    const student = access.student(actor, id);
    if (!student) throw notFound('Student not found.');
    return { student, fee_config: feeConfig(config) };
  });
  // This second pass only writes, and all the assignments go to the one staff member checked at
  // the top.
  const done = planned.map(({ student, fee_config }) => {
    assignFollowup(deps, actor, student, staff, fee_config, text(body.context) ?? 'defaulter');
    return { student_id: student.id, staff_id: staff.id };
  });
  return ok(done, { message: 'Follow-ups assigned.' });
}

// ---- coaching exams -------------------------------------------------------------------------

function coachingExam({ db, p }: RouteDeps, e: T.CoachingExam, withResults: boolean) {
  // Without results the coachingExamResults key is absent altogether, not empty, which keeps the
  // list of exams small. Sections that cannot be found are dropped instead of being answered as
  // null.
  return {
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
              slimStudent: wrap(p.student(studentById(db, r.studentId))),
            })),
          ),
        }
      : {}),
  };
}

function coachingExams(deps: RouteDeps, request: FastifyRequest): Answer<'COACHING_EXAMS'> {
  const actor = directorOf(request);
  const inRange = daysAsked(queryOf(request), 'startDate', 'endDate');
  return ok(
    deps.db.coachingExams
      .filter((e) => e.schoolId === actor.school.id && inRange(`${e.date} 00:00:00`))
      .map((e) => coachingExam(deps, e, false)),
  );
}

function coachingExamWithResults(deps: RouteDeps, request: FastifyRequest): Answer<'SINGLE_COACHING_EXAM'> {
  const actor = directorOf(request);
  const q = queryOf(request);
  // The id may come under either name, and id wins when both are sent. An exam of another school
  // is answered as not found.
  const exam = deps.db.coachingExams.find(
    (e) => sameId(e.id, q.id ?? q.coaching_exam_id) && e.schoolId === actor.school.id,
  );
  if (!exam) throw notFound('Coaching exam not found.');
  return ok(coachingExam(deps, exam, true));
}

function studentCoachingResults({ db, access }: RouteDeps, request: FastifyRequest): Answer<'STUDENT_COACHING_EXAM'> {
  const actor = actorOf(request);
  // This handler starts from actorOf instead of directorOf, so visibleStudent is what decides
  // whether the actor may see the student's results.
  const student = access.visibleStudent(actor, queryOf(request).student_id);
  // Each subject is out of 100; the rank is one more than the students with a higher total.
  const totalOf = (marks: Record<string, number>) => Object.values(marks).reduce((n, m) => n + (Number(m) || 0), 0);
  // Gives one row per result the student has; an exam without one adds nothing.
  const rows = db.coachingExams
    .filter((e) => e.schoolId === actor.school.id)
    .flatMap((e) =>
      e.results
        .filter((r) => r.studentId === student.id)
        .map((r) => {
          const total = totalOf(r.subject_marks);
          // The number of subjects sets the maximum, so the percentage depends on how many were
          // marked. Marks of 80 and 65 total 145 out of 200: 10000 × 145 / 200 is 7250, and
          // dividing by 100 gives 72.5. The larger factor keeps two decimals through the rounding.
          // With no subjects the percentage is null, which avoids dividing by zero.
          const subjects = Object.keys(r.subject_marks).length;
          // Equal totals share a rank and the next one skips: totals of 90, 80, 80 and 70 rank 1,
          // 2, 2 and 4.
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
}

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

function visitors({ db }: RouteDeps, request: FastifyRequest): Answer<'GET_VISITORS'> {
  const actor = directorOf(request);
  // The range is tested against the time of arrival, so a visit that ended on a later day is
  // listed under the day it began.
  const inRange = daysAsked(queryOf(request), 'startDate', 'endDate');
  return ok(db.visits.filter((v) => v.schoolId === actor.school.id && inRange(v.in_time)).map(visit));
}

function activeVisitors({ db }: RouteDeps, request: FastifyRequest): Answer<'ACTIVE_VISITORS'> {
  const actor = directorOf(request);
  // A visit is active as long as it has no out_time, whatever day it started, so no range is read
  // here.
  return ok(db.visits.filter((v) => v.schoolId === actor.school.id && !v.out_time).map(visit));
}
