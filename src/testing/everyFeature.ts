// Tests work with the whole app's store: importing this module registers every feature's slice
// and worker at once, in the registry's order, as the app does one by one on first need (the
// start's own first, as the app registers them before it makes its store).
import '@/features/startFeatures';
import '@/features/registry';
import '@/features/classes/attendance/store';
import '@/features/classes/homework/store';
import '@/features/classes/leave/store';
import '@/features/classes/sections/store';
import '@/features/classes/timetable/store';
import '@/features/director/birthday/store';
import '@/features/director/coachingexam/store';
import '@/features/director/collection/store';
import '@/features/director/concession/store';
import '@/features/director/dashboard/store';
import '@/features/director/defaulter/store';
import '@/features/director/enquiry/store';
import '@/features/director/expense/store';
import '@/features/director/income/store';
import '@/features/director/visitor/store';
import '@/features/exams/coscholastic/store';
import '@/features/exams/exams/store';
import '@/features/exams/reportcard/store';
import '@/features/gallery/calendar/store';
import '@/features/gallery/event/store';
import '@/features/gallery/gallery/store';
import '@/features/gallery/website/store';
import '@/features/learning/lectures/store';
import '@/features/notifications/store';
import '@/features/people/fees/store';
import '@/features/people/staff/store';
import '@/features/people/students/store';
import '@/features/session/notices/store';
import '@/features/tests/bookmark/store';
import '@/features/tests/doubts/store';
import '@/features/tests/lmsReportDir/store';
import '@/features/tests/lmsreport/store';
import '@/features/tests/testpapers/store';
