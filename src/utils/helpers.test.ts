import { Colors, GradedColors } from '@/theme/palette';
import {
  arrayToObject,
  formFieldReducer,
  getSchoolSetting,
  naturalSortByName,
  randomAvatarColor,
  updateItemInArray,
} from './helpers';

const named = (...names: (string | undefined)[]) => names.map((name) => ({ name }));
const namesOf = (list: { name?: string }[]) => list.map((item) => item.name);

describe('naturalSortByName', () => {
  test.each([
    [
      ['Class 9', 'Class 10', 'Class 1'],
      ['Class 1', 'Class 9', 'Class 10'],
    ],
    [
      ['A10', '10A'],
      ['10A', 'A10'],
    ],
    [
      ['b', '', 'a'],
      ['', 'a', 'b'],
    ],
    [
      ['class 2', 'Class 10', 'CLASS 3'],
      ['class 2', 'CLASS 3', 'Class 10'],
    ],
    [
      ['Class 10 B', 'Class 10', 'Class 10 A'],
      ['Class 10', 'Class 10 A', 'Class 10 B'],
    ],
    // Leading zeros tie, so the original order stays.
    [
      ['Room 007', 'Room 7'],
      ['Room 007', 'Room 7'],
    ],
    [
      ['Room 7', 'Room 007'],
      ['Room 7', 'Room 007'],
    ],
    [
      ['12345678901234567890', '12345678901234567891', '9'],
      ['9', '12345678901234567890', '12345678901234567891'],
    ],
  ])('%p → %p', (input, expected) => {
    expect(namesOf(naturalSortByName(named(...input)))).toEqual(expected);
  });

  test('sorts in place and returns the same list; a missing name counts as empty', () => {
    const list = named('b', undefined, 'a');
    expect(naturalSortByName(list)).toBe(list);
    expect(namesOf(list)).toEqual([undefined, 'a', 'b']);
  });
});

describe('getSchoolSetting', () => {
  const setting = (type: string | number, value: string) => ({ schoolSettingKey: { data: { type } }, value });
  const school = {
    settings: {
      data: [
        setting('teacher_app_features', '{"mark_attendance":1,"add_gallery":0}'),
        setting('transport', '0'),
        setting('expense_management', 'false'),
        setting('director_app_features', '{broken'),
        setting('teacher_app_features', '{"second":true}'),
        setting(42, '"numbered"'),
      ],
    },
  };

  test.each([
    ['the first setting, parsed', school, 'teacher_app_features', true, { mark_attendance: 1, add_gallery: 0 }],
    [
      'the stored text when not parsing',
      school,
      'teacher_app_features',
      false,
      '{"mark_attendance":1,"add_gallery":0}',
    ],
    ['a parsed 0 is kept', school, 'transport', true, 0],
    ['a parsed false is kept', school, 'expense_management', true, false],
    ['invalid JSON gives the fallback', school, 'director_app_features', true, 'FALLBACK'],
    ['invalid JSON unparsed is the text', school, 'director_app_features', false, '{broken'],
    ['a missing key gives the fallback', school, 'concession_fine_director_approval', true, 'FALLBACK'],
    ['a number key type matches its text', school, '42', true, 'numbered'],
    ['no school gives the fallback', null, 'transport', true, 'FALLBACK'],
    ['no settings give the fallback', {}, 'transport', true, 'FALLBACK'],
  ])('%s', (_label, record, key, parse, expected) => {
    expect(getSchoolSetting(record, key, parse, 'FALLBACK')).toEqual(expected);
  });
});

describe('updateItemInArray', () => {
  const list = [
    { attendable_id: '7', id: 1, mark: 0 },
    { attendable_id: '8', id: 2, mark: 0 },
    { attendable_id: '7', id: 3, mark: 0 },
  ];
  const mark = (item: (typeof list)[number]) => ({ ...item, mark: 1 });

  test('matches on the named key, a number id equalling its text', () => {
    const next = updateItemInArray(list, 7, mark, 'attendable_id')!;
    expect(next.map((item) => item.mark)).toEqual([1, 0, 1]);
    expect(next).not.toBe(list);
    expect(next[1]).toBe(list[1]);
    expect(list[0].mark).toBe(0);
  });

  test.each([
    ['the default key', undefined, '2', [0, 1, 0]],
    ['an empty key name means "id"', '', 3, [0, 0, 1]],
    ['no match', 'id', 9, [0, 0, 0]],
  ])('%s', (_label, keyName, id, marks) => {
    expect(updateItemInArray(list, id, mark, keyName)!.map((item) => item.mark)).toEqual(marks);
  });

  test('a missing list is returned unchanged', () => {
    expect(updateItemInArray(undefined, 1, mark)).toBeUndefined();
    expect(updateItemInArray(null, 1, mark)).toBeNull();
  });
});

describe('arrayToObject', () => {
  test('indexes by the key, the later item winning', () => {
    const a = { id: 1, v: 'a' };
    const b = { id: 2, v: 'b' };
    const c = { id: 1, v: 'c' };
    expect(arrayToObject([a, b, c])).toEqual({ 1: c, 2: b });
    expect(arrayToObject([a, b], 'v')).toEqual({ a, b });
  });

  test('an empty or missing list is returned as it is', () => {
    const empty: unknown[] = [];
    expect(arrayToObject(empty)).toBe(empty);
    expect(arrayToObject(undefined)).toBeUndefined();
  });
});

describe('formFieldReducer', () => {
  test.each([
    [
      'sets the named field',
      { subject: 'Old', body: 'x' },
      { type: 'subject', value: 'New' },
      { subject: 'New', body: 'x' },
    ],
    [
      'reset with a value replaces the form',
      { subject: 'Old' },
      { type: 'reset', value: { body: 'b' } },
      { body: 'b' },
    ],
    ['reset without a value empties it', { subject: 'Old' }, { type: 'reset' }, {}],
  ])('%s', (_label, state, action, expected) => {
    expect(formFieldReducer(state, action)).toEqual(expected);
  });
});

describe('randomAvatarColor', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [0, 5, GradedColors.red10],
    [0.99, 5, GradedColors.cyan10],
    [0.5, 5, GradedColors.red20],
    [0.99, 6, Colors.dark30],
  ])('random %p with n %p', (random, n, color) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(random);
    expect(randomAvatarColor(n)).toBe(color);
  });
});
