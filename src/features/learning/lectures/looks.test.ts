import { initialValues, missingValue, offeredSubjects, withSections } from './screens/ItemForm';
import { toggleStandard } from './screens/SectionSelectScreen';
import { shownStudents } from './screens/SubmissionsTab';
import { remarkRequest } from './screens/SubmissionDetailsScreen';
import { notificationForm } from './components/LectureNotifications';
import { parseFormDateTime } from './dateTimes';
import { serverDateTime } from './lecturesWorker';
import {
  buildOrderPayload,
  cleanPhoneNumber,
  compareValues,
  getPublishedData,
  getRandomSubjectColor,
  groupByDay,
  nextOrder,
  safeWebAddress,
  sortByOrdering,
  sortStudentsBy,
} from './looks';
import dayjs from 'dayjs';

const at = (date: string) => ({ start_datetime: { date } });

test('items are grouped by start day, latest day and latest start first, equal starts in list order', () => {
  const items = [
    { id: 1, ...at('2024-01-04 09:00:00.000000') },
    { id: 2, ...at('2024-01-05 08:00:00.000000') },
    { id: 3, ...at('2024-01-05 11:00:00.000000') },
    { id: 4, ...at('2024-01-04 09:00:00.000000') },
  ];
  expect(groupByDay(items).map((g) => [g.date, g.data.map((i) => i.id)])).toEqual([
    ['2024-01-05', [3, 2]],
    ['2024-01-04', [1, 4]],
  ]);
});

test('subject looks go round the palette of eleven and a subject keeps its look, number or text', () => {
  const first = getRandomSubjectColor('look-0');
  for (let i = 1; i < 11; i++) getRandomSubjectColor(`look-${i}`);
  expect(getRandomSubjectColor('look-11')).toBe(first);
  expect(getRandomSubjectColor(77)).toBe(getRandomSubjectColor('77'));
});

test.each([
  [1, 'Published'],
  ['1', 'Published'],
  [2, 'Coming Soon'],
  [0, 'Not-Published'],
])('publishing code %p reads %s', (code, label) => expect(getPublishedData(code).label).toBe(label));

describe('material order', () => {
  const a = (id: number, ordering?: number | null) => ({ id, type: 'link', ordering });

  test('by ordering, stable, those without one last', () => {
    expect(sortByOrdering([a(1), a(2, 2), a(3, 1), a(4, 2)]).map((x) => x.id)).toEqual([3, 2, 4, 1]);
  });

  test.each([
    [[], 2],
    [[a(1, 1), a(2, 3), a(3, 2)], 4],
    [[a(1, null)], 1],
    [[a(1, 0)], 1],
  ])('after %j the next attachment gets %i', (list, order) => expect(nextOrder(list)).toBe(order));

  test('the saved order follows the rows on screen', () => {
    expect(buildOrderPayload([2, 0, 1], [7, 8, 9])).toEqual([
      { id: 9, order: 1 },
      { id: 7, order: 2 },
      { id: 8, order: 3 },
    ]);
  });
});

test.each([
  ['example.org/page', 'https://example.org/page'],
  ['http://example.org/', 'http://example.org/'],
  ['https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan#Intent;end', null],
  ['', null],
  ['two words', null],
])('the web address %p opens as %p', (value, url) => expect(safeWebAddress(value)).toBe(url));

test.each([
  ['+91 98765-43210', '+919876543210'],
  ['98765 43210;ext=9', '98765432109'],
  ['tel:123', '123'],
  ['', ''],
  ['none', ''],
])('the phone number %p dials %p', (value, number) => expect(cleanPhoneNumber(value)).toBe(number));

describe('the submissions list', () => {
  test('roll numbers compare by value also when they come as text; missing values last; ties keep order', () => {
    const students = [
      { id: 1, roll_number: '10' },
      { id: 2, roll_number: 9 },
      { id: 3 },
      { id: 4, roll_number: '9' },
      { id: 5, roll_number: 'B' },
    ];
    expect(sortStudentsBy(students, 'roll_number').map((s) => s.id)).toEqual([2, 4, 1, 5, 3]);
    expect(compareValues('a', 'B')).toBeGreaterThan(0);
  });

  const students = [
    { id: 1, name: 'Zoya', section_id: 1 },
    { id: 2, name: 'Aman', section_id: 2 },
    { id: 3, name: 'Mira', section_id: 1 },
  ];
  const submissions = { '1': { id: 11 }, '2': { id: 12 } };
  test.each([
    ['ALL', null, undefined],
    ['ALL', { id: 1, name: 'x' }, [3, 1]],
    ['SUBMITTED', null, [2, 1]],
    ['NOT SUBMITTED', { id: 1, name: 'x' }, [3]],
    ['NOT SUBMITTED', { id: 2, name: 'x' }, []],
  ] as const)('filter %s with section %j lists %j', (filter, section, ids) => {
    const shown = shownStudents(students, submissions, filter, section, 'Name');
    expect(shown?.map((s) => s.id)).toEqual(ids);
  });
});

test('a standard tap adds its missing sections at the end, then removes all of them', () => {
  const standard = {
    id: 1,
    name: '9',
    sections: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ],
  };
  const once = toggleStandard([2], standard);
  expect(once).toEqual([2, 1, 3]);
  expect(toggleStandard(once, standard)).toEqual([]);
});

describe('the forms', () => {
  const available = {
    '1': {
      id: 1,
      name: 'A',
      subjects: [
        { id: 5, name: 'Maths' },
        { id: 6, name: 'Science' },
      ],
    },
    '2': { id: 2, name: 'B', subjects: [{ id: 6, name: 'Science' }] },
  };

  test('subjects of the chosen sections, each once; unknown sections dropped', () => {
    expect(offeredSubjects([2, 9, 1], available).subjects.map((s) => s.id)).toEqual([6, 5]);
  });

  test('a subject the new sections no longer offer is dropped, so the check asks for it again', () => {
    const values = { ...initialValues('lecture'), name: 'x', section_ids: [1], subject_id: 5, lms_subject_id: 50 };
    expect(withSections(values, [2], available)).toEqual({
      section_ids: [2],
      subject_id: undefined,
      lms_subject_id: undefined,
    });
    expect(missingValue('lecture', { ...values, ...withSections(values, [2], available) })).toBe('subject');
    expect(withSections(values, [2, 1], available)).toEqual({ section_ids: [2, 1] });
  });

  test.each([
    [{}, 'title'],
    [{ name: 'x', published: '' }, 'published setting'],
    [{ name: 'x' }, 'subject'],
    [{ name: 'x', subject_id: 5 }, 'start time'],
    [{ name: 'x', subject_id: 5, start_datetime: '2024-01-05 09:00:00' }, 'due time'],
    [
      { name: 'x', subject_id: 5, start_datetime: '2024-01-05 09:00:00', end_datetime: '2024-01-01 09:00:00' },
      'sections',
    ],
  ])('an assignment with %j misses %s', (fields, missing) => {
    expect(missingValue('assignment', { ...initialValues('assignment'), ...fields })).toBe(missing);
  });

  test('a new assignment starts without submissions or grades and with an empty subject', () => {
    expect(initialValues('assignment')).toMatchObject({
      accept_submission: '0',
      graded: '0',
      subject: '',
      published: '0',
    });
  });

  test.each([
    ['2024-01-05 09:30:00', '2024-01-05 09:30:00'],
    ['2024-01-05 09:30:00.000000', '2024-01-05 09:30:00'],
    ['2024-01-05T09:30', '2024-01-05 09:30:00'],
    ['', ''],
    ['05/01/2024', '05/01/2024'],
  ])('the time %p goes to the server as %p', (text, sent) => {
    expect(serverDateTime(text)).toBe(sent);
  });

  test('a day written another way is not guessed at', () => expect(parseFormDateTime('05/01/2024')).toBeNull());
});

test('the announcement is prefilled from the item, with the caller word, and names its sections', () => {
  const lecture = {
    id: 12,
    name: 'Fractions',
    subject: { data: { id: 3, name: 'Maths' } },
    start_datetime: { date: '2024-01-05 09:30:00' },
    sections: {
      data: [
        { id: 4, name: 'A', standard_name: 'Class 9' },
        { id: 7, name: 'B', standard_name: 'Class 9' },
      ],
    },
  };
  expect(notificationForm(lecture, 'Assignemnt')).toEqual({
    subject: "New Assignemnt 'Fractions' Added.",
    body: "A new  Assignemnt  'Fractions' has been added for Maths' on  '05 Jan'. Have fun learning!",
    notifiable_type: 17,
    notification_type: 3,
    push_to: 1,
    unicode: 0,
    notifiable_ids: [4, 7],
  });
  expect(notificationForm({ id: 13, name: 'x' }).notifiable_ids).toEqual([]);
});

test('a remark save stamps the checked time, sends null when unchecked and leaves out an untouched score', () => {
  const now = dayjs('2024-02-01T10:11:12');
  expect(remarkRequest({ id: 3 }, { remark: 'ok', notify: '1', checked: 1 }, now)).toEqual({
    id: 3,
    teacher_remarks: 'ok',
    notifyStudent: '1',
    scored_at: '2024-02-01 10:11:12',
  });
  expect(remarkRequest({ id: 3 }, { remark: '', notify: 0, score: '7', checked: 0 }, now)).toMatchObject({
    score: '7',
    scored_at: null,
  });
});
