/*
 * Checks the report-card store on two levels. The first group calls the key ordering, the row
 * building and the reducer directly with small hand-made records, so no store or service is
 * involved. The second signs in a teacher before each test, drives the same code through
 * dispatched actions and waits on the slice's statuses between steps. The order of those steps
 * matters: keys and batches come first, then the chosen batch, then the values, then the save.
 */
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { StudentActions } from '@/features/people/students';
import { INITIAL_STATE, reducer, ReportCardActions } from './reportcardSlice';
import { buildReportCardRows, orderKeys } from './reportCardWorker';

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

describe('keys and rows', () => {
  test.each([
    ['3, 1, 2 come as 1, 2, 3', [3, 1, 2], [2, 3, 1]],
    ['equal orderings keep the service order', [2, 1, 2], [2, 1, 3]],
    ['keys without an ordering go last', [null, 2, undefined, 1], [4, 2, 1, 3]],
  ])('%s', (_case, orderings, expected) => {
    // Ids are the one-based places in the input, so an expected list tells where each key came
    // from: for 2, 1, 2 the second key leads and the tied first and third keep their order, giving
    // 2, 1, 3.
    const keys = orderings.map((ordering, i) => ({ id: i + 1, key: `k${i + 1}`, ordering }));
    expect(orderKeys(keys).map((k) => k.id)).toEqual(expected);
  });

  test('rows in the students order, every key once, values of others dropped', () => {
    const keys = [1, 2, 3].map((id) => ({ id, key: `k${id}` }));
    const value = (id: number, student_id: number, key: number) => ({
      id,
      value: `v${id}`,
      student_id,
      reportCardKey: { data: { id: key } },
    });
    // Student 2 has two values for key 1, and the earlier one, 10, wins over 14. Value 12 belongs
    // to student 9, who is not in the list, and 13 names key 7, which is not among the keys, so
    // neither shows up.
    const rows = buildReportCardRows(
      [value(10, 2, 1), value(11, 2, 3), value(12, 9, 1), value(13, 2, 7), value(14, 2, 1)],
      [{ id: 1 }, { id: 2 }],
      keys,
    );
    expect(rows.map((r) => [r.id, r.keys.map((k) => k.keyValue?.id ?? null)])).toEqual([
      [1, [null, null, null]],
      [2, [10, null, 11]],
    ]);
    expect(buildReportCardRows([], undefined, keys)).toEqual([]);
  });

  test('typing twice keeps one change with its first update id; a new key gets none', () => {
    let state = reducer(INITIAL_STATE, ReportCardActions.changeActiveReportBatch({ id: 5 }));
    state = reducer(state, ReportCardActions.setActiveKey('activeKey', { id: 1 }));
    // The key comes from the active key 1 here. The next call clears the text with update mode
    // off, yet the entry keeps update id 70; the last call names key 2 itself and so adds a second
    // entry.
    state = reducer(state, ReportCardActions.onChangeKeyValues('a', 7, true, 70));
    state = reducer(state, ReportCardActions.onChangeKeyValues('', 7, false, undefined));
    state = reducer(state, ReportCardActions.onChangeKeyValues('x', 7, false, undefined, 2));
    expect(state.reportData).toEqual([
      { update_id: 70, report_card_key_id: 1, report_card_batch_id: 5, value: '', student_id: 7 },
      { report_card_key_id: 2, report_card_batch_id: 5, value: 'x', student_id: 7 },
    ]);
    // Choosing the key that is already active switches it off.
    expect(reducer(state, ReportCardActions.setActiveKey('activeKey', { id: 1 })).activeKey).toBeNull();
  });
});

describe('against the service', () => {
  beforeEach(async () => {
    ({ service, road, stop } = await startSignedInRoad('teacher'));
  });
  afterEach(() => stop());

  test('values joined to students that arrive after the values; the save sends the changes', async () => {
    const { dispatch } = road.store;
    const standard = road.state().sections.teacherStructure!.find((s) => s.name === 'Class 9')!;
    const section = standard.sections!.find((s) => s.name === 'A')!;
    dispatch(SectionActions.changeActive('activeReportCard', standard, section));
    dispatch(ReportCardActions.requestBatches());
    dispatch(ReportCardActions.requestKeys());
    // The keys must be in the store before the values are asked for, because the worker joins the
    // rows with whatever `keysData` holds at that moment.
    await road.waitFor(
      (s) => s.reportcard.status === 'SUCCESS' && s.reportcard.getKeysStatus === 'SUCCESS',
      'batches, keys',
    );
    const keys = road.state().reportcard.keysData!;
    expect(keys.map((k) => k.key)).toEqual([
      'Height (cm)',
      'Weight (kg)',
      'Attendance',
      'Class Teacher Remark',
      'Hobbies',
    ]);
    const batch = road.state().reportcard.batchesData![0];
    dispatch(ReportCardActions.changeActiveReportBatch(batch));
    // The students are still on their way when the values are asked for.
    dispatch(StudentActions.requestStudents('activeReportCard'));
    dispatch(ReportCardActions.requestReportCardData());
    await road.waitFor((s) => s.reportcard.getReportCardStatus === 'SUCCESS', 'the values');
    const rows = road.state().reportcard.data!;
    // Without a student list the join gives no rows at all, so this count fails if the worker does
    // not wait for the students.
    expect(rows.length).toBeGreaterThan(9);
    const withValue = rows[0].keys.find((k) => k.keyValue)!;
    expect(withValue.key).toBe('Height (cm)');
    dispatch(ReportCardActions.setActiveKey('activeKey', withValue));
    dispatch(ReportCardActions.onChangeKeyValues('151', rows[0].id, true, withValue.keyValue!.id));
    dispatch(ReportCardActions.requestCreateReportData());
    await road.waitFor((s) => s.reportcard.addReportDataStatus === 'SUCCESS', 'the save');
    // One typed value makes one report. It carries `update_id` because the first row already had a
    // saved height, and the value goes out as the typed text, not as a number.
    const [post] = requestsTo(service.server, 'create-report-card-data', 'POST');
    expect(post.body).toEqual({
      reports: [
        {
          update_id: withValue.keyValue!.id,
          report_card_key_id: withValue.id,
          report_card_batch_id: batch.id,
          value: '151',
          student_id: rows[0].id,
        },
      ],
    });
  });
});
