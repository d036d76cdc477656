// The worker modules the root worker starts, in order, each with the one ApiClient. The last
// one is the store's own start-up trigger, started once every feature worker listens.
import type { WorkerModule } from './workers';
import { statusModalWorker } from '@/navigation/statusModalWorker';
import { startupTrigger } from './startupTrigger';
import { loginWorker } from '@/features/session/login/loginWorker';
import { userWorker } from '@/features/session/user/userWorker';
import { websiteWorker } from '@/features/gallery/website/websiteWorker';
import { attendanceWorker } from '@/features/classes/attendance/attendanceWorker';
import { notificationsWorker } from '@/features/notifications/notificationsWorker';
import { startupWorker } from '@/features/session/startup/startupWorker';
import { homeworkWorker } from '@/features/classes/homework/homeworkWorker';
import { feesWorker } from '@/features/people/fees/feesWorker';
import { leaveWorker } from '@/features/classes/leave/leaveWorker';
import { calendarWorker } from '@/features/gallery/calendar/calendarWorker';
import { noticesWorker } from '@/features/session/notices/noticesWorker';
import { sectionsWorker } from '@/features/classes/sections/sectionsWorker';
import { studentsWorker } from '@/features/people/students/studentsWorker';
import { examsWorker } from '@/features/exams/exams/examsWorker';
import { coScholasticWorker } from '@/features/exams/coscholastic/coScholasticWorker';
import { galleryWorker } from '@/features/gallery/gallery/galleryWorker';
import { reportCardWorker } from '@/features/exams/reportcard/reportCardWorker';
import { eventWorker } from '@/features/gallery/event/eventWorker';
import { lecturesWorker } from '@/features/learning/lectures/lecturesWorker';
import { doubtsWorker } from '@/features/tests/doubts/doubtsWorker';
import { testPapersWorker } from '@/features/tests/testpapers/testPapersWorker';
import { bookmarkWorker } from '@/features/tests/bookmark/bookmarkWorker';
import { lmsReportWorker } from '@/features/tests/lmsreport/lmsReportWorker';
import { timetableWorker } from '@/features/classes/timetable/timetableWorker';
import { collectionWorker } from '@/features/director/collection/collectionWorker';
import { dashboardWorker } from '@/features/director/dashboard/dashboardWorker';
import { concessionWorker } from '@/features/director/concession/concessionWorker';
import { birthdayWorker } from '@/features/director/birthday/birthdayWorker';
import { enquiryWorker } from '@/features/director/enquiry/enquiryWorker';
import { staffWorker } from '@/features/people/staff/staffWorker';
import { expenseWorker } from '@/features/director/expense/expenseWorker';
import { incomeWorker } from '@/features/director/income/incomeWorker';
import { defaulterWorker } from '@/features/director/defaulter/defaulterWorker';
import { lmsReportDirWorker } from '@/features/tests/lmsReportDir/lmsReportDirWorker';
import { coachingExamWorker } from '@/features/director/coachingexam/coachingExamWorker';
import { visitorWorker } from '@/features/director/visitor/visitorWorker';

export const workerModules: readonly WorkerModule[] = [
  loginWorker,
  userWorker,
  websiteWorker,
  attendanceWorker,
  notificationsWorker,
  startupWorker,
  homeworkWorker,
  feesWorker,
  leaveWorker,
  calendarWorker,
  noticesWorker,
  sectionsWorker,
  studentsWorker,
  examsWorker,
  coScholasticWorker,
  galleryWorker,
  reportCardWorker,
  eventWorker,
  lecturesWorker,
  doubtsWorker,
  testPapersWorker,
  bookmarkWorker,
  lmsReportWorker,
  timetableWorker,
  collectionWorker,
  dashboardWorker,
  concessionWorker,
  birthdayWorker,
  enquiryWorker,
  staffWorker,
  expenseWorker,
  incomeWorker,
  defaulterWorker,
  lmsReportDirWorker,
  coachingExamWorker,
  visitorWorker,
  startupTrigger,
  statusModalWorker,
];
