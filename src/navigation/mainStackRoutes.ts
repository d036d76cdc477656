// The main stack's routes, in the order they are registered: every screen of the signed-in
// app that is not a tab, under its key in `Routes`, with its header. A route whose screen is
// not built yet shows the coming-soon screen; when a screen lands, its row gets
//   load: () => import('@/features/<area>/<feature>/screens/<Screen>')
// (a screen loaded on first opening, from a web chunk of its own), or `component` for the few
// screens the shell itself draws. The comment after a row names the screen it is waiting for.
import type { ComponentType } from 'react';

import { ComingSoonScreen } from '@/features/shell/ComingSoonScreen';
import { StatusScreen } from '@/features/shell/StatusScreen';
import HomeTabs from './HomeTabs';
import type { ScreenLoader } from './lazyScreen';
import type { RouteKey } from './routes';

/** A header with a fixed title, a hidden one, or one titled from the route's `title` parameter. */
export type RouteHeader =
  | { readonly shown: false }
  | { readonly shown: true; readonly title: string }
  | { readonly shown: true; readonly titleParam: 'title' };

export interface MainStackRoute {
  readonly key: RouteKey;
  readonly header: RouteHeader;
  /** A screen that is part of the start bundle. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component?: ComponentType<any>;
  /** A screen loaded when its route first opens. */
  readonly load?: ScreenLoader;
}

const HIDDEN: RouteHeader = { shown: false };
const TITLE_FROM_PARAMS: RouteHeader = { shown: true, titleParam: 'title' };
const title = (text: string): RouteHeader => ({ shown: true, title: text });

export const mainStackRoutes: readonly MainStackRoute[] = [
  { key: 'HOME_TABS', header: HIDDEN, component: HomeTabs },
  { key: 'DATE_RANGE_PICKER', header: HIDDEN, load: () => import('@/ui/pickers/DateRangePicker') },
  { key: 'STATUS_SCREEN', header: HIDDEN, component: StatusScreen },
  {
    key: 'IMAGE_SLIDER',
    header: HIDDEN,
    load: () => import('@/features/attachments/viewer/screens/ImageSliderScreen'),
  },
  {
    key: 'IMAGE_VIEWER_ZOOM',
    header: HIDDEN,
    load: () => import('@/features/attachments/viewer/screens/ImageViewerScreen'),
  },
  {
    key: 'SECTION_SELECTOR',
    header: title('SELECT SECTION'),
    load: () => import('@/features/classes/sections/screens/AttendanceSectionSelector'),
  },
  {
    key: 'ATTENDANCE',
    header: title('ATTENDANCE'),
    load: () => import('@/features/classes/attendance/screens/AttendanceScreen'),
  },
  {
    key: 'VIEW_ATTENDANCE',
    header: title('HISTORY'),
    load: () => import('@/features/classes/attendance/screens/AttendanceHistoryScreen'),
  },
  {
    key: 'MARK_ATTENDANCE',
    header: title('MARK ATTENDANCE'),
    load: () => import('@/features/classes/attendance/screens/MarkAttendanceScreen'),
  },
  {
    key: 'VIEWATTENDANCE',
    header: title('MARK ATTENDANCE'),
    load: () => import('@/features/classes/attendance/screens/MarkAttendanceScreen'),
  },
  {
    key: 'HOMEWORK_FILTER',
    header: title('SELECT SECTION'),
    load: () => import('@/features/classes/homework/screens/HomeworkSectionSelector'),
  },
  {
    key: 'ADD_HOMEWORK',
    header: title('ADD NEW HOMEWORK'),
    load: () => import('@/features/classes/homework/screens/AddHomeworkScreen'),
  },
  {
    key: 'VIEW_SECTION_HOMEWORK',
    header: title('HOMEWORK'),
    load: () => import('@/features/classes/homework/screens/SectionHomeworkScreen'),
  },
  {
    key: 'SINGLE_HOMEWORK',
    header: title('DETAILS'),
    load: () => import('@/features/classes/homework/screens/Homework'),
  },
  { key: 'PICKER', header: title('SELECT'), load: () => import('@/ui/pickers/PickerScreen') },
  {
    key: 'LEAVEAPPLICATION',
    header: title('STUDENT LEAVE APPLICATIONs'),
    load: () => import('@/features/classes/leave/screens/LeaveApplicationsScreen'),
  },
  {
    key: 'SINGLELEAVEAPPLICATION',
    header: title('DETAILS'),
    load: () => import('@/features/classes/leave/screens/SingleLeaveApplicationScreen'),
  },
  { key: 'EXAM', header: title('EXAMS') }, // ExamsScreen
  { key: 'FILTER_EXAM_SECTION', header: title('SELECT SECTION') }, // ExamSectionSelector
  { key: 'ADD_NEW_EXAM_TYPE', header: title('ADD NEW CLASS TEST') }, // AddClassTestScreen
  { key: 'EXAM_DETAILS', header: title('EXAM DETAILS') }, // Exam
  { key: 'EXAM_RESULT', header: title('EXAM RESULT') }, // ExamResultScreen
  { key: 'EDIT_EXAM_TYPE', header: title('EDIT EXAM') }, // EditExamTypeScreen
  { key: 'ADD_EXAMS', header: title('ADD EXAMS') }, // AddExamsScreen
  { key: 'EDIT_EXAM', header: title('EDIT EXAMS') }, // EditExam
  { key: 'LECTURE', header: HIDDEN }, // LectureListScreen
  { key: 'LECTURE_SECTIONS', header: title('Select section') }, // SectionSelectScreen
  { key: 'LECTURE_DETAILS', header: HIDDEN }, // LectureDetailsScreen
  { key: 'ADD_LECTURE', header: title('ADD LECTURE') }, // AddLectureScreen
  { key: 'ASSIGNMENT', header: HIDDEN }, // AssignmentListScreen
  { key: 'ASSIGNMENTS_DETAILS', header: HIDDEN }, // AssignmentDetailsScreen
  { key: 'ADD_ASSIGNMENT', header: title('ASSIGNMENT') }, // AddAssignmentScreen
  { key: 'SUBMISSION_DETAILS', header: title('Students') }, // SubmissionDetailsScreen
  {
    key: 'RICH_TEXT',
    header: title('Details'),
    load: () => import('@/features/attachments/richtext/screens/RichTextScreen'),
  },
  {
    key: 'LATEX_ZOOM_VIEW',
    header: HIDDEN,
    load: () => import('@/features/attachments/richtext/screens/LatexZoomScreen'),
  },
  {
    key: 'YOUTUBE_PLAYER',
    header: HIDDEN,
    load: () => import('@/features/attachments/players/YoutubePlayerScreen'),
  },
  {
    key: 'VIMEO_PLAYER',
    header: HIDDEN,
    load: () => import('@/features/attachments/players/VimeoPlayerScreen'),
  },
  {
    key: 'AUDIO_RECORDER',
    header: title('Record Audio'),
    load: () => import('@/features/attachments/recorder/AudioRecorderScreen'),
  },
  {
    key: 'ADD_VIMEO_VIDEO',
    header: title('ADD VIDEO'),
    load: () => import('@/features/attachments/upload/AddVimeoVideoScreen'),
  },
  { key: 'DOUBT', header: HIDDEN }, // DoubtHomeScreen
  { key: 'DOUBT_LIST', header: HIDDEN }, // DoubtListScreen
  { key: 'DOUBT_DETAIL', header: title('Doubt') }, // DoubtDetailScreen
  { key: 'SHARE_SECTIONS', header: HIDDEN }, // ShareSectionsScreen
  { key: 'QUESTION_VIEW', header: title('Question') }, // QuestionViewScreen
  { key: 'GALLERY', header: title('Gallery') }, // GalleryScreen
  { key: 'ALBUM_VIEW', header: HIDDEN }, // AlbumViewScreen
  { key: 'ADD_ALBUM', header: title('Add Album') }, // AddAlbumScreen
  { key: 'EDIT_ALBUM', header: title('EDIT ALBUM') }, // EditAlbumScreen
  { key: 'ADD_POSTS', header: title('ADD POSTS') }, // AddPostsScreen
  { key: 'EVENTS', header: title('EVENTS') }, // EventsScreen
  { key: 'STUDENTS_SEARCH', header: title('SEARCH') }, // StudentSearchScreen
  { key: 'STUDENT_PROFILE', header: title('Student Profile') }, // StudentProfileScreen
  { key: 'UPDATE_STUDENT_PROFILE_PICTURE', header: title('Student Profile Picture') }, // UpdateStudentProfilePicture
  { key: 'CALENDER', header: title('Attendance') }, // StudentAttendanceCalendar
  { key: 'NOTIFICATION_TYPE_SELECTOR', header: title('Notifications') }, // NotificationTypeSelector
  { key: 'NOTIFICATION_SECTIONS', header: title('Select sections') }, // NotificationSections
  { key: 'SEND_NOTIFICATION', header: title('Send Notifications') }, // SendNotification
  { key: 'NOTIFICATION_HISTORY', header: title('Sent Notifications') }, // NotificationHistory
  {
    key: 'SINGLE_NOTIFICATION',
    header: title('Notification'),
    load: () => import('@/features/notifications/screens/SingleNotification'),
  },
  { key: 'EDIT_NOTIFICATION', header: title('Edit Notification') }, // EditNotification
  { key: 'NOTIFICATIONS_STUDENTS', header: title('Select students') }, // NotificationStudents
  {
    key: 'FILTER_STUDENTS',
    header: title('Select Section'),
    load: () => import('@/features/classes/sections/screens/FilterStudents'),
  },
  { key: 'SEARCH_STUDENT_NOTIFICATION', header: title('Search Student') }, // SearchStudentNotification
  {
    key: 'PHOTO_VIEW',
    header: title('CHANGE PHOTO'),
    load: () => import('@/features/session/profile/ProfilePhotoView'),
  },
  {
    key: 'APPLY_CLASSES',
    header: title('Apply for new classes'),
    load: () => import('@/features/classes/requests/ApplyClasses'),
  },
  {
    key: 'FILTER_CLASS_SECTION',
    header: title('SELECT SECTION'),
    load: () => import('@/features/classes/requests/FilterClassSection'),
  },
  {
    key: 'APPLY_CLASS_TEACHER',
    header: title('Apply Class Teacher'),
    load: () => import('@/features/classes/requests/ApplyClassTeacher'),
  },
  {
    key: 'CLASS_REQUESTS',
    header: title('Class Requests'),
    load: () => import('@/features/classes/requests/ClassRequests'),
  },
  {
    key: 'STAFF_ATTENDANCE',
    header: title('MY ATTENDANCE'),
    load: () => import('@/features/session/profile/MyAttendance'),
  },
  {
    key: 'ADD_LEAVE_APPLICATION',
    header: title('APPLY FOR LEAVE'),
    load: () => import('@/features/classes/leave/screens/AddStaffLeaveApplication'),
  },
  {
    key: 'SINGLE_STAFF_LEAVE_APPLICATION',
    header: title('Single Leave'),
    load: () => import('@/features/classes/leave/screens/SingleStaffLeaveApplication'),
  },
  {
    key: 'STAFF_LEAVE_APPLICATION',
    header: title('MY LEAVE APPLICATION'),
    load: () => import('@/features/classes/leave/screens/StaffLeaveApplications'),
  },
  { key: 'FILTER_CO_SCHOLASTIC_SECTION', header: title('SELECT SECTION') }, // CoScholasticSectionSelector
  { key: 'CO_SCHOLASTIC_RESULT', header: title('ADD CO-SCHOLASTIC RESULT') }, // CoScholasticResult
  { key: 'CO_SCHOLASTIC', header: title('CO-SCHOLASTIC') }, // CoScholastic
  { key: 'REPORT_CARD', header: title('REPORT CARD') }, // ReportCard
  { key: 'BATCH_DATA', header: title('Report Data') }, // BatchData
  { key: 'ABOUT_SCHOOL', header: title('ABOUT SCHOOL') }, // AboutSchool
  { key: 'ABOUT_ORVANTA', header: title('ABOUT ORVANTA') }, // AboutOrvanta
  { key: 'TEST_PAPERS', header: HIDDEN }, // TestPapersScreen
  { key: 'TEST_PAPER_DETAIL', header: HIDDEN }, // TestPaperDetailScreen
  { key: 'TEST_PATTERN', header: HIDDEN }, // TestPatternScreen
  { key: 'TEST_RESULT', header: HIDDEN }, // TestResultScreen
  { key: 'STAFF_TEST_VIEW', header: HIDDEN }, // StaffTestView
  { key: 'LOADINGQUESTION', header: HIDDEN }, // LoadingQuestionScreen
  { key: 'EXAM_REPORT', header: HIDDEN }, // ExamReportScreen
  { key: 'USER_SETTINGS', header: HIDDEN, load: () => import('@/features/session/profile/UserSettingsScreen') },
  {
    key: 'ADD_ZOOM_MEETING',
    header: title('Add Zoom Meeting'),
    load: () => import('@/features/attachments/meeting/AddZoomMeetingScreen'),
  },
  { key: 'INBOX', header: HIDDEN, load: () => import('@/features/notifications/screens/NotificationsScreen') },
  { key: 'COMINGSOON', header: title('Coming Soon'), component: ComingSoonScreen },
  { key: 'MENTOR_SCREEN', header: title('Mentor') }, // MentorScreen
  { key: 'STUDENT_TEST_REPORT', header: title('Students Test Exam Report') }, // StudentTestReportScreen
  { key: 'MENTOR_STUDENT_PROFILE', header: title('Student Profile') }, // MentorStudentProfileScreen
  { key: 'STUDENT_LMS_REPORT', header: HIDDEN }, // LMSReport
  { key: 'DATE_PICKER', header: HIDDEN, load: () => import('@/ui/pickers/DateRangePicker') },
  { key: 'ADD_STUDENT_REMARK', header: title('ADD REMARK') }, // AddStudentRemarkScreen
  { key: 'MENTOR_NOTIF_STUDENT', header: title('Select Student') }, // MentorNotifStudentScreen
  {
    key: 'CLASS_SCHEDULE',
    header: TITLE_FROM_PARAMS,
    load: () => import('@/features/classes/timetable/screens/ClassSchedule'),
  },
  {
    key: 'CLASSINOUT',
    header: title('Class In/Out'),
    load: () => import('@/features/classes/timetable/screens/ClassInOutScreen'),
  },
  {
    key: 'SCAN_CLASS',
    header: title('Scan QR Code'),
    load: () => import('@/features/classes/timetable/screens/ScanClassScreen'),
  },
  { key: 'ACCOUNTS', header: HIDDEN }, // AccountsScreen
  { key: 'CONCESSIONS', header: HIDDEN }, // ConcessionRequestsScreen
  { key: 'COLLECTIONS', header: HIDDEN }, // CollectionsScreen
  { key: 'RECEIPTS', header: HIDDEN }, // ReceiptsScreen
  { key: 'CONCESSION_HISTORY', header: HIDDEN }, // ConcessionHistoryScreen
  { key: 'COMPANIES', header: HIDDEN }, // CompaniesScreen
  { key: 'EXPENSES', header: HIDDEN }, // ExpensesScreen
  { key: 'INCOME', header: HIDDEN }, // IncomeScreen
  { key: 'EXPENSE_RECEIPTS', header: HIDDEN }, // ExpenseReceiptsScreen
  { key: 'INCOME_RECEIPTS', header: HIDDEN }, // IncomeReceiptsScreen
  { key: 'BILL', header: HIDDEN }, // SchoolBill
  { key: 'DEFAULTERS', header: HIDDEN }, // DefaultersScreen
  { key: 'DEFAULTER_VIEW', header: HIDDEN }, // DefaulterViewScreen
  { key: 'STUDENT_FOLLOWUP', header: HIDDEN }, // StudentFollowupList
  { key: 'ADD_FOLLOWUP', header: HIDDEN }, // AddFollowupScreen
  { key: 'FEES_CAT_SELECTOR', header: HIDDEN }, // FeesCategorySelectorScreen
  { key: 'FILTER_DEFAULTER', header: HIDDEN }, // DefaulterFilterScreen
  { key: 'DEFAULTER_LIST', header: HIDDEN }, // DefaulterListScreen
  { key: 'LECTURE_REPORTS', header: HIDDEN }, // LectureReportScreen
  { key: 'ASSIGNMENT_REPORTS', header: HIDDEN }, // AssignmentReportScreen
  { key: 'DOUBT_REPORTS', header: HIDDEN }, // DoubtReportScreen
  { key: 'NO_LECTURE_ADDED_TEACHER', header: HIDDEN }, // NoLectureAddedTeacherScreen
  { key: 'BIRTHDAY_DETAIL', header: HIDDEN }, // BirthdayListScreen
  { key: 'ENQUIRY', header: HIDDEN }, // EnquiryListScreen
  { key: 'ENQUIRY_ITEM', header: HIDDEN }, // EnquiryDetailScreen
  {
    key: 'UNMARKED_ATTENDANCE',
    header: HIDDEN,
    load: () => import('@/features/classes/unmarked/UnmarkedAttendanceScreen'),
  },
  { key: 'SMS_CREDIT_HISTORY', header: HIDDEN }, // SmsCreditHistoryScreen
  { key: 'CREDIT_SMS', header: HIDDEN }, // CreditSmsScreen
  { key: 'NOTIFICATIONS_DEPARTMENTS', header: HIDDEN }, // NotificationDepartmentSelectorScreen
  { key: 'NOTIFICATIONS_STAFF', header: HIDDEN }, // NotificationStaffSelectorScreen
  { key: 'STAFF', header: HIDDEN }, // StaffDashboardScreen
  { key: 'STAFF_SELECTOR', header: HIDDEN }, // StaffListScreen
  { key: 'STAFF_PROFILE', header: HIDDEN }, // StaffProfileScreen
  { key: 'STAFF_ATTENDANCE_DIR', header: HIDDEN }, // AbsentStaffScreen
  { key: 'MARK_STAFF_ATTENDANCE', header: HIDDEN }, // MarkStaffAttendanceScreen
  { key: 'ATTENDANCE_SLOT', header: HIDDEN }, // AttendanceSlotScreen
  { key: 'STAFF_LEAVES', header: HIDDEN }, // StaffLeavesScreen
  { key: 'SINGLE_LEAVE', header: HIDDEN }, // SingleLeave
  { key: 'STUDENTS', header: HIDDEN }, // DirectorStudentsScreen
  { key: 'SECTION_WISE_STUDENT_COUNT', header: HIDDEN }, // SectionWiseStudentCountScreen
  { key: 'STUDENT_FEES_VIEW', header: HIDDEN }, // StudentFeesViewScreen
  { key: 'APPLY_CONCESSION', header: HIDDEN }, // ApplyConcessionScreen
  { key: 'SECTION_STUDENTS', header: HIDDEN }, // SectionStudentsScreen
  { key: 'VISITOR', header: HIDDEN }, // VisitorsScreen
  { key: 'ALL_VISITOR', header: HIDDEN }, // VisitorHistoryScreen
  { key: 'STUDENT_EXAM_GRAPH', header: HIDDEN }, // StudentExamGraphScreen
  { key: 'EXAM_GRAPH', header: HIDDEN }, // ExamGraphScreen
  { key: 'SEARCH_MENTEES', header: title('Search Student') }, // SearchMenteesScreen
];
