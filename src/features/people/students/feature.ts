// The manifest of people / students: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { StudentActions, reducer } from './studentsSlice';
import { studentsWorker } from './studentsWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'STUDENTS_SEARCH', header: title('SEARCH'), load: () => import('./screens/StudentSearchScreen') },
  { key: 'STUDENT_PROFILE', header: title('Student Profile'), load: () => import('./screens/StudentProfileScreen') },
  { key: 'UPDATE_STUDENT_PROFILE_PICTURE', header: title('Student Profile Picture'), load: () => import('./screens/UpdateStudentProfilePicture') },
  { key: 'CALENDER', header: title('Attendance'), load: () => import('./screens/StudentAttendanceCalendar') },
  { key: 'MENTOR_SCREEN', header: title('Mentor'), load: () => import('./screens/MentorScreen') },
  { key: 'MENTOR_STUDENT_PROFILE', header: title('Student Profile'), load: () => import('./screens/MentorStudentProfileScreen') },
  { key: 'ADD_STUDENT_REMARK', header: title('ADD REMARK'), load: () => import('./screens/AddStudentRemarkScreen') },
  { key: 'MENTOR_NOTIF_STUDENT', header: title('Select Student') }, // MentorNotifStudentScreen
  { key: 'SEARCH_MENTEES', header: title('Search Student'), load: () => import('./screens/SearchMenteesScreen') },
  { key: 'STUDENTS', header: HIDDEN, load: () => import('./screens/DirectorStudentsScreen') },
  { key: 'SECTION_WISE_STUDENT_COUNT', header: HIDDEN, load: () => import('./screens/SectionWiseStudentCountScreen') },
  { key: 'SECTION_STUDENTS', header: HIDDEN, load: () => import('./screens/SectionStudentsScreen') },
];

export const studentsFeature: SliceFeature<'students', typeof reducer> = defineFeature({
  key: 'students',
  reducer,
  worker: studentsWorker,
  routes,
  signedIn: ({ road }) => (road === 'director' ? [StudentActions.requestSectionWiseStudent()] : []),
});
