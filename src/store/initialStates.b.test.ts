// The exams, learning and tests slices start in the state their screens expect before any load.
import * as coscholastic from '@/features/exams/coscholastic/coscholasticSlice';
import * as exams from '@/features/exams/exams/examsSlice';
import * as reportcard from '@/features/exams/reportcard/reportcardSlice';
import * as lectures from '@/features/learning/lectures/lecturesSlice';
import * as doubts from '@/features/tests/doubts/doubtsSlice';
import * as lmsReportDir from '@/features/tests/lmsReportDir/lmsReportDirSlice';
import * as lmsreport from '@/features/tests/lmsreport/lmsreportSlice';
import * as testpapers from '@/features/tests/testpapers/testpapersSlice';

/**
 * Spelled out here and not read from the slices, so a slice that starts with another status fails
 * the comparison.
 */
const NS = 'NOT_STARTED';

// The whole expected state: a field that should be absent until its first load must not be there.
const cases: [string, { INITIAL_STATE: object; reducer: (s: undefined, a: { type: string }) => object }, object][] = [
  [
    'exams',
    exams,
    {
      status: NS,
      activeExamType: {},
      examData: [],
      addExamTypeStatus: NS,
      addExamsStatus: NS,
      deleteExamStatus: NS,
      getSchoolGrades: NS,
      updateExamStatus: NS,
      updateExamTypeStatus: NS,
    },
  ],
  [
    'coscholastic',
    coscholastic,
    { status: NS, gradeStatus: NS, skillStatus: NS, getResultStatus: NS, results: [], updateStatus: NS },
  ],
  [
    'reportcard',
    reportcard,
    { status: NS, getKeysStatus: NS, getReportCardStatus: NS, reportData: [], addReportDataStatus: NS },
  ],
  ['lectures', lectures, { status: NS, error: null }],
  ['doubts', doubts, { status: NS, error: null, doubtsIndex: 0, totalPage: 1, currentPage: 1, updated: [] }],
  ['testpapers', testpapers, { status: NS, updatedQuestions: {} }],
  ['lmsreport', lmsreport, { status: NS }],
  ['lmsReportDir', lmsReportDir, { status: NS, assignmentsStatus: NS, doubtStatus: NS, teacherSubjectStatus: NS }],
];

// No expected state here holds a date, so plain imports under the real clock are enough. Each row
// passes the whole module, from which the test reads INITIAL_STATE and reducer.
test.each(cases)('%s starts in its initial state', (_key, slice, expected) => {
  // The undefined state makes the reducer fall back to its default, and the action type stands for
  // one that no slice handles.
  const state = slice.reducer(undefined, { type: '@@INIT' });
  // The same object must come back, so a reducer that copied its default would fail.
  expect(state).toBe(slice.INITIAL_STATE);
  // Unlike toEqual, this also fails on a field that is present but undefined: { status: NS, error:
  // undefined } would not pass for lmsreport.
  expect(state).toStrictEqual(expected);
});
