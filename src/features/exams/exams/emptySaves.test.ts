// A save that names nothing to write is not sent: the service refuses such a save, and the
// screens end as after any save, since what they show is what is stored.
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import type { StoreState } from '@/store/slices';
import { CoScholasticActions } from '@/features/exams/coscholastic';
import { ExamActions } from './examsSlice';
import { ReportCardActions } from '@/features/exams/reportcard';

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ service, road, stop } = await startSignedInRoad('teacher'));
});
afterEach(() => stop());

test.each([
  ['exam results', ExamActions.requestExamUpdate(), (s: StoreState) => s.exams.updateStatus, 'result'],
  [
    'co-scholastic grades',
    CoScholasticActions.requestUpdateResult(),
    (s: StoreState) => s.coscholastic.updateStatus,
    'create-coscholastic-results',
  ],
  [
    'report-card values',
    ReportCardActions.requestCreateReportData(),
    (s: StoreState) => s.reportcard.addReportDataStatus,
    'create-report-card-data',
  ],
] as const)('%s with nothing entered: nothing sent, the save ends as done', async (_what, save, status, path) => {
  road.store.dispatch(save);
  await road.waitFor((s) => status(s) === 'SUCCESS' || status(s) === 'FAILED', 'the end of the save');
  await road.idle();
  expect([status(road.state()), requestsTo(service.server, path, 'POST')]).toEqual(['SUCCESS', []]);
});
