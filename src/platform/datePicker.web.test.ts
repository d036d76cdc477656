import { fromInputText, toInputText } from './datePicker.web';

test.each([
  ['date', new Date(2027, 0, 5, 14, 7), '2027-01-05'],
  ['time', new Date(2027, 0, 5, 14, 7), '14:07'],
  ['datetime', new Date(2027, 0, 5, 14, 7), '2027-01-05T14:07'],
] as const)('the browser input in %s mode round-trips local time', (mode, date, text) => {
  expect(toInputText(date, mode)).toBe(text);
  expect(toInputText(fromInputText(text, mode, date), mode)).toBe(text);
});

test.each(['', '2027-01', 'not a date'])('an incomplete input %p gives no date', (text) => {
  expect(fromInputText(text, 'date', new Date())).toBeUndefined();
});
