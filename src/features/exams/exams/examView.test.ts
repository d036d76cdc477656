import { chartedTypes, classLines, currentTypeCopy, needsSchoolSubjects, resultTag, rowState } from './examView';
import type { ExamRecord, ExamTypeRecord } from './examsSlice';

describe('result state of a subject exam', () => {
  test.each([
    [0, 0, 3, 'Result Updated', 2, 'edit result'],
    [0, 0, 0, 'Result Pending', 2, 'add result'],
    [0, 0, undefined, 'Result Pending', 2, 'add result'],
    [0, 1, 3, 'Result Showing on App', 2, 'edit result'],
    [0, 1, 0, 'Result Showing on App', 2, 'add result'],
    [1, 0, 3, 'Result Locked ', 1, 'view result'],
    [1, 1, 0, 'Result Locked & Showing on App', 1, 'view result'],
  ])('freezed %p, published %p, count %p: %p', (freezed, published, count, text, mode, hint) => {
    const tag = resultTag({ id: 1, freezed, result_published: published, result_count: count });
    expect([tag.text, tag.mode, tag.hint]).toEqual([text, mode, hint]);
  });
});

describe('what a row shows', () => {
  test.each([
    ['no entry and no result', {}, ''],
    ['saved marks without needless decimals', { result: { student_id: 1, marks: '45.00' } }, '45'],
    ['a saved 0 shows as 0', { result: { student_id: 1, marks: '0' } }, '0'],
    [
      'typed text as it stands',
      { result: { student_id: 1, marks: '4' }, modified: { student_id: 1, marks: '4.50' } },
      '4.50',
    ],
    ['a toggle entry with marks 0 shows empty', { modified: { student_id: 1, marks: 0, absent: false } }, ''],
    ['a cleared field', { result: { student_id: 1, marks: '40' }, modified: { student_id: 1, marks: '' } }, ''],
  ])('%s', (_case, fields, text) => {
    expect(rowState({ id: 1, ...fields }).marksText).toBe(text);
  });
});

test('the current copy of a main type is found by its term id, not by a term name shared by two terms', () => {
  const type = (id: number, termId: number) => ({
    id,
    type: 'main',
    termName: 'Term',
    term: { data: { id: termId, name: 'Term' } },
  });
  const terms = [
    { id: 1, name: 'Term', examTypes: [{ ...type(5, 1), name: 'first' }] },
    { id: 2, name: 'Term', examTypes: [{ ...type(5, 2), name: 'second' }] },
  ];
  expect(currentTypeCopy({ terms, classTests: [] }, type(5, 2))?.name).toBe('second');
  expect(
    currentTypeCopy({ terms, classTests: [{ id: 9, type: 'class', name: 'ct' }] }, { id: 9, type: 'class' })?.name,
  ).toBe('ct');
});

test('class lines: per cent of the whole maximum, a missing figure plots 0, a zero maximum is left out', () => {
  const exam = (id: number, max: string, avg?: string): ExamRecord => ({
    id,
    name: 'Th',
    subject: { data: { id, name: `S${id}` } },
    maximum_marks: max,
    class_max: '40',
    class_average: avg,
    class_min: '10',
  });
  const { categories, series } = classLines([exam(1, '50.9', '25'), exam(2, '0.5', '1'), exam(3, '80')]);
  expect(categories).toEqual(['S1\nTh', 'S3\nTh']);
  expect(series.map((line) => line.map((p) => p.y))).toEqual([
    [80, 50],
    [50, 0],
    [20, 12.5],
  ]);
});

describe('types a student graph charts', () => {
  const subjects = [
    { id: 5, name: 'Maths', graded: 0 },
    { id: 6, name: 'Drawing', graded: 1 },
  ];
  const exam = (subject_id: number, max: string, marks?: string, avg?: string): ExamRecord => ({
    id: subject_id,
    subject_id,
    maximum_marks: max,
    class_average: avg,
    results: { data: marks === undefined ? [] : [{ student_id: 1, marks }] },
  });
  const type = (name: string, exams: ExamRecord[]): ExamTypeRecord => ({
    name,
    type: 'main',
    examsWithResults: { data: exams },
  });

  test('means of the marks exams; a missing result counts 0; zero maximums and graded exams are left out', () => {
    const [t] = chartedTypes(
      [
        type('Unit Test-1', [
          exam(5, '20', '15', '12'),
          exam(5, '50', undefined, '35'),
          exam(5, '0', '0'),
          exam(6, '10', '9'),
        ]),
      ],
      subjects,
    );
    expect(t).toMatchObject({ name: 'Unit\nTest\n1', percentage: 37.5, classAverage: 65 });
    expect(t.bySubject.get('5')).toBe(75);
  });

  test("the class average is drawn as a share of the maximum marks, beside the student's share", () => {
    const [unit] = chartedTypes([type('Unit Test 1', [exam(5, '20', '9.966', '12.87')])], subjects);
    expect(unit).toMatchObject({ percentage: 49.83, classAverage: 64.35 });
    // A missing average adds nothing but still counts.
    const [two] = chartedTypes([type('Unit Test 2', [exam(5, '20', '10', '12'), exam(5, '50', '25')])], subjects);
    expect(two).toMatchObject({ percentage: 50, classAverage: 30 });
  });

  test('a type of graded exams only is dropped; the exam record itself can tell a marks subject', () => {
    expect(chartedTypes([type('Art', [exam(6, '10', '9')])], subjects)).toEqual([]);
    const own = { ...exam(7, '10', '5'), subject: { data: { id: 7, name: 'Physics', graded: 0 } } };
    expect(chartedTypes([type('Own', [own])], [])[0].percentage).toBe(50);
  });

  test('the school\'s subjects are needed only for an exam neither its record nor the subjects at hand can tell', () => {
    const own = { ...exam(7, '10', '5'), subject: { data: { id: 7, name: 'Physics', graded: 0 } } };
    expect(needsSchoolSubjects([type('Known', [exam(5, '20', '15'), own])], subjects)).toBe(false);
    expect(needsSchoolSubjects([type('Untaught', [exam(5, '20', '15'), exam(8, '20', '15')])], subjects)).toBe(true);
    expect(needsSchoolSubjects([], [])).toBe(false);
  });
});
