import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LatexView } from '@/features/attachments/richtext/LatexView';
import { Metrics } from '@/theme/metrics';
import { typesetWaiting, withBackgroundViews } from '@/testing/typesetter';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderWithStore } from '@/testing/testStore';
import { settleScreen } from '@/testing/settleScreen';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import type { StudentAttemptRecord, TestPaper, UserTestRecord } from '../records';
import { buildTestPaper, mergeAssigned, TestReportFilter, reportKeyOf } from '../shaping';
import { TestActions, resultKeyOf } from '../testpapersSlice';
import { sortByStatus } from '../components/tables';
import { pageRichTexts } from '../components/TestQuestionPage';
import StaffTestView from './StaffTestView';
import StudentTestReportScreen from './StudentTestReportScreen';
import TestPaperDetailScreen from './TestPaperDetailScreen';
import TestPapersScreen from './TestPapersScreen';
import TestResultScreen, { countAttempts } from './TestResultScreen';

beforeAll(() => Promise.all(Object.values(ICON_TYPE).map((origin) => loadIconFamily(origin))));

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const syllabus = TestActions.successDefaultSyllabusData({
  subjects: [
    { _id: 'maths', name: { en: 'Mathematics' } },
    { _id: 'phy', name: { en: 'Physics' } },
  ],
});
const paper = (over: Partial<TestPaper> = {}): TestPaper => ({
  _id: 'p1',
  id: 901,
  name: { en: 'Weekly Test' },
  totalTime: 60,
  maxMarks: 48,
  sections: [
    { _id: 's1', subjectRefId: 'maths', numberOfQuestions: 6, questionTypeGroup: [] },
    { _id: 's2', subjectRefId: 'phy', numberOfQuestions: 6, questionTypeGroup: [] },
  ],
  sectionData: [
    { standardName: 'Class 9', sectionName: 'A', startTime: '' },
    { standardName: 'Class 9', sectionName: 'B', startTime: '["2026-12-26 10:00:00"]' },
  ],
  testReady: 1,
  ...over,
});

describe('the test list', () => {
  test('ticks, the third action by state, and "More" for a test of two classes', async () => {
    const list: UserTestRecord[] = [
      { id: 'a', testId: paper({ name: { en: 'Started' }, testStarted: true }) },
      { id: 'b', testId: paper({ name: { en: 'Published' }, testStarted: true, resultPublished: 1 }) },
      { id: 'c', testId: paper({ name: { en: 'Not begun' }, sectionData: [{ startTime: '{broken' }] }) },
    ];
    const view = renderWithStore(<TestPapersScreen />, [syllabus]);
    expect(view.types()).toEqual(['REQUEST_DEFAULT_SYLLABUS_DATA', 'REQUEST_TEST_PAPERS']);
    expect(screen.getByText('Loading Test Papers')).toBeTruthy();
    act(() => {
      view.store.dispatch(TestActions.successTestPapers(list));
    });
    await settleScreen();
    // The server's last entry first.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['All Test Papers', 'Not begun', 'Published', 'Started']),
    );
    expect(screen.getAllByText('Mathematics,Physics')).toHaveLength(3);
    expect(screen.getAllByText('12 Ques')).toHaveLength(3);
    // A class whose start is empty gives way to the next one; broken JSON shows the calendar.
    expect(screen.getAllByLabelText('Starts 26 Dec, 10 00 am')).toHaveLength(2);
    expect(screen.getByLabelText('No start date')).toBeTruthy();

    const ready = screen.getAllByRole('checkbox', { name: 'Ready' });
    expect(ready.every((box) => box.props.accessibilityState.checked)).toBe(true);
    const results = screen.getAllByRole('checkbox', { name: 'Result' });
    expect(results.map((box) => box.props.accessibilityState.checked)).toEqual([false, true, false]);

    expect(screen.getByRole('button', { name: 'No Attempts' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Result' }));
    expect(navigate).toHaveBeenLastCalledWith(Routes.TEST_RESULT, { item: list[1], tabPosition: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Attempts' }));
    expect(navigate).toHaveBeenLastCalledWith(Routes.TEST_RESULT, { item: list[0], tabPosition: 1 });

    // Both classes of a two-class test are reachable.
    expect(screen.getAllByText('Class 9-A')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'More classes, 2 in all' })[0]);
    await settleScreen();
    expect(screen.getByText('CLASS 9-B')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settleScreen(600);
  });

  test('a failed load offers a retry; an empty list says so', async () => {
    const view = renderWithStore(<TestPapersScreen />);
    act(() => {
      view.store.dispatch(TestActions.failedTestPapers('NETWORK_ERROR'));
      view.store.dispatch(TestActions.failedDefaultSyllabusData('NETWORK_ERROR'));
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(view.types().filter((t) => t === 'REQUEST_TEST_PAPERS')).toHaveLength(2);
    act(() => {
      view.store.dispatch(TestActions.successTestPapers([]));
      view.store.dispatch(TestActions.successDefaultSyllabusData({}));
    });
    expect(screen.getByText('No Test Available')).toBeTruthy();
    await settleScreen();
  });
});

const attempt = (
  userId: number,
  status: string | undefined,
  platform?: string,
  scored = false,
): StudentAttemptRecord => ({
  id: userId,
  student: { data: { user_id: userId, name: `Student ${userId}`, roll_number: userId } },
  progressStatus: status,
  created_at: '2026-12-26T05:00:00.000Z',
  platform,
  result: scored
    ? {
        sectionwiseStats: [
          { subjectRefId: 'maths', correctMarks: 8, correctNo: 2, incorrectMarks: 1, incorrectNo: 1, sectionScore: 7 },
        ],
        totalStats: { correctMarks: 8, correctNo: 2, incorrectMarks: 1, incorrectNo: 1 },
        totalScore: 7,
        continuousRank: 1,
        skippedRank: 4,
        percentile: 45.5,
      }
    : null,
});

test("the detail's section tabs each show their own section's figures", async () => {
  const sections = [
    { _id: 's1', subjectRefId: 'maths', numberOfQuestions: 6, maxMarks: 24, questionTypeGroup: [] },
    { _id: 's2', subjectRefId: 'phy', numberOfQuestions: 9, maxMarks: 36, questionTypeGroup: [] },
  ];
  const item = { testId: paper({ sections }) } as UserTestRecord;
  renderWithStore(<TestPaperDetailScreen route={{ params: { item } }} />, [syllabus]);
  await settleScreen();
  expect(screen.getByText('24')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: /Physics/ }));
  await settleScreen();
  expect(screen.getByText('36')).toBeTruthy();
  expect(screen.getByText('9')).toBeTruthy();
});

describe('the result screen', () => {
  const students = Array.from({ length: 10 }, (_v, i) => ({
    user_id: i + 1,
    name: `Student ${i + 1}`,
    roll_number: i + 1,
  }));
  const attempts = [
    attempt(1, 'completed', 'web', true),
    attempt(2, 'completed', undefined, true),
    attempt(3, 'completed', 'android', true),
    attempt(4, 'in-progress', 'web'),
    attempt(5, 'in-progress'),
  ];
  const result = {
    data: {
      name: { en: 'Weekly Test' },
      totalTime: 60,
      testOption: { rankSetting: false },
      studentAttempts: { data: attempts },
    },
  };
  const assigned = mergeAssigned({ allStudents: { data: students } }, attempts);

  test('counts, platforms and the grid of the test asked for', async () => {
    const view = renderWithStore(
      <TestResultScreen route={{ params: { item: { testId: paper() }, tabPosition: 1 } }} />,
      [syllabus],
    );
    expect(view.dispatched[0]).toEqual({ type: 'REQUEST_TEST_RESULT', testId: 901 });
    act(() => {
      view.store.dispatch(TestActions.successTestResult(result, assigned, resultKeyOf(901)));
    });
    await settleScreen();
    expect(screen.getByText('Not Started(5/10)')).toBeTruthy();
    expect(screen.getByText('Attempting(2/10)')).toBeTruthy();
    expect(screen.getByText('Completed(3/10)')).toBeTruthy();
    expect(screen.getByLabelText('App 3 of 5')).toBeTruthy();
    expect(screen.getByLabelText('Web 2 of 5')).toBeTruthy();
    expect(screen.getAllByText('APP')).toHaveLength(2);
    expect(screen.getByText('ANDROID')).toBeTruthy();
    expect(screen.getAllByText('WEB')).toHaveLength(2);
    // The grid: skipped rank without the setting, the percentile with two decimals.
    fireEvent.press(screen.getByRole('tab', { name: 'Result' }));
    await settleScreen();
    expect(screen.getAllByText('45.50')).toHaveLength(3);
    expect(screen.getAllByText('Mathematics').length).toBeGreaterThan(0);
  });

  test("another test's result never shows under this one", async () => {
    renderWithStore(<TestResultScreen route={{ params: { item: { testId: paper({ id: 902 }) }, tabPosition: 0 } }} />, [
      syllabus,
      TestActions.successTestResult(result, assigned, resultKeyOf(901)),
      TestActions.failedTestResult('SERVER_ERROR'),
    ]);
    await settleScreen();
    expect(screen.queryByText('45.50')).toBeNull();
    expect(screen.getByText('Loading Result...')).toBeTruthy();
  });

  test.each([
    // The first tap sorts descending: no status, no attempt, in-progress, completed.
    [true, ['none', 'missing', 'in-progress', 'completed', 'completed']],
    [false, ['completed', 'completed', 'in-progress', 'missing', 'none']],
  ])('sorting by status, descending %p', (descending, order) => {
    const list = mergeAssigned(
      { allStudents: { data: [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }, { user_id: 4 }, { user_id: 5 }] } },
      [attempt(1, 'completed'), attempt(2, 'in-progress'), attempt(4, undefined), attempt(5, 'completed')],
    );
    const label = (s: (typeof list)[number]) =>
      !s.studentAttempt ? 'missing' : (s.studentAttempt.progressStatus ?? 'none');
    expect(sortByStatus(list, descending).map(label)).toEqual(order);
    expect(countAttempts(list)).toMatchObject({ notStarted: 2, withAttempt: 4, app: 4, web: 0 });
  });
});

describe('the staff test viewer', () => {
  const q = (id: string, type: string, extra: object = {}) => ({
    type,
    order: 1,
    questionRefId: {
      _id: id,
      type,
      question: { en: `<p>${id} in English</p>`, hn: `<p>${id} in Hindi</p>` },
      options: [
        { _id: `${id}-a`, key: { en: 'A' }, body: { en: 'one' } },
        { _id: `${id}-b`, key: { en: 'B' }, body: { en: 'two' } },
      ],
      answer: [`${id}-b`],
      ...extra,
    },
  });
  const loaded = buildTestPaper({
    _id: 'p1',
    name: { en: 'Weekly Test' },
    testOption: { bilingual: true },
    sections: [
      {
        _id: 's1',
        subjectRefId: { _id: 'maths', name: { en: 'Mathematics' } },
        questionTypeGroup: [
          { type: 'SCQ', order: 1 },
          { type: 'Integer', order: 2 },
        ],
        questions: [q('q1', 'SCQ'), q('q2', 'Integer', { answer: [] })],
      },
      {
        _id: 's2',
        subjectRefId: { _id: 'maths', name: { en: 'Mathematics' } },
        questionTypeGroup: [{ type: 'SCQ', order: 1 }],
        questions: [q('q3', 'SCQ', { solution: { type: 'vimeo', value: '123', options: { name: 'v' } } })],
      },
    ],
  });

  test('answers shown, language toggled, refresh rebuilds, last page goes back, one subject group', async () => {
    const view = renderWithStore(<StaffTestView />, [TestActions.successLoadTest(loaded)]);
    await settleScreen();
    expect(screen.getByRole('header', { name: 'Weekly Test' })).toBeTruthy();
    expect(screen.getByLabelText('Option B, correct answer')).toBeTruthy();
    expect(screen.getByLabelText('Option A')).toBeTruthy();
    expect(screen.getByText('No solution found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Language en' }));
    expect(screen.getByRole('button', { name: 'Language hn' })).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Reload question' })[0]);
    expect(view.dispatched.at(-1)).toMatchObject({ type: 'REQUEST_REFRESH_QUESTION', id: { _id: 'q1' } });
    act(() => {
      view.store.dispatch(
        TestActions.successRefreshQuestion(
          { _id: 'q1' },
          { ...loaded.customOrderedQuestions[0].questionRefId, answer: ['q1-a'] },
        ),
      );
    });
    // The refreshed copy shows, and the page kept its language through the rebuild.
    expect(screen.getByLabelText('Option A, correct answer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language hn' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'All questions' }));
    await settleScreen();
    expect(screen.getAllByRole('header', { name: 'Mathematics' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Question \d$/ })).toHaveLength(3);
    await settleScreen(400);
  });

  test("the formulas of the pages beyond the pager's window are typeset ahead, as those pages show them", async () => {
    const paragraph = (id: string) =>
      q(id, 'paragraph_scq', {
        paragraph: { body: { en: `<p>${id} paragraph</p>` } },
        solution: { en: `<p>${id} solution</p>` },
      });
    const six = buildTestPaper({
      _id: 'p3',
      sections: [
        {
          _id: 's',
          questionTypeGroup: [{ type: 'paragraph_scq', order: 1 }],
          questions: ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'].map(paragraph),
        },
      ],
    });
    renderWithStore(withBackgroundViews(<StaffTestView />), [TestActions.successLoadTest(six)]);
    await settleScreen();
    const handed = typesetWaiting().map(({ html, width }) => `${html} @${Metrics.screenWidth - width}`);
    // Pages 3 and 4, beyond the pager's window, went with the first page's own.
    for (const id of ['r1', 'r3', 'r4']) {
      expect(handed).toEqual(
        expect.arrayContaining([
          `<p>${id} paragraph</p> @40`,
          `<p>${id} in English</p> @40`,
          'one @90',
          `<p>${id} solution</p> @60`,
        ]),
      );
    }
    expect(handed.filter((text) => /r[56]/.test(text))).toEqual([]);
    // What is typeset ahead is what a page's rich-text views show.
    const first = within(screen.getByTestId('question-page-0'))
      .UNSAFE_getAllByType(LatexView)
      .map(({ props }) => ({ source: props.source, widthOffset: props.widthOffset }));
    expect(first).toEqual(pageRichTexts(six.customOrderedQuestions[0].questionRefId!, 'en', false));
  });

  test('a numerical question with no answer shows the empty field and its badge', async () => {
    const single = buildTestPaper({
      _id: 'p2',
      sections: [
        {
          _id: 's',
          questionTypeGroup: [{ type: 'Integer', order: 1 }],
          questions: [q('n1', 'Integer', { answer: [] })],
        },
      ],
    });
    renderWithStore(<StaffTestView />, [TestActions.successLoadTest(single)]);
    await settleScreen();
    expect(screen.getByLabelText('Correct answer').props.value).toBe('');
    expect(screen.getByText('Correct Answer')).toBeTruthy();
    // Not bilingual: no language button. One page: its button leaves the viewer.
    expect(screen.queryByRole('button', { name: /^Language/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe("a student's test report", () => {
  const rows = TestReportFilter([
    {
      createdAt: { date: '2026-12-20 10:00:00' },
      test: {
        name: { en: 'Weekly Test' },
        maxMarks: 800,
        testOption: {},
        sections: [{ subjectRefId: 'maths', maxMarks: 40 }],
      },
      studentResult: {
        percentile: 0,
        totalScore: 97,
        skippedRank: 3,
        sectionwiseStats: [
          { subjectRefId: 'maths', sectionScore: 15 },
          { subjectRefId: 'phy', sectionScore: -4 },
        ],
      },
    },
  ]);
  const student = { student_user_id: 41, school_id: 1 };

  test('a percentile of 0 stays; totals, tabs by subject and their figures', async () => {
    const view = renderWithStore(<StudentTestReportScreen route={{ params: { student } }} />, [syllabus]);
    expect(view.types()).toEqual(['REQUEST_DEFAULT_SYLLABUS_DATA', 'REQUEST_STUDENT_TEST_REPORT']);
    expect(view.dispatched[1].params).toEqual(student);
    act(() => {
      view.store.dispatch(TestActions.successStudentTestReport({ filteredData: rows }, reportKeyOf(student)));
    });
    await settleScreen();
    expect(screen.getByText('97/800')).toBeTruthy();
    expect(screen.getByText('12.13 %')).toBeTruthy();
    expect(screen.getByText('20 Dec, 2026')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Physics' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Physics' }));
    await settleScreen();
    expect(screen.getByText('-4/0')).toBeTruthy();
    expect(screen.getByText('0.00 %')).toBeTruthy();
  });

  test("another student's rows never show; a student without ids asks nothing", async () => {
    renderWithStore(<StudentTestReportScreen route={{ params: { student: { student_user_id: 7, school_id: 1 } } }} />, [
      TestActions.successStudentTestReport({ filteredData: rows }, reportKeyOf(student)),
    ]);
    expect(screen.queryByText('97/800')).toBeNull();
    const empty = renderWithStore(<StudentTestReportScreen route={{ params: { student: {} } }} />);
    expect(empty.types()).toEqual([]);
    expect(screen.getByText("The student's details are still loading")).toBeTruthy();
    await settleScreen();
  });
});
