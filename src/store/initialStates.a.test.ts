// Initial states of the session and class slices. The modules are loaded under a fixed clock
// (Monday 7 March 2022, local time) so the start-up day is known.
const START = new Date(2022, 2, 7, 10, 30);

type Slice = { INITIAL_STATE: object; reducer: (state: undefined, action: { type: string }) => object };

/**
 * Filled in beforeAll, which runs after test.each has read its table, so the rows carry keys to
 * look up here and not the modules themselves.
 */
const slices: Record<string, Slice> = {};

beforeAll(() => {
  // The clock has to be set before the requires below, because the dated slices fix their day
  // while their module loads.
  jest.useFakeTimers({ now: START });
  // A separate module registry makes each slice load afresh under the fake clock, even if a copy
  // was already loaded.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    slices.login = require('@/features/session/login/loginSlice');
    slices.user = require('@/features/session/user/userSlice');
    slices.notices = require('@/features/session/notices/noticesSlice');
    slices.attendance = require('@/features/classes/attendance/attendanceSlice');
    slices.homework = require('@/features/classes/homework/homeworkSlice');
    slices.leave = require('@/features/classes/leave/leaveSlice');
    slices.sections = require('@/features/classes/sections/sectionsSlice');
    slices.timetable = require('@/features/classes/timetable/timetableSlice');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(() => {
  jest.useRealTimers();
});

// Each slice holds exactly these fields at start; everything else is absent until written.
const expected: [string, object][] = [
  ['login', { status: 'NOT_STARTED', error: null }],
  [
    'user',
    { status: 'NOT_STARTED', getAttendanceStatus: 'NOT_STARTED', changeActiveSchool: 'NOT_STARTED', error: null },
  ],
  ['notices', { status: 'NOT_STARTED', pagination: null, error: null }],
  ['attendance', { date: '07-03-2022', days: {} }],
  ['homework', { status: 'NOT_STARTED', date: '2022-03-07', files: [], deleteHomeworkStatus: 'NOT_STARTED' }],
  [
    'leave',
    {
      status: 'NOT_STARTED',
      approveStatus: 'NOT_STARTED',
      startDate: '2022-03-08',
      endDate: '2022-03-08',
      staffApplicationStatus: 'NOT_STARTED',
    },
  ],
  ['sections', { status: 'NOT_STARTED', structure: [], selected: [] }],
  ['timetable', { date: '07 Mar, 2022' }],
];

test.each(expected)('%s starts from its initial state', (key, state) => {
  expect(slices[key].INITIAL_STATE).toStrictEqual(state);
  // An undefined state must yield the exported object itself, not an equal copy.
  expect(slices[key].reducer(undefined, { type: '@@init' })).toBe(slices[key].INITIAL_STATE);
});

// The root reducer passes undefined to every slice on CLEAR_LOGIN, and this repeats that call two
// days later. Attendance must still say 07-03-2022; a date worked out at reset time would give
// 09-03-2022.
test('a reset after the day has changed brings back the start-up day', () => {
  jest.setSystemTime(new Date(2022, 2, 9, 0, 5));
  // These four are the slices whose expected state holds a date.
  for (const key of ['attendance', 'homework', 'leave', 'timetable']) {
    expect(slices[key].reducer(undefined, { type: 'CLEAR_LOGIN' })).toStrictEqual(
      expected.find(([name]) => name === key)?.[1],
    );
  }
});
