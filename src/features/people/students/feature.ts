// The manifest of people / students: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { StudentActions, reducer } from './studentsSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'STUDENTS_SEARCH', header: title('SEARCH') }, // StudentSearchScreen
  { key: 'STUDENT_PROFILE', header: title('Student Profile') }, // StudentProfileScreen
  { key: 'UPDATE_STUDENT_PROFILE_PICTURE', header: title('Student Profile Picture') }, // UpdateStudentProfilePicture
  { key: 'CALENDER', header: title('Attendance') }, // StudentAttendanceCalendar
  { key: 'MENTOR_SCREEN', header: title('Mentor') }, // MentorScreen
  { key: 'MENTOR_STUDENT_PROFILE', header: title('Student Profile') }, // MentorStudentProfileScreen
  { key: 'ADD_STUDENT_REMARK', header: title('ADD REMARK') }, // AddStudentRemarkScreen
  { key: 'MENTOR_NOTIF_STUDENT', header: title('Select Student') }, // MentorNotifStudentScreen
  { key: 'SEARCH_MENTEES', header: title('Search Student') }, // SearchMenteesScreen
  { key: 'STUDENTS', header: HIDDEN }, // DirectorStudentsScreen
  { key: 'SECTION_WISE_STUDENT_COUNT', header: HIDDEN }, // SectionWiseStudentCountScreen
  { key: 'SECTION_STUDENTS', header: HIDDEN }, // SectionStudentsScreen
];

export const studentsFeature: SliceFeature<'students', typeof reducer> = defineFeature({
  key: 'students',
  load: () => import('./store'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [StudentActions.requestSectionWiseStudent()] : []),
});
