// The store's slices under their keys, in the order the root reducer visits them.
import { reducer as loginReducer } from '@/features/session/login/loginSlice';
import { reducer as userReducer } from '@/features/session/user/userSlice';
import { reducer as appReducer } from './appSlice';
import { reducer as notificationsReducer } from '@/features/notifications/notificationsSlice';
import { reducer as noticesReducer } from '@/features/session/notices/noticesSlice';
import { reducer as settingsReducer } from './settingsSlice';
import { reducer as websiteReducer } from '@/features/gallery/website/websiteSlice';
import { reducer as studentsReducer } from '@/features/people/students/studentsSlice';
import { reducer as attendanceReducer } from '@/features/classes/attendance/attendanceSlice';
import { reducer as homeworkReducer } from '@/features/classes/homework/homeworkSlice';
import { reducer as leaveReducer } from '@/features/classes/leave/leaveSlice';
import { reducer as feesReducer } from '@/features/people/fees/feesSlice';
import { reducer as calendarReducer } from '@/features/gallery/calendar/calendarSlice';
import { reducer as sectionsReducer } from '@/features/classes/sections/sectionsSlice';
import { reducer as examsReducer } from '@/features/exams/exams/examsSlice';
import { reducer as coscholasticReducer } from '@/features/exams/coscholastic/coscholasticSlice';
import { reducer as galleryReducer } from '@/features/gallery/gallery/gallerySlice';
import { reducer as reportcardReducer } from '@/features/exams/reportcard/reportcardSlice';
import { reducer as eventReducer } from '@/features/gallery/event/eventSlice';
import { reducer as lecturesReducer } from '@/features/learning/lectures/lecturesSlice';
import { reducer as doubtsReducer } from '@/features/tests/doubts/doubtsSlice';
import { reducer as testpapersReducer } from '@/features/tests/testpapers/testpapersSlice';
import { reducer as bookmarkReducer } from '@/features/tests/bookmark/bookmarkSlice';
import { reducer as lmsreportReducer } from '@/features/tests/lmsreport/lmsreportSlice';
import { reducer as timetableReducer } from '@/features/classes/timetable/timetableSlice';
import { reducer as staffReducer } from '@/features/people/staff/staffSlice';
import { reducer as collectionReducer } from '@/features/director/collection/collectionSlice';
import { reducer as dashboardReducer } from '@/features/director/dashboard/dashboardSlice';
import { reducer as concessionReducer } from '@/features/director/concession/concessionSlice';
import { reducer as birthdayReducer } from '@/features/director/birthday/birthdaySlice';
import { reducer as enquiryReducer } from '@/features/director/enquiry/enquirySlice';
import { reducer as expenseReducer } from '@/features/director/expense/expenseSlice';
import { reducer as incomeReducer } from '@/features/director/income/incomeSlice';
import { reducer as defaulterReducer } from '@/features/director/defaulter/defaulterSlice';
import { reducer as lmsReportDirReducer } from '@/features/tests/lmsReportDir/lmsReportDirSlice';
import { reducer as coachingexamReducer } from '@/features/director/coachingexam/coachingexamSlice';
import { reducer as visitorReducer } from '@/features/director/visitor/visitorSlice';

export const sliceReducers = {
  login: loginReducer,
  user: userReducer,
  app: appReducer,
  notifications: notificationsReducer,
  notices: noticesReducer,
  settings: settingsReducer,
  website: websiteReducer,
  students: studentsReducer,
  attendance: attendanceReducer,
  homework: homeworkReducer,
  leave: leaveReducer,
  fees: feesReducer,
  calendar: calendarReducer,
  sections: sectionsReducer,
  exams: examsReducer,
  coscholastic: coscholasticReducer,
  gallery: galleryReducer,
  reportcard: reportcardReducer,
  event: eventReducer,
  lectures: lecturesReducer,
  doubts: doubtsReducer,
  testpapers: testpapersReducer,
  bookmark: bookmarkReducer,
  lmsreport: lmsreportReducer,
  timetable: timetableReducer,
  staff: staffReducer,
  collection: collectionReducer,
  dashboard: dashboardReducer,
  concession: concessionReducer,
  birthday: birthdayReducer,
  enquiry: enquiryReducer,
  expense: expenseReducer,
  income: incomeReducer,
  defaulter: defaulterReducer,
  lmsReportDir: lmsReportDirReducer,
  coachingexam: coachingexamReducer,
  visitor: visitorReducer,
} as const;

export type SliceKey = keyof typeof sliceReducers;

export type StoreState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };
