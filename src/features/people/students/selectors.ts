// What the student screens read from the store. Grouped reads are compared field by field
// (`shallowEqual`), so a screen redraws only when one of its own fields changes.
import type { StoreState } from '@/store/slices';

export const selectSearch = (s: StoreState) => ({
  search: s.students.search,
  resultSearch: s.students.resultSearch,
  data: s.students.data,
  count: s.students.count,
  searchStatus: s.students.searchStatus,
});

export const selectProfile = (s: StoreState) => ({
  active: s.students.active,
  data: s.students.data,
  studentData: s.students.studentData,
  studentInfoStatus: s.students.studentInfoStatus,
});

export const selectMentees = (s: StoreState) => ({
  mentees: s.students.mentees,
  totalMenteesPage: s.students.totalMenteesPage,
  mentorStudentsStatus: s.students.mentorStudentsStatus,
});

export const selectRole = (s: StoreState) => s.user.role;
export const selectStudentData = (s: StoreState) => s.students.studentData;
export const selectRemarks = (s: StoreState) => s.students.remarks;
/** The students picked as recipients of a notification to individual students. */
export const selectPickedStudents = (s: StoreState) => s.students.notificationSelected;
