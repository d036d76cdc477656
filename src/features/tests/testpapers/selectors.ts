// Memoised reads of the test-series slice for its screens.
import type { StoreState } from '@/store/slices';
import type { StudentAttemptRecord } from './records';

/** A selector that builds its value again only when its one input changes. */
function derived<I, O>(input: (s: StoreState) => I, build: (value: I) => O): (s: StoreState) => O {
  let last: { value: I; out: O } | undefined;
  return (s) => {
    const value = input(s);
    if (!last || last.value !== value) last = { value, out: build(value) };
    return last.out;
  };
}

export const selectPapers = (s: StoreState) => s.testpapers.papers;
export const selectListStatus = (s: StoreState) => s.testpapers.status;
export const selectSyllabusStatus = (s: StoreState) => s.testpapers.syllabusStatus;
export const selectSubjects = (s: StoreState) => s.testpapers.subjects;
export const selectResultStatus = (s: StoreState) => s.testpapers.resultStatus;
export const selectResultKey = (s: StoreState) => s.testpapers.resultKey;
export const selectResult = (s: StoreState) => s.testpapers.result;
export const selectAssigned = (s: StoreState) => s.testpapers.assigned;
export const selectLoadStatus = (s: StoreState) => s.testpapers.loadTestStatus;
export const selectActive = (s: StoreState) => s.testpapers.active;
export const selectOrdered = (s: StoreState) => s.testpapers.customOrderedQuestions;
export const selectTestLang = (s: StoreState) => s.testpapers.getTestLang;
export const selectBilingual = (s: StoreState) => s.testpapers.isbilingual;
export const selectUpdatedQuestions = (s: StoreState) => s.testpapers.updatedQuestions;
export const selectRefreshStatus = (s: StoreState) => s.testpapers.refreshQuestatus;
export const selectReportStatus = (s: StoreState) => s.testpapers.studentReportStatus;
export const selectReportKey = (s: StoreState) => s.testpapers.studentReportKey;
export const selectTestAttempts = (s: StoreState) => s.testpapers.testAttempts;

/** A subject's English name by its `_id`, from the default syllabus data. */
export const selectSubjectNames = derived(selectSubjects, (subjects) => {
  const names = new Map<string, string>();
  for (const subject of subjects ?? []) if (subject?._id) names.set(String(subject._id), subject.name?.en ?? '');
  return names;
});

/** The attempts of the held result that have been scored. */
export const selectScoredAttempts = derived(selectResult, (result): StudentAttemptRecord[] =>
  (result?.studentAttempts?.data ?? []).filter((a) => a && a.result),
);
