// The service's endpoint table: one key per server call. Main-server entries are paths
// relative to the client's base address; the secondary server's entries (question bank, test
// papers and their bookmarks, syllabus defaults, ratings, students' test reports) are absolute
// addresses under its own base address. Several keys share a path; the spellings of the keys
// are fixed, callers depend on them.
import { AppConfig } from '@/config/config';
import type { EndpointKey } from '@contract/endpoints';

const MAIN_PATHS = {
  ACCOUNTS_COLLECTION: 'account/payments',
  ACCOUNTS_CONCESSION: 'pending-concession-fines',
  ACCOUNTS_EXPENSE: 'expense/vouchers/payments',
  ACCOUNTS_INCOME: 'income/vouchers/payments',
  ACTIVE_CLASSES: 'get-staff-active-timetable',
  ACTIVE_VISITORS: 'get-active-visitors',
  ADD_EXAMS: 'exam',
  ADD_EXAM_TYPE: 'exam/exam-types',
  ADD_USER_IMAGE: 'user/avatar',
  ALL_SECTIONS: 'sections',
  ALL_STAFF: 'get-all-departments',
  ANSWER_DOUBT: 'answer-doubt',
  APPLY_LEAVE: 'create-leave',
  APPROVE_CONCESSION: 'approve-concession-fine',
  APPROVE_LEAVE_REQUEST: 'approve-leave',
  APPROVE_REQUEST: 'approve-leave',
  ASSIGNHEMTS: 'assignments',
  ASSIGNMENTS: 'assignments',
  ASSIGNMENT_CREATE_UPDATE: 'assignment',
  ASSIGNMENT_REPORT: 'assignments',
  ASSIGNMENT_SUBMISSIONS: 'assignment/submissions',
  ASSIGN_FOLLOWUP: 'followup/assign',
  ASSIGN_FOLLOWUP_MULTIPLE: 'followup/bulk',
  ATTACHMENT: 'attachment',
  ATTECHMENT_ORDERING: 'attachments/ordering',
  ATTENDANCE: 'attendance',
  ATTENDANCE_SECTION: 'attendance/section',
  ATTENDANCE_SLOT: 'attendance/department',
  BIRTHDAY: 'student/birthdays',
  CALENDAR_EVENTS: 'get-calendar-events',
  CHANGE_SCHOOL: 'user/switch-active-school',
  CHECK_VIMEO_TRANSCODE: 'attachment/vimeo/transcode',
  COACHING_EXAMS: 'coachingexams',
  CONCESSION: 'account/concession-fine',
  CO_SCHOLASTIC_GRADES: 'get-coscholastic-grades',
  CO_SCHOLASTIC_RESULT: 'get-coscholastic-results',
  CO_SCHOLASTIC_SKILLS: 'get-coscholastic-skills',
  CREATE_ALBUM: 'create-album',
  CREATE_HOMEWORK: 'create-homework',
  CREATE_NOTIFICATION: 'notification',
  CREATE_REACTION: 'create-reaction',
  CREATE_REPORT_DATA: 'create-report-card-data',
  CREATE_STUDENT_REMARK: 'create-student-remark',
  CREATE_VIMEO_LINK: 'vimeo/video',
  DASHBOARD_DATA: 'get-director-dashboard',
  DEFAULTER_LIST: 'account/defaulters',
  DELETE_EXAM: 'exam',
  DELETE_HOMEWORK: 'create-homework',
  DOUBTS: 'get-pending-doubts',
  DOUBT_REPORT: 'get-student-doubts',
  DOUBT_REPORTS: 'doubts/report',
  EDIT_SENT_NOTIFICATION: 'update-notification',
  EVENTS: 'get-calendar-events',
  EXAM_RESULT: 'result-by-exam',
  FEES_CATEGORY: 'account/fees-categories',
  GALLERY: 'get-album',
  GET_BATCHES: 'get-report-card-batches',
  GET_CLASS_REQUEST: 'staff/subject/requests',
  GET_ENQUIRY: 'enquiries',
  GET_KEYS: 'get-report-card-keys',
  GET_REPORT_CARD_DATA: 'get-report-card-data',
  GET_SCHOOL_GRADES: 'get-grades',
  GET_VISITORS: 'get-visitors',
  HOMEWORK: 'get-student-homework',
  LEAVE_APPLICATIONS: 'get-leave-application',
  LEAVE_REQUEST: 'get-leave-application',
  LECTURE: 'lectures',
  LECTURES: 'lectures',
  LECTURE_CREATE_UPDATE: 'lecture',
  LECTURE_REPORT: 'student/lectures',
  LECTURE_TRACKING: 'lecture/trackings',
  LOGIN_URL: 'clients/api/login',
  LOGOUT: 'logout',
  MENTOR_STUDENTS: 'mentors',
  NOTICES: 'notices',
  NOTIFICATIONS: 'notifications/staff',
  OTP_VERIFY: 'otp/login',
  REFRESH_AUTH: 'clients/api/refresh',
  SCHOOL_BILL: 'get-orvanta-bill',
  SEARCH_MENTOR: 'mentor/search',
  SEARCH_STUDENT: 'students/search',
  SECTIONS_STUDENTS: 'sections/students',
  SECTION_STUDENTS: 'section',
  SECTION_WISE_STUDENTS: 'section/students',
  SENT_NOTIFICATIONS: 'notifications/user-created',
  SHARE_DOUBT: 'doubt/sections',
  SINGLE_COACHING_EXAM: 'coachingexam',
  SMS_CREDIT: 'request/sms/credits',
  SMS_CREDIT_HISTORY: 'get-smscredit-paginated',
  STAFF_ATTENDANCE: 'get-absent-staff',
  STAFF_CLASS_REQUEST: 'staff/subject/request',
  STAFF_CLASS_TIMING: 'create-staff-timetable-timing',
  STAFF_INFO: 'get-staff-by-id',
  STUDENT_ACCOUNTS_PROFILE: 'student/profile',
  STUDENT_COACHING_EXAM: 'coachingexam/results',
  STUDENT_FOLLOWUP: 'followup/student',
  STUDENT_INFO: 'student/profile',
  STUDENT_PROFILE_PIC_UPDATE: 'student/image',
  SUBMISSION: 'submission',
  TEACHER_SUBJECTS: 'get-all-teachers-with-subjects',
  TEST_ASSIGNED: 'assigned-test',
  TEST_RESULT: 'test-result',
  TIMETALBE: 'timetable',
  UNMARKED_ATTENDANCE: 'attendance/sections/unmarked',
  UPDATE_ATTENDANCE: 'attendance',
  UPDATE_CO_SCHOLASTIC_RESULT: 'create-coscholastic-results',
  UPDATE_CREDENTIALS: 'user/change/credentials',
  UPDATE_EXAM_TYPE: 'update-exam-type',
  UPDATE_FCM_TOKEN: 'user/update',
  UPDATE_RESULT: 'result',
  USER_PROFILE: 'user/profile',
  VERSION: 'check-app-updates',
  WEBSITE_URL: 'school/url',
  WHOLE_EXAM_RESULT: 'get-exam-by-examtype',
} as const;

const SECONDARY_PATHS = {
  BOOKMARK_ADD: 'question-bank/bookmark/add',
  BOOKMARK_LIST: 'question-bank/bookmark/questions',
  BOOKMARK_REMOVE: 'question-bank/bookmark/remove',
  DEFAULT_SYLLABUS_DATA: 'syllabus/default-data',
  LECTURE_ASSIGNMENT_RATING: 'rating/get',
  LOAD_PAPER: 'test/paper',
  QUESTION_VIEW: 'question-bank/find',
  REFRESH_QUESTION: 'question-bank/find',
  TEST_BOOKMARKS: 'test/paper/bookmarks',
  TEST_PAPERS: 'test/user-tests',
  TEST_REPORT: 'test/student-test-report',
} as const;

export type UriKey = keyof typeof MAIN_PATHS | keyof typeof SECONDARY_PATHS;
export type UriTable = Readonly<Record<UriKey, string>>;

// Every key of the table is an endpoint of the wire contract, and every endpoint there has its
// key here: a key added or renamed on one side only fails the type check.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type _KeysMatchContract = Holds<Same<UriKey, EndpointKey>>;

/** Builds the table with the secondary server's entries under `nodeBaseUrl` (which ends in "/"). */
export function buildUris(nodeBaseUrl: string): UriTable {
  const secondary = Object.fromEntries(
    Object.entries(SECONDARY_PATHS).map(([key, path]) => [key, nodeBaseUrl + path]),
  ) as Record<keyof typeof SECONDARY_PATHS, string>;
  return Object.freeze({ ...MAIN_PATHS, ...secondary });
}

export const URIS = buildUris(AppConfig.NODE_BASE_URL);
