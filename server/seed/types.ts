// The demo service's data: plain records in lists, changed in place by the routes.
// Days are "YYYY-MM-DD", moments "YYYY-MM-DD HH:mm:ss" (the service's local time). The storage
// shapes are the service's own; where one is a wire record as it stands, it is the contract's.
import type { AttachmentOwnerKind } from '@contract/records/attachments';
import type { TestSubjectRecord, Question as WireQuestion } from '@contract/records/tests';

export interface SchoolSettingRow {
  id: number;
  key: string;
  /** JSON text. */
  value: string;
}

export interface School {
  id: number;
  name: string;
  logo: string;
  email: string;
  contact1: string;
  contact2: string;
  address: string;
  city: string;
  district: string;
  state: string;
  url: string[];
  plan: number;
  settings: SchoolSettingRow[];
  sessions: string[];
  currentSession: string;
  sms_credit: number;
}

export interface Membership {
  schoolId: number;
  roles: string[];
  /** Sessions in which the user belongs to the school. */
  sessions: string[];
  staffId?: number;
}

export interface User {
  id: number;
  name: string;
  username: string | null;
  passwordHash: string | null;
  gender: string;
  contacts: string[];
  avatar: string | null;
  /** Sign-in asks for a one-time password sent to the first contact. */
  otpRequired: boolean;
  password_changed: 0 | 1;
  memberships: Membership[];
  activeSchoolId: number | null;
  showVideoUpload: 0 | 1;
  /** Meeting-host record, Base64 JSON text. */
  zoomus: string;
  fcmKeys: string[];
}

export interface Designation {
  id: number;
  name: string;
  departmentId: number;
  staffIds: number[];
}

export interface Department {
  id: number;
  schoolId: number;
  name: string;
}

export interface Staff {
  id: number;
  userId: number;
  schoolId: number;
  employee_code: string;
  short_code: string;
  major: string;
  dob: string;
  slots: AttendanceSlot[];
}

export interface Standard {
  id: number;
  schoolId: number;
  name: string;
}

export interface Subject {
  id: number;
  schoolId: number;
  name: string;
  graded: 0 | 1;
  lms_subject_id: number;
}

export interface AttendanceSlot {
  id: number;
  in_time: string;
  out_time: string;
}

export interface Section {
  id: number;
  schoolId: number;
  standardId: number;
  name: string;
  subjectIds: number[];
  classTeacherStaffId: number | null;
  slots: AttendanceSlot[];
}

export interface TeacherSubject {
  id: number;
  staffId: number;
  sectionId: number;
  subjectId: number;
}

export interface Guardian {
  id: number;
  userId: number;
  name: string;
  relation: string;
  occupation: string;
  can_escort: 0 | 1;
  contacts: string[];
}

export interface Student {
  id: number;
  userId: number;
  schoolId: number;
  sectionId: number;
  name: string;
  srno: string;
  roll_number: string;
  father_name: string;
  mother_name: string;
  dob: string;
  gender: string;
  adhar_no: string;
  avatar: string | null;
  contact: string;
  address: string;
  guardians: Guardian[];
  mentorStaffId: number | null;
}

export interface AttendanceRow {
  id: number;
  schoolId: number;
  attendable_type: 'student' | 'staff';
  attendable_id: number;
  attendance_slot_id: number | null;
  mark: number;
  date: string;
  created_at: string;
}

export interface LeaveApplication {
  id: number;
  schoolId: number;
  leavable_type: 'student' | 'staff';
  leavable_id: number;
  subject: string;
  reason: string;
  start: string;
  end: string;
  created_at: string;
  status: 0 | 1 | null;
  approved_on: string | null;
  approvedByUserId: number | null;
  reject_reason: string | null;
  appliedByUserId: number;
  files: string[];
}

export interface Homework {
  id: number;
  schoolId: number;
  sectionIds: number[];
  subjectId: number;
  staffId: number;
  description: string;
  due_date: string;
  created_at: string;
  files: string[];
}

export interface Classroom {
  id: number;
  schoolId: number;
  name: string;
  qrsalt: string;
}

export interface TimetableRow {
  id: number;
  schoolId: number;
  staffId: number;
  sectionId: number | null;
  classroomId: number;
  type: 'class' | 'doubt';
  start: string;
  end: string;
  staff_in_time: string | null;
  staff_out_time: string | null;
}

export interface ClassRequest {
  id: number;
  staffId: number;
  section_id: number;
  subject_id: number | null;
  class_teacher: 0 | 1;
  status: number;
  created_at: string;
}

export interface Term {
  id: number;
  schoolId: number;
  name: string;
}

export interface ExamType {
  id: number;
  schoolId: number;
  sectionId: number;
  termId: number | null;
  name: string;
  type: 'main' | 'class' | 'coachingExam';
  created_at: string;
  createdByUserId: number | null;
}

export interface Exam {
  id: number;
  examTypeId: number;
  subjectId: number;
  name: string;
  maximum_marks: string;
  date: string;
  result_published: 0 | 1;
  freezed: 0 | 1;
}

export interface ExamResult {
  id: number;
  examId: number;
  student_id: number;
  marks: string;
  grade: string;
  absent: 0 | 1;
  not_applicable: 0 | 1;
  leave: 0 | 1;
}

export interface Grade {
  id: number;
  schoolId: number;
  cgpa: string;
  from: number;
  to: number;
}

export interface CoScholasticGrade {
  id: number;
  schoolId: number;
  name: string;
}

export interface CoScholasticSkill {
  id: number;
  schoolId: number;
  name: string;
  type: string;
}

export interface CoScholasticResult {
  id: number;
  studentId: number;
  termId: number;
  skillId: number;
  mark: string;
}

export interface ReportBatch {
  id: number;
  schoolId: number;
  name: string;
  created_at: string;
}

export interface ReportKey {
  id: number;
  schoolId: number;
  key: string;
  ordering: number | null;
}

export interface ReportValue {
  id: number;
  batchId: number;
  keyId: number;
  studentId: number;
  value: string;
}

export interface Lecture {
  id: number;
  kind: 'lecture' | 'assignment';
  schoolId: number;
  name: string;
  description: string;
  subject_id: number;
  lms_subject_id: number;
  sectionIds: number[];
  start: string;
  end: string | null;
  published: number;
  created_by: number;
  accept_submission: number;
  graded: number;
  updated_at: string;
}

export interface Attachment {
  id: number;
  schoolId: number;
  model_type: AttachmentOwnerKind;
  model_id: number;
  type: string;
  title: string;
  value: string;
  options: Record<string, unknown> | null;
  ordering: number;
  collection: string | null;
  created_by: number | null;
}

export interface Submission {
  id: number;
  assignmentId: number;
  student_id: number;
  submitted_at: string;
  student_remarks: string;
  teacher_remarks: string;
  notify: 0 | 1;
  score: string;
  scored_at: string | null;
}

export interface Tracking {
  id: number;
  lectureId: number;
  userId: number;
  attachmentId: number | null;
  created_at: string;
}

export interface Rating {
  modelId: number;
  modelType: string;
  userId: number;
  value: number;
}

export interface VimeoVideo {
  id: string;
  schoolId: number;
  name: string;
  description: string;
  size: number;
  received: number;
  /** The secret part of the upload link. */
  uploadKey: string;
  createdByUserId: number;
}

export interface Doubt {
  id: number;
  schoolId: number;
  studentId: number;
  subjectId: number;
  chapter: string | null;
  title: string;
  description: string;
  created_at: string;
  answered: 0 | 1;
  response: string;
  answeredByUserId: number | null;
  sharedSectionIds: number[];
}

export interface Notification {
  id: number;
  schoolId: number;
  subject: string;
  body: string;
  context: string;
  created_at: string;
  createdByUserId: number | null;
  notifiable_type: number;
  notification_type: number;
  notifiable_ids: number[];
  push_to: number;
  unicode: 0 | 1;
  files: string[];
}

export interface Notice {
  id: number;
  schoolId: number;
  title: string;
  body: string;
  created_at: string;
}

export interface SmsCreditRequest {
  id: number;
  schoolId: number;
  credits: number;
  remark: string | null;
  approved: number | null;
  approvedByName: string | null;
  requestedByUserId: number;
  created_at: string;
}

export interface TestRecord {
  _id: string;
  id: number;
  schoolId: number;
  name: { en: string; hn?: string };
  description?: { en: string };
  totalTime: number;
  maxMarks: number;
  examTypeTemplate?: string;
  testOption: { bilingual: boolean; rankSetting: boolean };
  testLanguage: string;
  sectionIds: number[];
  sections: Array<{
    _id: string;
    subjectRefId: string;
    order: number;
    numberOfQuestions: number;
    maxMarks: number;
    questionTypeGroup: Array<{
      type: string;
      order: number;
      noOfQuestions: number;
      markingScheme: { correct: number; incorrect: number };
      partialMarking?: string;
    }>;
    questions: Array<{ type: string; order: number; questionId: string }>;
  }>;
  startTime: string;
  allAnswersAvailable: boolean;
  testReady: boolean;
  testStarted: boolean;
  resultPublished: boolean;
  assignedStaffIds: number[];
}

/**
 * A question of the bank, stored as the bank sends it; a stored question always has its id,
 * type, statement, options and answer.
 */
export type Question = WireQuestion & Required<Pick<WireQuestion, '_id' | 'type' | 'question' | 'options' | 'answer'>>;

/** A subject of the default syllabus data, stored as the secondary server sends it. */
export type SyllabusSubject = Required<TestSubjectRecord>;

export interface TestAttempt {
  id: number;
  testId: number;
  studentId: number;
  progressStatus: 'in-progress' | 'completed';
  created_at: string;
  platform: string;
  result: null | {
    sectionwiseStats: Array<Record<string, unknown>>;
    totalStats: Record<string, number>;
    totalScore: number;
    continuousRank: number;
    skippedRank: number;
    percentile: number;
  };
}

export interface Company {
  id: number;
  schoolId: number;
  name: string;
  address: string;
  logo: string;
  invoice_prefix: string;
  accounts: Array<{ id: number; name: string; type: string; current_balance: string | null }>;
}

export interface Fee {
  id: number;
  schoolId: number;
  categoryId: number;
  companyId: number;
  name: string;
}

export interface FeeCategory {
  id: number;
  schoolId: number;
  name: string;
  dependency: string | null;
}

export interface FeeInstallment {
  id: number;
  feeId: number;
  name: string;
  due_date: string;
  from_month: number | null;
  to_month: number | null;
  amount: number;
}

export interface StudentInstallment {
  id: number;
  studentId: number;
  feesInstallment_id: number;
  amount: number;
}

export interface LedgerRow {
  id: number;
  studentId: number;
  fees_installment_id: number;
  amount: string;
  fine: string;
  concession: string;
  cleared_amount: string;
  uncleared_amount: string;
}

export interface Transaction {
  id: number;
  schoolId: number;
  companyId: number;
  transaction_type: string | number;
  amount: string;
  status: number;
  mode: number;
  deleted_at: string | null;
  invoice_number: string;
  created_at: string;
  studentId: number | null;
  voucher: { voucher_number: string; reason: string; account_name: string } | null;
  allocations: Array<{ amount: string; feesInstallmentId: number }>;
}

export interface ConcessionFine {
  id: number;
  schoolId: number;
  type: number;
  amount: string;
  reason: string;
  approved: number | null;
  created_at: string;
  studentId: number;
  feesInstallmentIds: number[];
  createdByStaffId: number;
  approvedByUserId: number | null;
}

export interface Enquiry {
  id: number;
  schoolId: number;
  session: string;
  name: string;
  father_name: string;
  father_contact: string;
  status: string;
  origin: number;
  standardId: number;
  created_at: string;
  remarks: string;
  last_school: string;
  last_class: string;
  last_school_result: string;
  last_school_percent: string;
}

export interface Visit {
  id: number;
  schoolId: number;
  visitorName: string;
  host_name: string;
  reason: string;
  remarks: string;
  in_time: string;
  out_time: string | null;
}

export interface SchoolBill {
  id: number;
  schoolId: number;
  invoice_number: string;
  bill_date: string;
  amount: string;
  /** None when the service sends the bill without its paid record. */
  paid: string | null;
  document: string | null;
  status: 'pending' | 'paid';
}

export interface CoachingExam {
  id: number;
  schoolId: number;
  name: string;
  date: string;
  sectionIds: number[];
  results: Array<{ id: number; studentId: number; subject_marks: Record<string, number> }>;
}

export interface FollowupAssignment {
  id: number;
  schoolId: number;
  studentId: number;
  staffId: number;
  fee_config: string;
  context: string;
}

export interface FollowupEntry {
  id: number;
  schoolId: number;
  studentId: number;
  staffId: number;
  created_at: string;
  next_completed: number;
  rating: number;
  next_date: string;
  guardian_id: number;
  guardian_name: string;
  guardian_relation: string;
  guardian_contact: string;
  response: string;
  self_remark: string;
}

export interface Album {
  id: number;
  schoolId: number;
  title: string;
  description: string;
  type: 'photo' | 'video';
  created_at: string;
  createdByUserId: number;
}

export interface Post {
  id: number;
  albumId: number;
  title: string;
  description: string;
  url: string;
  share: number;
  created_at: string;
}

export interface Reaction {
  reactionable_type: string;
  reactionable_id: number;
  userId: number;
  type: number;
}

export interface SchoolEvent {
  id: number;
  schoolId: number;
  subject: string;
  body: string;
  start_time: string;
  end_time: string;
  notifiable_type: number;
  sectionIds: number[];
}

export interface Remark {
  id: number;
  studentId: number;
  remarks: string;
  created_at: string;
  createdByUserId: number | null;
}

export interface RouteStop {
  id: number;
  studentId: number;
  start_date: string;
  end_date: string | null;
  stop: string;
  route: string | null;
}

export interface DemoData {
  /** The day the data was built around. */
  today: string;
  schools: School[];
  users: User[];
  staff: Staff[];
  departments: Department[];
  designations: Designation[];
  standards: Standard[];
  subjects: Subject[];
  sections: Section[];
  teacherSubjects: TeacherSubject[];
  students: Student[];
  attendance: AttendanceRow[];
  leaves: LeaveApplication[];
  homework: Homework[];
  classrooms: Classroom[];
  timetable: TimetableRow[];
  classRequests: ClassRequest[];
  terms: Term[];
  examTypes: ExamType[];
  exams: Exam[];
  results: ExamResult[];
  grades: Grade[];
  coGrades: CoScholasticGrade[];
  coSkills: CoScholasticSkill[];
  coResults: CoScholasticResult[];
  reportBatches: ReportBatch[];
  reportKeys: ReportKey[];
  reportValues: ReportValue[];
  lectures: Lecture[];
  attachments: Attachment[];
  submissions: Submission[];
  trackings: Tracking[];
  ratings: Rating[];
  videos: VimeoVideo[];
  doubts: Doubt[];
  notifications: Notification[];
  notices: Notice[];
  smsCredits: SmsCreditRequest[];
  tests: TestRecord[];
  questions: Question[];
  syllabusSubjects: SyllabusSubject[];
  bookmarks: Array<{ schoolId: number; questionId: string }>;
  attempts: TestAttempt[];
  companies: Company[];
  feeCategories: FeeCategory[];
  fees: Fee[];
  feeInstallments: FeeInstallment[];
  studentInstallments: StudentInstallment[];
  ledger: LedgerRow[];
  transactions: Transaction[];
  concessions: ConcessionFine[];
  enquiries: Enquiry[];
  visits: Visit[];
  bills: SchoolBill[];
  coachingExams: CoachingExam[];
  followupAssignments: FollowupAssignment[];
  followups: FollowupEntry[];
  albums: Album[];
  posts: Post[];
  reactions: Reaction[];
  events: SchoolEvent[];
  remarks: Remark[];
  routeStops: RouteStop[];
  /** The next id of every kind of record. */
  nextId: Record<string, number>;
}
