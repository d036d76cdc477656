// The one client of the school service. Every server call of the app is one method here; each
// resolves to an ApiResponse and never throws, whatever happens on the network. The client owns
// the default headers (the bearer token and the academic session among them), the time-outs and
// the encoding of fields, and it carries the token refresh.
import { create, type ApiResponse as SauceResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/config';
import { attachTokenRefresh } from './tokenRefresh';
import { buildUris, type UriKey, type UriTable } from './uris';

export const REQUEST_TIMEOUT_MS = 30000;
export const UPLOAD_TIMEOUT_MS = 240000;

/**
 * The failure class of a request the client refuses to send: an absolute address outside the
 * two configured servers (the bearer token must never go to a third host). It is also the class
 * of a call whose token refresh failed. The other classes are those of the transport:
 * "CLIENT_ERROR" (4xx), "SERVER_ERROR" (5xx), "TIMEOUT_ERROR", "NETWORK_ERROR",
 * "CONNECTION_ERROR", "CANCEL_ERROR" and "UNKNOWN_ERROR".
 */
export const REFUSED_PROBLEM = 'UNKNOWN_ERROR';

/** What every call resolves to. `problem` is null when `ok`; `status` and `data` are null without an answer. */
// Bodies are whatever the service answers; each caller knows the shape it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponse<T = any> {
  ok: boolean;
  status?: number | null;
  data?: T | null;
  problem?: string | null;
}

export interface StoreAction {
  type: string;
  [k: string]: unknown;
}

export type Dispatch = (action: StoreAction) => void;

export interface ClientDeps {
  dispatch?: Dispatch;
  /** Time-outs in ms; the defaults are 30000 for requests and 240000 for uploads. */
  timeouts?: { request?: number; upload?: number };
}

/** Upload progress: bytes sent so far, the total size, and whether the total is known. */
export type ProgressCallback = (sent: number, total: number, lengthComputable: boolean) => void;

export type Fields = Record<string, unknown>;
export type Body = Fields | FormData;
type Id = string | number;

interface RequestOptions {
  query?: Fields;
  headers?: Record<string, string>;
  timeout?: number;
  onProgress?: ProgressCallback;
}

/** True for a form-data body, whether the platform's FormData or the browser's. */
export function isFormData(value: unknown): value is FormData {
  if (!value || typeof value !== 'object') return false;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  const candidate = value as { append?: unknown; getParts?: unknown };
  return (
    typeof candidate.append === 'function' &&
    (typeof candidate.getParts === 'function' || Object.prototype.toString.call(value) === '[object FormData]')
  );
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The failure class of an exchange; the fetch transport reports a time-out under its own code. */
function problemOf(response: SauceResponse<unknown>): string | null {
  if (response.ok) return null;
  const code = (response.originalError as { code?: string } | null)?.code;
  if (response.problem === 'UNKNOWN_ERROR' && code === 'ETIMEDOUT') return 'TIMEOUT_ERROR';
  return response.problem;
}

function toApiResponse(response: SauceResponse<unknown>): ApiResponse {
  const data = response.data === undefined || response.data === '' ? null : response.data;
  return { ok: response.ok, status: response.status ?? null, data, problem: problemOf(response) };
}

/** Caller's fields with the operation's fixed fields added; a fixed field wins over a caller's. */
function withFixed(body: Body | undefined, fixed: Fields): Body {
  if (isFormData(body)) {
    // A form cannot be copied on every platform; the fixed fields go into the caller's form.
    const form = body as FormData & { set?: (name: string, value: string) => void };
    for (const [name, value] of Object.entries(fixed)) {
      if (typeof form.set === 'function') form.set(name, String(value));
      else form.append(name, String(value));
    }
    return form;
  }
  return { ...(body ?? {}), ...fixed };
}

export function createApiClient(
  baseAddress: string = AppConfig.BASE_URL,
  nodeBaseAddress: string = AppConfig.NODE_BASE_URL,
  deps: ClientDeps = {},
) {
  const requestTimeout = deps.timeouts?.request ?? REQUEST_TIMEOUT_MS;
  const uploadTimeout = deps.timeouts?.upload ?? UPLOAD_TIMEOUT_MS;
  const uris: UriTable = buildUris(nodeBaseAddress);
  let dispatch: Dispatch | undefined = deps.dispatch;

  const api: ApisauceInstance = create({
    baseURL: baseAddress,
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
    timeout: requestTimeout,
  });

  // Only the two configured servers ever see a request (and with it the bearer token).
  const allowedOrigins = new Set([originOf(baseAddress), originOf(nodeBaseAddress)].filter(Boolean));
  api.axiosInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    if (ABSOLUTE_ADDRESS.test(url)) {
      const origin = originOf(new URL(url, baseAddress).href);
      if (!origin || !allowedOrigins.has(origin)) {
        // No address in the message: a query may carry personal data.
        throw new Error('Refused a request outside the configured servers');
      }
    }
    return config;
  });

  async function send(
    method: 'get' | 'delete' | 'post' | 'patch',
    key: UriKey,
    fields: Body | undefined,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    const config: AxiosRequestConfig = {};
    const headers: Record<string, string> = {};
    if (isFormData(fields)) {
      // The platform writes the multipart type with its boundary in place of this one.
      headers['Content-Type'] = 'multipart/form-data';
    }
    Object.assign(headers, options.headers);
    if (Object.keys(headers).length > 0) config.headers = headers;
    if (options.timeout !== undefined) config.timeout = options.timeout;
    if (options.onProgress) {
      const onProgress = options.onProgress;
      config.onUploadProgress = (event: AxiosProgressEvent) =>
        onProgress(event.loaded, event.total ?? 0, event.lengthComputable ?? event.total != null);
    }
    const path = uris[key];
    let response: SauceResponse<unknown>;
    if (method === 'get' || method === 'delete') {
      response = await api[method](path, (fields as Fields | undefined) ?? {}, config);
    } else {
      if (options.query) config.params = options.query;
      response = await api[method](path, fields, config);
    }
    return toApiResponse(response);
  }

  const get = (key: UriKey, query?: Fields, options?: RequestOptions) => send('get', key, query, options);
  const del = (key: UriKey, query?: Fields) => send('delete', key, query);
  const post = (key: UriKey, body?: Body, options?: RequestOptions) => send('post', key, body, options);
  const patch = (key: UriKey, body?: Body) => send('patch', key, body);
  const upload = (key: UriKey, form: FormData, onProgress?: ProgressCallback, headers?: Record<string, string>) =>
    send('post', key, form, { timeout: uploadTimeout, onProgress, headers });

  const core = {
    /** The underlying HTTP instance; the token refresh replays requests through it. */
    api,
    uris,

    /** Hands the store's dispatch over once the store exists. */
    attachStore(storeDispatch: Dispatch): void {
      dispatch = storeDispatch;
    },
    /** Dispatches to the attached store; does nothing before one is attached. */
    dispatchToStore(action: StoreAction): void {
      dispatch?.(action);
    },

    setAuthorizationHeader(accessToken: string): void {
      api.setHeader('Authorization', `Bearer ${accessToken}`);
    },
    /** Sign-out: later requests go without a bearer token. */
    clearAuthorizationHeader(): void {
      api.deleteHeader('Authorization');
    },
    setSessionHeader(sessionName: string): void {
      api.setHeader('session', sessionName);
    },
    removeSessionHeader(): void {
      api.deleteHeader('session');
    },
    setUserAgent(text: string): void {
      api.setHeader('X-User-Agent', text);
    },
  };

  const operations = {
    // Sign-in, session and the signed-in user
    refreshAuth: (refresh_token: string) => post('REFRESH_AUTH', { refresh_token }),
    loginUser: (username: string, password: string) => post('LOGIN_URL', { username, password, otp_login: 1 }),
    otpVerify: (username: string, password: string, otp: string, token: string) =>
      post('OTP_VERIFY', { username, password, otp, token }),
    logout: (fcm_key?: string) => del('LOGOUT', { fcm_key }),
    checkAppVersion: (platform: string = Platform.OS, app: string = 'orvanta-teacher') =>
      get('VERSION', { platform, app }),
    updateFcmToken: (fcm_key: string) => post('UPDATE_FCM_TOKEN', { fcm_key }),
    profileRequest: () => get('USER_PROFILE', { include: 'school.settings,fcm,staff,allSchools', platform: 'teacher' }),
    noticesRequest: (page?: number) => get('NOTICES', { orderBy: 'id', sortedBy: 'desc', limit: 20, page }),
    changeCredentials: (body: Body) => post('UPDATE_CREDENTIALS', body),
    addUserImage: (form: FormData, onProgress?: ProgressCallback) =>
      send('post', 'ADD_USER_IMAGE', form, { onProgress }),
    staffAttendance: (id: Id) => get('ATTENDANCE', { id, type: 'staff' }),
    changeSchool: (school_id: Id) => post('CHANGE_SCHOOL', { school_id }),

    // Classes, attendance, homework, leave and timetable
    homeworkRequest: (section_id: Id, start_date: string) =>
      get('HOMEWORK', { section_id, start_date, end_date: start_date }),
    applyLeave: (form: FormData, onProgress?: ProgressCallback) => upload('APPLY_LEAVE', form, onProgress),
    allSectionsRequest: () => get('ALL_SECTIONS'),
    sectionAttendance: (section_id: Id, date: string) => get('ATTENDANCE_SECTION', { section_id, date }),
    createHomework: (form: FormData, onProgress?: ProgressCallback) => upload('CREATE_HOMEWORK', form, onProgress),
    createAttendance: (body: Body) => post('ATTENDANCE', body),
    leaveApplications: (type: unknown, page?: number) =>
      get('LEAVE_APPLICATIONS', {
        type,
        paginate: 1,
        include: 'appliedBy',
        orderBy: 'id',
        sortedBy: 'desc',
        limit: 10,
        page,
      }),
    approveRequest: (body: Body) => post('APPROVE_REQUEST', body),
    deleteHomework: (delete_id: Id) => post('DELETE_HOMEWORK', { delete_id }),
    requestLeave: (staff_id: Id, type: unknown) => get('LEAVE_APPLICATIONS', { staff_id, type }),
    staffClassRequest: (body: Body) => post('STAFF_CLASS_REQUEST', body),
    getClassRequests: (query?: Fields) => get('GET_CLASS_REQUEST', query),
    timetable: (query?: Fields) => get('TIMETALBE', query),
    updateStaffClassTiming: (body: Body) => post('STAFF_CLASS_TIMING', body),
    getStaffActiveClasses: (query?: Fields) => get('ACTIVE_CLASSES', query),
    getUnmarkedAttendance: (query?: Fields) => get('UNMARKED_ATTENDANCE', query),
    sectionInfo: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile,classTeacher' }),

    // Exams and assessment
    sectionExams: (section_id: Id) =>
      get('SECTION_STUDENTS', { section_id, include: 'studentsProfile,examTypes,terms' }),
    resultRequest: (exam_ids: Id[]) => get('EXAM_RESULT', { exam_ids }),
    updateResult: (body: Body) => post('UPDATE_RESULT', body),
    addExamType: (body: Body) => post('ADD_EXAM_TYPE', body),
    addExams: (exams: unknown) => post('ADD_EXAMS', { exams }),
    deleteExam: (id: Id) => del('DELETE_EXAM', { id }),
    coScholasticGrades: () => get('CO_SCHOLASTIC_GRADES'),
    coScholasticSkills: () => get('CO_SCHOLASTIC_SKILLS', { include: 'school' }),
    sectionStudentTerms: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile, terms' }),
    coScholasticResult: (section_id: Id, coscholastic_skill_ids: Id[]) =>
      get('CO_SCHOLASTIC_RESULT', { section_id, coscholastic_skill_ids, include: 'student, term' }),
    updateCoScholasticResult: (body: Body) =>
      post('UPDATE_CO_SCHOLASTIC_RESULT', body, { query: { include: 'student,term,coscholasticSkill' } }),
    getSchoolGrades: () => get('GET_SCHOOL_GRADES'),
    updateExam: (body: Body) => patch('ADD_EXAMS', body),
    updateExamType: (body: Body) => post('UPDATE_EXAM_TYPE', body),
    batchesRequest: (school_id: Id) => get('GET_BATCHES', { school_id }),
    keysRequest: (school_id: Id) => get('GET_KEYS', { school_id }),
    reportCardDataRequest: (section_id: Id, report_card_batch_id: Id) =>
      get('GET_REPORT_CARD_DATA', { section_id, report_card_batch_id, include: 'reportCardKey' }),
    createReportData: (reports: unknown) => post('CREATE_REPORT_DATA', { reports }),
    getWholeExamResult: (examType_id: Id) => get('WHOLE_EXAM_RESULT', { examType_id }),

    // Lectures, assignments and their attachments
    getLectures: (query?: Fields) => get('LECTURES', { ...query, include: 'sections,attachments,subject,createdBy' }),
    // A file goes as a multipart form, a link or a video id as a JSON body.
    addAttachment: (body: Body, onProgress?: ProgressCallback) =>
      send('post', 'ATTACHMENT', body, { timeout: uploadTimeout, onProgress }),
    removeAttachment: (query?: Fields) => del('ATTACHMENT', query),
    createUpdateLecture: (body: Body) =>
      post('LECTURE_CREATE_UPDATE', withFixed(body, { include: 'sections,attachments,subject,createdBy' })),
    getVimeoUploadLink: (body: Body) => post('CREATE_VIMEO_LINK', body),
    getAssignments: (query?: Fields) =>
      get('ASSIGNMENTS', { ...query, include: 'sections,attachments,subject,createdBy' }),
    createUpdateAssignment: (body: Body) =>
      post('ASSIGNMENT_CREATE_UPDATE', withFixed(body, { include: 'sections,attachments,subject,createdBy' })),
    sectionsStudents: (query?: Fields) => get('SECTIONS_STUDENTS', query),
    assignmentSubmissions: (query?: Fields) => get('ASSIGNMENT_SUBMISSIONS', { ...query, include: 'attachments' }),
    checkVimeoTranscode: (query?: Fields) => get('CHECK_VIMEO_TRANSCODE', query),
    lectureTracking: (query?: Fields) => get('LECTURE_TRACKING', { ...query, include: 'attachment' }),
    studyRatings: (query?: Fields) => get('LECTURE_ASSIGNMENT_RATING', query),
    submissionRemark: (body: Body) => post('SUBMISSION', body),
    attachmentOrdering: (body: Body) => post('ATTECHMENT_ORDERING', body),

    // Doubts, test papers and learning reports
    getAllDoubt: (query?: Fields) =>
      get('DOUBTS', { ...query, include: 'attachments,student,sections,answeredBy,chapter' }),
    shareDoubt: (body: Body) => post('SHARE_DOUBT', withFixed(body, { include: 'attachments,student,sections,' })),
    submitDoubtAnswer: (body: Body) =>
      post('ANSWER_DOUBT', withFixed(body, { include: 'attachments,student,sections,' })),
    getQuestionById: (query?: Fields) => get('QUESTION_VIEW', query),
    getTestPapers: (query?: Fields) => get('TEST_PAPERS', query),
    getDefaultSyllabusData: (query?: Fields) => get('DEFAULT_SYLLABUS_DATA', query),
    getTestResult: (query?: Fields) => get('TEST_RESULT', { ...query, include: 'studentAttempts.student, sections' }),
    loadTest: (query?: Fields) => get('LOAD_PAPER', query),
    getBookmarks: (query?: Fields) => get('BOOKMARK_LIST', query),
    testBookmarks: (query?: Fields) => get('TEST_BOOKMARKS', query),
    addBookmark: (body: Body) => post('BOOKMARK_ADD', body),
    deleteBookmark: (body: Body) => post('BOOKMARK_REMOVE', body),
    refreshQuestion: (query?: Fields) => get('REFRESH_QUESTION', query),
    getTestAssigned: (query?: Fields) => get('TEST_ASSIGNED', { ...query, include: 'allStudents,examStudents' }),
    getTestReport: (query?: Fields) => get('TEST_REPORT', query),
    getLectureReport: (query?: Fields) => get('LECTURE_REPORT', { ...query, include: 'userTrackings,subject' }),
    getAssignmentReport: (query?: Fields) => get('ASSIGNMENT_REPORT', { ...query, include: 'subject,submission' }),
    getDoubtReport: (query?: Fields) => get('DOUBT_REPORTS', query),
    getLectureReports: (query?: Fields) =>
      get('LECTURE', { ...query, include: 'sections,subject,createdBy', includeCount: 'attachments' }),
    getAssignmentReports: (query?: Fields) =>
      get('ASSIGNHEMTS', { ...query, include: 'sections,subject,createdBy', includeCount: 'attachments,submissions' }),
    getDoubtReports: (query?: Fields) => get('DOUBT_REPORT', query),
    getTeacherSubjects: () => get('TEACHER_SUBJECTS', { include: 'section,subject' }),

    // Students and staff
    studentAttendanceRequest: (id: Id) => get('ATTENDANCE', { id, type: 'student' }),
    accountsRequest: (id: Id) =>
      get('STUDENT_ACCOUNTS_PROFILE', { id, ledger: true, include: 'ledger,payments,allInstallments' }),
    sectionStudents: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile' }),
    searchStudent: (field: string, value: unknown) => get('SEARCH_STUDENT', { field, value }),
    studentInfo: (id: Id) =>
      get('STUDENT_INFO', {
        id,
        ledger: true,
        include:
          'ledger,allInstallments,examType,attendance,guardians,attendanceSlots,routeStopStudent,section,remarks',
      }),
    updateStudentProfile: (body: Body) => post('STUDENT_PROFILE_PIC_UPDATE', body),
    getMentorStudents: (query?: Fields) => get('MENTOR_STUDENTS', query),
    createRemark: (student_id: Id, remarks: unknown) =>
      post('CREATE_STUDENT_REMARK', { student_id, remarks }, { query: { include: 'createdBy' } }),
    allStaff: () => get('ALL_STAFF', { include: 'designations.slimStaff' }),
    staffInfo: (id: Id) => get('STAFF_INFO', { id, include: 'classTeacherOf, teachersubjects' }),
    updateStaffAttendance: (body: Body) => post('UPDATE_ATTENDANCE', body),
    getAttendanceSlot: (date: string) => get('ATTENDANCE_SLOT', { date, include: 'staff.attendanceSlots' }),
    leaveRequest: () => get('LEAVE_REQUEST'),
    approveLeaveRequest: (body: Body) => post('APPROVE_LEAVE_REQUEST', body),
    staffAttendanceDir: (date: string) => get('STAFF_ATTENDANCE', { date, include: 'attendance,designations' }),
    getSectionWiseStudents: (school_id: Id) => get('SECTION_WISE_STUDENTS', { school_id }),
    searchMentor: (query?: Fields) => get('SEARCH_MENTOR', query),

    // Notifications to families and staff
    notificationsRequest: (page?: number) => get('NOTIFICATIONS', { orderBy: 'id', sortedBy: 'desc', limit: 10, page }),
    createNotification: (form: FormData, onProgress?: ProgressCallback) =>
      upload('CREATE_NOTIFICATION', form, onProgress),
    sentNotifications: (startDate: string, endDate: string) =>
      get('SENT_NOTIFICATIONS', { startDate, endDate, include: 'slimSections,slimNotificationStudents' }),
    editSentNotification: (body: Body) => post('EDIT_SENT_NOTIFICATION', body),
    smsCredit: (body: Body) => post('SMS_CREDIT', body),
    smsCreditHistory: (school_id: Id) => get('SMS_CREDIT_HISTORY', { school_id }),

    // Director dashboards and accounts
    dashboardData: () => get('DASHBOARD_DATA'),
    schoolBill: (type: unknown) => get('SCHOOL_BILL', { type, include: 'billPaid, school_id' }),
    birthdays: (startDate: string, endDate: string, school_id: Id) =>
      get('BIRTHDAY', { startDate, endDate, school_id }),
    collection: (startDate: string, endDate: string) =>
      get('ACCOUNTS_COLLECTION', { startDate, endDate, include: 'paymentable,receiver' }),
    concession: (school_id: Id) => get('ACCOUNTS_CONCESSION', { school_id, include: 'student,approvedBy,createdBy' }),
    concessionHistory: (startDate: string, endDate: string, all: unknown, school_id: Id) =>
      get('ACCOUNTS_CONCESSION', { all, startDate, endDate, school_id, include: 'student,approvedBy,createdBy' }),
    approveConcession: (body: Body) => post('APPROVE_CONCESSION', body),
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
    getDefaulter: (query?: Fields) => get('DEFAULTER_LIST', { ...query, include: 'guardians' }),
    getStudentFollowups: (query?: Fields) =>
      get('STUDENT_FOLLOWUP', { ...query, include: 'studentFollowup,followupStaff' }),
    assignFollowup: (body: Body) =>
      post('ASSIGN_FOLLOWUP', withFixed(body, { include: 'studentFollowup,followupStaff' })),
    assignFollowupMultiple: (body: Body) =>
      post('ASSIGN_FOLLOWUP_MULTIPLE', withFixed(body, { include: 'studentFollowup,followupStaff' })),
    consession: (body: Body) => post('CONCESSION', body),
    getCoacingExams: (query?: Fields) => get('COACHING_EXAMS', { ...query, include: 'slimSections' }),
    getSingleCoacingExam: (query?: Fields) =>
      get('SINGLE_COACHING_EXAM', { ...query, include: 'slimSections,coachingExamResults.slimStudent' }),
    getStudentCoachingExam: (query?: Fields) => get('STUDENT_COACHING_EXAM', { ...query, include: 'coachingExam' }),
    getVisitors: ({ startDate, endDate }: { startDate?: string; endDate?: string } = {}) =>
      get('GET_VISITORS', { startDate, endDate, include: 'visitor', type: 'date' }),
    getActiveVisitors: () => get('ACTIVE_VISITORS', { include: 'visitor' }),

    // Gallery, events and school information
    websiteRequest: (url: string) => get('WEBSITE_URL', { url, include: 'website' }),
    calendarRequest: () => get('CALENDAR_EVENTS', { include: 'sections' }),
    albumRequest: () => get('GALLERY'),
    postReaction: (reactionable_id: Id, reactionable_type: unknown, type: unknown) =>
      post('CREATE_REACTION', { reactionable_id, reactionable_type, type }),
    createAlbum: (body: Body) => post('CREATE_ALBUM', body),
    createPosts: (form: FormData, onProgress?: ProgressCallback) =>
      upload('CREATE_ALBUM', form, onProgress, { 'content-type': 'multipart/form-data' }),
    deletePost: (body: Body) => post('CREATE_ALBUM', body),
    eventRequest: () => get('EVENTS', { notifiable_type: '8' }),
  };

  const client = { ...core, ...operations };
  attachTokenRefresh(client);
  return client;
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type ApiOperationName = Exclude<keyof ApiClient, 'api' | 'uris' | 'attachStore' | 'dispatchToStore'>;
