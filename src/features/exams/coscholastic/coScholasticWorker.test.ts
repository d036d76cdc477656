/*
 * Checks the co-scholastic feature at three levels: the pure split of skills and the reducer's
 * handling of picks, the worker against the test service, and the choice of the grade a student
 * row shows. The service test follows the order the feature needs: a section is made active first,
 * then terms and skills are loaded, then a term and a skill are chosen, and only then are grades
 * loaded, picked and saved.
 */
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { CoScholasticActions, INITIAL_STATE, reducer } from './coscholasticSlice';
import { splitSkills } from './coScholasticWorker';
import { currentRecord } from './screens/CoScholasticResult';

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

test('skills and disciplines apart in the service order; other kinds in neither', () => {
  // The type is compared exactly, so 'Skill' with a capital falls into neither list, just like
  // 'activity'.
  const list = [
    { id: 1, type: 'discipline' },
    { id: 2, type: 'skill' },
    { id: 3, type: 'activity' },
    { id: 4, type: 'Skill' },
    { id: 5, type: 'skill' },
  ];
  const { skills, disciplines } = splitSkills(list);
  expect([skills.map((s) => s.id), disciplines.map((s) => s.id)]).toEqual([[2, 5], [1]]);
});

test('a second pick for a student replaces the mark and keeps the saved id of the first pick and place', () => {
  const skill = { id: 30, name: 'Art' };
  let state = reducer(INITIAL_STATE, CoScholasticActions.setActiveSkill(skill));
  // The student already has saved result 900, so the pick takes over that id, while its mark comes
  // from the picked grade 'A' and not from the saved 'C'.
  state = reducer(state, CoScholasticActions.addResult({ id: 1, name: 'A' }, { id: 900, mark: 'C' }, { id: 7 }));
  state = reducer(state, CoScholasticActions.addResult({ id: 2, name: 'B' }, undefined, { id: 8 }));
  // Student 7 is already in the list, so only the mark changes, from 'A' to the picked 'C'. The id
  // 900 is kept from the first pick, and the entry stays ahead of student 8.
  state = reducer(state, CoScholasticActions.addResult({ id: 3, name: 'C' }, state.results[0], { id: 7 }));
  expect(state.results).toEqual([
    { mark: 'C', id: 900, student_id: 7, coscholastic_skill_id: 30 },
    { mark: 'B', student_id: 8, coscholastic_skill_id: 30 },
  ]);
  // A successful load of saved grades drops the pending picks, even when the loaded list is empty.
  const loaded = reducer(state, CoScholasticActions.successCoScholasticResult([]));
  expect(loaded.results).toEqual([]);
});

describe('against the service', () => {
  beforeEach(async () => {
    // Each test gets a freshly started service and a signed-in teacher, and stop ends them
    // afterwards.
    ({ service, road, stop } = await startSignedInRoad('teacher'));
  });
  afterEach(() => stop());

  test('students and terms, skills, saved grades of a skill, and a save of the picks', async () => {
    const standard = road.state().sections.teacherStructure!.find((s) => s.name === 'Class 9')!;
    const section = standard.sections!.find((s) => s.name === 'A')!;
    const { dispatch } = road.store;
    // The worker reads the section from the sections slice, so this must come before the requests
    // that depend on it.
    dispatch(SectionActions.changeActive('activeCoScholastic', standard, section));
    dispatch(CoScholasticActions.requestStudentTerms());
    dispatch(CoScholasticActions.requestCoScholasticSkills());
    dispatch(CoScholasticActions.requestCoScholasticGrades());
    // The three loads have separate statuses and may finish in any order, so all of them are
    // awaited together.
    await road.waitFor(
      (s) =>
        [s.coscholastic.status, s.coscholastic.skillStatus, s.coscholastic.gradeStatus].every((x) => x === 'SUCCESS'),
      'the three loads',
    );
    const cs = road.state().coscholastic;
    expect(cs.terms!.data!.map((t) => t.name)).toEqual(['Term 1', 'Term 2']);
    expect(cs.skillTypeData!.map((s) => s.name)).toEqual([
      'Work Education',
      'Art Education',
      'Health & Physical Education',
    ]);
    expect(cs.disciplineTypeData!.map((s) => s.name)).toEqual(['Discipline', 'Punctuality']);
    // The section's students are kept in the students slice, the one place of section lists.
    const students = road.state().students.sections![String(section.id)];
    const names = students.map((s) => String(s.name));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(names).toEqual([...names].sort());
    expect(names.every((n) => n === n.toUpperCase())).toBe(true);

    // The skill must be set before the grades are requested, as the load fails without one. The
    // term goes into the body of the save.
    dispatch(CoScholasticActions.setActiveTerm(cs.terms!.data![0]));
    dispatch(CoScholasticActions.setActiveSkill(cs.skillTypeData![0]));
    dispatch(CoScholasticActions.requestCoScholasticResult());
    await road.waitFor((s) => s.coscholastic.getResultStatus === 'SUCCESS', 'the saved grades');
    const saved = road.state().coscholastic.resultData!;
    expect(saved.length).toBeGreaterThan(0);
    const first = saved[0];
    // This student already has a saved grade, so the change must carry that result's id.
    const student = students.find((s) => s.id === first.student?.data?.id)!;
    // This one has no saved grade for the skill, so the change must go out without an id.
    const other = students.find((s) => !saved.some((r) => r.student?.data?.id === s.id))!;
    dispatch(CoScholasticActions.addResult({ id: 1, name: 'E' }, first, student));
    dispatch(CoScholasticActions.addResult({ id: 2, name: 'D' }, undefined, other));
    dispatch(CoScholasticActions.requestUpdateResult());
    await road.waitFor((s) => s.coscholastic.updateStatus === 'SUCCESS', 'the save');
    const [post] = requestsTo(service.server, 'create-coscholastic-results', 'POST');
    // The whole body is compared: one term for the save, and the changes in the order they were
    // picked.
    expect(post.body).toEqual({
      term_id: cs.terms!.data![0].id,
      results: [
        { mark: 'E', id: first.id, student_id: student.id, coscholastic_skill_id: cs.skillTypeData![0].id },
        { mark: 'D', student_id: other.id, coscholastic_skill_id: cs.skillTypeData![0].id },
      ],
    });
  });
});

describe('the grade a student row shows', () => {
  const saved = (id: number, student: number, term: number, mark: string) => ({
    id,
    mark,
    student: { data: { id: student } },
    term: { data: { id: term } },
  });
  const state = {
    ...INITIAL_STATE,
    activeTerm: { id: 1, name: 'Term 1' },
    resultData: [saved(90, 7, 2, 'A'), saved(91, 7, 1, 'B'), saved(92, 8, 2, 'C')],
    results: [{ mark: 'E', student_id: '9', coscholastic_skill_id: 3 }],
  };
  // The pending pick holds student_id as the string '9' while the row asks with the number 9, so a
  // strict comparison would miss it.
  test.each([
    ['the saved grade of the active term', 7, 'B'],
    ['a saved grade of another term never', 8, undefined],
    ['a pending pick, its id compared by value', 9, 'E'],
  ])('%s', (_case, student, mark) => {
    expect(currentRecord(state, student)?.mark).toBe(mark);
  });
});
