import { buildExamCard, coachingSubjects } from './examCard';

const subjects = [
  { id: 1, name: 'Maths', graded: 0 },
  { id: 2, name: 'Science', graded: 0 },
  { id: 3, name: 'Art', graded: 1 },
];
const exam = (subjectId: number, max: unknown, result?: Record<string, unknown>) => ({
  subject_id: subjectId,
  subject: { data: { id: subjectId, name: subjects.find((s) => s.id === subjectId)?.name ?? 'Other' } },
  maximum_marks: max,
  results: { data: result ? [result] : [] },
});
const type = (exams: unknown[], rank?: unknown) => ({
  name: 'Half yearly',
  examsWithResults: { data: exams },
  examTypeResults: { data: rank === undefined ? [] : [{ rank }] },
});
const grades = [
  { cgpa: 'A', from: 80, to: 100 },
  { cgpa: 'B', from: 50, to: 79 },
];

test.each([
  [
    'marks and a missing result',
    [exam(1, 50, { marks: 45 }), exam(2, 50)],
    [['Maths', '45 /50'], ['Science', '-']],
    '45 /50',
    '90%',
  ],
  ['decimal marks; whole marks written as decimals', [exam(1, '100', { marks: '67.5' }), exam(2, 50, { marks: '40.00' })], [['Maths', '67.5 /100'], ['Science', '40 /50']], '107.5 /150', '71.67%'],
  ['absent before leave', [exam(1, 50, { marks: 0, absent: 1, leave: 1 })], [['Maths', 'AB']], '0 /50', '0%'],
  ['leave, not applicable', [exam(1, 50, { leave: 1 }), exam(2, 50, { not_applicable: 1 })], [['Maths', 'LEAVE'], ['Science', 'NA']], '0 /100', '0%'],
  ['a graded subject by its own grade, else by band; it adds to no total', [exam(3, 20, { grade: 'O' }), exam(3, 20, { marks: 17 })], [['Art', 'O'], ['Art', 'A']], '0 /0', '-'],
  ['exams of other sections\u2019 subjects are left out', [exam(9, 50, { marks: 10 })], [], '0 /0', '-'],
])('%s', (_case, exams, lines, total, percentage) => {
  const card = buildExamCard(type(exams), subjects, grades);
  expect(card.lines.map((l) => [l.subject, l.value])).toEqual(lines);
  expect(card.total).toBe(total);
  expect(card.percentage).toBe(percentage);
  expect(card.title).toBe('HALF YEARLY');
});

test('the rank of the first result entry, else "-"', () => {
  expect(buildExamCard(type([], 3), subjects, grades).rank).toBe('3');
  expect(buildExamCard(type([]), subjects, grades).rank).toBe('-');
});

test('a graded subject without bands shows "-"', () => {
  expect(buildExamCard(type([exam(3, 20, { marks: 17 })]), subjects, undefined).lines[0].value).toBe('-');
});

test('coaching subjects: keys of every row, first seen, without blanks or repeats', () => {
  expect(
    coachingSubjects([{ subject_marks: { Physics: 40, '': 1 } }, { subject_marks: { Chemistry: 30, Physics: 2 } }, {}]),
  ).toEqual(['Physics', 'Chemistry']);
});
