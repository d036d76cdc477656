// What the doubt screens read from the store.
import { TEACHER_FEATURES_KEYS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { sameId } from '@/utils/helpers';
import type { Doubt } from './doubtsSlice';

const EMPTY: Doubt[] = [];

export const selectDoubtsSlice = (s: StoreState) => s.doubts;
export const selectDoubtList = (s: StoreState) => s.doubts.doubts ?? EMPTY;
export const selectDoubtsIndex = (s: StoreState) => s.doubts.doubtsIndex;
export const selectDoubtsStatus = (s: StoreState) => s.doubts.status;
export const selectUpdated = (s: StoreState) => s.doubts.updated;
export const selectAnswerStatus = (s: StoreState) => s.doubts.answerStatus;
export const selectShareStatus = (s: StoreState) => s.doubts.shareStatus;
export const selectUpdateStatus = (s: StoreState) => s.doubts.updateStatus;
export const selectQuestionStatus = (s: StoreState) => s.doubts.questionStatus;
export const selectUploadProgress = (s: StoreState) => s.lectures?.uploadProgress ?? 0;
export const selectUpdatedAttachments = (s: StoreState) => s.lectures?.updatedAttachments;
export const selectStudentCall = (s: StoreState) =>
  Number(s.user.teacherFeatures?.[TEACHER_FEATURES_KEYS.STUDENT_CALL]) === 1;

/** The doubt open in the detail screen: the held doubt whose id equals the active one by value. */
export const selectActiveDoubt = (s: StoreState) => {
  const id = s.doubts.activedoubtId;
  return s.doubts.doubts?.find((doubt) => sameId(doubt.id, id));
};

/** The question held for `id`, or none: a question fetched for another id is never shown. */
export const selectQuestionFor = (s: StoreState, id: unknown) =>
  s.doubts.data && sameId(s.doubts.dataId, id) ? s.doubts.data : undefined;

export const selectTeacherStructure = (s: StoreState) => s.sections.teacherStructure;
export const selectSectionsStatus = (s: StoreState) => s.sections.status;
