// What the exam screens read from the store. Field reads return the stored records themselves;
// derived views are computed from them with `useMemo` in the screens.
import { AppConfig } from '@/config/config';
import { TEACHER_FEATURES_KEYS } from '@/config/constants';
import type { StoreState } from '@/store/slices';

export const selectExams = (s: StoreState) => s.exams;
export const selectExamSection = (s: StoreState) => s.sections.activeExam;
export const selectTeacherStructure = (s: StoreState) => s.sections.teacherStructure;
export const selectExamStatus = (s: StoreState) => s.exams.status;
export const selectTerms = (s: StoreState) => s.exams.terms;
export const selectActiveExamType = (s: StoreState) => s.exams.activeExamType;
export const selectActiveResult = (s: StoreState) => s.exams.activeResult;
export const selectResults = (s: StoreState) => s.exams.results;
export const selectResultStatus = (s: StoreState) => s.exams.resultStatus;
export const selectUpdateStatus = (s: StoreState) => s.exams.updateStatus;
export const selectModified = (s: StoreState) => !!s.exams.modified;
export const selectSchoolGrades = (s: StoreState) => s.exams.schoolGrades;
export const selectSchoolGradesStatus = (s: StoreState) => s.exams.getSchoolGrades;

export const isDirectorBuild = () => AppConfig.APP === 'DIRECTOR';

/** The member's class-test switch. */
export const selectClassTestsOn = (s: StoreState) =>
  Number(s.user.teacherFeatures?.[TEACHER_FEATURES_KEYS.ADD_CLASSTEST]) === 1;

/** Class tests may be changed in the director build, or with the switch on. */
export const selectMayEditTests = (s: StoreState) => isDirectorBuild() || selectClassTestsOn(s);
