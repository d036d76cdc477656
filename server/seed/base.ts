// What every builder of the demo data works with: the seed's random numbers, today, the id
// counters, the empty data, and small helpers for times and school days.
import { addDays, dayOfWeek } from '../lib/dates';
import { Rng } from '../lib/rng';
import type * as T from './types';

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

export const at = (day: string, time: string) => `${day} ${time}`;

export function seedBase(options: SeedOptions) {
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

  return { options, rng, today, nextId, id, db, time, schoolDays, photo };
}

export type SeedBase = ReturnType<typeof seedBase>;
