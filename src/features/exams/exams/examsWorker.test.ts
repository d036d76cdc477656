/*
 * Checks the exam feature at two levels: the shaping functions are called directly with literal
 * data, while the worker and slice are driven through a store signed in against a test service. A
 * service test chooses an exam section, dispatches a request, waits for a status in the state,
 * then compares the state with the requests and rows the service holds. The service, the store and
 * the stop function are shared variables, assigned again before each such test, so the helpers
 * that read them work only inside those blocks. Order matters: the section comes before the exam
 * data, and the exam data before a result.
 */
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { examBands, numberToString, pickedResult, shapeExamData } from './examShaping';
import { ExamActions, examsOf, type ExamRecord, type ExamTypeRecord } from './examsSlice';

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

/**
 * Called in the body of a describe, this registers the hooks for that block alone, so the blocks
 * that only test shaping start no service.
 */
function againstTheService(username = 'teacher') {
  beforeEach(async () => {
    // The outer parentheses are needed: a statement that begins with a brace is parsed as a block,
    // not as a destructuring assignment.
    ({ service, road, stop } = await startSignedInRoad(username));
  });
  // The arrow reads stop when the hook runs. Passing stop itself would hand over its value at
  // registration time, before any beforeEach has assigned it.
  afterEach(() => stop());
}

/**
 * A function rather than a constant, because service is replaced before each test and has no value
 * yet when the module loads.
 */
const db = () => service.server.service.ctx.db;

/** Chooses a section of the member's own structure as the exam section. */
function choose(standardName: string, sectionName = 'A') {
  // Looks in the member's own structure, so the name must be one the signed-in member has; with an
  // unknown name the next line throws.
  const standard = road.state().sections.teacherStructure!.find((s) => s.name === standardName)!;
  const section = standard.sections!.find((s) => s.name === sectionName)!;
  // The first argument names the slot, sections.activeExam, from which the worker takes the
  // section for loading, saving and adding.
  road.store.dispatch(SectionActions.changeActive('activeExam', standard, section));
  return section;
}

/**
 * Also fills the students slice: the worker hands the students over right after the exam data,
 * with no request in between. Results can be joined to rows only after this.
 */
async function loadSection(standardName: string) {
  const section = choose(standardName);
  road.store.dispatch(ExamActions.requestExamData());
  await road.waitFor((s) => s.exams.status === 'SUCCESS', 'the exam data');
  return section;
}

const subjectName = (exam: ExamRecord) => exam.subject?.data?.name;

describe('numbers of marks', () => {
  // Leading digits are enough, so '12abc' gives 12. Empty, missing and non-numeric input gives NaN
  // rather than 0, which keeps "no marks" apart from a real zero.
  test.each([
    ['100.00', 100],
    [7, 7],
    ['45.50', 45.5],
    ['45.00', 45],
    ['12abc', 12],
    ['', NaN],
    [undefined, NaN],
    ['abc', NaN],
  ])('%p reads as %p', (value, expected) => {
    // toEqual treats NaN as equal to NaN; a comparison with === would fail the last three cases.
    expect(numberToString(value)).toEqual(expected);
  });
});

describe('the value a row saves', () => {
  // A row saves exactly one value. Absence drops the grade and marks beside it, not applicable
  // drops the 4, and a grade label drops the 0. Marks are what remains when no flag or grade is
  // set, and an empty text is kept as a value of its own, so that a cleared field can be saved.
  test.each([
    ['absent wins over a grade', { absent: true, grade: 'A1', marks: 0 }, { absent: true }],
    ['absent as the number 1', { absent: 1, marks: 0 }, { absent: true }],
    ['not applicable', { absent: false, not_applicable: true, marks: 4 }, { not_applicable: true }],
    ['a grade label', { absent: 0, grade: 'B2', marks: 0 }, { grade: 'B2' }],
    ['both flags off saves the marks', { absent: false, not_applicable: false, marks: '12' }, { marks: '12' }],
    ['a cleared field saves the empty text', { absent: 0, grade: null, marks: '' }, { marks: '' }],
  ])('%s', (_case, draft, expected) => {
    expect(pickedResult({ student_id: 9, ...draft })).toEqual({ student_id: 9, ...expected });
  });
});

describe('grouping of a section answer', () => {
  const term = (id: number, name: string) => ({ data: { id, name } });
  // Exam ids are built from the type and the subject, so expectations can be read back: type 1
  // with subjects 5 and 6 holds exams 15 and 16, and type 2 with subject 5 holds exam 25.
  const type = (id: number, kind: string, t: number, at: string, subjects: number[] = []) => ({
    id,
    type: kind,
    name: `type ${id}`,
    term: term(t, `Term ${t}`),
    created_at: { date: at },
    exams: { data: subjects.map((s) => ({ id: id * 10 + s, subject: { data: { id: s, name: `Subject ${s}` } } })) },
  });
  // Term 2 comes before term 1 here on purpose, so an order by id would not pass for first-seen
  // order. Two students differ only in the case of their names.
  const answer = {
    examTypes: {
      data: [
        type(1, 'main', 2, '2030-01-01 10:00:00', [5, 6]),
        type(2, 'class', 1, '2030-02-01 10:00:00', [5]),
        type(3, 'main', 1, '2030-02-01 10:00:00', [6]),
        type(4, 'class', 2, '2030-03-01 10:00:00', [6]),
      ],
    },
    studentsProfile: {
      data: [
        { id: 1, name: 'Bela' },
        { id: 2, name: 'anu' },
        { id: 3, name: 'Anu' },
      ],
    },
  };
  // The teacher has a single subject, 5, in section 71 of standard 70; subject 6 of the answer is
  // not taught.
  const structure = [
    { id: 70, name: 'Class 9', sections: [{ id: 71, name: 'A', subjects: [{ id: 5, name: 'Maths' }] }] },
  ];

  test('terms in first-seen order, kinds apart, newest first, equal times in answer order', () => {
    const { terms, classTests, students } = shapeExamData(answer, { role: 'head-teacher' });
    expect(terms.map((t) => t.id)).toEqual([2, 1]);
    // Each pair is the main types, then the class tests. Term 2 holds main type 1 and class test
    // 4, term 1 holds main type 3 and class test 2.
    expect(terms.map((t) => [t.examTypes!.map((x) => x.id), t.classTests!.map((x) => x.id)])).toEqual([
      [[1], [4]],
      [[3], [2]],
    ]);
    // The flat list runs across terms: type 4 from March stands before type 2 from February.
    expect(classTests.map((t) => t.id)).toEqual([4, 2]);
    expect(terms[0].examTypes![0].termName).toBe('Term 2');
    // Letter case does not push a name to the end: a plain comparison of character codes would
    // give 3, 1, 2, with 'anu' after 'Bela'.
    expect(students.map((s) => s.id)).toEqual([2, 3, 1]);
  });

  test('a teacher keeps only the exams of taught subjects; a type left empty stays', () => {
    const ctx = { role: 'teacher', teacherStructure: structure, standardId: 70, sectionId: 71 };
    const { terms } = shapeExamData(answer, ctx);
    const all = terms.flatMap((t) => [...t.examTypes!, ...t.classTests!]);
    // Type 1 loses exam 16 and keeps 15. Types 3 and 4 hold only subject 6, so they end up with no
    // exams but are still listed.
    expect(Object.fromEntries(all.map((t) => [t.id, examsOf(t).map((e) => e.id)]))).toEqual({
      1: [15],
      2: [25],
      3: [],
      4: [],
    });
    // Section 99 is not in the structure. That counts as teaching nothing there, so the exams are
    // dropped instead of being shown unfiltered.
    const nothing = shapeExamData(answer, { ...ctx, sectionId: 99 }).terms;
    expect(nothing.flatMap((t) => t.examTypes!).every((t) => examsOf(t).length === 0)).toBe(true);
  });
});

describe('marks bands of an exam type', () => {
  const students = [1, 2, 3, 4].map((id) => ({ id }));
  // Covers the three states of graded: 0 takes part in the mark counts, 1 does not, and a subject
  // without the field does not either.
  const subjects = [
    { id: 5, name: 'Maths', graded: 0 },
    { id: 6, name: 'Drawing', graded: 1 },
    { id: 7, name: 'Science' },
  ];
  const result = (student_id: number, marks: string) => ({ student_id, marks });
  const exam = (
    id: number,
    subject_id: number,
    maximum_marks: string | null,
    results: { student_id: number; marks: string }[],
  ) => ({
    id,
    name: 'Th',
    subject_id,
    maximum_marks,
    results: { data: results },
  });

  test('band edges: exactly 80 is 60-80, exactly 60 is 60-, 80.004 rounds into 60-80', () => {
    // In the first exam the maximum is 100, so marks equal percentages: 80.01 is above eighty, 80
    // and 60.01 fall in the middle band, and 60 falls below.
    const { counts } = examBands(
      {
        exams: {
          data: [
            exam(1, 5, '100', [result(1, '80'), result(2, '60'), result(3, '80.01'), result(4, '60.01')]),
            exam(2, 5, '1000', [result(1, '800.04'), result(2, 'AB'), result(9, '999')]),
          ],
        },
      },
      students,
      subjects,
    );
    // In the second exam 800.04 of 1000 is 80.004 percent, which rounds to 80.00 and so lands in
    // the middle band. 'AB' is no number and student 9 is not in the section, so neither is
    // counted.
    expect(counts).toEqual([
      { name: 'Maths\nTh', aboveEighty: 1, aboveSixty: 2, belowSixty: 1 },
      { name: 'Maths\nTh', aboveEighty: 0, aboveSixty: 1, belowSixty: 0 },
    ]);
  });

  test('graded subjects, subjects without a kind and exams without a positive maximum are left out', () => {
    // One reason for each exam: a graded subject, a subject without the graded field, a maximum of
    // '0' and a maximum of null. Each would otherwise count a mark of 90.
    const { counts } = examBands(
      {
        exams: {
          data: [
            exam(1, 6, '100', [result(1, '90')]),
            exam(2, 7, '100', [result(1, '90')]),
            exam(3, 5, '0', [result(1, '90')]),
            exam(4, 5, null, [result(1, '90')]),
          ],
        },
      },
      students,
      subjects,
    );
    expect(counts).toEqual([]);
  });

  test('shares over the section students only; none without their results', () => {
    const typeResults = [
      { student_id: 1, percentage: '80' },
      { student_id: 2, percentage: 80.5 },
      { student_id: 3, percentage: '60' },
      { student_id: 4, percentage: '61' },
      { student_id: 99, percentage: '100' },
    ];
    // The base is the four section students: 80.5 gives 1 of 4, or 25; 80 and 61 give 50; 60 gives
    // 25. Student 99 changes neither the counts nor the base.
    expect(examBands({ examTypeResults: { data: typeResults } }, students, subjects).shares).toEqual({
      aboveEighty: 25,
      aboveSixty: 50,
      belowSixty: 25,
    });
    // With only an outsider's result there is nothing to share out, and null tells that apart from
    // three shares of zero.
    expect(examBands({ examTypeResults: { data: [typeResults[4]] } }, students, subjects).shares).toBeNull();
  });
});

describe('exam data of a section', () => {
  againstTheService();

  test('without an exam section nothing is asked and no load starts', async () => {
    road.store.dispatch(ExamActions.requestExamData());
    // No status changes here, so there is nothing to wait for; idling gives an unwanted request
    // time to show up.
    await road.idle();
    expect(
      requestsTo(service.server, 'section', 'GET').filter((r) => String(r.query.include).includes('examTypes')),
    ).toEqual([]);
    expect(road.state().exams.status).toBe('NOT_STARTED');
  });

  test("a teacher's section: only the taught subjects' exams, students handed to the students slice", async () => {
    const section = await loadSection('Class 9');
    const { terms, classTests } = road.state().exams;
    expect(terms!.map((t) => t.name)).toEqual(['Term 1', 'Term 2']);
    const types = terms!.flatMap((t) => [...t.examTypes!, ...t.classTests!]) as ExamTypeRecord[];
    // Gathers the names over main types and class tests together, so an untaught subject left in
    // either kind would show.
    const subjects = new Set(types.flatMap((t) => examsOf(t).map(subjectName)));
    expect([...subjects].sort()).toEqual(['Mathematics', 'Science']);
    expect(classTests!.map((t) => t.name)).toEqual(['Class Test - Chapter 1']);
    const students = road.state().students.sections![String(section.id)];
    expect(students.length).toBe(db().students.filter((s) => s.sectionId === section.id).length);
  });
});

describe('grade labels', () => {
  againstTheService();

  test('one request asks the service once and fills the one list the exam and profile screens read', async () => {
    road.store.dispatch(ExamActions.requestSchoolGrades());
    await road.waitFor((s) => s.exams.getSchoolGrades === 'SUCCESS', 'the grades');
    // The status is reached on the first success; idling afterwards lets a second request or a
    // second success action appear before they are counted.
    await road.idle();
    expect(road.state().exams.schoolGrades!.map((g) => g.cgpa)[0]).toBe('A1');
    expect(requestsTo(service.server, 'get-grades', 'GET')).toHaveLength(1);
    expect(road.count('SUCCESS_SCHOOL_GRADES')).toBe(1);
  });
});

describe('results of an exam', () => {
  againstTheService();

  // Follows the path of the screens: load the section, choose the type, choose the exam, ask for
  // its results. The request carries no id, so the worker takes the exam from activeResult, which
  // must be set first.
  async function openExam(typeName: string, subject: string) {
    await loadSection('Class 9');
    const type = road
      .state()
      .exams.terms!.flatMap((t) => [...t.examTypes!, ...t.classTests!])
      .find((t) => t.name === typeName)!;
    const exam = examsOf(type).find((e) => subjectName(e) === subject)!;
    road.store.dispatch(ExamActions.changeActiveExamType(type));
    road.store.dispatch(ExamActions.changeActiveResult(exam));
    road.store.dispatch(ExamActions.requestResult());
    await road.waitFor((s) => s.exams.resultStatus === 'SUCCESS', 'the results');
    return exam;
  }

  test('rows join the saved results; the save posts the changed rows in name order, one value each', async () => {
    const exam = await openExam('Annual Exam', 'Mathematics');
    const rows = road.state().exams.results!;
    // No result is saved for this exam yet, so what is found after the save comes from this test
    // alone.
    expect(rows.every((r) => r.result === null)).toBe(true);
    const [a, b, c, d] = rows;
    const { dispatch } = road.store;
    // Entered out of order, and some twice: the body follows the rows.
    dispatch(ExamActions.onChangeMarks(d.id, '12', 'marks'));
    dispatch(ExamActions.toggleExamNotApplicable(c.id));
    dispatch(ExamActions.onChangeMarks(a.id, '40', 'marks'));
    // Absence is set after marks were entered for the same row, so the 40 must not reach the body.
    dispatch(ExamActions.toggleExamAbsent(a.id));
    dispatch(ExamActions.onChangeMarks(b.id, '55', 'marks'));
    dispatch(ExamActions.onChangeMarks(b.id, '', 'marks'));
    expect(road.state().exams.modified).toBe(true);
    dispatch(ExamActions.requestExamUpdate());
    await road.waitFor((s) => s.exams.updateStatus === 'SUCCESS', 'the save');
    expect(road.state().exams.modified).toBe(false);
    const [post] = requestsTo(service.server, 'result', 'POST');
    // The entries were made in the order d, c, a, b, yet the body runs a to d. Rows that were not
    // touched are not sent at all.
    expect(post.body).toEqual({
      section_id: road.state().sections.activeExam!.id,
      exams: [
        {
          exam_id: exam.id,
          results: [
            { student_id: a.id, absent: true },
            { student_id: b.id, marks: '' },
            { student_id: c.id, not_applicable: true },
            { student_id: d.id, marks: '12' },
          ],
        },
      ],
    });
    // The answer is applied: the lists' copies of the exam count the saved results and the rows
    // hold them, with no second load of the exam data.
    const saved = db().results.filter((r) => r.examId === Number(exam.id));
    expect(saved.find((r) => r.student_id === d.id)?.marks).toBe('12');
    const { terms, activeExamType, results } = road.state().exams;
    const copies = [
      ...terms!.flatMap((t) => [...t.examTypes!, ...t.classTests!]).flatMap(examsOf),
      ...examsOf(activeExamType),
    ].filter((e) => e.id === exam.id);
    // Two copies are expected, one in the term's list and one in the active type. They carry only
    // the count; the results themselves are kept out of them.
    expect(copies.map((e) => [e.result_count, 'results' in e])).toEqual([
      [saved.length, false],
      [saved.length, false],
    ]);
    expect(results!.find((r) => r.id === d.id)).toMatchObject({ result: { marks: '12' }, modified: null });
    // Absence was sent as true and comes back as 1, which is why the code that picks a row's value
    // accepts both.
    expect(results!.find((r) => r.id === a.id)?.result).toMatchObject({ absent: 1 });
    await road.idle();
    // The one counted is the load made by openExam itself.
    expect(road.count('REQUEST_EXAM_DATA')).toBe(1);
  });

  test('a failed save keeps the entries and their guard; a new load lifts it', async () => {
    await openExam('Annual Exam', 'Science');
    const [first] = road.state().exams.results!;
    road.store.dispatch(ExamActions.onChangeMarks(first.id, '33', 'marks'));
    // Added after the exam was opened and limited to one POST, so the loads succeed and just the
    // save fails.
    service.server.service.faults.add({ path: 'result', method: 'POST', status: 500, times: 1 });
    road.store.dispatch(ExamActions.requestExamUpdate());
    await road.waitFor((s) => s.exams.updateStatus === 'FAILED', 'the failed save');
    expect(road.state().exams.modified).toBe(true);
    // Typing marks also resets grade to null and absent to 0, so the entry saves its marks and
    // nothing else.
    expect(road.state().exams.results![0].modified).toEqual({
      student_id: first.id,
      marks: '33',
      grade: null,
      absent: 0,
    });
    road.store.dispatch(ExamActions.requestResult());
    // There is no wait before this check: the request action itself clears the flag, before any
    // answer arrives.
    expect(road.state().exams.modified).toBe(false);
  });

  test('toggles fall back to the saved marks; a second press gives an entry that saves marks', async () => {
    await openExam('Half Yearly', 'Mathematics');
    // The row needs a saved result that is not an absence, or there would be no marks to fall back
    // to.
    const row = road.state().exams.results!.find((r) => r.result && !r.result.absent)!;
    road.store.dispatch(ExamActions.onChangeMarks(row.id, '3', 'marks'));
    road.store.dispatch(ExamActions.toggleExamAbsent(row.id));
    road.store.dispatch(ExamActions.toggleExamAbsent(row.id));
    const entry = road.state().exams.results!.find((r) => r.id === row.id)!.modified;
    // The typed '3' is gone: the toggle builds a new entry from the saved marks. With absent false
    // and no grade in it, the entry saves marks.
    expect(entry).toEqual({ student_id: row.id, marks: row.result!.marks, absent: false });
  });
});
