import '@/testing/everyFeature';
import { features } from '@/features/registry';
import type { FeatureManifest } from '@/features/manifest';
import { homeTabs } from './homeTabs';
import { mainStackRoutes } from './mainStackRoutes';
import { Routes, type RouteKey } from './routes';

const keys = Object.keys(Routes) as RouteKey[];

// What each navigator registers, from the navigators' own lists: the main stack's from the
// features' manifests, the tabs of every build, and the fixed routes of the root stack, the
// drawer and the sign-in screens.
const registeredKeys: RouteKey[] = [
  ...mainStackRoutes.map((route) => route.key),
  ...new Set([...homeTabs('TEACHER', 0), ...homeTabs('DIRECTOR', 1)].map((tab) => tab.key)),
  ...([
    'LOADING',
    'PUBLIC_STACK',
    'PROFILE_ERROR',
    'MAIN_APP',
    'HOME_STACK',
    'LOGIN_SCREEN',
    'OTP_VERIFICATION',
  ] as const),
];
const registeredNames = new Set<string>(registeredKeys.map((key) => Routes[key]));
const unopened = features.flatMap((feature: FeatureManifest) =>
  (feature.unopenedRoutes ?? []).map((key) => [key, feature.key] as const),
);

test('the registry has its 215 keys', () => {
  expect(keys).toHaveLength(215);
});

test('every key is registered by a navigator or listed by one feature as opened by nothing', () => {
  const unaccounted = keys.filter((key) => !registeredNames.has(Routes[key]) && !unopened.some(([k]) => k === key));
  expect(unaccounted).toEqual([]);
  // A listed key is registered nowhere, and listed once.
  expect(unopened.filter(([key]) => registeredNames.has(Routes[key]))).toEqual([]);
  expect(new Set(unopened.map(([key]) => key)).size).toBe(unopened.length);
});

test('the profile key of the screen and the Profile tab share one route, registered once', () => {
  expect(Routes.PROFILE_SCREEN).toBe('PROFILE');
  expect(Routes.PROFILE).toBe('PROFILE');
  expect(registeredKeys.filter((key) => Routes[key] === 'PROFILE')).toEqual(['PROFILE']);
});

test('no two registered keys share a route string', () => {
  // Two screens under one name in the app would make one of them unreachable.
  expect(registeredNames.size).toBe(registeredKeys.length);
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
