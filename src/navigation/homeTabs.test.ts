/*
 * Pins the tabs, their order and the label rule for both builds with each home board, by running
 * the real table through its filter.
 */
import { homeTabs, tabLabelsShown } from './homeTabs';

// Without `as const`, app and layout would widen to string and number, which homeTabs does not
// accept.
test.each([
  ['TEACHER', 1, ['Home', 'Profile', 'notification'], false],
  ['TEACHER', 0, ['Home', 'My Classes', 'Profile', 'notification'], false],
  ['DIRECTOR', 1, ['Home', 'Profile', 'notification'], true],
  ['DIRECTOR', 0, ['Home', 'Profile', 'notification'], true],
] as const)('the %s build with home board %s: tabs %j, labels %s', (app, layout, titles, labels) => {
  expect(homeTabs(app, layout).map((tab) => tab.title)).toEqual(titles);
  expect(tabLabelsShown(app)).toBe(labels);
});

test('the director build has a picture for each of its tabs', () => {
  // A tab without a picture would put undefined in this list and fail the match.
  expect(homeTabs('DIRECTOR', 1).map((tab) => tab.directorIcon)).toEqual([
    'bottomhome',
    'bottomProfile',
    'notification',
  ]);
});
