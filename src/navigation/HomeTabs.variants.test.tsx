// The tab bar of the other two builds; this build's own is covered by RootNavigator.test.tsx.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Platform } from 'react-native';

import { DIRECTOR_ICONS } from '@/theme/images';
import { renderWithStore } from '@/testing/testStore';
import HomeTabs from './HomeTabs';

const mockBuild: { APP: 'TEACHER' | 'DIRECTOR'; HOME_LAYOUT: 0 | 1 } = { APP: 'TEACHER', HOME_LAYOUT: 1 };
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  const AppConfig = { ...actual.AppConfig };
  // Modules read the build while they load, before this file's own lines have run.
  Object.defineProperty(AppConfig, 'APP', { get: () => mockBuild?.APP ?? actual.AppConfig.APP });
  Object.defineProperty(AppConfig, 'HOME_LAYOUT', {
    get: () => mockBuild?.HOME_LAYOUT ?? actual.AppConfig.HOME_LAYOUT,
  });
  return { ...actual, AppConfig, default: AppConfig };
});

function renderTabs(build: typeof mockBuild) {
  Object.assign(mockBuild, build);
  renderWithStore(
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
}

const tabIds = () => screen.getAllByTestId(/^tab-/).map((node) => node.props.testID as string);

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
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.queryByText('My Classes')).toBeNull();
});

test('the director build: three tabs with labels and the director pictures', async () => {
  renderTabs({ APP: 'DIRECTOR', HOME_LAYOUT: 1 });
  await screen.findByTestId('tab-HOME');
  expect(tabIds()).toEqual(['tab-HOME', 'tab-PROFILE', 'tab-teacherApp.home.tabs.notifications']);
  expect(screen.getByText('Home')).toBeTruthy();
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toEqual(
    expect.arrayContaining([DIRECTOR_ICONS.bottomhome, DIRECTOR_ICONS.bottomProfile, DIRECTOR_ICONS.notification]),
  );
});

test('on Android the bar steps aside while the keyboard is up, and comes back with the same tab', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderTabs({ APP: 'TEACHER', HOME_LAYOUT: 1 });
  await screen.findByTestId('tab-HOME');
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryByTestId('home-tab-bar')).toBeNull();
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
  expect(screen.getByTestId('tab-HOME').props.accessibilityState).toEqual({ selected: true });
});
