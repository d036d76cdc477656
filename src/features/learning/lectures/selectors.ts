// Memoised reads of the lectures slice, the user and the sections for the learning screens.
import { ROLES, TEACHER_FEATURES_KEYS } from '@/config/constants';
import { createSelector } from '@/store/createSelector';
import type { StoreState } from '@/store/slices';
import { sameId } from '@/utils/helpers';
import type { SectionRecord } from '@/features/classes/sections';

/**
 * Reads the store in two layers: plain functions return a stored value as it is, and the
 * createSelector ones derive section ids, a section map or the active record from what those
 * return. The derived ones depend only on their listed inputs, so a change elsewhere in the state
 * does not alter their result.
 */
export const selectLectures = (state: StoreState) => state.lectures;
export const selectLectureList = (state: StoreState) => state.lectures.lectures;
export const selectAssignmentList = (state: StoreState) => state.lectures.assignments;
export const selectListStatus = (state: StoreState) => state.lectures.status;
export const selectActiveId = (state: StoreState) => state.lectures.activeLectureId;
export const selectRole = (state: StoreState) => state.user.role;
export const selectUserId = (state: StoreState) => (state.user.data as { id?: unknown } | undefined)?.id;
export const selectTeacherStructure = (state: StoreState) => state.sections.teacherStructure;
export const selectSectionsStatus = (state: StoreState) => state.sections.status;
export const selectChosenSections = (state: StoreState) => state.sections.selected;
export const selectIsHeadTeacher = (state: StoreState) => state.user.role === ROLES.HEAD_TEACHER;
/**
 * Number() lets both 1 and '1' pass. Without teacherFeatures the value becomes NaN, which equals
 * nothing, so the answer is false.
 */
export const selectMayCall = (state: StoreState) =>
  Number(state.user.teacherFeatures?.[TEACHER_FEATURES_KEYS.STUDENT_CALL]) === 1;

/** The ids of every section taught, standards in the structure's order. */
export const selectAllSectionIds = createSelector([selectTeacherStructure], (structure) =>
  (structure ?? []).flatMap((standard) => (standard.sections ?? []).map((section) => section.id)),
);

/** Every section taught, by id. */
export const selectAvailableSections = createSelector([selectTeacherStructure], (structure) => {
  // Keys are strings, so look-ups must use String(id). If an id occurs under two standards, the
  // later section replaces the earlier.
  const map: Record<string, SectionRecord> = {};
  for (const standard of structure ?? [])
    for (const section of standard.sections ?? []) map[String(section.id)] = section;
  return map;
});

/**
 * Undefined, null and '' mean that nothing is active and end the search before sameId is called;
 * an id of 0 is still looked up.
 */
export const selectActiveLecture = createSelector([selectLectureList, selectActiveId], (list, id) =>
  id === undefined || id === null || id === '' ? undefined : list?.find((item) => sameId(item.id, id)),
);
/**
 * Searches the assignments with the same activeLectureId that selectActiveLecture uses on the
 * lectures, so one stored id serves both lists.
 */
export const selectActiveAssignment = createSelector([selectAssignmentList, selectActiveId], (list, id) =>
  id === undefined || id === null || id === '' ? undefined : list?.find((item) => sameId(item.id, id)),
);
