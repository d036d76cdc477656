import { choiceComplete, initialChoice, markChoice, pressDay, type RangeChoice } from './rangeMarking';

describe('pressDay', () => {
  test.each<[string, RangeChoice, string, { singleAllow?: boolean; singleDateMode?: boolean }, RangeChoice]>([
    ['first press starts a period', {}, '2027-01-10', {}, { start: '2027-01-10' }],
    ['a later day ends it', { start: '2027-01-10' }, '2027-01-14', {}, { start: '2027-01-10', end: '2027-01-14' }],
    ['a day before the start moves the start', { start: '2027-01-10' }, '2027-01-08', {}, { start: '2027-01-08' }],
    ['a press after a full period starts anew', { start: '2027-01-10', end: '2027-01-14' }, '2027-01-20', {}, { start: '2027-01-20' }],
    ['the start again clears without singleAllow', { start: '2027-01-10' }, '2027-01-10', {}, {}],
    ['the start again is a one-day period with singleAllow', { start: '2027-01-10' }, '2027-01-10', { singleAllow: true }, { start: '2027-01-10', end: '2027-01-10' }],
    ['single-date mode replaces the day', { start: '2027-01-10' }, '2027-01-14', { singleDateMode: true }, { start: '2027-01-14' }],
  ])('%s', (_name, choice, day, rules, expected) => {
    expect(pressDay(choice, day, rules)).toEqual(expected);
  });
});

describe('markChoice', () => {
  const c = '#0D7BBF';
  test('a period across months marks start, each day between and end', () => {
    const marks = markChoice({ start: '2027-01-30', end: '2027-02-02' }, c);
    expect(Object.keys(marks)).toEqual(['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']);
    expect(marks['2027-01-30']).toEqual({ startingDay: true, color: c, textColor: '#ffffff' });
    expect(marks['2027-01-31']).toEqual({ color: c, textColor: '#ffffff' });
    expect(marks['2027-02-02']).toEqual({ endingDay: true, color: c, textColor: '#ffffff' });
  });

  test.each<[string, RangeChoice]>([
    ['a lone start', { start: '2027-01-10' }],
    ['a one-day period', { start: '2027-01-10', end: '2027-01-10' }],
  ])('%s is marked as both ends', (_name, choice) => {
    expect(markChoice(choice, c)).toEqual({ '2027-01-10': { startingDay: true, endingDay: true, color: c, textColor: '#ffffff' } });
  });

  test('nothing chosen marks nothing', () => expect(markChoice({}, c)).toEqual({}));
});

test.each<[string, string | undefined, string | undefined, { singleAllow?: boolean; singleDateMode?: boolean }, RangeChoice, boolean]>([
  ['a given period', '2027-01-02', '2027-01-05', {}, { start: '2027-01-02', end: '2027-01-05' }, true],
  ['single-date mode keeps the day only', '2027-01-02', '2027-01-05', { singleDateMode: true }, { start: '2027-01-02' }, true],
  ['an end before the start is dropped', '2027-01-05', '2027-01-02', {}, { start: '2027-01-05' }, false],
  ['nothing given', undefined, undefined, {}, {}, false],
])('opening with %s', (_name, from, end, rules, expected, complete) => {
  const choice = initialChoice(from, end, rules);
  expect(choice).toEqual(expected);
  expect(choiceComplete(choice, rules.singleDateMode)).toBe(complete);
});
