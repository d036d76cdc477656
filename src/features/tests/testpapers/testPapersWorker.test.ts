import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { reportKeyOf } from './shaping';
import { TestActions, resultKeyOf } from './testpapersSlice';

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;
afterEach(() => stop?.());

const secondary = (path: string) => service.server.requestLog.filter((r) => r.base === 'node' && r.path === path);
const db = () => service.server.service.ctx.db;
const testNamed = (name: string) => db().tests.find((t) => t.name.en === name)!;

describe('the test-series worker against the demo service', () => {
  test('the list arrives last entry first, with the syllabus names beside it', async () => {
    ({ service, road, stop } = await startSignedInRoad('teacher'));
    road.store.dispatch(TestActions.requestDefaultSyllabusData());
    road.store.dispatch(TestActions.requestTestPapers());
    const s = await road.waitFor(
      (st) => st.testpapers.status === 'SUCCESS' && st.testpapers.syllabusStatus === 'SUCCESS',
      'the list and the syllabus',
    );
    const mine = db().tests.filter((t) => t.schoolId === 1 && t.assignedStaffIds.length > 0);
    expect(s.testpapers.papers!.length).toBeGreaterThanOrEqual(3);
    expect(s.testpapers.papers!.at(-1)!.testId!.name!.en).toBe(mine[0].name.en);
    expect(s.testpapers.subjects!.map((x) => x.name!.en)).toContain('Mathematics');
    expect(secondary('test/user-tests')[0].query).toEqual({ withSections: '1' });
  });

  test('a result joins every assigned student with an attempt, keyed by the test; a failure keeps it', async () => {
    ({ service, road, stop } = await startSignedInRoad('teacher'));
    const test = testNamed('Weekly Test - Linear Equations');
    road.store.dispatch(TestActions.requestTestResult(test.id));
    const s = await road.waitFor((st) => st.testpapers.resultStatus === 'SUCCESS', 'the result');
    const assigned = s.testpapers.assigned!;
    const inSections = db().students.filter((x) => test.sectionIds.includes(x.sectionId));
    expect(assigned).toHaveLength(inSections.length);
    expect(new Set(assigned.map((a) => a.user_id)).size).toBe(assigned.length);
    const attempts = db().attempts.filter((a) => a.testId === test.id);
    expect(assigned.filter((a) => a.studentAttempt)).toHaveLength(attempts.length);
    expect(assigned.find((a) => !a.studentAttempt)!.createdAtFormatted).toBe('--');
    expect(assigned.find((a) => a.studentAttempt)!.createdAtFormatted).toMatch(/^\d\d-\d\d$/);
    expect(s.testpapers.resultKey).toBe(resultKeyOf(test.id));
    expect(requestsTo(service.server, 'assigned-test')[0].query).toEqual({
      test_id: String(test.id),
      include: 'allStudents,examStudents',
    });

    // Either of the two failing fails the whole: nothing held changes.
    service.server.service.faults.add({ path: 'assigned-test', status: 500, times: 1 });
    road.store.dispatch(TestActions.requestTestResult(testNamed('Practice Paper 2').id));
    const after = await road.waitFor((st) => st.testpapers.resultStatus === 'FAILED', 'the failure');
    expect(after.testpapers.assigned).toBe(assigned);
    expect(after.testpapers.resultKey).toBe(resultKeyOf(test.id));
  });

  test('a paper loads in viewing order; a refreshed question is kept by its id', async () => {
    ({ service, road, stop } = await startSignedInRoad('teacher'));
    const test = testNamed('Weekly Test - Linear Equations');
    road.store.dispatch(TestActions.requestLoadTest({ _id: test._id }));
    const s = await road.waitFor((st) => st.testpapers.loadTestStatus === 'SUCCESS', 'the paper');
    const ordered = s.testpapers.customOrderedQuestions!;
    const total = test.sections.reduce((n, x) => n + x.questions.length, 0);
    expect(ordered).toHaveLength(total);
    expect(new Set(ordered.map((q) => q.questionRefId!._id)).size).toBe(total);
    expect(ordered.map((q) => q.finalOrder)).toEqual([...ordered.keys()]);
    expect(s.testpapers.active!._id).toBe(test._id);

    const question = ordered[0].questionRefId!;
    road.store.dispatch(TestActions.requestRefreshQuestion(question));
    const r = await road.waitFor((st) => st.testpapers.refreshQuestatus === 'SUCCESS', 'the refresh');
    expect(r.testpapers.updatedQuestions[question._id!]._id).toBe(question._id);
    expect(secondary('question-bank/find')[0].query).toEqual({ id: question._id });
  });

  test("a mentee's report is stored with whose it is; of two asked at once only the later lands", async () => {
    ({ service, road, stop } = await startSignedInRoad('teacher'));
    const user = db().users.find((u) => u.username === 'teacher')!;
    const staff = db().staff.find((x) => x.userId === user.id && x.schoolId === 1)!;
    const mentees = db().students.filter((x) => x.mentorStaffId === staff.id);
    const withAttempt = mentees.find((m) => db().attempts.some((a) => a.studentId === m.id && a.result))!;
    const other = mentees.find((m) => m !== withAttempt)!;
    const params = (m: typeof other) => ({ student_user_id: m.userId, school_id: 1 });
    service.server.service.faults.add({ path: 'test/student-test-report', delayMs: 200, times: 1 });
    road.store.dispatch(TestActions.requestStudentTestReport(params(other)));
    road.store.dispatch(TestActions.requestStudentTestReport(params(withAttempt)));
    await road.waitFor((st) => st.testpapers.studentReportStatus === 'SUCCESS', 'the report');
    await road.idle();
    expect(road.count('SUCCESS_STUDENT_TEST_REPORT')).toBe(1);
    const s = road.state().testpapers;
    expect(s.studentReportKey).toBe(reportKeyOf(params(withAttempt)));
    expect(s.testAttempts!.length).toBeGreaterThan(0);
  });
});
