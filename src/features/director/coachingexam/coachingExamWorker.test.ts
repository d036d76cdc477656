import { requestsTo, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { directorRoadEach } from '@/testing/directorRoad';
import { CoachingExamActions, coachingResults } from './coachingexamSlice';

let service: RoadService;
let road: RoadStore;
directorRoadEach((s, r) => {
  [service, road] = [s, r];
});

test("a student's results come as the whole answer; the next student's failure keeps the last ones", async () => {
  expect(coachingResults(road.state().coachingexam)).toEqual([]);
  const exam = service.server.service.ctx.db.coachingExams[0];
  const [a, b] = exam.results.map((r) => r.studentId);
  road.store.dispatch(CoachingExamActions.requestStudentCoachingExam(a));
  const state = (await road.waitFor((s) => s.coachingexam.studentCoachingExamstatus === 'SUCCESS', 'the results'))
    .coachingexam;
  expect(requestsTo(service.server, 'coachingexam/results', 'GET')[0].query).toMatchObject({
    student_id: String(a),
    include: 'coachingExam',
  });
  const rows = coachingResults(state);
  expect(rows.length).toBe(2);
  expect(Object.keys(rows[0].subject_marks!)).toEqual(['Physics', 'Chemistry', 'Mathematics']);
  expect(rows[0].coachingExam?.data?.name).toBe('Foundation Test 1');

  service.server.service.faults.add({ path: 'coachingexam/results', status: 500, body: {}, times: 1 });
  road.store.dispatch(CoachingExamActions.requestStudentCoachingExam(b));
  const failed = (await road.waitFor((s) => s.coachingexam.studentCoachingExamstatus === 'FAILED', 'the failure'))
    .coachingexam;
  expect(failed.studentCoachingExamdata).toBe(state.studentCoachingExamdata);
});
