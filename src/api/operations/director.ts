// Director dashboards and accounts.
import { withFixed, type Body, type Fields, type Id, type Transport } from '../transport';

/**
 * The answer type follows from the endpoint key given to get or post, so changing a key also
 * changes what callers receive. Dates in this table are plain strings, so the type checker does
 * not catch a date in the wrong form.
 */
export function directorOperations({ get, post }: Transport) {
  return {
    dashboardData: () => get('DASHBOARD_DATA'),
    schoolBill: (type: unknown) => get('SCHOOL_BILL', { type, include: 'billPaid, school_id' }),
    birthdays: (startDate: string, endDate: string, school_id: Id) =>
      get('BIRTHDAY', { startDate, endDate, school_id }),
    collection: (startDate: string, endDate: string) =>
      get('ACCOUNTS_COLLECTION', { startDate, endDate, include: 'paymentable,receiver' }),
    concession: (school_id: Id) => get('ACCOUNTS_CONCESSION', { school_id, include: 'student,approvedBy,createdBy' }),
    // Uses the same endpoint as concession and adds a date range and the all flag. The school
    // comes last here but first in concession, and loose argument types let some mix-ups compile.
    concessionHistory: (startDate: string, endDate: string, all: unknown, school_id: Id) =>
      get('ACCOUNTS_CONCESSION', { all, startDate, endDate, school_id, include: 'student,approvedBy,createdBy' }),
    approveConcession: (body: Body) => post('APPROVE_CONCESSION', body),
    // The session travels as a request header, not as a query field. The loose == null check
    // covers both null and undefined, and then no options are passed at all. String() turns a
    // number from an untyped caller into text, so 12 becomes '12'.
    enquiryRequest: (startDate: string, endDate: string, session: string | undefined, encoded_school_id: unknown) =>
      get(
        'GET_ENQUIRY',
        { startDate, endDate, encoded_school_id },
        session == null ? undefined : { headers: { session: String(session) } },
      ),
    expense: (startDate: string, endDate: string) =>
      get('ACCOUNTS_EXPENSE', {
        startDate,
        endDate,
        include: 'paymentable.expenseAccountName, paymentable.paidAmount',
      }),
    incomeRequest: (startDate: string, endDate: string) =>
      get('ACCOUNTS_INCOME', {
        startDate,
        endDate,
        include: 'paymentable.incomeAccountName, paymentable.paidAmount, company',
      }),
    getFeesCategory: () => get('FEES_CATEGORY', { include: 'fees,company' }),
    // The fixed include stands after the spread and therefore wins: { page: 2, include: 'x' } goes
    // out as page 2 with include 'guardians'. Without a query the spread adds nothing and only the
    // include is sent.
    getDefaulter: (query?: Fields) => get('DEFAULTER_LIST', { ...query, include: 'guardians' }),
    getStudentFollowups: (query?: Fields) =>
      get('STUDENT_FOLLOWUP', { ...query, include: 'studentFollowup,followupStaff' }),
    // The include is merged into the body through withFixed, because post takes the body as its
    // second argument; a query field would have to go in the options after it.
    assignFollowup: (body: Body) =>
      post('ASSIGN_FOLLOWUP', withFixed(body, { include: 'studentFollowup,followupStaff' })),
    assignFollowupMultiple: (body: Body) =>
      post('ASSIGN_FOLLOWUP_MULTIPLE', withFixed(body, { include: 'studentFollowup,followupStaff' })),
    consession: (body: Body) => post('CONCESSION', body),
    getCoacingExams: (query?: Fields) => get('COACHING_EXAMS', { ...query, include: 'slimSections' }),
    getSingleCoacingExam: (query?: Fields) =>
      get('SINGLE_COACHING_EXAM', { ...query, include: 'slimSections,coachingExamResults.slimStudent' }),
    getStudentCoachingExam: (query?: Fields) => get('STUDENT_COACHING_EXAM', { ...query, include: 'coachingExam' }),
    // The default {} allows a call with no argument, which leaves both dates undefined. It applies
    // to undefined only, so passing null would throw while destructuring.
    getVisitors: ({ startDate, endDate }: { startDate?: string; endDate?: string } = {}) =>
      get('GET_VISITORS', { startDate, endDate, include: 'visitor', type: 'date' }),
    getActiveVisitors: () => get('ACTIVE_VISITORS', { include: 'visitor' }),
  };
}
