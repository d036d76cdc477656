// What the homework screens read from the store.
import { ROLES, TEACHER_FEATURES_KEYS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import type { HomeworkRecord } from './homeworkSlice';

/**
 * These plain selectors hand back the stored value itself and build no new object, so a component
 * reading one through useSelector re-renders when the slice replaces that value and not on
 * unrelated store changes.
 */
export const selectHomeworkStatus = (s: StoreState) => s.homework.status;
export const selectHomeworkList = (s: StoreState) => s.homework.data;
export const selectHomeworkDate = (s: StoreState) => s.homework.date;
export const selectActiveSubject = (s: StoreState) => s.homework.activeSubject;
export const selectBody = (s: StoreState) => s.homework.body;
export const selectDueDate = (s: StoreState) => s.homework.dueDate;
export const selectFiles = (s: StoreState) => s.homework.files;
export const selectProgress = (s: StoreState) => s.homework.progress;
export const selectAddStatus = (s: StoreState) => s.homework.addStatus;
/** The mode of the last successful save. */
export const selectSavedMode = (s: StoreState) => s.homework.typeName;
export const selectEditableFiles = (s: StoreState) => s.homework.editableFiles;
export const selectDeleteStatus = (s: StoreState) => s.homework.deleteHomeworkStatus;

export const selectHomeworkSection = (s: StoreState) => s.sections.activeHomework;
export const selectTeacherStructure = (s: StoreState) => s.sections.teacherStructure;
export const selectSectionsStatus = (s: StoreState) => s.sections.status;

/**
 * Number() lets a flag stored as 1 or "1" switch the feature on. A missing teacherFeatures or key
 * becomes NaN, which is not 1, so the answer is false.
 */
export const selectAddHomeworkSwitch = (s: StoreState) =>
  Number(s.user.teacherFeatures?.[TEACHER_FEATURES_KEYS.ADD_HOMEWORK]) === 1;

/** Whether the signed-in member may change or delete `item`: its author or a head teacher. */
export function canChangeHomework(s: StoreState, item: HomeworkRecord | undefined): boolean {
  const { role, staff } = s.user;
  // Decided before the item is looked at, so a head teacher gets true even when `item` is
  // undefined.
  if (role === ROLES.HEAD_TEACHER) return true;
  const author = item?.staff?.data?.id;
  // Both ids must be defined before they are compared as strings; otherwise two missing ids would
  // both turn into "undefined" and match. The String() calls make 7 and "7" the same author.
  return (
    role === ROLES.TEACHER && staff?.id !== undefined && author !== undefined && String(staff.id) === String(author)
  );
}
