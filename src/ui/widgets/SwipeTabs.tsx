// Swipeable tabs: pages side by side under a tab bar, each page built the first time it is
// shown, the page chosen by a tap on its tab or by a swipe. The caller holds the position.
// Imported by its path (not from the kit's index), so the pager comes only with the screens
// that use it.
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps<T extends SwipeTab> {
  tabs: readonly T[];
  /** The selected position. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T, position: number) => ReactNode;
  /** The colour of the labels, the indicator and the press feedback. */
  color: string;
  /** A bar that scrolls sideways, each tab as wide as its label; otherwise the tabs share the bar's width. */
  scrollable?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  /** Each page built the first time it is shown (the default); otherwise every page at once. */
  lazy?: boolean;
  testID?: string;
}

export function SwipeTabs<T extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  color,
  scrollable = false,
  barStyle,
  lazy = true,
  testID,
}: SwipeTabsProps<T>) {
  const { width } = useWindowDimensions();
  // The bar marks a position that exists; a shorter list of tabs marks its first.
  const shown = index >= 0 && index < tabs.length ? index : 0;
  const navigationState = useMemo(() => ({ index: shown, routes: tabs.map((tab) => ({ ...tab })) }), [shown, tabs]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: T }) =>
      renderPage(
        route,
        tabs.findIndex((tab) => tab.key === route.key),
      ),
    [renderPage, tabs],
  );
  return (
    <TabView
      testID={testID}
      lazy={lazy}
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollable}
          tabStyle={scrollable ? styles.autoTab : undefined}
          style={[styles.bar, barStyle]}
          indicatorStyle={[styles.indicator, { backgroundColor: color }]}
          activeColor={color}
          inactiveColor={color}
          pressColor={color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3 },
  autoTab: { width: 'auto', minWidth: 90, minHeight: 48 },
});
