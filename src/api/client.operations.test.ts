// Every operation of the client against the demo service: the service's request log must show
// the verb, the server, the path, the fields and the fixed texts exactly as listed below.
import { Platform } from 'react-native';

import { REDACTED } from '../../server/lib/log';
import { startDemoServer, type RunningDemoService } from '../../server/app';
import { createApiClient, type ApiClient } from './client';
import './operations/everyArea.fixture';
import { URIS } from './uris';

// The web build's static files are not served in tests (and the module is ESM only).

const FORM = Symbol('a form with a title and one file');
const PROGRESS = Symbol('a progress callback');
// The service's log hides secrets; such a field shows as sent but without its value.
const HIDDEN = REDACTED;

const Q = { section_id: 11, subject_id: 4 }; // a caller's query fields
const Q_SENT = { section_id: '11', subject_id: '4' };
const B = { id: 5, name: 'Term 1', section_ids: [1, 2] }; // a caller's body fields
// A caller's own `include` is replaced by the operation's.
const QI = { ...Q, include: 'mine' };
const BI = { ...B, include: 'mine' };

interface Sent {
  query?: Record<string, unknown>;
  body?: unknown;
  form?: true;
  headers?: { session?: string; contentType?: string };
}
type Row = [operation: string, args: unknown[], route: string, sent: Sent];

const D1 = '2021-01-04';
const D2 = '2021-01-31';

const ROWS: Row[] = [
  // Sign-in, session and the signed-in user
  ['refreshAuth', ['rt-1'], 'POST /v1/clients/api/refresh', { body: { refresh_token: HIDDEN } }],
  [
    'loginUser',
    ['someone', 'pw-1'],
    'POST /v1/clients/api/login',
    { body: { username: 'someone', password: HIDDEN, otp_login: 1 } },
  ],
  [
    'otpVerify',
    ['someone', 'pw-1', '123456', 'attempt-1'],
    'POST /v1/otp/login',
    { body: { username: 'someone', password: HIDDEN, otp: HIDDEN, token: HIDDEN } },
  ],
  ['logout', ['fcm-1'], 'DELETE /v1/logout', { query: { fcm_key: HIDDEN } }],
  ['checkAppVersion', [], 'GET /v1/check-app-updates', { query: { platform: Platform.OS, app: 'orvanta-teacher' } }],
  [
    'checkAppVersion',
    ['android', 'other-app'],
    'GET /v1/check-app-updates',
    { query: { platform: 'android', app: 'other-app' } },
  ],
  ['updateFcmToken', ['fcm-2'], 'POST /v1/user/update', { body: { fcm_key: HIDDEN } }],
  [
    'profileRequest',
    [],
    'GET /v1/user/profile',
    { query: { include: 'school.settings,fcm,staff,allSchools', platform: 'teacher' } },
  ],
  ['noticesRequest', [2], 'GET /v1/notices', { query: { orderBy: 'id', sortedBy: 'desc', limit: '20', page: '2' } }],
  ['changeCredentials', [B], 'POST /v1/user/change/credentials', { body: B }],
  ['addUserImage', [FORM, PROGRESS], 'POST /v1/user/avatar', { form: true }],
  ['staffAttendance', [7], 'GET /v1/attendance', { query: { id: '7', type: 'staff' } }],
  ['changeSchool', [3], 'POST /v1/user/switch-active-school', { body: { school_id: 3 } }],

  // Classes, attendance, homework, leave and timetable
  [
    'homeworkRequest',
    [11, D1],
    'GET /v1/get-student-homework',
    { query: { section_id: '11', start_date: D1, end_date: D1 } },
  ],
  ['applyLeave', [FORM, PROGRESS], 'POST /v1/create-leave', { form: true }],
  ['allSectionsRequest', [], 'GET /v1/sections', { query: {} }],
  ['sectionAttendance', [11, D1], 'GET /v1/attendance/section', { query: { section_id: '11', date: D1 } }],
  ['createHomework', [FORM, PROGRESS], 'POST /v1/create-homework', { form: true }],
  ['createAttendance', [B], 'POST /v1/attendance', { body: B }],
  [
    'leaveApplications',
    ['student', 3],
    'GET /v1/get-leave-application',
    {
      query: {
        type: 'student',
        paginate: '1',
        include: 'appliedBy',
        orderBy: 'id',
        sortedBy: 'desc',
        limit: '10',
        page: '3',
      },
    },
  ],
  ['approveRequest', [B], 'POST /v1/approve-leave', { body: B }],
  ['deleteHomework', [5], 'POST /v1/create-homework', { body: { delete_id: 5 } }],
  ['requestLeave', [4, 'staff'], 'GET /v1/get-leave-application', { query: { staff_id: '4', type: 'staff' } }],
  ['staffClassRequest', [B], 'POST /v1/staff/subject/request', { body: B }],
  ['getClassRequests', [Q], 'GET /v1/staff/subject/requests', { query: Q_SENT }],
  ['timetable', [Q], 'GET /v1/timetable', { query: Q_SENT }],
  ['updateStaffClassTiming', [B], 'POST /v1/create-staff-timetable-timing', { body: B }],
  ['getStaffActiveClasses', [Q], 'GET /v1/get-staff-active-timetable', { query: Q_SENT }],
  ['getUnmarkedAttendance', [Q], 'GET /v1/attendance/sections/unmarked', { query: Q_SENT }],
  ['sectionInfo', [11], 'GET /v1/section', { query: { section_id: '11', include: 'studentsProfile,classTeacher' } }],

  // Exams and assessment
  [
    'sectionExams',
    [11],
    'GET /v1/section',
    { query: { section_id: '11', include: 'studentsProfile,examTypes,terms' } },
  ],
  ['resultRequest', [[1, 2]], 'GET /v1/result-by-exam', { query: { exam_ids: ['1', '2'] } }],
  ['updateResult', [B], 'POST /v1/result', { body: B }],
  ['addExamType', [B], 'POST /v1/exam/exam-types', { body: B }],
  ['addExams', [[{ name: 'Unit 1' }]], 'POST /v1/exam', { body: { exams: [{ name: 'Unit 1' }] } }],
  ['deleteExam', [9], 'DELETE /v1/exam', { query: { id: '9' } }],
  ['coScholasticGrades', [], 'GET /v1/get-coscholastic-grades', { query: {} }],
  ['coScholasticSkills', [], 'GET /v1/get-coscholastic-skills', { query: { include: 'school' } }],
  ['sectionStudentTerms', [11], 'GET /v1/section', { query: { section_id: '11', include: 'studentsProfile, terms' } }],
  [
    'coScholasticResult',
    [11, [4, 5]],
    'GET /v1/get-coscholastic-results',
    { query: { section_id: '11', coscholastic_skill_ids: ['4', '5'], include: 'student, term' } },
  ],
  [
    'updateCoScholasticResult',
    [B],
    'POST /v1/create-coscholastic-results',
    { body: B, query: { include: 'student,term,coscholasticSkill' } },
  ],
  ['getSchoolGrades', [], 'GET /v1/get-grades', { query: {} }],
  ['updateExam', [B], 'PATCH /v1/exam', { body: B }],
  ['updateExamType', [B], 'POST /v1/update-exam-type', { body: B }],
  ['batchesRequest', [2], 'GET /v1/get-report-card-batches', { query: { school_id: '2' } }],
  ['keysRequest', [2], 'GET /v1/get-report-card-keys', { query: { school_id: '2' } }],
  [
    'reportCardDataRequest',
    [11, 6],
    'GET /v1/get-report-card-data',
    { query: { section_id: '11', report_card_batch_id: '6', include: 'reportCardKey' } },
  ],
  [
    'createReportData',
    [[{ key: 1, value: 'A' }]],
    'POST /v1/create-report-card-data',
    { body: { reports: [{ key: 1, value: 'A' }] } },
  ],
  ['getWholeExamResult', [8], 'GET /v1/get-exam-by-examtype', { query: { examType_id: '8' } }],

  // Lectures, assignments and their attachments
  [
    'getLectures',
    [QI],
    'GET /v1/lectures',
    { query: { ...Q_SENT, include: 'sections,attachments,subject,createdBy' } },
  ],
  ['addAttachment', [FORM, PROGRESS], 'POST /v1/attachment', { form: true }],
  ['removeAttachment', [Q], 'DELETE /v1/attachment', { query: Q_SENT }],
  [
    'createUpdateLecture',
    [BI],
    'POST /v1/lecture',
    { body: { ...B, include: 'sections,attachments,subject,createdBy' } },
  ],
  ['getVimeoUploadLink', [B], 'POST /v1/vimeo/video', { body: B }],
  [
    'getAssignments',
    [QI],
    'GET /v1/assignments',
    { query: { ...Q_SENT, include: 'sections,attachments,subject,createdBy' } },
  ],
  [
    'createUpdateAssignment',
    [BI],
    'POST /v1/assignment',
    { body: { ...B, include: 'sections,attachments,subject,createdBy' } },
  ],
  ['sectionsStudents', [Q], 'GET /v1/sections/students', { query: Q_SENT }],
  ['assignmentSubmissions', [QI], 'GET /v1/assignment/submissions', { query: { ...Q_SENT, include: 'attachments' } }],
  ['checkVimeoTranscode', [Q], 'GET /v1/attachment/vimeo/transcode', { query: Q_SENT }],
  ['lectureTracking', [QI], 'GET /v1/lecture/trackings', { query: { ...Q_SENT, include: 'attachment' } }],
  ['studyRatings', [Q], 'GET /node/rating/get', { query: Q_SENT }],
  ['submissionRemark', [B], 'POST /v1/submission', { body: B }],
  ['attachmentOrdering', [B], 'POST /v1/attachments/ordering', { body: B }],

  // Doubts, test papers and learning reports
  [
    'getAllDoubt',
    [QI],
    'GET /v1/get-pending-doubts',
    { query: { ...Q_SENT, include: 'attachments,student,sections,answeredBy,chapter' } },
  ],
  ['shareDoubt', [BI], 'POST /v1/doubt/sections', { body: { ...B, include: 'attachments,student,sections,' } }],
  ['submitDoubtAnswer', [BI], 'POST /v1/answer-doubt', { body: { ...B, include: 'attachments,student,sections,' } }],
  ['getQuestionById', [Q], 'GET /node/question-bank/find', { query: Q_SENT }],
  ['getTestPapers', [Q], 'GET /node/test/user-tests', { query: Q_SENT }],
  ['getDefaultSyllabusData', [Q], 'GET /node/syllabus/default-data', { query: Q_SENT }],
  [
    'getTestResult',
    [QI],
    'GET /v1/test-result',
    { query: { ...Q_SENT, include: 'studentAttempts.student, sections' } },
  ],
  ['loadTest', [Q], 'GET /node/test/paper', { query: Q_SENT }],
  ['testBookmarks', [Q], 'GET /node/test/paper/bookmarks', { query: Q_SENT }],
  ['addBookmark', [B], 'POST /node/question-bank/bookmark/add', { body: B }],
  ['deleteBookmark', [B], 'POST /node/question-bank/bookmark/remove', { body: B }],
  ['refreshQuestion', [Q], 'GET /node/question-bank/find', { query: Q_SENT }],
  ['getTestAssigned', [QI], 'GET /v1/assigned-test', { query: { ...Q_SENT, include: 'allStudents,examStudents' } }],
  ['getTestReport', [Q], 'GET /node/test/student-test-report', { query: Q_SENT }],
  ['getLectureReport', [QI], 'GET /v1/student/lectures', { query: { ...Q_SENT, include: 'userTrackings,subject' } }],
  ['getAssignmentReport', [QI], 'GET /v1/assignments', { query: { ...Q_SENT, include: 'subject,submission' } }],
  ['getDoubtReport', [Q], 'GET /v1/doubts/report', { query: Q_SENT }],
  [
    'getLectureReports',
    [QI],
    'GET /v1/lectures',
    { query: { ...Q_SENT, include: 'sections,subject,createdBy', includeCount: 'attachments' } },
  ],
  [
    'getAssignmentReports',
    [QI],
    'GET /v1/assignments',
    { query: { ...Q_SENT, include: 'sections,subject,createdBy', includeCount: 'attachments,submissions' } },
  ],
  ['getDoubtReports', [Q], 'GET /v1/get-student-doubts', { query: Q_SENT }],
  ['getTeacherSubjects', [], 'GET /v1/get-all-teachers-with-subjects', { query: { include: 'section,subject' } }],

  // Students and staff
  ['studentAttendanceRequest', [12], 'GET /v1/attendance', { query: { id: '12', type: 'student' } }],
  ['sectionStudents', [11], 'GET /v1/section', { query: { section_id: '11', include: 'studentsProfile' } }],
  ['searchStudent', ['name', 'Asha'], 'GET /v1/students/search', { query: { field: 'name', value: 'Asha' } }],
  [
    'studentInfo',
    [12],
    'GET /v1/student/profile',
    {
      query: {
        id: '12',
        ledger: 'true',
        include:
          'ledger,allInstallments,examType,attendance,guardians,attendanceSlots,routeStopStudent,section,remarks',
      },
    },
  ],
  ['updateStudentProfile', [B], 'POST /v1/student/image', { body: B }],
  ['getMentorStudents', [Q], 'GET /v1/mentors', { query: Q_SENT }],
  [
    'createRemark',
    [12, 'Works well'],
    'POST /v1/create-student-remark',
    { body: { student_id: 12, remarks: 'Works well' }, query: { include: 'createdBy' } },
  ],
  ['allStaff', [], 'GET /v1/get-all-departments', { query: { include: 'designations.slimStaff' } }],
  ['staffInfo', [4], 'GET /v1/get-staff-by-id', { query: { id: '4', include: 'classTeacherOf, teachersubjects' } }],
  ['updateStaffAttendance', [B], 'POST /v1/attendance', { body: B }],
  [
    'getAttendanceSlot',
    [D1],
    'GET /v1/attendance/department',
    { query: { date: D1, include: 'staff.attendanceSlots' } },
  ],
  ['leaveRequest', [], 'GET /v1/get-leave-application', { query: {} }],
  ['approveLeaveRequest', [B], 'POST /v1/approve-leave', { body: B }],
  ['staffAttendanceDir', [D1], 'GET /v1/get-absent-staff', { query: { date: D1, include: 'attendance,designations' } }],
  ['getSectionWiseStudents', [2], 'GET /v1/section/students', { query: { school_id: '2' } }],
  ['searchMentor', [Q], 'GET /v1/mentor/search', { query: Q_SENT }],

  // Notifications to families and staff
  [
    'notificationsRequest',
    [1],
    'GET /v1/notifications/staff',
    { query: { orderBy: 'id', sortedBy: 'desc', limit: '10', page: '1' } },
  ],
  ['createNotification', [FORM, PROGRESS], 'POST /v1/notification', { form: true }],
  [
    'sentNotifications',
    [D1, D2],
    'GET /v1/notifications/user-created',
    { query: { startDate: D1, endDate: D2, include: 'slimSections,slimNotificationStudents' } },
  ],
  ['editSentNotification', [B], 'POST /v1/update-notification', { body: B }],
  ['smsCredit', [B], 'POST /v1/request/sms/credits', { body: B }],
  ['smsCreditHistory', [2], 'GET /v1/get-smscredit-paginated', { query: { school_id: '2' } }],

  // Director dashboards and accounts
  ['dashboardData', [], 'GET /v1/get-director-dashboard', { query: {} }],
  [
    'schoolBill',
    ['pending'],
    'GET /v1/get-orvanta-bill',
    { query: { type: 'pending', include: 'billPaid, school_id' } },
  ],
  ['birthdays', [D1, D2, 2], 'GET /v1/student/birthdays', { query: { startDate: D1, endDate: D2, school_id: '2' } }],
  [
    'collection',
    [D1, D2],
    'GET /v1/account/payments',
    { query: { startDate: D1, endDate: D2, include: 'paymentable,receiver' } },
  ],
  [
    'concession',
    [2],
    'GET /v1/pending-concession-fines',
    { query: { school_id: '2', include: 'student,approvedBy,createdBy' } },
  ],
  [
    'concessionHistory',
    [D1, D2, 1, 2],
    'GET /v1/pending-concession-fines',
    { query: { all: '1', startDate: D1, endDate: D2, school_id: '2', include: 'student,approvedBy,createdBy' } },
  ],
  ['approveConcession', [B], 'POST /v1/approve-concession-fine', { body: B }],
  [
    'enquiryRequest',
    [D1, D2, '19_20', 'c2Nob29sLTI='],
    'GET /v1/enquiries',
    { query: { startDate: D1, endDate: D2, encoded_school_id: 'c2Nob29sLTI=' }, headers: { session: '19_20' } },
  ],
  [
    'expense',
    [D1, D2],
    'GET /v1/expense/vouchers/payments',
    { query: { startDate: D1, endDate: D2, include: 'paymentable.expenseAccountName, paymentable.paidAmount' } },
  ],
  [
    'incomeRequest',
    [D1, D2],
    'GET /v1/income/vouchers/payments',
    {
      query: { startDate: D1, endDate: D2, include: 'paymentable.incomeAccountName, paymentable.paidAmount, company' },
    },
  ],
  ['getFeesCategory', [], 'GET /v1/account/fees-categories', { query: { include: 'fees,company' } }],
  ['getDefaulter', [QI], 'GET /v1/account/defaulters', { query: { ...Q_SENT, include: 'guardians' } }],
  [
    'getStudentFollowups',
    [QI],
    'GET /v1/followup/student',
    { query: { ...Q_SENT, include: 'studentFollowup,followupStaff' } },
  ],
  ['assignFollowup', [BI], 'POST /v1/followup/assign', { body: { ...B, include: 'studentFollowup,followupStaff' } }],
  [
    'assignFollowupMultiple',
    [BI],
    'POST /v1/followup/bulk',
    { body: { ...B, include: 'studentFollowup,followupStaff' } },
  ],
  ['consession', [B], 'POST /v1/account/concession-fine', { body: B }],
  ['getCoacingExams', [QI], 'GET /v1/coachingexams', { query: { ...Q_SENT, include: 'slimSections' } }],
  [
    'getSingleCoacingExam',
    [QI],
    'GET /v1/coachingexam',
    { query: { ...Q_SENT, include: 'slimSections,coachingExamResults.slimStudent' } },
  ],
  ['getStudentCoachingExam', [QI], 'GET /v1/coachingexam/results', { query: { ...Q_SENT, include: 'coachingExam' } }],
  [
    'getVisitors',
    [{ startDate: D1, endDate: D2 }],
    'GET /v1/get-visitors',
    { query: { startDate: D1, endDate: D2, include: 'visitor', type: 'date' } },
  ],
  ['getActiveVisitors', [], 'GET /v1/get-active-visitors', { query: { include: 'visitor' } }],

  // Gallery, events and school information
  [
    'websiteRequest',
    ['https://school.example'],
    'GET /v1/school/url',
    { query: { url: 'https://school.example', include: 'website' } },
  ],
  ['albumRequest', [], 'GET /v1/get-album', { query: {} }],
  [
    'postReaction',
    [3, 'post', 1],
    'POST /v1/create-reaction',
    { body: { reactionable_id: 3, reactionable_type: 'post', type: 1 } },
  ],
  ['createAlbum', [B], 'POST /v1/create-album', { body: B }],
  ['createPosts', [FORM, PROGRESS], 'POST /v1/create-album', { form: true }],
  ['deletePost', [B], 'POST /v1/create-album', { body: B }],
  ['eventRequest', [], 'GET /v1/get-calendar-events', { query: { notifiable_type: '8' } }],
];

let service: RunningDemoService;
let client: ApiClient;
let userId: number;

beforeAll(async () => {
  service = await startDemoServer();
  client = createApiClient(service.baseUrl, service.nodeBaseUrl);
  client.setSessionHeader('20_21');
  userId = service.ctx.db.users.find((u) => u.username === 'teacher')!.id;
});
afterAll(() => service.close());

test('the table covers every operation of the client and every endpoint', () => {
  const operations = new Set(ROWS.map(([operation]) => operation));
  const own = Object.keys(client).filter((name) => typeof (client as Record<string, unknown>)[name] === 'function');
  const setters = [
    'warmUp',
    'attachStore',
    'dispatchToStore',
    'setAuthorizationHeader',
    'clearAuthorizationHeader',
    'setSessionHeader',
    'removeSessionHeader',
    'setUserAgent',
    'currentBearer',
    'currentSession',
    'endSignIn',
  ];
  expect(operations.size).toBe(133);
  expect(own.filter((name) => !setters.includes(name)).sort()).toEqual([...operations].sort());

  expect(Object.keys(URIS)).toHaveLength(125);
  const secondary = Object.values(URIS).filter((path) => /^https?:\/\//.test(path));
  expect(secondary).toHaveLength(11);
});

test.each(ROWS.map(([operation, args, route, sent]) => ({ operation, args, route, sent })))(
  '$operation: $route',
  async ({ operation, args, route, sent }) => {
    // Fresh tokens for every row: some operations (sign-out, school switch) end the session.
    const { access_token, serial } = service.ctx.tokens.issue(userId);
    client.setAuthorizationHeader(access_token);
    service.log.clear();

    const progress = jest.fn();
    const callArgs = args.map((arg) => {
      if (arg === PROGRESS) return progress;
      if (arg !== FORM) return arg;
      const form = new FormData();
      form.append('title', operation);
      form.append('file', new Blob([new Uint8Array(64 * 1024)], { type: 'image/png' }), 'photo.png');
      return form;
    });
    const call = (client as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[operation];
    await call(...callArgs);

    const [entry] = service.log.list();
    expect(`${entry.method} ${entry.path}`).toBe(route);
    expect(entry.query).toEqual(sent.query ?? {});
    expect(entry.headers).toMatchObject({
      accept: 'application/json',
      cacheControl: 'no-cache',
      authorization: `Bearer ${serial}`,
      session: sent.headers?.session ?? '20_21',
    });
    if (sent.form) {
      expect(entry.headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(progress).toHaveBeenCalled();
      const [sentBytes, total, known] = progress.mock.calls[progress.mock.calls.length - 1];
      expect([sentBytes, known]).toEqual([total, true]);
    } else if (sent.body !== undefined) {
      expect(entry.headers.contentType).toBe('application/json');
      expect(entry.body).toEqual(sent.body);
    } else {
      expect(entry.body === undefined || JSON.stringify(entry.body) === '{}').toBe(true);
    }
  },
);
