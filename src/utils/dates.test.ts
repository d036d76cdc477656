import dayjs from 'dayjs';

import { DateUtils, formatApiDate, MONTH_CHECK_FORMAT, READABLE_DATE_FORMAT, UNIXDT_FORMAT } from './dates';

const D = DateUtils;
// Every expectation is local time: the clock and the inputs are local, so the cases hold in any
// time zone. Zoned inputs are checked against dayjs's own rendering of the same instant.
const NOW = new Date(2024, 1, 10, 14, 5, 0); // Sat 10 Feb 2024, 14:05 local (a leap year)
const WITH_MS = 'YYYY-MM-DD HH:mm:ss.SSS';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

const cases: [string, () => unknown, unknown][] = [
  // Server date records: "" when the record or its date is missing or unreadable.
  ['toReadableDate of no record', () => D.toReadableDate(undefined), ''],
  ['toReadableDate of null', () => D.toReadableDate(null), ''],
  ['toReadableDate without date', () => D.toReadableDate({}), ''],
  ['toReadableDate of an empty date', () => D.toReadableDate({ date: '' }), ''],
  ['toReadableDate of 30 February', () => D.toReadableDate({ date: '2023-02-30 10:00:00' }), ''],
  ['toReadableDate, server fraction', () => D.toReadableDate({ date: '2024-03-05 09:07:00.000000' }), '05 Mar, 2024'],
  ['toReadableTime, "T" separator', () => D.toReadableTime({ date: '2024-03-05T21:07:00' }), '09:07 pm'],
  [
    'toReadableDateTime after midnight',
    () => D.toReadableDateTime({ date: '2024-03-05 00:30:00' }),
    '05 Mar, 2024 12:30 am',
  ],
  [
    'toSmallReadableDateTime keeps " ,"',
    () => D.toSmallReadableDateTime({ date: '2024-03-05 09:07:00' }),
    '05 Mar , 09:07 am',
  ],
  [
    'toReadableDateTimeLecture',
    () => D.toReadableDateTimeLecture({ date: '2024-03-05 13:07:00' }),
    '05 Mar | 01:07 pm',
  ],
  ['getDateString', () => D.getDateString({ date: '2024-03-05 23:59:59' }), '2024-03-05'],
  ['getDateString of a day alone', () => D.getDateString({ date: '2024-03-05' }), '2024-03-05'],
  ['formatApiDate default pattern', () => formatApiDate({ date: '2024-12-31T08:00:00' }), '2024-12-31'],
  ['formatApiDate with a pattern', () => formatApiDate({ date: '2024-12-31T08:00:00' }, MONTH_CHECK_FORMAT), '122024'],
  ['formatApiDate of a missing date', () => formatApiDate({ date: null }, UNIXDT_FORMAT), ''],
  [
    'UTC text turned into local',
    () => formatApiDate({ date: '2024-03-05T10:00:00Z' }, UNIXDT_FORMAT),
    dayjs(Date.UTC(2024, 2, 5, 10)).format(UNIXDT_FORMAT),
  ],
  [
    'offset text turned into local',
    () => formatApiDate({ date: '2024-03-05 10:00:00+05:30' }, UNIXDT_FORMAT),
    dayjs(Date.UTC(2024, 2, 5, 4, 30)).format(UNIXDT_FORMAT),
  ],
  [
    'offset and fraction',
    () => formatApiDate({ date: '2024-03-05T10:00:00.123456-0200' }, WITH_MS),
    dayjs(Date.UTC(2024, 2, 5, 12, 0, 0, 123)).format(WITH_MS),
  ],
  ['toMagicDateTime in the past', () => D.toMagicDateTime({ date: '2024-02-10 11:05:00' }), '3 hours ago'],
  ['apitofromNow in the future', () => D.apitofromNow({ date: '2024-02-12 14:05:00' }), 'in 2 days'],
  ['toMagicDateTime of no record', () => D.toMagicDateTime(undefined), ''],

  // Date texts
  ['dateStringToReadableDate of ""', () => D.dateStringToReadableDate(''), ''],
  ['dateStringToReadableDate of 30 February', () => D.dateStringToReadableDate('2024-02-30'), ''],
  ['dateStringToReadableDate of 29 Feb, no leap year', () => D.dateStringToReadableDate('2023-02-29'), ''],
  ['dateStringToReadableDate of 29 Feb, leap year', () => D.dateStringToReadableDate('2024-02-29'), '29 Feb, 2024'],
  ['dateStringToReadableDate of a month 13', () => D.dateStringToReadableDate('2024-13-01'), ''],
  [
    'dateTimeStringToReadableDateTime small',
    () => D.dateTimeStringToReadableDateTime('2024-03-05 14:30:00', true),
    '05 Mar , 02:30 pm',
  ],
  [
    'dateTimeStringToReadableDateTime full',
    () => D.dateTimeStringToReadableDateTime('2024-03-05 14:30:00'),
    '05 Mar, 2024 02:30 pm',
  ],
  ['dateTimeStringToReadableDateTime unreadable', () => D.dateTimeStringToReadableDateTime('yesterday'), ''],
  ['formatDateString defaults', () => D.formatDateString('2024-03-05 14:30:00'), '05 Mar, 2024 02:30 pm'],
  ['formatDateString with patterns', () => D.formatDateString('05-03-2024', 'YYYY-MM-DD', 'DD-MM-YYYY'), '2024-03-05'],
  ['formatDateString unreadable → null', () => D.formatDateString('not a date'), null],
  ['formatDateString 30 February → null', () => D.formatDateString('2024-02-30 10:00:00'), null],
  ['formatDateString of "" → null', () => D.formatDateString(''), null],
  ['24h afternoon → pm', () => D.getReadableTimeFromTimeString('14:05:00'), '02:05 pm'],
  ['midnight → 12 am', () => D.getReadableTimeFromTimeString('00:00:00'), '12:00 am'],
  ['noon → 12 pm', () => D.getReadableTimeFromTimeString('12:00:00'), '12:00 pm'],

  // Today and now
  ['todayString', () => D.todayString(), '2024-02-10'],
  ['todayString month key', () => D.todayString(MONTH_CHECK_FORMAT), '022024'],
  ['tomorrowString', () => D.tomorrowString(), '2024-02-11'],
  ['dateAfterDays default', () => D.dateAfterDays(), '2024-02-11'],
  ['dateAfterDays over 29 February', () => D.dateAfterDays(20), '2024-03-01'],
  ['dateAfterDays backwards over the year', () => D.dateAfterDays(-41), '2023-12-31'],
  ['now', () => D.now(), '2024-02-10 14:05:00'],
  [
    'minutesSinceTime of a time stamp, cut toward zero',
    () => D.minutesSinceTime(String(new Date(2024, 1, 10, 13, 4, 30).getTime())),
    60,
  ],
  ['minutesSinceTime ahead, cut toward zero', () => D.minutesSinceTime('2024-02-10 14:10:30', UNIXDT_FORMAT), -5],
  ['getDateValue', () => D.getDateValue('05-03-2024', 'DD-MM-YYYY').format(UNIXDT_FORMAT), '2024-03-05 00:00:00'],
  ['dateTimeString of a day text', () => D.dateTimeString('2024-03-05'), '2024-03-05 00:00:00'],
  ['dateTimeString of a date value', () => D.dateTimeString(D.todayDate().add(90, 'minute')), '2024-02-10 01:30:00'],
  ['todayDate is local midnight', () => D.todayDate().format(UNIXDT_FORMAT), '2024-02-10 00:00:00'],

  // Days and months
  ['getPreviousDate over leap February', () => D.getPreviousDate('2024-03-01'), '2024-02-29'],
  ['getNextDate over the year', () => D.getNextDate('2023-12-31'), '2024-01-01'],
  [
    'getPreviousDate with patterns',
    () => D.getPreviousDate('01-03-2023', 'DD-MM-YYYY', READABLE_DATE_FORMAT),
    '28 Feb, 2023',
  ],
  ['getPrevMonth from January', () => D.getPrevMonth('012024'), '122023'],
  ['getNextMonth from December', () => D.getNextMonth('122023'), '012024'],
  ['getPrevMonth of month 13 → null', () => D.getPrevMonth('132024'), null],
  ['getNextMonth of month 13 → null', () => D.getNextMonth('132024'), null],
  ['getNextMonth of "" → null', () => D.getNextMonth(''), null],
  ['getNextMonth never spills', () => D.getNextMonth('2024-01-31', 'YYYY-MM-DD', 'YYYY-MM-DD'), '2024-02-29'],
  ['getPrevMonth never spills', () => D.getPrevMonth('2024-03-31', 'YYYY-MM-DD', 'YYYY-MM-DD'), '2024-02-29'],
  ['getMonthDays leap February', () => D.getMonthDays('022024'), 29],
  ['getMonthDays February', () => D.getMonthDays('022023'), 28],
  ['getStartEndOfMonth leap February', () => D.getStartEndOfMonth('022024'), ['2024-02-01', '2024-02-29']],
  [
    'getStartEndOfMonth December',
    () => D.getStartEndOfMonth('122023', MONTH_CHECK_FORMAT, READABLE_DATE_FORMAT),
    ['01 Dec, 2023', '31 Dec, 2023'],
  ],
  ['getDateFromMonthAndIndex', () => D.getDateFromMonthAndIndex('032024', 7), '2024-03-07'],
  ['toReadableMonth of a text', () => D.toReadableMonth('2024-03-05'), 'Mar'],
  ['toReadableMonth of milliseconds', () => D.toReadableMonth(new Date(2024, 10, 2).getTime()), 'Nov'],
  ['toReadableDateOnly', () => D.toReadableDateOnly(new Date(2024, 10, 2).getTime()), '02'],
];

test.each(cases)('%s', (_label, run, expected) => {
  expect(run()).toEqual(expected);
});

test('timeStamp is the clock in decimal digits only', () => {
  expect(D.timeStamp()).toMatch(/^\d+$/);
  expect(D.timeStamp()).toBe(String(NOW.getTime()));
  expect(D.timeStampX()).toBe(D.timeStamp());
});
