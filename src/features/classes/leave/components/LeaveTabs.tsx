// The swipeable pair of tabs of the leave lists: pending applications, then decided ones.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTheme } from '@/theme/theme';
import { Colors } from '@/theme/palette';

export interface LeaveTab {
  /**
   * Serves as the route key in TabView, so it must be unique among the tabs.
   */
  key: string;
  title: string;
}

export interface LeaveTabsProps {
  tabs: readonly LeaveTab[];
  renderPane: (tab: LeaveTab) => ReactNode;
  /** Called with the newly selected tab, whether it was swiped to or pressed. */
  onTabChange?: (tab: LeaveTab, index: number) => void;
}

export function LeaveTabs({ tabs, renderPane, onTabChange }: LeaveTabsProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The selected tab lives here and starts at the first one; a parent can follow it through
  // onTabChange but cannot set it.
  const [index, setIndex] = useState(0);
  // Rebuilt when the index or `tabs` changes, so a caller should keep `tabs` in a constant or a
  // memo. The routes are copies, which keeps the caller's readonly array out of TabView's hands.
  const navigationState = useMemo(() => ({ index, routes: tabs.map((tab) => ({ ...tab })) }), [index, tabs]);
  // Runs when TabView reports a new index, not on mount, so a parent that loads data per tab must
  // load the first tab itself.
  const change = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChange?.(tabs[next], next);
    },
    [onTabChange, tabs],
  );
  // Its identity follows renderPane; a stable renderPane keeps the scene renderer stable too.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: LeaveTab }) => renderPane(route),
    [renderPane],
  );
  const renderTabBar = useCallback(
    (props: Parameters<NonNullable<React.ComponentProps<typeof TabView<LeaveTab>>['renderTabBar']>>[0]) => (
      <TabBar
        {...props}
        style={{ backgroundColor: theme.colors.primary }}
        indicatorStyle={styles.indicator}
        activeColor="white"
        inactiveColor={Colors.white}
      />
    ),
    [theme.colors.primary],
  );
  // The window width as initial layout lets TabView size its scenes before it has measured itself.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={change}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: 'white' },
});
