// Fees, ledgers, payments, concessions, enquiries, visitors, bills, coaching exams and follow-ups.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import { FATHER_FIRST, FIRST_NAMES_F, FIRST_NAMES_M, LAST_NAMES, ROUTES, STOPS } from './names';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type * as T from './types';

export function buildAccounts({
  rng,
  today,
  id,
  db,
  time,
  sec,
  directorUser,
  otherStaff,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'time'> &
  Pick<SectionsParts, 'sec'> &
  Pick<PeopleParts, 'directorUser' | 'otherStaff'>) {
  db.companies.push(
    {
      id: id('company', 1),
      schoolId: 1,
      name: 'Orvanta Education Trust',
      address: '12, Vidyalaya Marg, Jaipur',
      logo: '/media/logo.png',
      invoice_prefix: 'OET/',
      accounts: [
        { id: id('account', 1), name: 'HDFC Bank', type: 'bank', current_balance: '125000.50' },
        { id: id('account', 1), name: 'Cash in hand', type: 'cash', current_balance: '8450' },
        { id: id('account', 1), name: 'Old deposit', type: 'bank', current_balance: null },
      ],
    },
    {
      id: id('company', 1),
      schoolId: 1,
      name: 'Orvanta Transport Services',
      address: 'Transport Nagar, Jaipur',
      logo: '/media/logo.png',
      invoice_prefix: 'OTS/',
      accounts: [{ id: id('account', 1), name: 'SBI Bank', type: 'bank', current_balance: '0' }],
    },
    {
      id: id('company', 1),
      schoolId: 1,
      name: 'canteen Services',
      address: '',
      logo: '/media/logo.png',
      invoice_prefix: 'CS/',
      accounts: [{ id: id('account', 1), name: 'Petty cash', type: 'cash', current_balance: null }],
    },
  );
  const [trust, transport] = db.companies;
  const academic: T.FeeCategory = { id: id('feeCategory', 1), schoolId: 1, name: 'Academic', dependency: null };
  const transportCat: T.FeeCategory = {
    id: id('feeCategory', 1),
    schoolId: 1,
    name: 'Transport',
    dependency: 'transport',
  };
  db.feeCategories.push(academic, transportCat);
  const tuition: T.Fee = {
    id: id('fee', 1),
    schoolId: 1,
    categoryId: academic.id,
    companyId: trust.id,
    name: 'Tuition Fee',
  };
  const annual: T.Fee = {
    id: id('fee', 1),
    schoolId: 1,
    categoryId: academic.id,
    companyId: trust.id,
    name: 'Annual Charges',
  };
  const bus: T.Fee = {
    id: id('fee', 1),
    schoolId: 1,
    categoryId: transportCat.id,
    companyId: transport.id,
    name: 'Bus Fee',
  };
  db.fees.push(tuition, annual, bus);
  const inst = (
    fee: T.Fee,
    name: string,
    dueOffset: number,
    from: number | null,
    to: number | null,
    amount: number,
  ) => {
    const row: T.FeeInstallment = {
      id: id('feeInstallment', 1),
      feeId: fee.id,
      name,
      due_date: addDays(today, dueOffset),
      from_month: from,
      to_month: to,
      amount,
    };
    db.feeInstallments.push(row);
    return row;
  };
  const installments = [
    inst(tuition, 'Quarter 1', -150, 4, 6, 9000),
    inst(tuition, 'Quarter 2', -60, 7, 9, 9000),
    inst(tuition, 'Quarter 3', 30, 10, 12, 9000),
    inst(annual, 'Annual Charges', -120, 4, null, 4500),
    inst(bus, 'Term 1', -100, 4, 9, 6000),
    inst(bus, 'Term 2', 60, 10, 3, 6000),
  ];
  for (const student of db.students.filter((s) => s.schoolId === 1)) {
    const usesBus = student.id % 3 === 0;
    if (usesBus) {
      db.routeStops.push(
        {
          id: id('routeStop', 1),
          studentId: student.id,
          start_date: addDays(today, -300),
          end_date: addDays(today, -150),
          stop: rng.pick(STOPS),
          route: rng.pick(ROUTES),
        },
        {
          id: id('routeStop', 1),
          studentId: student.id,
          start_date: addDays(today, -149),
          end_date: null,
          stop: rng.pick(STOPS),
          route: rng.chance(0.8) ? rng.pick(ROUTES) : null,
        },
      );
    }
    for (const fi of installments) {
      if (fi.feeId === bus.id && !usesBus) continue;
      const si: T.StudentInstallment = {
        id: id('studentInstallment', 1),
        studentId: student.id,
        feesInstallment_id: fi.id,
        amount: fi.amount,
      };
      db.studentInstallments.push(si);
      const pastDue = fi.due_date < today;
      const defaulter = student.id % 4 === 1;
      const fine = pastDue && defaulter ? 250 : 0;
      const concession = student.id % 11 === 0 ? 500 : 0;
      const due = fi.amount + fine - concession;
      const paid = pastDue ? (defaulter ? Math.floor(due / 2) : due) : student.id % 5 === 0 ? due : 0;
      const uncleared = pastDue && student.id % 9 === 0 ? 1000 : 0;
      db.ledger.push({
        id: id('ledger', 1),
        studentId: student.id,
        fees_installment_id: fi.id,
        amount: `${fi.amount}.00`,
        fine: String(fine),
        concession: String(concession),
        cleared_amount: String(Math.max(0, paid - uncleared)),
        uncleared_amount: String(uncleared),
      });
    }
  }
  {
    const students = db.students.filter((s) => s.schoolId === 1);
    let receipt = 1000;
    for (let d = -10; d <= 0; d++) {
      const day = addDays(today, d);
      for (let k = 0; k < 6; k++) {
        const student = rng.pick(students);
        const fi = rng.pick(installments);
        const fee = db.fees.find((f) => f.id === fi.feeId)!;
        const amount = rng.pick([1500, 4500, 9000, 6000, 2250.75]);
        const r = rng.next();
        db.transactions.push({
          id: id('transaction', 1),
          schoolId: 1,
          companyId: fee.companyId,
          transaction_type: k === 5 ? '1' : '0',
          amount: amount.toFixed(2),
          status: r < 0.75 ? 1 : r < 0.9 ? 2 : r < 0.95 ? 3 : 4,
          mode: rng.int(1, 6),
          deleted_at: rng.chance(0.05) ? at(day, '18:00:00') : null,
          invoice_number: String(++receipt),
          created_at: at(day, time()),
          studentId: student.id,
          voucher: null,
          allocations: [{ amount: amount.toFixed(2), feesInstallmentId: fi.id }],
        });
      }
      for (const [kind, company, reasons] of [
        [3, trust, ['Electricity bill', 'Stationery purchase', 'Repairs']],
        [3, transport, ['Diesel', 'Bus service']],
        [4, trust, ['Hall rent received', 'Scrap sale']],
      ] as Array<[number, T.Company, string[]]>) {
        if (!rng.chance(0.6)) continue;
        db.transactions.push({
          id: id('transaction', 1),
          schoolId: 1,
          companyId: company.id,
          transaction_type: kind,
          amount: String(rng.int(500, 25000)),
          status: rng.chance(0.85) ? 1 : 2,
          mode: rng.int(1, 4),
          deleted_at: null,
          invoice_number: String(++receipt),
          created_at: at(day, time()),
          studentId: null,
          voucher: {
            voucher_number: `V-${receipt}`,
            reason: rng.pick(reasons),
            account_name: kind === 3 ? 'General expenses' : 'Other income',
          },
          allocations: [],
        });
      }
    }
  }
  {
    const students = db.students.filter((s) => s.schoolId === 1);
    for (let k = 0; k < 11; k++) {
      const student = students[(k * 5) % students.length];
      const pending = k < 5;
      db.concessions.push({
        id: id('concession', 1),
        schoolId: 1,
        type: k === 10 ? 1 : 0,
        amount: String(rng.pick([500, 1000, 1500, 2000])),
        reason: rng.pick(['Sibling concession', 'Staff ward', 'Financial hardship', 'Merit scholarship']),
        approved: pending ? null : k % 2 ? 1 : 0,
        created_at: at(addDays(today, pending ? -k : -10 - k), time()),
        studentId: student.id,
        feesInstallmentIds: [installments[1].id],
        createdByStaffId: otherStaff[2].id,
        approvedByUserId: pending ? null : directorUser.id,
      });
    }
  }
  {
    const standards = db.standards.filter((s) => s.schoolId === 1);
    const statuses = ['active', 'active', 'inactive', 'registered'];
    for (let k = 0; k < 20; k++) {
      const last = rng.pick(LAST_NAMES);
      db.enquiries.push({
        id: id('enquiry', 1),
        schoolId: 1,
        session: k % 3 === 0 ? '20_21' : '21_22',
        name: `${rng.pick(FIRST_NAMES_M.concat(FIRST_NAMES_F))} ${last}`,
        father_name: `${rng.pick(FATHER_FIRST)} ${last}`,
        father_contact: `99${rng.digits(8)}`,
        status: statuses[k % statuses.length],
        origin: k % 5 === 4 ? 9 : k % 4,
        standardId: rng.pick(standards).id,
        created_at: at(addDays(today, -Math.floor(k / 2)), time()),
        remarks: rng.chance(0.5) ? 'Wants a transport facility.' : '',
        last_school: rng.chance(0.7) ? 'St. Mary Convent' : '',
        last_class: rng.chance(0.7) ? 'Class 1' : '',
        last_school_result: rng.chance(0.7) ? 'Pass' : '',
        last_school_percent: rng.chance(0.7) ? String(rng.int(60, 98)) : '',
      });
    }
  }
  for (let k = 0; k < 10; k++) {
    const day = addDays(today, -Math.floor(k / 2));
    db.visits.push({
      id: id('visit', 1),
      schoolId: 1,
      visitorName: `${rng.pick(FATHER_FIRST)} ${rng.pick(LAST_NAMES)}`,
      host_name: rng.pick(['Principal', 'Accounts office', 'Anita Sharma', 'Front office']),
      reason: rng.pick(['Admission enquiry', 'Fee payment', 'Meeting the teacher', 'Delivery']),
      remarks: rng.chance(0.5) ? 'Came with a prior appointment.' : '',
      in_time: at(day, `1${k % 6}:00:00`),
      out_time: k < 2 ? null : at(day, `1${k % 6}:45:00`),
    });
  }
  db.bills.push(
    {
      id: id('bill', 1),
      schoolId: 1,
      invoice_number: 'orv-2024-118',
      bill_date: at(addDays(today, -35), '10:00:00'),
      amount: '25000.50',
      paid: '10000',
      document: '/media/bill.pdf',
      status: 'pending',
    },
    {
      id: id('bill', 1),
      schoolId: 1,
      invoice_number: 'orv-2024-131',
      bill_date: at(addDays(today, -5), '10:00:00'),
      amount: '250.50',
      paid: '50',
      document: null,
      status: 'pending',
    },
    {
      id: id('bill', 1),
      schoolId: 1,
      invoice_number: 'orv-2024-090',
      bill_date: at(addDays(today, -90), '10:00:00'),
      amount: '18000',
      paid: '18000',
      document: '/media/bill.pdf',
      status: 'paid',
    },
  );
  for (const [name, offset] of [
    ['Foundation Test 1', -30],
    ['Foundation Test 2', -8],
  ] as Array<[string, number]>) {
    const sections = [sec('Class 9 A').id, sec('Class 9 B').id];
    db.coachingExams.push({
      id: id('coachingExam', 1),
      schoolId: 1,
      name,
      date: addDays(today, offset),
      sectionIds: sections,
      results: db.students
        .filter((s) => sections.includes(s.sectionId))
        .map((s) => ({
          id: id('coachingResult', 1),
          studentId: s.id,
          subject_marks: { Physics: rng.int(20, 100), Chemistry: rng.int(20, 100), Mathematics: rng.int(20, 100) },
        })),
    });
  }
  {
    const defaulters = db.students.filter((s) => s.schoolId === 1 && s.id % 4 === 1).slice(0, 3);
    for (const student of defaulters) {
      db.followupAssignments.push({
        id: id('followupAssignment', 1),
        schoolId: 1,
        studentId: student.id,
        staffId: otherStaff[2].id,
        fee_config: '[]',
        context: 'defaulter',
      });
      const g = student.guardians[0];
      db.followups.push({
        id: id('followup', 1),
        schoolId: 1,
        studentId: student.id,
        staffId: otherStaff[2].id,
        created_at: at(addDays(today, -4), '12:00:00'),
        next_completed: 1,
        rating: 3,
        next_date: addDays(today, 3),
        guardian_id: g.id,
        guardian_name: g.name,
        guardian_relation: g.relation,
        guardian_contact: g.contacts[0],
        response: 'Will pay by next week.',
        self_remark: 'Call again on the due day.',
      });
    }
  }
}
