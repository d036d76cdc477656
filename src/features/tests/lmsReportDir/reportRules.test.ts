import type { ClassStructure } from '@/features/classes/sections';
import type { DoubtCountRecord, TeacherSubjectRecord } from './lmsReportDirSlice';
import {
  ALL_TEACHERS,
  changedLately,
  groupBySection,
  rowsBy,
  sectionsWithout,
  subjectTeachers,
  teachersWithout,
} from './reportRules';

const row = (
  id: number,
  creator: { id: number | string; name: string },
  subjectId: number,
  sectionIds: (number | string)[],
) => ({
  id,
  createdBy: { data: creator },
  subject: { data: { id: subjectId } },
  sections: { data: sectionIds.map((s) => ({ id: s })) },
});
const teacher = (
  staff: number,
  section: number | string,
  subject: number | string,
  subjectName: string,
  name = `T${staff}`,
) =>
  ({
    staff_id: staff,
    section_id: section,
    subject_id: subject,
    staff: { data: { user: { data: { name } } } },
    section: { data: { name: 'A', standard: { data: { name: section === 9 ? '9' : '10' } } } },
    subject: { data: { name: subjectName } },
  }) as TeacherSubjectRecord;

describe('the teacher filter', () => {
  const rows = [row(1, { id: 5, name: 'All' }, 1, [1]), row(2, { id: 6, name: 'Bina' }, 1, [1])];
  test('a creator named "All" is one creator, not every row', () => {
    expect(rowsBy(rows, { id: 5, name: 'All' }).map((r) => r.id)).toEqual([1]);
    expect(rowsBy(rows, ALL_TEACHERS).map((r) => r.id)).toEqual([1, 2]);
    expect(rowsBy(rows, { id: '6', name: 'Bina' }).map((r) => r.id)).toEqual([2]);
  });
});

test('sections without records sort as text: 10-A before 9-A', () => {
  const structure = [
    { id: 1, name: 'Class 9', sections: [{ id: 9, name: 'a', standardName: '9' }] },
    {
      id: 2,
      name: 'Class 10',
      sections: [
        { id: 10, name: 'a', standardName: '10' },
        { id: 11, name: 'b', standardName: '10' },
      ],
    },
  ] as ClassStructure;
  expect(sectionsWithout([row(1, { id: 1, name: 'x' }, 1, ['11'])], structure)).toEqual(['10-A', '9-A']);
});

describe('teachers without records', () => {
  const list = [teacher(7, 10, 3, 'SOCIAL SCIENCE'), teacher(7, 9, 3, 'SOCIAL SCIENCE'), teacher(2, 10, 4, 'maths')];
  test.each([
    [
      'none',
      [],
      [
        ['2', '10-A-Maths'],
        ['7', '10-A-Social science || 9-A-Social science'],
      ],
    ],
    [
      'a lecture for one of two sections (id as text)',
      [row(1, { id: 1, name: 'x' }, 3, ['10'])],
      [
        ['2', '10-A-Maths'],
        ['7', '9-A-Social science'],
      ],
    ],
    [
      'the right section of another subject covers nothing',
      [row(1, { id: 1, name: 'x' }, 4, [9])],
      [
        ['2', '10-A-Maths'],
        ['7', '10-A-Social science || 9-A-Social science'],
      ],
    ],
    ['everything covered', [row(1, { id: 1, name: 'x' }, 3, [9, 10]), row(2, { id: 1, name: 'x' }, 4, [10])], []],
  ])('%s', (_case, rows, expected) => {
    expect(teachersWithout(rows, list).map((c) => [String(c.staffId), c.entries])).toEqual(expected);
  });
});

test('doubt rows group by section in ascending id; subject teachers match by value', () => {
  const rows = [
    { section_id: 12, subject_id: 1 },
    { section_id: 3, subject_id: 1 },
    { section_id: 12, subject_id: 2 },
  ] as DoubtCountRecord[];
  expect(groupBySection(rows).map((g) => g.map((r) => `${r.section_id}:${r.subject_id}`))).toEqual([
    ['3:1'],
    ['12:1', '12:2'],
  ]);
  const list = [teacher(1, 3, 1, 'x', 'Asha'), teacher(2, 3, 1, 'x', 'Bela'), teacher(3, 12, 1, 'x', 'Chand')];
  expect(subjectTeachers({ section_id: '3', subject_id: 1 } as DoubtCountRecord, list)).toEqual(['Asha', 'Bela']);
});

test.each([
  ['299 seconds before', 299, true],
  ['300 seconds before', 300, false],
  ['299 seconds after', -299, true],
])('a change %s the draw is highlighted: %s', (_case, seconds, lit) => {
  const now = new Date(2030, 0, 1, 12, 0, 0).getTime();
  const at = new Date(now - seconds * 1000);
  const text = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}:${String(at.getSeconds()).padStart(2, '0')}`;
  expect(changedLately(text, now)).toBe(lit);
});
