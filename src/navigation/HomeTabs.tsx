// The bottom tabs of the home screen. The teacher build shows icons only, on a bar in the
// theme's primary colour; the director build shows labels and its own pictures on a white bar.
// The system back action on any other tab returns to the first one.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { AppConfig } from '@/config/config';
import { DIRECTOR_ICONS } from '@/theme/images';
import { Colors } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { ComingSoonScreen } from '@/features/shell/ComingSoonScreen';
import { IconX } from '@/ui';
import { homeTabs, tabLabelsShown, type HomeTab } from './homeTabs';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { RouteKey } from './routes';

const Tabs = createBottomTabNavigator();

interface TabScreen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  load?: ScreenLoader;
}

/** A tab's screen that draws its own feature's slice: the feature's index (which registers its part of the store) comes with it. */
const withFeature =
  (feature: () => Promise<unknown>, load: ScreenLoader): ScreenLoader =>
  () =>
    Promise.all([feature(), load()]).then(([, module]) => module);

// The screens of the tabs; a tab without one shows the coming-soon screen.
const TEACHER_HOME: TabScreen = { load: () => import('@/features/session/home/TeacherHomeScreen') };
const DIRECTOR_HOME: TabScreen = { load: () => import('@/features/session/home/director/DirectorHomeScreen') };
const TAB_SCREENS: Partial<Record<RouteKey, TabScreen>> = {
  STAFF_CLASSES: { load: () => import('@/features/classes/myclasses/MyClassesScreen') },
  PROFILE: { load: () => import('@/features/session/profile/ProfileScreen') },
  NOTIFICATIONS: {
    load: withFeature(
      () => import('@/features/notifications'),
      () => import('@/features/notifications/screens/NotificationsScreen'),
    ),
  },
};

const INACTIVE_TINT = 'rgba(255,255,255,0.4)';
const DIRECTOR_ICON_SIZE = 20;

const screenCache = new Map<string, ComponentType<any>>(); // eslint-disable-line @typescript-eslint/no-explicit-any

/** The screen of a tab, made once so that it keeps its identity. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function tabScreen(tab: HomeTab, isTeacher: boolean): ComponentType<any> {
  const source = tab.key === 'HOME_SCREEN' ? (isTeacher ? TEACHER_HOME : DIRECTOR_HOME) : TAB_SCREENS[tab.key];
  if (source?.component) return source.component;
  if (!source?.load) return ComingSoonScreen;
  const cacheKey = `${tab.key}:${isTeacher}`;
  let screen = screenCache.get(cacheKey);
  if (!screen) {
    screen = lazyScreen(source.load, tab.key);
    screenCache.set(cacheKey, screen);
  }
  return screen;
}

function TabIcon({
  tab,
  focused,
  color,
  isTeacher,
}: {
  tab: HomeTab;
  focused: boolean;
  color: string;
  isTeacher: boolean;
}) {
  if (!isTeacher && tab.directorIcon) {
    return (
      <Image
        source={DIRECTOR_ICONS[tab.directorIcon]}
        style={[styles.picture, focused ? { tintColor: Colors.violet } : null]}
        resizeMode="contain"
      />
    );
  }
  return <IconX origin={tab.icon.origin} name={tab.icon.name} color={color} size={24} />;
}

function TabBar({ state, navigation, insets, tabs }: BottomTabBarProps & { tabs: HomeTab[] }) {
  const { theme } = useTheme();
  const isTeacher = AppConfig.APP === 'TEACHER';
  const byName = new Map(tabs.map((tab) => [tab.name as string, tab]));
  // The labels of the director build stand on a white bar: they take the focused picture's
  // violet and a grey, where the teacher build's white tints would not show.
  const activeColor = isTeacher ? theme.colors.surface : Colors.violet;
  const inactiveColor = isTeacher ? INACTIVE_TINT : Colors.greyText;
  return (
    <BottomNavigation.Bar
      testID="home-tab-bar"
      navigationState={state}
      safeAreaInsets={insets}
      shifting
      labeled={tabLabelsShown(AppConfig.APP)}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      style={[styles.bar, { backgroundColor: isTeacher ? theme.colors.primary : theme.colors.surface }]}
      getLabelText={({ route }) => byName.get(route.name)?.title}
      getAccessibilityLabel={({ route }) => byName.get(route.name)?.title}
      getTestID={({ route }) => `tab-${route.name}`}
      renderIcon={({ route, focused, color }) => {
        const tab = byName.get(route.name);
        return tab ? <TabIcon tab={tab} focused={focused} color={color} isTeacher={isTeacher} /> : null;
      }}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (event.defaultPrevented) {
          preventDefault();
          return;
        }
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
    />
  );
}

export default function HomeTabs() {
  const app = AppConfig.APP;
  const layout = AppConfig.HOME_LAYOUT;
  const tabs = useMemo(() => homeTabs(app, layout), [app, layout]);
  const isTeacher = app === 'TEACHER';
  return (
    <Tabs.Navigator
      initialRouteName={tabs[0].name}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} tabs={tabs} />}
    >
      {tabs.map((tab) => {
        const screen = tabScreen(tab, isTeacher);
        return (
          <Tabs.Screen key={tab.name} name={tab.name} getComponent={() => screen} options={{ title: tab.title }} />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  picture: { width: DIRECTOR_ICON_SIZE, height: DIRECTOR_ICON_SIZE },
});
