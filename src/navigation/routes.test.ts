import { ROUTE_NAVIGATOR, Routes, type RouteKey } from './routes';

const keys = Object.keys(Routes) as RouteKey[];

test('the registry has its 215 keys, each with a navigator entry', () => {
  expect(keys).toHaveLength(215);
  expect(Object.keys(ROUTE_NAVIGATOR).sort()).toEqual([...keys].sort());
});

test('the profile key of the screen and the Profile tab share one route, registered once', () => {
  expect(Routes.PROFILE_SCREEN).toBe('PROFILE');
  expect(Routes.PROFILE).toBe('PROFILE');
  expect(ROUTE_NAVIGATOR.PROFILE).toBe('HomeTabs');
  expect(ROUTE_NAVIGATOR.PROFILE_SCREEN).toBeNull();
});

test('no two registered keys share a route string', () => {
  // Two screens under one name in the app would make one of them unreachable.
  const registered = keys.filter((key) => ROUTE_NAVIGATOR[key] !== null).map((key) => Routes[key]);
  expect(new Set(registered).size).toBe(registered.length);
});

test.each([
  ['CONTACT_US', 'CONATACT_US'],
  ['SUBMISSION_DETAILS', 'SUBMISSION_+DETAILS'],
  ['DEFAULTERS', 'DEFAULTERSS'],
  ['CALENDER', 'teacherApp.searchStudent.profile.calendar'],
  ['IMAGE_VIEWER_ZOOM', 'IMAGE-VIEWER-ZOOM'],
  ['MESSAGES_SCREEN', 'messages'],
] as const)('%s keeps its route string %s', (key, route) => {
  expect(Routes[key]).toBe(route);
});
