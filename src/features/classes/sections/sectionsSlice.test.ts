import { buildClassStructure, reducer, SectionActions, INITIAL_STATE, type SectionRecord } from './sectionsSlice';

const standard = (id: number, name: string) => ({ data: { id, name } });
const section = (id: number, name: string, std: { data: { id: number; name: string } }): SectionRecord => ({
  id,
  name,
  standard: std,
});

describe('buildClassStructure', () => {
  test('standards in natural order, each section once under its standard in input order', () => {
    const c10 = standard(3, 'Class 10');
    const c2 = standard(2, 'class 2');
    const nursery = standard(1, 'Nursery');
    const input = [
      section(31, 'A', c10),
      section(21, 'B', c2),
      section(11, 'A', nursery),
      section(22, 'A', { data: { id: 2, name: 'class 2' } }),
    ];
    const before = JSON.stringify(input);
    const structure = buildClassStructure(input);
    expect(structure.map((s) => [s.name, s.sections!.map((x) => x.id)])).toEqual([
      ['class 2', [21, 22]],
      ['Class 10', [31]],
      ['Nursery', [11]],
    ]);
    expect(structure[0].sections![0]).toEqual({ id: 21, name: 'B', standardId: 2, standardName: 'class 2' });
    // The source list is not changed, and the structure shares no section record with it.
    expect(JSON.stringify(input)).toBe(before);
    expect(structure[1].sections![0]).not.toBe(input[0]);
  });

  test('a name of digits comes before one that starts with letters; nothing in, nothing out', () => {
    const names = buildClassStructure([section(1, 'A', standard(1, 'Class 2')), section(2, 'A', standard(2, '10'))]);
    expect(names.map((s) => s.name)).toEqual(['10', 'Class 2']);
    expect(buildClassStructure([])).toEqual([]);
    expect(buildClassStructure([{ id: 5, name: 'stray' }])).toEqual([]);
  });
});

describe('setClassStructure', () => {
  const one = buildClassStructure([section(7, 'A', standard(1, 'Class 9'))]);
  const two = buildClassStructure([section(7, 'A', standard(1, 'Class 9')), section(8, 'B', standard(1, 'Class 9'))]);
  const earlier = { standard: { id: 0, name: 'x' }, section: { id: 99, name: 'y' }, id: 99 };

  test.each([
    ['attendance, one section: chosen', 'attendanceStructure', one, 'activeAttendance', 7],
    ['attendance, two sections: the earlier choice stays', 'attendanceStructure', two, 'activeAttendance', 99],
    ['teacher structure: chooses nothing', 'teacherStructure', one, 'activeAttendance', 99],
  ] as const)('%s', (_name, key, classes, activeKey, chosenId) => {
    const state = reducer(
      { ...INITIAL_STATE, activeAttendance: earlier },
      SectionActions.setClassStructure(key, classes),
    );
    expect(state[key]).toBe(classes);
    expect(state[activeKey]?.id).toBe(chosenId);
  });

  test("a teacher's class-teacher structure keeps only her sections and chooses the only one", () => {
    const state = reducer(
      INITIAL_STATE,
      SectionActions.setClassStructure('classTeacherStructure', two, 'teacher', [{ id: 8, name: 'B' }]),
    );
    expect(state.classTeacherStructure!.map((s) => s.sections!.map((x) => x.id))).toEqual([[8]]);
    expect(state.activeReportCard?.id).toBe(8);
    const none = reducer(INITIAL_STATE, SectionActions.setClassStructure('classTeacherStructure', two, 'teacher', []));
    expect(none.classTeacherStructure).toEqual([]);
    const head = reducer(INITIAL_STATE, SectionActions.setClassStructure('classTeacherStructure', two, 'head-teacher'));
    expect(head.classTeacherStructure).toBe(two);
  });
});
