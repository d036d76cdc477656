// What the co-scholastic screens read beside their own slice: the chosen section's students,
// kept where every section's students are, in the students slice.
import type { StoreState } from '@/store/slices';

export const selectCoScholasticStudents = (s: StoreState) => {
  const id = s.sections.activeCoScholastic?.id;
  return id === undefined || id === null ? undefined : s.students.sections?.[String(id)];
};
