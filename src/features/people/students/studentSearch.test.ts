import groupStudentsBySection, { filterStudents, oldStudentResultFilter, sortStudentsClasswise } from './studentSearch';

const row = (id: number, name: string, sectionId: number, standard: string, section: string, extra = {}) => ({
  id,
  name,
  section_id: sectionId,
  standard_name: standard,
  section_name: section,
  srno: `SR${id}`,
  roll_number: String(id),
  father_name: 'kept out',
  ...extra,
});

describe('grouping the search rows by section', () => {
  test('groups by natural name order; rows keep the service order and only the listed members', () => {
    const groups = groupStudentsBySection([
      row(1, 'Zara', 30, 'X', 'B', { avatar: { image: '/a.png' } }),
      row(2, 'Amit', 20, 'IX', 'A'),
      row(3, 'Ravi', 10, 'X', 'A'),
      row(4, 'Bela', 30, 'X', 'B'),
      row(5, 'Om', 40, 'Class 10', 'A'),
      row(6, 'Ira', 50, 'Class 2', 'A'),
    ]);
    expect(groups.map((g) => g.name)).toEqual(['Class 2 - A', 'Class 10 - A', 'IX - A', 'X - A', 'X - B']);
    const xb = groups.find((g) => g.id === 30)!;
    expect(xb.data.map((s) => s.name)).toEqual(['Zara', 'Bela']);
    expect(xb.data[0]).toEqual({
      name: 'Zara',
      id: 1,
      avatar: { image: '/a.png' },
      section_name: 'B',
      standard_name: 'X',
      srno: 'SR1',
      roll_number: '1',
    });
    expect('avatar' in xb.data[1]).toBe(false);
  });
});

describe('narrowing a held result', () => {
  const groups = groupStudentsBySection([
    row(1, 'ABRAM SINGH', 1, 'IX', 'A'),
    row(2, 'Ramesh', 1, 'IX', 'A'),
    row(3, 'Rahul', 2, 'X', 'A'),
    row(4, undefined as unknown as string, 2, 'X', 'A'),
  ]);
  test.each([
    [' ram ', [['IX - A', ['ABRAM SINGH', 'Ramesh']]], 2],
    ['', [['IX - A', ['ABRAM SINGH', 'Ramesh']], ['X - A', ['Rahul', undefined]]], 4],
    ['zz', [], 0],
  ])('by %j', (text, expected, count) => {
    const { results, count: n } = oldStudentResultFilter(groups, text);
    expect(results.map((g) => [g.name, g.data.map((s) => s.name)])).toEqual(expected);
    expect(n).toBe(count);
  });
  test('the held groups are left as they were', () => {
    oldStudentResultFilter(groups, 'ram');
    expect(groups[0].data).toHaveLength(2);
    expect(groups[1].data).toHaveLength(2);
  });
});

test('classwise sorting and one section of a list', () => {
  const list = [row(1, 'b', 1, 'Class 10', 'A'), row(2, 'a', 2, 'Class 2', 'B'), row(3, 'c', 3, 'Class 2', 'A')];
  expect(sortStudentsClasswise([...list]).map((s) => s.id)).toEqual([3, 2, 1]);
  expect(filterStudents(list, { id: '2' }).map((s) => s.id)).toEqual([2]);
  expect(filterStudents(list, null)).toBe(list);
});
