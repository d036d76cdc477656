import type * as ConstantsModule from './constants';

// The date presets are computed when the module loads, so each clock gets a fresh copy.
function loadOn(today: Date): typeof ConstantsModule {
  jest.useFakeTimers().setSystemTime(today);
  let loaded: typeof ConstantsModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./constants');
  });
  jest.useRealTimers();
  return loaded!;
}

const ranges = (modes: readonly ConstantsModule.DateMode[]) =>
  modes.map(({ mode, startDate, endDate }) => [mode, startDate, endDate]);

describe('date presets', () => {
  test.each([
    [
      'an ordinary day',
      new Date(2024, 5, 15, 23, 59),
      [
        ['Today', '2024-06-15', '2024-06-15'],
        ['Yesterday', '2024-06-14', '2024-06-14'],
        ['Last 3 days', '2024-06-12', '2024-06-15'],
        ['Last 7 days', '2024-06-08', '2024-06-15'],
        ['Custom', undefined, undefined],
      ],
    ],
    [
      '1 March of a leap year',
      new Date(2024, 2, 1, 0, 1),
      [
        ['Today', '2024-03-01', '2024-03-01'],
        ['Yesterday', '2024-02-29', '2024-02-29'],
        ['Last 3 days', '2024-02-27', '2024-03-01'],
        ['Last 7 days', '2024-02-23', '2024-03-01'],
        ['Custom', undefined, undefined],
      ],
    ],
    [
      '1 January',
      new Date(2025, 0, 1, 12),
      [
        ['Today', '2025-01-01', '2025-01-01'],
        ['Yesterday', '2024-12-31', '2024-12-31'],
        ['Last 3 days', '2024-12-29', '2025-01-01'],
        ['Last 7 days', '2024-12-25', '2025-01-01'],
        ['Custom', undefined, undefined],
      ],
    ],
  ])('DATE_MODES on %s', (_label, today, expected) => {
    const { DATE_MODES, CUSTOM_DATE_MODE_ID } = loadOn(today);
    expect(ranges(DATE_MODES)).toEqual(expected);
    expect(DATE_MODES.map((m) => m.id)).toEqual([1, 2, 3, 4, CUSTOM_DATE_MODE_ID]);
    expect(DATE_MODES[4]).toEqual({ id: 5, mode: 'Custom' });
  });

  test('BIRTHDAY_DATE_MODES look ahead three days and end with custom id 6', () => {
    const { BIRTHDAY_DATE_MODES } = loadOn(new Date(2024, 11, 30, 8));
    expect(BIRTHDAY_DATE_MODES.map(({ id, mode, startDate, endDate }) => [id, mode, startDate, endDate])).toEqual([
      [1, 'Today', '2024-12-30', '2024-12-30'],
      [2, 'Yesterday', '2024-12-29', '2024-12-29'],
      [3, 'In 3 days', '2024-12-30', '2025-01-02'],
      [6, 'Custom', undefined, undefined],
    ]);
  });
});

describe('reverse look-ups', () => {
  const C = loadOn(new Date(2024, 0, 1));

  test.each([
    ['notifiableTypeName', 12, undefined, C.notifiableTypeName],
    ['notifiableTypeName', 17, 'SECTIONS_STUDENT_APP', C.notifiableTypeName],
    ['notifiableTypeName', '19', 'MENTOR_STUNDENT', C.notifiableTypeName],
    ['notifiableTypeName', null, undefined, C.notifiableTypeName],
    ['notificationTypeName', 2, 'SMS_NOTIFICATION', C.notificationTypeName],
    ['notificationTypeName', 4, undefined, C.notificationTypeName],
    ['sortIndexName', 0, 'NAME', C.sortIndexName],
    ['sortIndexName', '', undefined, C.sortIndexName],
  ])('%s(%p) → %p', (_name, value, name, lookUp) => {
    expect(lookUp(value)).toBe(name);
  });
});
