// The demo schools, built once from a fixed seed around "today": the same seed and day
// always give the same data. School 1 is the main demo school; school 2 is a smaller one
// that some accounts may switch to.
import { addDays, dayOfWeek } from '../lib/dates';
import { Rng } from '../lib/rng';
import {
  CHAPTERS,
  DOUBT_TITLES,
  FATHER_FIRST,
  FIRST_NAMES_F,
  FIRST_NAMES_M,
  LAST_NAMES,
  MOTHER_FIRST,
  OCCUPATIONS,
  ROUTES,
  STOPS,
} from './names';
import type * as T from './types';

export type { DemoData } from './types';

export interface SeedOptions {
  seed: number;
  /** "YYYY-MM-DD" */
  today: string;
  /** Hash of the demo accounts' password. */
  passwordHash: string;
}

/** The sign-in names of the demo accounts. */
export const DEMO_ACCOUNTS = {
  teacher: 'teacher',
  headTeacher: 'headteacher',
  otpTeacher: 'otpteacher',
  director: 'director',
  principal: 'principal',
  admin: 'admin',
  newTeacher: 'newteacher',
  teacher2: 'teacher2',
  noStaff: 'nostaff',
  noSchool: 'noschool',
} as const;

export const SESSIONS = ['19_20', '20_21', '21_22'];
export const CURRENT_SESSION = '21_22';

const at = (day: string, time: string) => `${day} ${time}`;

export function buildDemoData(options: SeedOptions): T.DemoData {
  const rng = new Rng(options.seed);
  const today = options.today;
  const nextId: Record<string, number> = {};
  const id = (kind: string, start = 1) => {
    nextId[kind] = (nextId[kind] ?? start) + 0;
    return nextId[kind]++;
  };

  const db: T.DemoData = {
    today,
    schools: [],
    users: [],
    staff: [],
    departments: [],
    designations: [],
    standards: [],
    subjects: [],
    sections: [],
    teacherSubjects: [],
    students: [],
    attendance: [],
    leaves: [],
    homework: [],
    classrooms: [],
    timetable: [],
    classRequests: [],
    terms: [],
    examTypes: [],
    exams: [],
    results: [],
    grades: [],
    coGrades: [],
    coSkills: [],
    coResults: [],
    reportBatches: [],
    reportKeys: [],
    reportValues: [],
    lectures: [],
    attachments: [],
    submissions: [],
    trackings: [],
    ratings: [],
    videos: [],
    doubts: [],
    notifications: [],
    notices: [],
    smsCredits: [],
    tests: [],
    questions: [],
    syllabusSubjects: [],
    bookmarks: [],
    attempts: [],
    companies: [],
    feeCategories: [],
    fees: [],
    feeInstallments: [],
    studentInstallments: [],
    ledger: [],
    transactions: [],
    concessions: [],
    enquiries: [],
    visits: [],
    bills: [],
    coachingExams: [],
    followupAssignments: [],
    followups: [],
    albums: [],
    posts: [],
    reactions: [],
    events: [],
    remarks: [],
    routeStops: [],
    nextId,
  };

  const time = () =>
    `${String(rng.int(8, 17)).padStart(2, '0')}:${String(rng.int(0, 59)).padStart(2, '0')}:${String(rng.int(0, 59)).padStart(2, '0')}`;
  const schoolDays = (back: number) => {
    const days: string[] = [];
    for (let i = back; i >= 1; i--) {
      const d = addDays(today, -i);
      if (dayOfWeek(d) !== 0) days.push(d);
    }
    return days;
  };
  const photo = () => `/media/photo-${rng.int(1, 8)}.png`;

  // ---- schools ------------------------------------------------------------------------
  const setting = (key: string, value: unknown): T.SchoolSettingRow => ({
    id: id('setting'),
    key,
    value: JSON.stringify(value),
  });
  db.schools.push(
    {
      id: 1,
      name: 'Orvanta Public School',
      logo: '/media/logo.png',
      email: 'office@orvanta-public.example',
      contact1: '9810000001',
      contact2: '01412000001',
      address: '12, Vidyalaya Marg, Malviya Nagar',
      city: 'Jaipur',
      district: 'Jaipur',
      state: 'Rajasthan',
      url: ['orvanta-public.example'],
      plan: 2,
      settings: [
        setting('teacher_app_features', {
          mark_attendance: 1,
          add_hw: 1,
          class_tests: 1,
          coscholastic: 1,
          report_card_fields: 1,
          send_notifications: 1,
          add_gallery: 1,
          student_call: 0,
        }),
        setting('testseries_school_setting', { zoom: 1, testseries: 1 }),
        setting('director_app_features', { coachingexam: 1 }),
        setting('expense_management', 1),
        setting('concession_fine_director_approval', 1),
        setting('transport', 1),
      ],
      sessions: SESSIONS,
      currentSession: CURRENT_SESSION,
      sms_credit: 12450,
    },
    {
      id: 2,
      name: 'Orvanta Junior Academy',
      logo: '/media/logo.png',
      email: 'info@orvanta-junior.example',
      contact1: '9810000002',
      contact2: '',
      address: '4, Lake Road',
      city: '',
      district: 'Udaipur',
      state: 'Rajasthan',
      url: [],
      plan: 4,
      settings: [
        // A school whose switch list leaves out "add_hw": that switch is off for its teachers.
        setting('teacher_app_features', {
          mark_attendance: 1,
          class_tests: 1,
          coscholastic: 1,
          report_card_fields: 1,
          send_notifications: 1,
        }),
      ],
      sessions: SESSIONS,
      currentSession: CURRENT_SESSION,
      sms_credit: 300,
    },
  );

  // ---- standards, sections, subjects -------------------------------------------------
  const subjectDefs: Array<[string, 0 | 1]> = [
    ['English', 0],
    ['Mathematics', 0],
    ['Science', 0],
    ['Hindi', 0],
    ['Social Studies', 0],
    ['Computer', 0],
    ['Drawing', 1],
    ['Rhymes', 1],
  ];
  const subjectsBySchool = new Map<number, Map<string, T.Subject>>();
  for (const school of db.schools) {
    const map = new Map<string, T.Subject>();
    for (const [name, graded] of subjectDefs) {
      const sid = id('subject', 21);
      const subject: T.Subject = { id: sid, schoolId: school.id, name, graded, lms_subject_id: 300 + sid };
      db.subjects.push(subject);
      map.set(name, subject);
    }
    subjectsBySchool.set(school.id, map);
  }
  const subj = (schoolId: number, name: string) => subjectsBySchool.get(schoolId)!.get(name)!;

  const senior = ['English', 'Mathematics', 'Science', 'Hindi', 'Social Studies', 'Computer', 'Drawing'];
  const junior = ['English', 'Mathematics', 'Hindi', 'Drawing'];
  const nursery = ['English', 'Mathematics', 'Drawing', 'Rhymes'];
  const sectionPlan: Array<[number, string, string[], string[]]> = [
    [1, 'Nursery', ['A'], nursery],
    [1, 'Class 2', ['A', 'B'], junior],
    [1, 'Class 9', ['A', 'B'], senior],
    [1, 'Class 10', ['A'], senior],
    [2, 'Class 5', ['A'], junior],
    [2, 'Class 6', ['A'], junior],
  ];
  const sectionByName = new Map<string, T.Section>();
  for (const [schoolId, standardName, sectionNames, subjects] of sectionPlan) {
    const standard: T.Standard = { id: id('standard', 11), schoolId, name: standardName };
    db.standards.push(standard);
    for (const name of sectionNames) {
      const section: T.Section = {
        id: id('section', 101),
        schoolId,
        standardId: standard.id,
        name,
        subjectIds: subjects.map((s) => subj(schoolId, s).id),
        classTeacherStaffId: null,
        slots: [],
      };
      db.sections.push(section);
      sectionByName.set(`${schoolId}:${standardName} ${name}`, section);
    }
  }
  const sec = (name: string, schoolId = 1) => sectionByName.get(`${schoolId}:${name}`)!;
  // Class 9 A takes attendance in two slots; every other section for the whole day.
  sec('Class 9 A').slots = [
    { id: id('slot', 41), in_time: '09:00:00', out_time: '09:45:00' },
    { id: id('slot', 41), in_time: '13:00:00', out_time: '13:45:00' },
  ];

  // ---- departments and designations --------------------------------------------------
  const departmentDefs: Array<[number, string, string[]]> = [
    [1, 'Teaching', ['Head Teacher', 'PGT', 'TGT', 'PRT']],
    [1, 'Administration', ['Director', 'Principal', 'Accountant', 'Office Admin']],
    [1, 'Support Staff', ['Driver', 'Peon']],
    [2, 'Teaching', ['Head Teacher', 'TGT']],
    [2, 'Administration', ['Director']],
  ];
  const designationByName = new Map<string, T.Designation>();
  for (const [schoolId, name, designations] of departmentDefs) {
    const department: T.Department = { id: id('department', 31), schoolId, name };
    db.departments.push(department);
    for (const dname of designations) {
      const designation: T.Designation = {
        id: id('designation', 61),
        name: dname,
        departmentId: department.id,
        staffIds: [],
      };
      db.designations.push(designation);
      designationByName.set(`${schoolId}:${dname}`, designation);
    }
  }

  // ---- people: accounts and staff ----------------------------------------------------
  const zoomHost = (email: string) =>
    Buffer.from(JSON.stringify({ host_email: email, type: 'zoom-host' })).toString('base64');
  const addUser = (u: Partial<T.User> & { name: string; username: string | null }): T.User => {
    const user: T.User = {
      id: id('user', 1),
      passwordHash: u.username ? options.passwordHash : null,
      gender: 'female',
      contacts: [`98${rng.digits(8)}`],
      avatar: null,
      otpRequired: false,
      password_changed: 1,
      memberships: [],
      activeSchoolId: null,
      showVideoUpload: 0,
      zoomus: '',
      fcmKeys: [],
      ...u,
    };
    db.users.push(user);
    return user;
  };
  const addStaff = (
    user: T.User,
    schoolId: number,
    roles: string[],
    designations: string[],
    extra: Partial<T.Staff> = {},
  ): T.Staff => {
    const staff: T.Staff = {
      id: id('staff', 501),
      userId: user.id,
      schoolId,
      employee_code: `EMP${String(nextId.staff - 1).padStart(4, '0')}`,
      short_code: user.name
        .split(' ')
        .map((w) => w[0])
        .join('')
        .toUpperCase(),
      major: rng.pick(['Mathematics', 'Science', 'English', 'Commerce', 'Arts']),
      dob: `${rng.int(1970, 1995)}-${today.slice(5, 7)}-${String(rng.int(1, 28)).padStart(2, '0')}`,
      slots: [],
      ...extra,
    };
    db.staff.push(staff);
    user.memberships.push({ schoolId, roles, sessions: ['20_21', '21_22'], staffId: staff.id });
    user.activeSchoolId ??= schoolId;
    for (const d of designations) designationByName.get(`${schoolId}:${d}`)!.staffIds.push(staff.id);
    return staff;
  };

  const teacherUser = addUser({
    name: 'Anita Sharma',
    username: DEMO_ACCOUNTS.teacher,
    showVideoUpload: 1,
    zoomus: zoomHost('anita@orvanta-public.example'),
    avatar: '/media/avatar-1.png',
  });
  const headUser = addUser({
    name: 'Rajesh Verma',
    username: DEMO_ACCOUNTS.headTeacher,
    gender: 'male',
    showVideoUpload: 1,
  });
  const otpUser = addUser({ name: 'Meena Iyer', username: DEMO_ACCOUNTS.otpTeacher, otpRequired: true });
  const directorUser = addUser({
    name: 'Vikram Singh',
    username: DEMO_ACCOUNTS.director,
    gender: 'male',
    avatar: '/media/avatar-5.png',
  });
  // The principal hosts meetings too, so the director's build meets a registered host.
  const principalUser = addUser({
    name: 'Sunita Rao',
    username: DEMO_ACCOUNTS.principal,
    zoomus: zoomHost('sunita@orvanta-public.example'),
  });
  const adminUser = addUser({ name: 'Arjun Mehta', username: DEMO_ACCOUNTS.admin, gender: 'male' });
  const newUser = addUser({ name: 'Kavita Joshi', username: DEMO_ACCOUNTS.newTeacher, password_changed: 0 });
  const teacher2User = addUser({ name: 'Deepak Kumar', username: DEMO_ACCOUNTS.teacher2, gender: 'male' });
  const noStaffUser = addUser({ name: 'Pooja Nair', username: DEMO_ACCOUNTS.noStaff });
  addUser({ name: 'Rohit Das', username: DEMO_ACCOUNTS.noSchool, gender: 'male' });

  const teacher = addStaff(teacherUser, 1, ['teacher'], ['PGT']);
  const head = addStaff(headUser, 1, ['head-teacher', 'teacher'], ['Head Teacher']);
  const otpTeacher = addStaff(otpUser, 1, ['teacher'], ['PRT']);
  addStaff(directorUser, 1, ['director'], ['Director']);
  addStaff(principalUser, 1, ['principal'], ['Principal']);
  addStaff(adminUser, 1, ['admin'], ['Office Admin']);
  const newTeacher = addStaff(newUser, 1, ['teacher'], ['PRT']);
  const teacher2 = addStaff(teacher2User, 1, ['teacher'], ['TGT']);
  noStaffUser.memberships.push({ schoolId: 1, roles: ['teacher'], sessions: ['20_21', '21_22'] });
  noStaffUser.activeSchoolId = 1;
  // The main teacher is head teacher in the second school, and the director directs both.
  const teacherInB = addStaff(teacherUser, 2, ['head-teacher'], ['Head Teacher']);
  addStaff(directorUser, 2, ['director'], ['Director']);
  teacherUser.activeSchoolId = 1;
  directorUser.activeSchoolId = 1;

  // Staff without a sign-in of their own.
  const supportDefs: Array<[string, string, string[]]> = [
    ['Lakshmi Menon', 'female', ['TGT']],
    ['Farhan Ali', 'male', ['PGT']],
    ['Geeta Bhatt', 'female', ['Accountant']],
    ['Ramesh Yadav', 'male', ['Driver']],
    ['Suresh Pal', 'male', ['Driver', 'Peon']],
    ['Kamla Devi', 'female', ['Peon']],
  ];
  const otherStaff: T.Staff[] = [];
  for (const [name, gender, designations] of supportDefs) {
    const user = addUser({ name, username: null, gender });
    const staff = addStaff(
      user,
      1,
      designations.some((d) => d === 'TGT' || d === 'PGT') ? ['teacher'] : [],
      designations,
    );
    if (designations.includes('Driver')) {
      staff.slots = [
        { id: id('slot', 41), in_time: '06:30:00', out_time: '09:00:00' },
        { id: id('slot', 41), in_time: '13:30:00', out_time: '16:00:00' },
      ];
    }
    otherStaff.push(staff);
  }
  const [lakshmi, farhan] = otherStaff;
  const bUser = addUser({ name: 'Neeraj Goyal', username: null, gender: 'male' });
  const teacherB2 = addStaff(bUser, 2, ['teacher'], ['TGT']);

  // ---- who teaches what --------------------------------------------------------------
  const teach = (staff: T.Staff, sectionName: string, subjectName: string, schoolId = 1) => {
    db.teacherSubjects.push({
      id: id('teacherSubject', 1),
      staffId: staff.id,
      sectionId: sec(sectionName, schoolId).id,
      subjectId: subj(schoolId, subjectName).id,
    });
  };
  teach(teacher, 'Class 9 A', 'Mathematics');
  teach(teacher, 'Class 9 A', 'Science');
  teach(teacher, 'Class 9 B', 'Mathematics');
  teach(teacher, 'Class 10 A', 'Mathematics');
  teach(head, 'Class 10 A', 'Science');
  teach(head, 'Class 10 A', 'English');
  teach(otpTeacher, 'Class 2 A', 'English');
  teach(otpTeacher, 'Class 2 B', 'English');
  teach(newTeacher, 'Nursery A', 'English');
  teach(newTeacher, 'Nursery A', 'Drawing');
  teach(teacher2, 'Class 9 A', 'English');
  teach(teacher2, 'Class 9 A', 'Hindi');
  teach(teacher2, 'Class 9 B', 'Science');
  teach(teacher2, 'Class 9 B', 'English');
  teach(lakshmi, 'Class 2 A', 'Mathematics');
  teach(lakshmi, 'Class 2 B', 'Mathematics');
  teach(lakshmi, 'Class 2 A', 'Hindi');
  teach(farhan, 'Class 10 A', 'Social Studies');
  teach(farhan, 'Class 9 A', 'Social Studies');
  teach(farhan, 'Class 9 A', 'Computer');
  teach(teacherInB, 'Class 5 A', 'Mathematics', 2);
  teach(teacherB2, 'Class 6 A', 'English', 2);
  sec('Class 9 A').classTeacherStaffId = teacher.id;
  sec('Class 9 B').classTeacherStaffId = teacher2.id;
  sec('Class 10 A').classTeacherStaffId = head.id;
  sec('Class 2 A').classTeacherStaffId = otpTeacher.id;
  sec('Class 2 B').classTeacherStaffId = otpTeacher.id;
  sec('Nursery A').classTeacherStaffId = newTeacher.id;
  sec('Class 5 A', 2).classTeacherStaffId = teacherInB.id;
  sec('Class 6 A', 2).classTeacherStaffId = teacherB2.id;

  // ---- students and guardians ---------------------------------------------------------
  const birthdayOffsets = [0, 0, 1, 2, 3, 5];
  const addStudent = (section: T.Section, i: number, r: Rng, withBirthdays: boolean) => {
    const standard = db.standards.find((s) => s.id === section.standardId)!;
    const age = /(\d+)/.exec(standard.name) ? 5 + Number(/(\d+)/.exec(standard.name)![1]) : 4;
    const female = r.chance(0.5);
    const last = r.pick(LAST_NAMES);
    const first = r.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M);
    const father = `${r.pick(FATHER_FIRST)} ${last}`;
    const mother = `${r.pick(MOTHER_FIRST)} ${last}`;
    const sid = id('student', 1001);
    const birthYear = Number(today.slice(0, 4)) - age;
    let dob = `${birthYear}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;
    if (withBirthdays && section.schoolId === 1 && birthdayOffsets.length > 0 && r.chance(0.08)) {
      const near = addDays(today, birthdayOffsets.shift()!);
      dob = `${birthYear}${near.slice(4)}`;
    }
    const guardians: T.Guardian[] = [
      {
        id: id('guardian', 7001),
        userId: id('user', 1),
        name: father,
        relation: 'Father',
        occupation: r.pick(OCCUPATIONS),
        can_escort: 1,
        contacts: [`97${r.digits(8)}`],
      },
      {
        id: id('guardian', 7001),
        userId: id('user', 1),
        name: mother,
        relation: 'Mother',
        occupation: r.pick(OCCUPATIONS),
        can_escort: r.chance(0.5) ? 1 : 0,
        contacts: r.chance(0.8) ? [`96${r.digits(8)}`] : [''],
      },
    ];
    db.students.push({
      id: sid,
      userId: id('user', 1),
      schoolId: section.schoolId,
      sectionId: section.id,
      name: `${first} ${last}`,
      srno: r.chance(0.9) ? `SR${String(sid).padStart(5, '0')}` : '',
      roll_number: String(i + 1),
      father_name: father,
      mother_name: mother,
      dob,
      gender: female ? 'female' : 'male',
      adhar_no: r.digits(12),
      avatar: r.chance(0.4) ? `/media/avatar-${r.int(1, 8)}.png` : null,
      contact: guardians[0].contacts[0],
      address: `${r.int(1, 200)}, ${r.pick(STOPS)}, Jaipur`,
      guardians,
      mentorStaffId: null,
    });
  };
  for (const section of db.sections) {
    const count = section.schoolId === 1 ? 14 : 8;
    for (let i = 0; i < count; i++) addStudent(section, i, rng, true);
  }
  const studentsOf = (sectionId: number) => db.students.filter((s) => s.sectionId === sectionId);
  // The main teacher mentors twelve students across the school.
  db.students
    .filter((s) => s.schoolId === 1)
    .filter((_, i) => i % 7 === 0)
    .slice(0, 12)
    .forEach((s) => (s.mentorStaffId = teacher.id));

  // ---- student attendance --------------------------------------------------------------
  const pastDays = schoolDays(30);
  const leaveDays = new Map<string, number>(); // `${studentId}:${day}` -> 2 when on approved leave
  const addStudentLeave = (
    student: T.Student,
    start: string,
    end: string,
    status: 0 | 1 | null,
    created: string,
    decidedBy: number | null,
  ) => {
    const leave: T.LeaveApplication = {
      id: id('leave', 1),
      schoolId: student.schoolId,
      leavable_type: 'student',
      leavable_id: student.id,
      subject: rng.pick(['Sick leave', 'Family function', 'Medical appointment', 'Out of station']),
      reason: rng.pick([
        'Fever and cold since yesterday.',
        'Attending a wedding in the family.',
        'Visiting the doctor for a check-up.',
        'Travelling with parents.',
      ]),
      start,
      end,
      created_at: created,
      status,
      approved_on: status === null ? null : at(addDays(created.slice(0, 10), 0), '16:00:00'),
      approvedByUserId: status === null ? null : decidedBy,
      reject_reason: status === 0 ? 'Please meet the class teacher.' : null,
      appliedByUserId: student.guardians[0].userId,
      files: rng.chance(0.3) ? ['/media/sample.pdf'] : [],
    };
    db.leaves.push(leave);
    if (status === 1) for (let d = start; d <= end; d = addDays(d, 1)) leaveDays.set(`${student.id}:${d}`, 2);
    return leave;
  };
  for (const section of db.sections) {
    const students = studentsOf(section.id);
    const classTeacher = db.staff.find((s) => s.id === section.classTeacherStaffId);
    const decider = classTeacher ? classTeacher.userId : headUser.id;
    // Decided and pending applications: some in the past, some covering today.
    for (let k = 0; k < 3; k++) {
      const st = rng.pick(students);
      const day = rng.pick(pastDays);
      addStudentLeave(st, day, day, rng.chance(0.7) ? 1 : 0, at(addDays(day, -2), time()), decider);
    }
    const pendingCount = section.id === sec('Class 9 A').id ? 12 : 2;
    for (let k = 0; k < pendingCount; k++) {
      const st = students[k % students.length];
      const start = addDays(today, k % 4);
      addStudentLeave(st, start, addDays(start, k % 2), null, at(addDays(today, -1 - (k % 3)), time()), null);
    }
    addStudentLeave(
      students[students.length - 1],
      addDays(today, -1),
      addDays(today, 1),
      1,
      at(addDays(today, -3), '10:00:00'),
      decider,
    );
  }
  const markedToday = new Set([sec('Class 10 A').id, sec('Nursery A').id, sec('Class 5 A', 2).id]);
  const markDay = (section: T.Section, day: string, slotIds: Array<number | null>) => {
    for (const student of studentsOf(section.id)) {
      for (const slotId of slotIds) {
        const onLeave = leaveDays.get(`${student.id}:${day}`);
        const mark = onLeave ?? (rng.chance(0.08) ? 0 : 1);
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: section.schoolId,
          attendable_type: 'student',
          attendable_id: student.id,
          attendance_slot_id: slotId,
          mark,
          date: day,
          created_at: at(day, '10:05:00'),
        });
      }
    }
  };
  for (const section of db.sections) {
    const slots = section.slots.length ? section.slots.map((s) => s.id) : [null];
    for (const day of pastDays) markDay(section, day, slots);
    if (markedToday.has(section.id)) markDay(section, today, slots);
  }
  // Class 9 A: the first slot of today is marked, the second not yet.
  markDay(sec('Class 9 A'), today, [sec('Class 9 A').slots[0].id]);

  // ---- staff attendance and leave -----------------------------------------------------
  for (const staff of db.staff.filter((s) => s.schoolId === 1)) {
    const slots = staff.slots.length ? staff.slots.map((s) => s.id) : [null];
    for (const day of pastDays) {
      for (const slotId of slots) {
        const r = rng.next();
        const mark = r < 0.85 ? 1 : r < 0.92 ? 0 : r < 0.96 ? 2 : 3;
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'staff',
          attendable_id: staff.id,
          attendance_slot_id: slotId,
          mark,
          date: day,
          created_at: at(day, '09:30:00'),
        });
      }
    }
    if (staff.id % 3 !== 0) {
      const mark = staff.id % 5 === 1 ? 0 : 1;
      for (const slotId of slots.slice(0, 1)) {
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'staff',
          attendable_id: staff.id,
          attendance_slot_id: slotId,
          mark,
          date: today,
          created_at: at(today, '09:30:00'),
        });
      }
    }
  }
  // The demo teacher's own month view shows every kind of day, the same on every run: from the
  // first of last month to yesterday each day of the month 2 to 6 has a fixed mark (3, 9, 0, 2)
  // or no record at all (the 6th, and every Sunday); every other day is present.
  {
    const [year, month] = today.split('-').map(Number);
    const from = month === 1 ? `${year - 1}-12-01` : `${year}-${String(month - 1).padStart(2, '0')}-01`;
    const own = (a: T.AttendanceRow) => a.attendable_type === 'staff' && a.attendable_id === teacher.id;
    db.attendance = db.attendance.filter((a) => !own(a) || a.date < from || a.date >= today);
    const fixed: Record<number, number | null> = { 2: 3, 3: 9, 4: 0, 5: 2, 6: null };
    for (let day = from; day < today; day = addDays(day, 1)) {
      const mark = fixed[Number(day.slice(8))];
      if (mark === null || dayOfWeek(day) === 0) continue;
      db.attendance.push({
        id: id('attendance', 1),
        schoolId: 1,
        attendable_type: 'staff',
        attendable_id: teacher.id,
        attendance_slot_id: teacher.slots[0]?.id ?? null,
        mark: mark ?? 1,
        date: day,
        created_at: at(day, '09:30:00'),
      });
    }
  }
  const addStaffLeave = (staff: T.Staff, startOffset: number, days: number, status: 0 | 1 | null) => {
    const start = addDays(today, startOffset);
    db.leaves.push({
      id: id('leave', 1),
      schoolId: staff.schoolId,
      leavable_type: 'staff',
      leavable_id: staff.id,
      subject: rng.pick(['Casual leave', 'Medical leave', 'Personal work']),
      reason: rng.pick(['Not feeling well.', 'Need to attend to a family matter.', 'Travelling to my home town.']),
      start,
      end: addDays(start, days - 1),
      created_at: at(addDays(today, Math.min(startOffset, 0) - 3), time()),
      status,
      approved_on: status === null ? null : at(addDays(today, Math.min(startOffset, 0) - 2), '12:00:00'),
      approvedByUserId: status === null ? null : directorUser.id,
      reject_reason: status === 0 ? 'Exams are on; please reschedule.' : null,
      appliedByUserId: db.users.find((u) => u.id === staff.userId)!.id,
      files: [],
    });
  };
  addStaffLeave(teacher, 3, 2, null);
  addStaffLeave(teacher, 10, 1, null);
  addStaffLeave(teacher, -20, 2, 1);
  addStaffLeave(teacher, -12, 1, 0);
  addStaffLeave(teacher, -40, 3, 1);
  addStaffLeave(teacher2, 2, 1, null);
  addStaffLeave(otpTeacher, 5, 3, null);
  addStaffLeave(lakshmi, -5, 1, 1);
  addStaffLeave(farhan, 1, 1, null);
  // Older decided applications of Class 9 A, so its teacher's decided list fills two pages, and
  // further own applications (one with a file) of the teachers who sign in. Fixed values, so
  // the draws of everything seeded after this stay as they were.
  {
    const nine = sec('Class 9 A');
    const pupils = studentsOf(nine.id);
    const subjects = ['Sick leave', 'Family function', 'Medical appointment', 'Out of station'];
    for (let k = 0; k < 8; k++) {
      const start = addDays(today, -45 - 3 * k);
      const status = k % 3 === 2 ? 0 : 1;
      db.leaves.push({
        id: id('leave', 1),
        schoolId: nine.schoolId,
        leavable_type: 'student',
        leavable_id: pupils[(2 * k + 1) % pupils.length].id,
        subject: subjects[k % subjects.length],
        reason: 'Could not come to school on these days.',
        start,
        end: addDays(start, k % 2),
        created_at: at(addDays(start, -2), '08:15:00'),
        status,
        approved_on: at(addDays(start, -1), '16:00:00'),
        approvedByUserId: teacherUser.id,
        reject_reason: status === 0 ? 'Please meet the class teacher.' : null,
        appliedByUserId: pupils[(2 * k + 1) % pupils.length].guardians[0].userId,
        files: k % 4 === 0 ? ['/media/sample.pdf'] : [],
      });
    }
    const ownLeave = (staff: T.Staff, startOffset: number, days: number, status: 0 | 1 | null, files: string[]) => {
      const start = addDays(today, startOffset);
      db.leaves.push({
        id: id('leave', 1),
        schoolId: staff.schoolId,
        leavable_type: 'staff',
        leavable_id: staff.id,
        subject: status === null ? 'Casual leave' : 'Medical leave',
        reason: 'Need to attend to a family matter.',
        start,
        end: addDays(start, days - 1),
        created_at: at(addDays(today, Math.min(startOffset, 0) - 4), '09:10:00'),
        status,
        approved_on: status === null ? null : at(addDays(today, Math.min(startOffset, 0) - 3), '12:00:00'),
        approvedByUserId: status === null ? null : directorUser.id,
        reject_reason: status === 0 ? 'Exams are on; please reschedule.' : null,
        appliedByUserId: staff.userId,
        files,
      });
    };
    ownLeave(teacher, -30, 1, 1, ['/media/sample.pdf']);
    ownLeave(head, 6, 2, null, []);
    ownLeave(head, -8, 1, 0, []);
  }

  // ---- homework ---------------------------------------------------------------------------
  const recent = [...schoolDays(6), today];
  for (const ts of db.teacherSubjects) {
    for (const day of recent) {
      if (!rng.chance(0.45) && day !== today) continue;
      const subject = db.subjects.find((s) => s.id === ts.subjectId)!;
      const hw: T.Homework = {
        id: id('homework', 1),
        schoolId: db.sections.find((s) => s.id === ts.sectionId)!.schoolId,
        sectionIds: [ts.sectionId],
        subjectId: ts.subjectId,
        staffId: ts.staffId,
        description: `${subject.name}: ${rng.pick(['Complete the exercise at the end of the chapter.', 'Learn the new words and write each twice.', 'Solve questions 1 to 10.', 'Prepare a short note on the topic done in class.'])}`,
        due_date: addDays(day, 2),
        created_at: at(day, `1${rng.int(2, 6)}:${String(rng.int(10, 59))}:00`),
        files: rng.chance(0.4) ? [photo()] : rng.chance(0.3) ? ['/media/sample.pdf'] : [],
      };
      // Every third one carries a picture and a document as well, so lists show several files.
      if (hw.id % 3 === 0) {
        const extra = [`/media/photo-${(hw.id % 8) + 1}.png`, '/media/sample.pdf'];
        hw.files = [...hw.files, ...extra.filter((f) => !hw.files.includes(f))];
      }
      db.homework.push(hw);
    }
  }

  // ---- classrooms and timetable ---------------------------------------------------------
  for (let i = 1; i <= 6; i++) {
    db.classrooms.push({
      id: id('classroom', 1),
      schoolId: 1,
      name: `Room 10${i}`,
      qrsalt: rng.digits(6) + 'q' + rng.digits(4),
    });
  }
  db.classrooms.push({ id: id('classroom', 1), schoolId: 2, name: 'Room B1', qrsalt: rng.digits(8) });
  const periods: Array<[string, string]> = [
    ['09:00:00', '09:45:00'],
    ['10:00:00', '10:40:00'],
    ['10:45:00', '11:30:00'],
    ['12:00:00', '12:45:00'],
  ];
  for (const staff of db.staff) {
    const mine = db.teacherSubjects.filter((t) => t.staffId === staff.id);
    if (!mine.length) continue;
    const rooms = db.classrooms.filter((c) => c.schoolId === staff.schoolId);
    for (let d = -3; d <= 3; d++) {
      const day = addDays(today, d);
      if (dayOfWeek(day) === 0) continue;
      periods.forEach(([start, end], p) => {
        const ts = mine[(p + d + 10) % mine.length];
        // The second and third periods are in one room, so the day shows one merged entry for them.
        const room = p === 2 ? rooms[(staff.id + 1) % rooms.length] : rooms[(staff.id + p) % rooms.length];
        db.timetable.push({
          id: id('timetable', 1),
          schoolId: staff.schoolId,
          staffId: staff.id,
          sectionId: ts.sectionId,
          classroomId: room.id,
          type: 'class',
          start: at(day, start),
          end: at(day, end),
          staff_in_time: d < 0 ? at(day, start) : null,
          staff_out_time: d < 0 ? at(day, end) : null,
        });
      });
      db.timetable.push({
        id: id('timetable', 1),
        schoolId: staff.schoolId,
        staffId: staff.id,
        sectionId: null,
        classroomId: rooms[0].id,
        type: 'doubt',
        start: at(day, '15:00:00'),
        end: at(day, '15:45:00'),
        staff_in_time: null,
        staff_out_time: null,
      });
    }
  }

  // ---- class requests -------------------------------------------------------------------
  db.classRequests.push(
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 10 A').id,
      subject_id: subj(1, 'Computer').id,
      class_teacher: 0,
      status: 0,
      created_at: at(addDays(today, -2), '11:00:00'),
    },
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 9 B').id,
      subject_id: subj(1, 'Mathematics').id,
      class_teacher: 0,
      status: 1,
      created_at: at(addDays(today, -60), '11:00:00'),
    },
    {
      id: id('classRequest', 1),
      staffId: teacher.id,
      section_id: sec('Class 10 A').id,
      subject_id: null,
      class_teacher: 1,
      status: 2,
      created_at: at(addDays(today, -30), '11:00:00'),
    },
  );

  // ---- exams ------------------------------------------------------------------------------
  for (const school of db.schools) {
    db.terms.push(
      { id: id('term', 1), schoolId: school.id, name: 'Term 1' },
      { id: id('term', 1), schoolId: school.id, name: 'Term 2' },
    );
    const bands: Array<[string, number, number]> = [
      ['A1', 91, 100],
      ['A2', 81, 90],
      ['B1', 71, 80],
      ['B2', 61, 70],
      ['C1', 51, 60],
      ['C2', 41, 50],
      ['D', 33, 40],
      ['E', 0, 32],
    ];
    for (const [cgpa, from, to] of bands) db.grades.push({ id: id('grade', 1), schoolId: school.id, cgpa, from, to });
    for (const name of ['A', 'B', 'C', 'D', 'E']) db.coGrades.push({ id: id('coGrade', 1), schoolId: school.id, name });
    for (const [name, type] of [
      ['Work Education', 'skill'],
      ['Art Education', 'skill'],
      ['Health & Physical Education', 'skill'],
      ['Discipline', 'discipline'],
      ['Punctuality', 'discipline'],
      ['Club Activity', 'activity'],
    ]) {
      db.coSkills.push({ id: id('coSkill', 1), schoolId: school.id, name, type });
    }
    db.reportBatches.push(
      {
        id: id('reportBatch', 1),
        schoolId: school.id,
        name: 'Term 1 Report Card',
        created_at: at(addDays(today, -40), '10:00:00'),
      },
      {
        id: id('reportBatch', 1),
        schoolId: school.id,
        name: 'Term 2 Report Card',
        created_at: at(addDays(today, -5), '10:00:00'),
      },
    );
    const keyDefs: Array<[string, number | null]> = [
      ['Attendance', 3],
      ['Height (cm)', 1],
      ['Class Teacher Remark', 3],
      ['Weight (kg)', 2],
      ['Hobbies', null],
    ];
    for (const [key, ordering] of keyDefs)
      db.reportKeys.push({ id: id('reportKey', 1), schoolId: school.id, key, ordering });
  }
  const gradeFor = (schoolId: number, pct: number) =>
    db.grades.find((g) => g.schoolId === schoolId && pct >= g.from && pct <= g.to + 0.999)?.cgpa ?? 'E';
  for (const section of db.sections) {
    const [term1, term2] = db.terms.filter((t) => t.schoolId === section.schoolId);
    const typeDefs: Array<[string, 'main' | 'class', T.Term, number, number, boolean, boolean]> = [
      ['Unit Test 1', 'main', term1, -90, 20, true, true],
      ['Half Yearly', 'main', term1, -60, 100, true, false],
      ['Annual Exam', 'main', term2, -10, 100, false, false],
    ];
    if (section.id === sec('Class 9 A').id || section.id === sec('Class 10 A').id) {
      typeDefs.push(['Class Test - Chapter 1', 'class', term1, -20, 25, true, false]);
    }
    for (const [name, type, term, offset, max, withResults, locked] of typeDefs) {
      const examType: T.ExamType = {
        id: id('examType', 1),
        schoolId: section.schoolId,
        sectionId: section.id,
        termId: term.id,
        name,
        type,
        created_at: at(addDays(today, offset - 5), '10:00:00'),
        createdByUserId: type === 'class' ? teacherUser.id : null,
      };
      db.examTypes.push(examType);
      const subjectIds = type === 'class' ? [subj(1, 'Mathematics').id] : section.subjectIds;
      subjectIds.forEach((subjectId, k) => {
        const subject = db.subjects.find((s) => s.id === subjectId)!;
        const examDay = withResults ? addDays(today, offset + k) : addDays(today, 20 + k);
        const exam: T.Exam = {
          id: id('exam', 1),
          examTypeId: examType.id,
          subjectId,
          name: type === 'class' ? 'Th' : 'Theory',
          maximum_marks: String(max),
          date: examDay,
          result_published: withResults && !locked ? 1 : 0,
          freezed: locked ? 1 : 0,
        };
        db.exams.push(exam);
        if (!withResults) return;
        for (const student of studentsOf(section.id)) {
          const absent = rng.chance(0.04) ? 1 : 0;
          const pct = rng.int(35, 99);
          const marks = absent ? '0' : subject.graded ? '0' : String(Math.round(((pct * max) / 100) * 10) / 10);
          db.results.push({
            id: id('result', 1),
            examId: exam.id,
            student_id: student.id,
            marks,
            grade: subject.graded && !absent ? gradeFor(section.schoolId, pct) : '',
            absent: absent as 0 | 1,
            not_applicable: 0,
            leave: 0,
          });
        }
      });
    }
  }
  // Co-scholastic grades and report-card values of Class 9 A, term 1 / batch 1.
  {
    const section = sec('Class 9 A');
    const term1 = db.terms.find((t) => t.schoolId === 1)!;
    const skills = db.coSkills.filter((s) => s.schoolId === 1).slice(0, 2);
    const batch = db.reportBatches.find((b) => b.schoolId === 1)!;
    const keys = db.reportKeys.filter((k) => k.schoolId === 1);
    for (const student of studentsOf(section.id).slice(0, 9)) {
      for (const skill of skills)
        db.coResults.push({
          id: id('coResult', 1),
          studentId: student.id,
          termId: term1.id,
          skillId: skill.id,
          mark: rng.pick(['A', 'B', 'C']),
        });
      db.reportValues.push(
        {
          id: id('reportValue', 1),
          batchId: batch.id,
          keyId: keys[1].id,
          studentId: student.id,
          value: String(rng.int(140, 170)),
        },
        {
          id: id('reportValue', 1),
          batchId: batch.id,
          keyId: keys[2].id,
          studentId: student.id,
          value: rng.pick(['Good progress', 'Needs to read more', 'Excellent']),
        },
      );
    }
  }

  // ---- lectures, assignments, attachments ---------------------------------------------
  const addAttachment = (
    model_type: T.Attachment['model_type'],
    model_id: number,
    schoolId: number,
    spec: Partial<T.Attachment>,
    ordering: number,
    createdBy: number | null,
  ) => {
    const attachment: T.Attachment = {
      id: id('attachment', 1),
      schoolId,
      model_type,
      model_id,
      type: 'link',
      title: '',
      value: '',
      options: null,
      ordering,
      collection: null,
      created_by: createdBy,
      ...spec,
    };
    db.attachments.push(attachment);
    return attachment;
  };
  const materialKinds: Array<Partial<T.Attachment>> = [
    { type: 'youtube', title: 'Explainer video', value: 'dQw4w9WgXcQ' },
    { type: 'image', title: 'Board notes', value: '' },
    { type: 'document', title: 'Chapter notes (PDF)', value: '/media/sample.pdf' },
    { type: 'link', title: 'Reading on the web', value: 'https://en.wikipedia.org/wiki/Mathematics' },
    { type: 'audio', title: 'Recorded explanation', value: '/media/sample.wav' },
    {
      type: 'vimeo',
      title: 'Lesson recording',
      value: '76979871',
      options: {
        name: 'Lesson recording',
        link: 'https://vimeo.com/76979871',
        files: [],
        transcode: { status: 'complete' },
        orvanta: 1,
      },
    },
  ];
  // The stream entry of a video plays the sample MP4: browsers play no adaptive streams.
  const VIDEO_RENDITION = '/media/sample.mp4';
  const ensureVimeoFiles = (att: T.Attachment) => {
    if (att.type === 'vimeo' && att.options) {
      att.options = { ...att.options, files: [{ quality: 'hls', link: VIDEO_RENDITION }] };
    }
  };
  for (const ts of db.teacherSubjects.filter((t) => db.sections.find((s) => s.id === t.sectionId)!.schoolId === 1)) {
    const staff = db.staff.find((s) => s.id === ts.staffId)!;
    const subject = db.subjects.find((s) => s.id === ts.subjectId)!;
    const sections = [ts.sectionId];
    for (const [k, offset] of [-4, -2, 0, 1].entries()) {
      const day = addDays(today, offset);
      const lecture: T.Lecture = {
        id: id('lecture', 1),
        kind: 'lecture',
        schoolId: 1,
        name: `${subject.name} - Lesson ${k + 1}`,
        description: `Today we cover part ${k + 1} of the chapter.`,
        subject_id: subject.id,
        lms_subject_id: subject.lms_subject_id,
        sectionIds: sections,
        start: at(day, `${String(9 + k).padStart(2, '0')}:30:00`),
        end: at(day, `${String(10 + k).padStart(2, '0')}:15:00`),
        published: offset > 0 ? 2 : k === 1 ? 0 : 1,
        created_by: staff.userId,
        accept_submission: 0,
        graded: 0,
        updated_at: at(addDays(day, -1), '18:00:00'),
      };
      db.lectures.push(lecture);
      for (let a = 0; a < 3; a++) {
        const kind = materialKinds[(k + a + lecture.id) % materialKinds.length];
        const att = addAttachment(
          'lecture',
          lecture.id,
          1,
          { ...kind, value: kind.type === 'image' ? photo() : kind.value! },
          a + 1,
          staff.userId,
        );
        ensureVimeoFiles(att);
      }
    }
    for (const [k, offset] of [-3, 0].entries()) {
      const day = addDays(today, offset);
      const assignment: T.Lecture = {
        id: id('lecture', 1),
        kind: 'assignment',
        schoolId: 1,
        name: `${subject.name} - Assignment ${k + 1}`,
        description: 'Answer all questions and upload a photo of your work.',
        subject_id: subject.id,
        lms_subject_id: subject.lms_subject_id,
        sectionIds: sections,
        start: at(day, '08:00:00'),
        end: at(addDays(day, 3), '20:00:00'),
        published: 1,
        created_by: staff.userId,
        accept_submission: k === 0 || rng.chance(0.5) ? 1 : 0,
        graded: 1,
        updated_at: at(day, '08:00:00'),
      };
      db.lectures.push(assignment);
      addAttachment(
        'assignment',
        assignment.id,
        1,
        { type: 'document', title: 'Worksheet', value: '/media/sample.pdf' },
        1,
        staff.userId,
      );
      if (offset < 0) {
        for (const student of studentsOf(ts.sectionId)) {
          if (!rng.chance(0.6)) continue;
          const submission: T.Submission = {
            id: id('submission', 1),
            assignmentId: assignment.id,
            student_id: student.id,
            submitted_at: at(addDays(day, 1), time()),
            student_remarks: rng.chance(0.5) ? 'Done, please check.' : '',
            teacher_remarks: '',
            notify: 0,
            score: '',
            scored_at: null,
          };
          if (rng.chance(0.4)) {
            submission.teacher_remarks = 'Well done.';
            submission.score = String(rng.int(5, 10));
            submission.scored_at = at(addDays(day, 2), '17:00:00');
          }
          db.submissions.push(submission);
          addAttachment(
            'submission',
            submission.id,
            1,
            { type: 'image', title: 'My work', value: photo() },
            1,
            student.userId,
          );
          if (rng.chance(0.5))
            db.ratings.push({
              modelId: assignment.id,
              modelType: 'assignment',
              userId: student.userId,
              value: rng.int(3, 5),
            });
        }
      }
    }
  }
  // One lecture is shared with both sections of Class 9.
  const shared = db.lectures.find(
    (l) =>
      l.kind === 'lecture' && l.sectionIds[0] === sec('Class 9 A').id && l.subject_id === subj(1, 'Mathematics').id,
  );
  if (shared) shared.sectionIds = [sec('Class 9 A').id, sec('Class 9 B').id];
  for (const lecture of db.lectures.filter((l) => l.kind === 'lecture' && l.start.slice(0, 10) <= today)) {
    const material = db.attachments.filter((a) => a.model_type === 'lecture' && a.model_id === lecture.id);
    for (const sectionId of lecture.sectionIds) {
      for (const student of studentsOf(sectionId)) {
        if (!rng.chance(0.4)) continue;
        const views = rng.int(1, 2);
        for (let v = 0; v < views; v++) {
          db.trackings.push({
            id: id('tracking', 1),
            lectureId: lecture.id,
            userId: student.userId,
            attachmentId: material.length ? rng.pick(material).id : null,
            created_at: at(lecture.start.slice(0, 10), `1${v + 4}:${String(rng.int(10, 59))}:00`),
          });
        }
        if (rng.chance(0.4))
          db.ratings.push({ modelId: lecture.id, modelType: 'lecture', userId: student.userId, value: rng.int(2, 5) });
      }
    }
  }

  // A lecture of the first teacher, today after the others, with the material kinds they lack
  // (rich text and the meeting links) beside a link, a document and a recording, so every kind
  // has a record to open.
  {
    const sectionId = sec('Class 9 A').id;
    const subject = subj(1, 'Mathematics');
    const day = today;
    const lecture: T.Lecture = {
      id: id('lecture', 1),
      kind: 'lecture',
      schoolId: 1,
      name: 'Mathematics - Live class',
      description: 'Join the live class and read the notes.',
      subject_id: subject.id,
      lms_subject_id: subject.lms_subject_id,
      sectionIds: [sectionId],
      start: at(day, '15:00:00'),
      end: at(day, '15:45:00'),
      published: 1,
      created_by: teacherUser.id,
      accept_submission: 0,
      graded: 0,
      updated_at: at(addDays(day, -1), '18:00:00'),
    };
    db.lectures.push(lecture);
    const kinds: Array<Partial<T.Attachment>> = [
      { type: 'text', title: 'Notes with formulas', value: '<p>The area of a circle is \\(\\pi r^2\\).</p>' },
      {
        type: 'zoom',
        title: 'Zoom class',
        value: '812 3456 7890',
        options: { inviteURL: 'https://zoom.us/j/81234567890', host_userid: teacherUser.id },
      },
      { type: 'gmeet', title: 'Google Meet class', value: 'https://meet.google.com/abc-defg-hij' },
      { type: 'jiomeet', title: 'Jio Meet class', value: 'https://jiomeet.jio.com/shortener?hash=abc123' },
      { type: 'ylive', title: 'Youtube live class', value: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      { type: 'link', title: 'Reading on circles', value: 'https://en.wikipedia.org/wiki/Circle' },
      { type: 'document', title: 'Circle notes (PDF)', value: '/media/sample.pdf' },
      { type: 'audio', title: 'Circle explained', value: '/media/sample.wav' },
    ];
    kinds.forEach((kind, i) => addAttachment('lecture', lecture.id, 1, kind, i + 1, teacherUser.id));
  }

  // ---- question bank and test papers (secondary server) --------------------------------
  const oid = () => {
    let s = '';
    for (let i = 0; i < 24; i++) s += '0123456789abcdef'[rng.int(0, 15)];
    return s;
  };
  const subjectsSyllabus: Array<[string, string]> = [
    ['Mathematics', 'गणित'],
    ['Physics', 'भौतिकी'],
    ['Chemistry', 'रसायन'],
    ['Biology', 'जीवविज्ञान'],
    ['English', 'अंग्रेज़ी'],
  ];
  for (const [en, hn] of subjectsSyllabus) db.syllabusSubjects.push({ _id: oid(), name: { en, hn } });
  const [maths, physics, chemistry] = db.syllabusSubjects;
  const makeQuestion = (type: string, n: number): T.Question => {
    const options =
      type === 'Integer'
        ? []
        : ['A', 'B', 'C', 'D'].map((k, i) => ({
            _id: oid(),
            key: { en: k, hn: k },
            body: { en: `<p>Option ${k}: \\(x = ${i + n}\\)</p>`, hn: `<p>विकल्प ${k}: \\(x = ${i + n}\\)</p>` },
          }));
    const question: T.Question = {
      _id: oid(),
      type,
      question: {
        en: `<p>Question ${n}: find \\(x\\) when \\(2x + ${n} = ${2 * n + n}\\).</p>`,
        hn: `<p>प्रश्न ${n}: \\(x\\) ज्ञात कीजिए।</p>`,
      },
      options,
      answer: type === 'Integer' ? [String(n)] : type === 'MCQ' ? [options[0]._id, options[2]._id] : [options[1]._id],
      solution:
        n % 3 === 0
          ? {
              type: 'youtube',
              value: 'dQw4w9WgXcQ',
              en: '<p>Move the constant to the right side.</p>',
              hn: '<p>अचर को दाईं ओर ले जाइए।</p>',
            }
          : { en: '<p>Move the constant to the right side.</p>' },
    };
    if (type.startsWith('paragraph'))
      question.paragraph = {
        body: { en: '<p>Read the passage about linear equations and answer.</p>', hn: '<p>अनुच्छेद पढ़िए।</p>' },
      };
    return question;
  };
  const types = [
    'SCQ',
    'SCQ',
    'MCQ',
    'Integer',
    'paragraph_scq',
    'SCQ',
    'MCQ',
    'Integer',
    'SCQ',
    'paragraph_mcq',
    'SCQ',
    'MCQ',
  ];
  types.forEach((type, i) => db.questions.push(makeQuestion(type, i + 1)));
  const q = db.questions;
  const testDefs: Array<{
    name: string;
    sections: number[];
    staff: number[];
    subjects: T.SyllabusSubject[];
    started: boolean;
    published: boolean;
    offset: number;
  }> = [
    {
      name: 'Weekly Test - Linear Equations',
      sections: [sec('Class 9 A').id, sec('Class 9 B').id],
      staff: [teacher.id, teacher2.id],
      subjects: [maths, physics],
      started: true,
      published: true,
      offset: -6,
    },
    {
      name: 'Practice Paper 2',
      sections: [sec('Class 10 A').id],
      staff: [teacher.id, head.id],
      subjects: [maths, chemistry],
      started: true,
      published: false,
      offset: -1,
    },
    {
      name: 'Olympiad Mock Test',
      sections: [],
      staff: [teacher.id],
      subjects: [maths],
      started: false,
      published: false,
      offset: 7,
    },
  ];
  for (const def of testDefs) {
    const testId = id('test', 901);
    const sections = def.subjects.map((s, si) => {
      const questions = si === 0 ? q.slice(0, 6) : q.slice(6, 12);
      const groups = [...new Set(questions.map((x) => x.type))].map((type, gi, all) => ({
        type,
        order: all.length - gi,
        noOfQuestions: questions.filter((x) => x.type === type).length,
        markingScheme: { correct: 4, incorrect: type === 'Integer' ? 0 : 1 },
        ...(type === 'MCQ' ? { partialMarking: '+1 for each correct option' } : {}),
      }));
      return {
        _id: oid(),
        subjectRefId: s._id,
        order: si + 1,
        numberOfQuestions: questions.length,
        maxMarks: questions.length * 4,
        questionTypeGroup: groups,
        questions: questions.map((x, qi) => ({ type: x.type, order: qi + 1, questionId: x._id })),
      };
    });
    db.tests.push({
      _id: oid(),
      id: testId,
      schoolId: 1,
      name: { en: def.name, hn: `परीक्षा: ${def.name}` },
      description: { en: 'Attempt all questions. Negative marking applies.' },
      totalTime: 60,
      maxMarks: sections.reduce((n, s) => n + s.maxMarks, 0),
      examTypeTemplate: def.subjects.length > 1 ? 'JEE Main Pattern' : undefined,
      testOption: { bilingual: def.subjects.length > 1, rankSetting: testId % 2 === 1 },
      testLanguage: 'en',
      sectionIds: def.sections,
      sections,
      startTime: at(addDays(today, def.offset), '10:00:00'),
      allAnswersAvailable: def.published,
      testReady: true,
      testStarted: def.started,
      resultPublished: def.published,
      assignedStaffIds: def.staff,
    });
  }
  for (const test of db.tests.filter((t) => t.testStarted)) {
    const students = db.students.filter((s) => test.sectionIds.includes(s.sectionId));
    students.forEach((student, i) => {
      if (i % 5 === 4) return; // not started
      const completed = i % 7 !== 3;
      const day = test.startTime.slice(0, 10);
      const stats = test.sections.map((s) => {
        const correctNo = rng.int(1, s.numberOfQuestions);
        const incorrectNo = rng.int(0, s.numberOfQuestions - correctNo);
        return {
          subjectRefId: s.subjectRefId,
          correctMarks: correctNo * 4,
          correctNo,
          incorrectMarks: incorrectNo,
          incorrectNo,
          sectionScore: correctNo * 4 - incorrectNo,
        };
      });
      const totalScore = stats.reduce((n, s) => n + s.sectionScore, 0);
      db.attempts.push({
        id: id('attempt', 1),
        testId: test.id,
        studentId: student.id,
        progressStatus: completed ? 'completed' : 'in-progress',
        created_at: `${day}T${String(4 + (i % 3)).padStart(2, '0')}:3${i % 10}:00.000Z`,
        platform: i % 4 === 0 ? 'web' : 'android',
        result: completed
          ? {
              sectionwiseStats: stats,
              totalStats: {
                correctMarks: stats.reduce((n, s) => n + s.correctMarks, 0),
                correctNo: stats.reduce((n, s) => n + s.correctNo, 0),
                incorrectMarks: stats.reduce((n, s) => n + s.incorrectMarks, 0),
                incorrectNo: stats.reduce((n, s) => n + s.incorrectNo, 0),
              },
              totalScore,
              continuousRank: 0,
              skippedRank: 0,
              percentile: 0,
            }
          : null,
      });
    });
    const scored = db.attempts
      .filter((a) => a.testId === test.id && a.result)
      .sort((a, b) => b.result!.totalScore - a.result!.totalScore);
    let rank = 0;
    let last = Number.NaN;
    scored.forEach((a, i) => {
      if (a.result!.totalScore !== last) rank++;
      last = a.result!.totalScore;
      a.result!.continuousRank = rank;
      a.result!.skippedRank =
        i + 1 - scored.filter((b) => b.result!.totalScore === a.result!.totalScore && scored.indexOf(b) < i).length;
      a.result!.percentile = Math.round(((100 * (scored.length - i - 1)) / Math.max(1, scored.length - 1)) * 100) / 100;
    });
  }
  db.bookmarks.push({ schoolId: 1, questionId: q[0]._id }, { schoolId: 1, questionId: q[3]._id });

  // ---- doubts -------------------------------------------------------------------------------
  for (const section of db.sections.filter((s) => s.schoolId === 1 && s.subjectIds.length > 4)) {
    const students = studentsOf(section.id);
    for (let k = 0; k < 8; k++) {
      const student = students[(k * 3) % students.length];
      const subjectId = section.subjectIds[k % 3];
      const answered = k % 3 === 0 ? 1 : 0;
      const teacherTs = db.teacherSubjects.find((t) => t.sectionId === section.id && t.subjectId === subjectId);
      const answerer = teacherTs ? db.staff.find((s) => s.id === teacherTs.staffId)!.userId : headUser.id;
      const doubt: T.Doubt = {
        id: id('doubt', 1),
        schoolId: 1,
        studentId: student.id,
        subjectId,
        chapter: rng.chance(0.7) ? rng.pick(CHAPTERS) : null,
        title: rng.pick(DOUBT_TITLES),
        description: 'I tried the steps from the notes but my answer does not match the book.',
        created_at: at(addDays(today, -k), time()),
        answered: answered as 0 | 1,
        response: answered ? 'Look at the second step again: the sign changes when you move the term.' : '',
        answeredByUserId: answered ? answerer : null,
        sharedSectionIds: [],
      };
      db.doubts.push(doubt);
      addAttachment(
        'doubt',
        doubt.id,
        1,
        { type: 'image', title: 'Photo of my work', value: photo(), collection: 'doubt' },
        1,
        student.userId,
      );
      if (k % 2 === 0)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          { type: 'question', title: 'Question', value: q[k % q.length]._id, collection: 'doubt' },
          2,
          student.userId,
        );
      if (k % 4 === 1)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          {
            type: 'text',
            title: 'My working',
            value: '<p>I got \\(x = \\frac{3}{2}\\) but the book says 2.</p>',
            collection: 'doubt',
          },
          3,
          student.userId,
        );
      if (answered)
        addAttachment(
          'doubt',
          doubt.id,
          1,
          { type: 'document', title: 'Solution', value: '/media/sample.pdf', collection: 'answer' },
          1,
          answerer,
        );
    }
  }

  // ---- notifications, notices, SMS credits --------------------------------------------
  const staffNotices = [
    ['Staff meeting', 'There is a staff meeting in the conference room at 3 pm.', 'meeting'],
    ['Exam duty chart', 'The exam duty chart for the half-yearly exams is attached.', 'exam'],
    ['Holiday notice', 'The school will remain closed on account of the festival.', 'holiday'],
    ['Salary credited', 'Salary for this month has been credited.', 'accounts'],
    ['Training workshop', 'A workshop on digital classrooms is scheduled on Saturday.', 'training'],
  ];
  for (let k = 0; k < 24; k++) {
    const [subject, body, context] = staffNotices[k % staffNotices.length];
    const kind = k % 4 === 0 ? 6 : k % 4 === 1 ? 9 : 8;
    db.notifications.push({
      id: id('notification', 1),
      schoolId: 1,
      subject: k % 6 === 5 ? '' : subject,
      body,
      context,
      created_at: at(addDays(today, -Math.floor(k / 2)), `${String(8 + (k % 9)).padStart(2, '0')}:1${k % 10}:00`),
      createdByUserId: k % 5 === 4 ? null : directorUser.id,
      notifiable_type: kind,
      notification_type: 3,
      notifiable_ids: kind === 6 ? [teacher.id, head.id, otpTeacher.id] : kind === 9 ? [db.departments[0].id] : [1],
      push_to: 1,
      unicode: 0,
      files: k % 3 === 0 ? ['/media/sample.pdf', photo()] : k % 3 === 1 ? [photo()] : [],
    });
  }
  for (let k = 0; k < 6; k++) {
    db.notifications.push({
      id: id('notification', 1),
      schoolId: 1,
      subject: k % 2 ? 'Homework reminder' : 'Parent-teacher meeting',
      body: k % 2 ? 'Please make sure your ward completes the homework.' : 'The meeting is on Saturday at 10 am.',
      context: k % 2 ? 'homework' : 'meeting',
      created_at: at(addDays(today, -k), '16:30:00'),
      createdByUserId: teacherUser.id,
      notifiable_type: k % 3 === 2 ? 1 : 2,
      notification_type: k % 2 ? 3 : 2,
      notifiable_ids:
        k % 3 === 2
          ? studentsOf(sec('Class 9 A').id)
              .slice(0, 3)
              .map((s) => s.id)
          : [sec('Class 9 A').id],
      push_to: 1,
      unicode: 0,
      files: [],
    });
  }
  for (let k = 0; k < 30; k++) {
    db.notices.push({
      id: id('notice', 1),
      schoolId: 1,
      title: `Notice ${k + 1}`,
      body: 'Please read the circular on the notice board.',
      created_at: at(addDays(today, -k), '09:00:00'),
    });
  }
  db.smsCredits.push(
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 5000,
      remark: 'For exam results',
      approved: 1,
      approvedByName: 'Orvanta Support',
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -40), '11:00:00'),
    },
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 20000,
      remark: null,
      approved: 0,
      approvedByName: 'Orvanta Support',
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -20), '11:00:00'),
    },
    {
      id: id('smsCredit', 1),
      schoolId: 1,
      credits: 3000,
      remark: 'Monthly top-up',
      approved: null,
      approvedByName: null,
      requestedByUserId: directorUser.id,
      created_at: at(addDays(today, -2), '11:00:00'),
    },
  );

  // ---- accounts ---------------------------------------------------------------------------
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

  // ---- gallery and events ----------------------------------------------------------------
  const albumDefs: Array<[string, string, 'photo' | 'video', number, number]> = [
    ['Annual Day', 'Moments from the annual day celebrations.', 'photo', 5, -40],
    ['Sports Meet', 'Track and field events.', 'photo', 3, -15],
    ['School Videos', 'Performances and speeches.', 'video', 2, -7],
  ];
  for (const [title, description, type, posts, offset] of albumDefs) {
    const album: T.Album = {
      id: id('album', 1),
      schoolId: 1,
      title,
      description,
      type,
      created_at: at(addDays(today, offset), '12:00:00'),
      createdByUserId: headUser.id,
    };
    db.albums.push(album);
    for (let p = 0; p < posts; p++) {
      const post: T.Post = {
        id: id('post', 1),
        albumId: album.id,
        title: p === 0 ? '' : `${title} ${p + 1}`,
        description: p % 2 ? 'A proud moment for the school.' : '',
        url:
          type === 'video'
            ? `https://www.youtube.com/watch?v=${['dQw4w9WgXcQ', 'M7lc1UVf-VE'][p % 2]}`
            : `/media/photo-${(p % 8) + 1}.png`,
        share: rng.int(0, 5),
        created_at: at(addDays(today, offset), `12:${String(p).padStart(2, '0')}:00`),
      };
      db.posts.push(post);
      for (const user of db.users.slice(0, rng.int(0, 6)))
        db.reactions.push({ reactionable_type: 'Post', reactionable_id: post.id, userId: user.id, type: 1 });
    }
    for (const user of db.users.slice(1, rng.int(2, 8)))
      db.reactions.push({ reactionable_type: 'Album', reactionable_id: album.id, userId: user.id, type: 1 });
  }
  const eventDefs: Array<[string, string, number, number, number[]]> = [
    ['Staff meeting', 'Monthly review meeting for all staff.', 8, 2, []],
    ['Parent-teacher meeting', 'Meet the parents of your class.', 2, 5, [sec('Class 9 A').id, sec('Class 9 B').id]],
    ['Sports day', 'Annual sports day for all students.', 3, 12, []],
    ['Science exhibition', 'Projects by Classes 9 and 10.', 2, -3, [sec('Class 9 A').id, sec('Class 10 A').id]],
    ['Holiday', 'School closed for the festival.', 3, 20, []],
    ['Training workshop', 'Digital classroom workshop.', 8, 9, []],
  ];
  for (const [subject, body, kind, offset, sections] of eventDefs) {
    const day = addDays(today, offset);
    db.events.push({
      id: id('event', 1),
      schoolId: 1,
      subject,
      body,
      start_time: at(day, '10:00:00'),
      end_time: kind === 3 && offset === 20 ? '' : at(day, '13:00:00'),
      notifiable_type: kind,
      sectionIds: sections,
    });
  }
  for (const student of db.students.filter((s) => s.schoolId === 1 && s.id % 6 === 0)) {
    db.remarks.push({
      id: id('remark', 1),
      studentId: student.id,
      remarks: 'Participates well in class.',
      created_at: at(addDays(today, -12), '11:00:00'),
      createdByUserId: teacherUser.id,
    });
  }

  // A rejected application for today, beside the approved and pending ones above.
  {
    const onLeaveToday = new Set(
      db.leaves
        .filter((l) => l.leavable_type === 'student' && l.start <= today && l.end >= today)
        .map((l) => l.leavable_id),
    );
    const free = studentsOf(sec('Class 9 A').id).find((st) => !onLeaveToday.has(st.id));
    if (free) addStudentLeave(free, today, today, 0, at(addDays(today, -2), '09:30:00'), headUser.id);
  }

  // ---- large sections ----------------------------------------------------------------
  // Senior classes of realistic size (30 to 60 students) and one hall of 200 for the long-list
  // checks, all taught by the second teacher. They come last, from a generator of their own, so
  // that every record above stays as it was.
  const large = new Rng(options.seed ^ 0x5eed);
  const largePlan: Array<[string, string, number]> = [
    ['Class 11', 'A', 34],
    ['Class 11', 'B', 58],
    ['Class 12', 'A', 200],
  ];
  const largeStandards = new Map<string, T.Standard>();
  for (const [standardName, name, count] of largePlan) {
    let standard = largeStandards.get(standardName);
    if (!standard) {
      standard = { id: id('standard', 11), schoolId: 1, name: standardName };
      db.standards.push(standard);
      largeStandards.set(standardName, standard);
    }
    const section: T.Section = {
      id: id('section', 101),
      schoolId: 1,
      standardId: standard.id,
      name,
      subjectIds: senior.map((subject) => subj(1, subject).id),
      classTeacherStaffId: null,
      slots: [],
    };
    db.sections.push(section);
    sectionByName.set(`1:${standardName} ${name}`, section);
    for (let i = 0; i < count; i++) addStudent(section, i, large, false);
    teach(teacher2, `${standardName} ${name}`, 'Mathematics');
    // The hall of 200 is the second teacher's own class, so its attendance is theirs to mark.
    if (count === 200) section.classTeacherStaffId = teacher2.id;
    for (const day of pastDays.slice(-3)) {
      for (const student of studentsOf(section.id)) {
        db.attendance.push({
          id: id('attendance', 1),
          schoolId: 1,
          attendable_type: 'student',
          attendable_id: student.id,
          attendance_slot_id: null,
          mark: large.chance(0.06) ? 0 : 1,
          date: day,
          created_at: at(day, '10:05:00'),
        });
      }
    }
  }

  return db;
}
