// The bottom tabs of the home screen. The teacher build shows icons only, on a bar in the
// theme's primary colour; the director build shows labels and its own pictures on a white bar.
// The system back action on any other tab returns to the first one.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config/config';
import { DIRECTOR_ICONS } from '@/theme/images';
import { Colors } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { ComingSoonScreen } from '@/features/shell/ComingSoonScreen';
import { chosenState, IconX } from '@/ui';
import { useKeyboardShown } from '@/utils/keyboard';
import { HOME_SCREENS, provideBuiltHomeFamilies } from './builtHome';
import { homeTabs, tabLabelsShown, type HomeTab } from './homeTabs';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { RouteKey } from './routes';

const Tabs = createBottomTabNavigator();

// The glyph tables the tree's chunk brought for the home's first frame, ready before it draws.
provideBuiltHomeFamilies();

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

// The screens of the tabs; a tab without one shows the coming-soon screen. The home tab's screen
// is the build's, in the signed-in tree's own chunk (./builtHome.ts) or asked for with it (./homeRoad.ts).
const TEACHER_HOME: TabScreen = { component: HOME_SCREENS.TEACHER };
const DIRECTOR_HOME: TabScreen = { component: HOME_SCREENS.DIRECTOR };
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
// The press ripple on Android: the focused tint (white on the teacher bar, the director's violet) at 12%.
const RIPPLE = { teacher: 'rgba(255, 255, 255, 0.12)', director: 'rgba(140, 63, 255, 0.12)' } as const;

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

// The bar's measures: items at most 168 points wide (96 with more than three tabs), a 24-point
// icon over a 16-point label line. The icon sits 7 points lower where its tab shows no label.
const ICON_DROP = 7;
const tabMaxWidth = (count: number) => (count > 3 ? 96 : 168);

// The bar is drawn once, in its final place: it measures nothing and starts no animation.
function TabBar({ state, navigation, insets, tabs }: BottomTabBarProps & { tabs: HomeTab[] }) {
  const { theme } = useTheme();
  // The Android bar steps aside while the keyboard is up.
  const keyboardUp = useKeyboardShown(Platform.OS === 'android');
  const isTeacher = AppConfig.APP === 'TEACHER';
  const labeled = tabLabelsShown(AppConfig.APP);
  const byName = new Map(tabs.map((tab) => [tab.name as string, tab]));
  // The labels of the director build stand on a white bar: they take the focused picture's
  // violet and a grey, where the teacher build's white tints would not show.
  const activeColor = isTeacher ? theme.colors.surface : Colors.violet;
  const inactiveColor = isTeacher ? INACTIVE_TINT : Colors.greyText;
  if (keyboardUp) return null;
  return (
    <View
      testID="home-tab-bar"
      style={[styles.bar, { backgroundColor: isTeacher ? theme.colors.primary : theme.colors.surface }]}
    >
      <View
        accessibilityRole="tablist"
        style={[
          styles.items,
          {
            maxWidth: tabMaxWidth(state.routes.length) * state.routes.length,
            marginBottom: insets.bottom,
            marginHorizontal: Math.max(insets.left, insets.right),
          },
        ]}
      >
        {state.routes.map((route, index) => {
          const tab = byName.get(route.name);
          const focused = state.index === index;
          const tint = focused ? activeColor : inactiveColor;
          const showLabel = labeled && focused;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              // VoiceOver reads a tab bar's items as buttons that are selected or not.
              {...chosenState(Platform.OS === 'ios' ? 'toggle' : 'tab', focused)}
              accessibilityLabel={tab?.title}
              android_ripple={{ color: RIPPLE[isTeacher ? 'teacher' : 'director'], borderless: true }}
              style={styles.item}
              onPress={() => {
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (!event.defaultPrevented) {
                  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
                }
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <View pointerEvents="none">
                <View style={[styles.icon, showLabel ? null : styles.iconDropped]}>
                  {tab ? <TabIcon tab={tab} focused={focused} color={tint} isTeacher={isTeacher} /> : null}
                </View>
                <View style={styles.labelLine}>
                  {labeled ? (
                    // Only the focused tab's label shows; the others keep their place, unseen.
                    <Text
                      numberOfLines={1}
                      maxFontSizeMultiplier={1}
                      style={[styles.label, { color: tint }, showLabel ? null : styles.unseen]}
                    >
                      {tab?.title}
                    </Text>
                  ) : null}
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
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
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    // the kit's raised surface
    boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.24)',
  },
  items: { flexDirection: 'row', width: '100%' },
  item: { flex: 1, paddingVertical: 6 },
  icon: { width: 24, height: 24, marginTop: 2, marginHorizontal: 12, alignSelf: 'center', alignItems: 'center' },
  iconDropped: { transform: [{ translateY: ICON_DROP }] },
  labelLine: { height: 16, paddingBottom: 2 },
  label: { fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' },
  unseen: { opacity: 0 },
  picture: { width: DIRECTOR_ICON_SIZE, height: DIRECTOR_ICON_SIZE },
});
