import { attemptDay, buildTestPaper, mergeAssigned, percentText, TestReportFilter, twoDecimals } from './shaping';
import { stepFrom } from './testViewContext';
import { ringColors } from './components/RingCharts';

describe('two decimals, halves away from zero', () => {
  test.each([
    [12.125, '12.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-2.345, '-2.35'],
    [45.5, '45.50'],
    [-4, '-4.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [0.005, '0.01'],
    [37.5, '37.50'],
    [99.999, '100.00'],
    [1e-7, '0.00'],
    ['12.125', '12.13'],
    [Number.NaN, '0.00'],
    [undefined, '0.00'],
  ])('%p gives %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  test.each([
    [97, 800, '12.13'], // 12.125 %
    [15, 40, '37.50'],
    [-4, 100, '-4.00'],
    [5, 0, '0.00'], // nothing to divide by
    [1, 3, '33.33'],
  ])('%p of %p is %p %%', (part, whole, text) => {
    expect(percentText(part, whole)).toBe(text);
  });
});

const entry = (type: string, order: number, name: string) => ({ type, order, questionRefId: { _id: name } });
const ids = (paper: ReturnType<typeof buildTestPaper>) => paper.customOrderedQuestions.map((q) => q.questionRefId?._id);

describe('a paper in viewing order', () => {
  test('groups in ascending order, questions by their order, the counter running across sections', () => {
    const paper = buildTestPaper({
      testLanguage: '',
      testOption: { bilingual: true },
      sections: [
        {
          _id: 's1',
          subjectRefId: { _id: 'maths', name: { en: 'Mathematics' } },
          questionTypeGroup: [
            { type: 'MCQ', order: 2 },
            { type: 'SCQ', order: 1 },
          ],
          questions: [entry('MCQ', 1, 'm1'), entry('SCQ', 2, 's2'), entry('SCQ', 1, 's1'), entry('MCQ', 1, 'm1b')],
        },
        {
          _id: 's2',
          subjectRefId: { _id: 'phy' },
          questionTypeGroup: [{ type: 'Integer', order: 1 }],
          questions: [entry('Integer', 1, 'i1')],
        },
      ],
    });
    expect(ids(paper)).toEqual(['s1', 's2', 'm1', 'm1b', 'i1']);
    expect(paper.customOrderedQuestions.map((q) => q.finalOrder)).toEqual([0, 1, 2, 3, 4]);
    expect(paper.customOrderedQuestions[4]).toMatchObject({ sectionId: 's2', subject: { _id: 'phy' } });
    expect(paper.customOrderedQuestions[0].group).toEqual({ type: 'SCQ', order: 1 });
    expect(paper).toMatchObject({ loadTestStatus: 'SUCCESS', isbilingual: true, getTestLang: 'en' });
  });

  test('each question once: a type named twice is placed under its first group, an unnamed type last', () => {
    const paper = buildTestPaper({
      testLanguage: 'hn',
      sections: [
        {
          _id: 's1',
          questionTypeGroup: [
            { type: 'SCQ', order: 1 },
            { type: 'SCQ', order: 2 },
          ],
          questions: [entry('Descriptive', 1, 'd1'), entry('SCQ', 1, 'a'), entry('SCQ', 2, 'b')],
        },
      ],
    });
    expect(ids(paper)).toEqual(['a', 'b', 'd1']);
    expect(paper.customOrderedQuestions[2].group).toBeNull();
    expect(paper.getTestLang).toBe('hn');
  });

  test.each([
    ['no sections', {}],
    ['an empty list', { sections: [] }],
    ['no reply', null],
  ])('a paper with %s loads with no questions', (_case, reply) => {
    const paper = buildTestPaper(reply as never);
    expect(paper.loadTestStatus).toBe('SUCCESS');
    expect(paper.customOrderedQuestions).toEqual([]);
  });
});

describe("a test's students joined with their attempts", () => {
  const attempt = (userId: number | string, extra: object = {}) => ({
    student: { data: { user_id: userId, name: `Student ${userId}` } },
    progressStatus: 'completed',
    created_at: '2026-12-31T20:00:00.000Z',
    ...extra,
  });

  test('each user once with the first list’s entry; ids match by value; a missing attempt reads "--"', () => {
    const merged = mergeAssigned(
      {
        allStudents: {
          data: [
            { user_id: 1, name: 'Aditi' },
            { user_id: 2, name: 'Bala' },
          ],
        },
        examStudents: {
          data: [
            { user_id: '1', name: 'Aditi (again)' },
            { user_id: 3, name: 'Chitra' },
          ],
        },
      },
      [attempt('2', { progressStatus: 'in-progress' }), attempt(1), attempt(1, { progressStatus: 'in-progress' })],
    );
    expect(merged.map((s) => s.name)).toEqual(['Aditi', 'Bala', 'Chitra']);
    expect(merged.map((s) => s.progressStatus)).toEqual(['completed', 'in-progress', null]);
    expect(merged[2]).toMatchObject({ studentAttempt: null, createdAtFormatted: '--' });
  });

  // 20:00 UTC on the last day of the year is already the first of January in India (+5:30)
  // and still the 31st in New York (-5:00).
  test.each([
    ['2026-12-31T20:00:00.000Z', 330, '01-01'],
    ['2026-12-31 20:00:00', 330, '01-01'],
    ['2026-12-31T20:00:00.000Z', -300, '31-12'],
    ['2026-12-31T10:00:00+05:30', 330, '31-12'],
    ['2026-12-31T18:29:00Z', 330, '31-12'],
    ['not a date', 330, '--'],
  ])('an attempt begun at %p is shown at offset %p as %p', (createdAt, offset, day) => {
    expect(attemptDay(createdAt, offset)).toBe(day);
  });
});

describe("a student's report rows", () => {
  const attempt = (percentile: unknown, stats: object[] = [], extra: object = {}) => ({
    createdAt: { date: '2026-12-20 10:00:00' },
    test: {
      name: { en: 'Weekly Test' },
      maxMarks: 100,
      testOption: { rankSetting: false },
      sections: [
        { subjectRefId: 'maths', maxMarks: 40 },
        { subjectRefId: 'zero', maxMarks: 0 },
      ],
    },
    studentResult: { percentile, totalScore: 45, continuousRank: 2, skippedRank: 3, sectionwiseStats: stats },
    ...extra,
  });

  test('every numeric percentile is kept, 0 included; the rank follows the setting', () => {
    const rows = TestReportFilter([
      attempt(0),
      attempt(undefined),
      attempt(''),
      attempt(55.5),
      { test: {}, studentResult: null },
      attempt(10, [], { test: { name: { en: 'Ranked' }, testOption: { rankSetting: 1 } } }),
    ]);
    expect(rows.map((r) => r.testName)).toEqual(['Weekly Test', 'Weekly Test', 'Ranked']);
    expect(rows.map((r) => r.rank)).toEqual([3, 3, 2]);
  });

  test('section figures: matched, missing and a zero maximum', () => {
    const [row] = TestReportFilter([
      attempt(20, [
        { subjectRefId: 'maths', sectionScore: 15 },
        { subjectRefId: 'bio', sectionScore: 8 },
        { subjectRefId: 'zero', sectionScore: 3 },
      ]),
    ]);
    expect(row.sectionData.map((s) => [s.maxMarks, s.percentage])).toEqual([
      [40, '37.50'],
      [0, 0],
      [0, 0],
    ]);
  });

  test('a reply without attempts gives no rows', () => {
    expect(TestReportFilter(undefined)).toEqual([]);
  });
});

describe('a step of the viewer', () => {
  test.each([
    [0, -1, 3, null], // page 0: previous does nothing
    [0, 1, 3, 1],
    [2, 1, 3, null], // the last page: next does nothing
    [2, -1, 3, 1],
    [0, 1, 1, null], // a test of one question
    [0, 1, 0, null], // no questions
  ] as const)('from %p by %p of %p pages lands on %p', (from, by, count, to) => {
    expect(stepFrom(from, by, count)).toBe(to);
  });
});

describe('the ring charts', () => {
  test.each([
    // Not started, attempting, completed: a slice of 0 takes no dot.
    [[1, 0, 3], 8, ['r', 'r', 'c', 'c', 'c', 'c', 'c', 'c']],
    [[0, 0, 0], 4, ['e', 'e', 'e', 'e']],
    [[0.25, 0.75], 4, ['r', 'e', 'e', 'e']],
  ])('%p over %p dots', (values, dots, look) => {
    const name: Record<string, string> = { red: 'r', yellow: 'y', cyan: 'c', '#eeeeee': 'e' };
    const colors = values.length === 2 ? ['red', '#eeeeee'] : ['red', 'yellow', 'cyan'];
    expect(ringColors(values, colors, dots).map((c) => name[c])).toEqual(look);
  });
});
