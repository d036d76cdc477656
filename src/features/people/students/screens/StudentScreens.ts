// Every student screen behind one import(), so that on the web they make one chunk: the rows,
// profile parts and tabs they share then travel with them, not in the shared chunk that every
// start loads.
export { default as AddStudentRemarkScreen } from './AddStudentRemarkScreen';
export { default as DirectorStudentsScreen } from './DirectorStudentsScreen';
export { default as MentorScreen } from './MentorScreen';
export { default as MentorNotifStudentScreen } from './MentorNotifStudentScreen';
export { default as MentorStudentProfileScreen } from './MentorStudentProfileScreen';
export { default as SearchMenteesScreen } from './SearchMenteesScreen';
export { default as SectionStudentsScreen } from './SectionStudentsScreen';
export { default as SectionWiseStudentCountScreen } from './SectionWiseStudentCountScreen';
export { default as StudentAttendanceCalendar } from './StudentAttendanceCalendar';
export { default as StudentProfileScreen } from './StudentProfileScreen';
export { default as StudentSearchScreen } from './StudentSearchScreen';
export { default as UpdateStudentProfilePicture } from './UpdateStudentProfilePicture';
