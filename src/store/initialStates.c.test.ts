// Initial states of the people, notification, gallery and director slices, and their worker
// modules. The modules load under a fixed clock (Monday 7 March 2022, local time); the date
// presets hold days, not the dates of that day.
const START = new Date(2022, 2, 7, 10, 30);
/**
 * Spread into the dateMode of birthday and enquiry, giving { id: 1, mode: 'Today', days: [0, 0] }.
 * A preset that stored a calendar date would not match it.
 */
const TODAY = { days: [0, 0] };

type Slice = { INITIAL_STATE: object; reducer: (state: undefined, action: { type: string }) => object };

/**
 * Both maps are empty until beforeAll has run. The test.each table is read before that, so its
 * rows hold only slice keys, and the modules are looked up inside the test.
 */
const slices: Record<string, Slice> = {};
/**
 * Typed unknown because the workers are never run here; only the kind of value exported is looked
 * at.
 */
const workers: Record<string, unknown> = {};

beforeAll(() => {
  // Must come before the requires, so that anything a module works out from the date while loading
  // sees the fixed day.
  jest.useFakeTimers({ now: START });
  // Slices and workers load in one fresh registry, so a worker that imports its slice gets the
  // same copy as the one tested here, and nothing loaded earlier under the real clock is reused.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    slices.notifications = require('@/features/notifications/notificationsSlice');
    slices.students = require('@/features/people/students/studentsSlice');
    slices.fees = require('@/features/people/fees/feesSlice');
    slices.staff = require('@/features/people/staff/staffSlice');
    slices.website = require('@/features/gallery/website/websiteSlice');
    slices.calendar = require('@/features/gallery/calendar/calendarSlice');
    slices.gallery = require('@/features/gallery/gallery/gallerySlice');
    slices.event = require('@/features/gallery/event/eventSlice');
    slices.collection = require('@/features/director/collection/collectionSlice');
    slices.dashboard = require('@/features/director/dashboard/dashboardSlice');
    slices.concession = require('@/features/director/concession/concessionSlice');
    slices.birthday = require('@/features/director/birthday/birthdaySlice');
    slices.enquiry = require('@/features/director/enquiry/enquirySlice');
    slices.expense = require('@/features/director/expense/expenseSlice');
    slices.income = require('@/features/director/income/incomeSlice');
    slices.defaulter = require('@/features/director/defaulter/defaulterSlice');
    // The slice keeps a lower-case e in its file name, while its worker further down is
    // coachingExamWorker. Both spellings matter on a case-sensitive file system.
    slices.coachingexam = require('@/features/director/coachingexam/coachingexamSlice');
    slices.visitor = require('@/features/director/visitor/visitorSlice');
    for (const [name, path] of [
      ['notificationsWorker', '../features/notifications/notificationsWorker'],
      ['studentsWorker', '../features/people/students/studentsWorker'],
      ['feesWorker', '../features/people/fees/feesWorker'],
      ['staffWorker', '../features/people/staff/staffWorker'],
      ['websiteWorker', '../features/gallery/website/websiteWorker'],
      ['calendarWorker', '../features/gallery/calendar/calendarWorker'],
      ['galleryWorker', '../features/gallery/gallery/galleryWorker'],
      ['eventWorker', '../features/gallery/event/eventWorker'],
      ['collectionWorker', '../features/director/collection/collectionWorker'],
      ['dashboardWorker', '../features/director/dashboard/dashboardWorker'],
      ['concessionWorker', '../features/director/concession/concessionWorker'],
      ['birthdayWorker', '../features/director/birthday/birthdayWorker'],
      ['enquiryWorker', '../features/director/enquiry/enquiryWorker'],
      ['expenseWorker', '../features/director/expense/expenseWorker'],
      ['incomeWorker', '../features/director/income/incomeWorker'],
      ['defaulterWorker', '../features/director/defaulter/defaulterWorker'],
      ['coachingExamWorker', '../features/director/coachingexam/coachingExamWorker'],
      ['visitorWorker', '../features/director/visitor/visitorWorker'],
    ]) {
      // The name serves as both the key and the export to read. A missing export is stored as
      // undefined and shows up in the last test, whereas a missing file throws here and fails the
      // whole setup. The paths are relative to this test's folder.
      workers[name] = require(path)[name];
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(() => {
  // Gives the real clock back once all the tests are done.
  jest.useRealTimers();
});

const NS = 'NOT_STARTED';

// Each slice holds exactly these fields at start; everything else is absent until written.
const expected: [string, object][] = [
  ['notifications', { status: NS, data: [], pagination: null, error: null, refresh: false, notification: { type: 3 } }],
  [
    'students',
    {
      status: NS,
      notificationSelected: [],
      searchStatus: NS,
      active: null,
      studentInfoStatus: NS,
      getStudentAttendanceStatus: NS,
      studentDaysAbsentStatus: NS,
    },
  ],
  ['fees', { status: NS }],
  [
    'staff',
    {
      status: NS,
      staffInfoStatus: NS,
      notificationDepartments: [],
      notificationStaff: [],
      leaveStatus: NS,
      approveStatus: NS,
    },
  ],
  ['website', { status: NS, error: null }],
  ['calendar', { status: NS }],
  ['gallery', { status: NS, error: null }],
  ['event', { status: NS, error: null }],
  ['collection', { status: NS }],
  ['expense', { status: NS }],
  ['income', { status: NS }],
  ['dashboard', { status: NS, billStatus: NS }],
  ['concession', { status: NS, approveStatus: NS, historyStatus: NS }],
  ['birthday', { status: NS, dateMode: { id: 1, mode: 'Today', ...TODAY } }],
  ['enquiry', { status: NS, error: null, dateMode: { id: 1, mode: 'Today', ...TODAY }, count: {} }],
  ['defaulter', { status: NS, error: null, selected: [] }],
  ['coachingexam', { studentCoachingExamstatus: NS, studentCoachingExamdata: [] }],
  ['visitor', { status: NS, error: null }],
];

test.each(expected)('%s starts from its initial state', (key, state) => {
  // Strict equality also rejects extra fields whose value is undefined, so a slice cannot list a
  // field ahead of its first write.
  expect(slices[key].INITIAL_STATE).toStrictEqual(state);
  // With no state and an unhandled action, the reducer has to return its default object itself.
  expect(slices[key].reducer(undefined, { type: '@@init' })).toBe(slices[key].INITIAL_STATE);
});

// One test loops over the map because the map is still empty when a test.each table would be read.
test('every worker module of the group is exported under its name', () => {
  for (const [name, worker] of Object.entries(workers)) {
    // Comparing a pair puts the worker's name into the failure message: a missing export reads as
    // ['feesWorker', 'undefined'] against ['feesWorker', 'function']. A generator function also
    // has the type 'function'.
    expect([name, typeof worker]).toEqual([name, 'function']);
  }
});
