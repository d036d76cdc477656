// The manifest of people / students: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import { StudentActions, reducer } from './studentsSlice';

// One chunk for every student screen (./screens/StudentScreens.ts).
type StudentScreenName = keyof typeof import('./screens/StudentScreens');
const screen = (name: StudentScreenName) => import('./screens/StudentScreens').then((m) => ({ default: m[name] }));

const routes: readonly MainStackRoute[] = [
  { key: 'STUDENTS_SEARCH', header: title('SEARCH'), load: () => screen('StudentSearchScreen') },
  { key: 'STUDENT_PROFILE', header: title('Student Profile'), load: () => screen('StudentProfileScreen') },
  {
    key: 'UPDATE_STUDENT_PROFILE_PICTURE',
    header: title('Student Profile Picture'),
    load: () => screen('UpdateStudentProfilePicture'),
  },
  { key: 'CALENDER', header: title('Attendance'), load: () => screen('StudentAttendanceCalendar') },
  { key: 'MENTOR_SCREEN', header: title('Mentor'), load: () => screen('MentorScreen') },
  { key: 'MENTOR_STUDENT_PROFILE', header: title('Student Profile'), load: () => screen('MentorStudentProfileScreen') },
  { key: 'ADD_STUDENT_REMARK', header: title('ADD REMARK'), load: () => screen('AddStudentRemarkScreen') },
  // Registered, but no screen opens it by its route: the picker of mentees to notify.
  { key: 'MENTOR_NOTIF_STUDENT', header: title('Select Student'), load: () => screen('MentorNotifStudentScreen') },
  { key: 'SEARCH_MENTEES', header: title('Search Student'), load: () => screen('SearchMenteesScreen') },
  { key: 'STUDENTS', header: HIDDEN, load: () => screen('DirectorStudentsScreen') },
  { key: 'SECTION_WISE_STUDENT_COUNT', header: HIDDEN, load: () => screen('SectionWiseStudentCountScreen') },
  { key: 'SECTION_STUDENTS', header: HIDDEN, load: () => screen('SectionStudentsScreen') },
];

// No navigator registers these and nothing opens them. The mentees' attendance view in
// particular stays unregistered: it loads nothing and would need a row the app does not have.
const unopenedRoutes: readonly RouteKey[] = ['MENTOR_STUDENTS', 'MENTOR_STUDENTS_ATTENDANCE', 'MENTOR_NOTIF_SEND'];

export const studentsFeature: SliceFeature<'students', typeof reducer> = defineFeature({
  key: 'students',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [StudentActions.requestSectionWiseStudent()] : []),
});
