// The tab bar of the other two builds (this build's own is covered by RootNavigator.test.tsx), and
// what the root asks for beside the signed-in tree in each build: the home screen, drawn with the
// tabs at once, and every icon family the tabs and that screen draw first.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Platform } from 'react-native';

import type { UnknownAction } from 'redux';

import { ROLES, SESSION } from '@/config/constants';
import * as iconFamilies from '@/theme/iconFamilies';
import { DIRECTOR_ICONS } from '@/theme/images';
import { renderWithStore } from '@/testing/testStore';
import { DashboardActions } from '@/features/director/dashboard';
import { UserActions } from '@/features/session/user/userSlice';
import HomeTabs from './HomeTabs';
import { builtHomeFamilies, HOME_SCREENS } from './builtHome';
import { homeIconFamilies, preloadHomeRoad } from './homeRoad';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory use only outer variables named this way. The tests change this object in place, and the
 * getters below read it afresh on each access.
 */
const mockBuild: { APP: 'TEACHER' | 'DIRECTOR'; HOME_LAYOUT: 0 | 1 } = { APP: 'TEACHER', HOME_LAYOUT: 1 };
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  // The getters go on a copy because they fall back on the real `AppConfig`; defined on that
  // object itself, the fallback would call the getter again without end.
  const AppConfig = { ...actual.AppConfig };
  // Modules read the build while they load, before this file's own lines have run.
  Object.defineProperty(AppConfig, 'APP', { get: () => mockBuild?.APP ?? actual.AppConfig.APP });
  Object.defineProperty(AppConfig, 'HOME_LAYOUT', {
    // `??` matters here: layout 0 is a valid choice, and `||` would replace it with the real
    // configuration's value.
    get: () => mockBuild?.HOME_LAYOUT ?? actual.AppConfig.HOME_LAYOUT,
  });
  return { ...actual, AppConfig, default: AppConfig };
});

function renderTabs(build: typeof mockBuild, setup: UnknownAction[] = []) {
  // The build must be set before rendering, since `HomeTabs` reads it while it renders.
  Object.assign(mockBuild, build);
  renderWithStore(
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
    setup,
  );
}

/**
 * The anchor `^` keeps out the bar itself, whose id `home-tab-bar` also contains `tab-`. Ids come
 * in tree order, so comparing the list checks the tabs' order too.
 */
const tabIds = () => screen.getAllByTestId(/^tab-/).map((node) => node.props.testID as string);

// Lazy screens and timers still under way get 40 ms to finish inside `act`, so their state updates
// don't land outside it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 40))));

test('the teacher build with the classic board: four tabs, "My Classes" second, no labels', async () => {
  renderTabs({ APP: 'TEACHER', HOME_LAYOUT: 0 });
  await screen.findByTestId('tab-HOME');
  expect(tabIds()).toEqual([
    'tab-HOME',
    'tab-teacherApp.profile.staffclasses',
    'tab-PROFILE',
    'tab-teacherApp.home.tabs.notifications',
  ]);
  // The titles still exist as accessibility labels, which a text query doesn't look at.
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.queryByText('My Classes')).toBeNull();
});

test('the director build: three tabs with labels and the director pictures', async () => {
  renderTabs({ APP: 'DIRECTOR', HOME_LAYOUT: 1 });
  await screen.findByTestId('tab-HOME');
  expect(tabIds()).toEqual(['tab-HOME', 'tab-PROFILE', 'tab-teacherApp.home.tabs.notifications']);
  expect(screen.getByText('Home')).toBeTruthy();
  // This collects the pictures of the whole tree, so the check below asks only that the three tab
  // pictures are among them.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toEqual(
    expect.arrayContaining([DIRECTOR_ICONS.bottomhome, DIRECTOR_ICONS.bottomProfile, DIRECTOR_ICONS.notification]),
  );
});

test('on Android the bar steps aside while the keyboard is up, and comes back with the same tab', async () => {
  // The platform is set before rendering because the bar passes it to `useKeyboardShown`.
  jest.replaceProperty(Platform, 'OS', 'android');
  renderTabs({ APP: 'TEACHER', HOME_LAYOUT: 1 });
  await screen.findByTestId('tab-HOME');
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryByTestId('home-tab-bar')).toBeNull();
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
  // The selected tab lives in the navigator's state, so it survives the bar drawing nothing.
  expect(screen.getByTestId('tab-HOME').props.accessibilityState).toEqual({ selected: true });
});

/**
 * Kept before the spy takes its place: calling it through the module from inside the mock would
 * call the mock again.
 */
const loadedFamily = iconFamilies.loadedIconFamily;

const SCHOOLS = [
  { id: 1, name: 'Green Valley School' },
  { id: 2, name: 'Hill Top Academy' },
];

const signedIn = (role: string) => [
  UserActions.profileSuccess(
    {
      data: {
        id: 7,
        name: 'Anita Sharma',
        allSchools: { data: SCHOOLS },
        school: { data: SCHOOLS[0] },
        password_changed: 1,
      },
    },
    role,
  ),
  UserActions.setSession(SESSION[2]),
];

test.each([
  ['the tile board', { APP: 'TEACHER', HOME_LAYOUT: 1 } as const, signedIn(ROLES.TEACHER), 'Lectures'],
  ['the classic board', { APP: 'TEACHER', HOME_LAYOUT: 0 } as const, signedIn(ROLES.TEACHER), 'Lectures'],
  [
    "the director's home",
    { APP: 'DIRECTOR', HOME_LAYOUT: 1 } as const,
    [...signedIn(ROLES.DIRECTOR), DashboardActions.successDashboardData({ collection_amount: 15000 })],
    '₹ 15000',
  ],
])(
  '%s: once asked for, it is drawn with the tabs at once, and draws no icon family it did not ask for',
  async (_name, build, setup, shownText) => {
    Object.assign(mockBuild, build);
    const drawn = new Set<string>();
    const spy = jest.spyOn(iconFamilies, 'loadedIconFamily').mockImplementation((origin) => {
      drawn.add(origin);
      return loadedFamily(origin);
    });
    preloadHomeRoad(build.APP, build.HOME_LAYOUT);
    // Waiting here has the screen's code ready before the first render; otherwise the loading view
    // could come first.
    await act(async () => HOME_SCREENS[build.APP].preload?.());

    renderWithStore(
      <NavigationContainer>
        <HomeTabs />
      </NavigationContainer>,
      setup,
    );
    // The first frame: the screen itself, not the loading view of a screen still on its way.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getAllByText(shownText).length).toBeGreaterThan(0);
    await act(async () => undefined);
    // An empty set would let the next check pass without proving anything.
    expect(drawn.size).toBeGreaterThan(0);
    // Drawn families must be among those asked for; extra ones asked for pass here, while the test
    // below demands an exact match.
    expect(homeIconFamilies(build.APP, build.HOME_LAYOUT)).toEqual(expect.arrayContaining([...drawn]));
    spy.mockRestore();
  },
);

// A release build's tree brings the glyph tables of its home's first frame: exactly the families
// the home road names for that build, so none is fetched after the tree and none comes in vain.
test.each([
  ['TEACHER', '1'],
  ['TEACHER', '0'],
  ['DIRECTOR', '1'],
] as const)('the %s build with home layout %s brings the families its home draws first', (app, layout) => {
  const saved = { app: process.env.EXPO_PUBLIC_APP, layout: process.env.EXPO_PUBLIC_HOME_LAYOUT };
  // `builtHomeFamilies` takes no arguments, so the build is given through the environment, as
  // text: layout '0' here is the number 0 for `homeIconFamilies`.
  process.env.EXPO_PUBLIC_APP = app;
  process.env.EXPO_PUBLIC_HOME_LAYOUT = layout;
  try {
    expect(Object.keys(builtHomeFamilies()).sort()).toEqual(homeIconFamilies(app, layout === '1' ? 1 : 0).sort());
  } finally {
    for (const [name, value] of [
      ['EXPO_PUBLIC_APP', saved.app],
      ['EXPO_PUBLIC_HOME_LAYOUT', saved.layout],
    ] as const) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
});
