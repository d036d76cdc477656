// The tab view of the test-series screens: a white, flat bar whose labels and 3-high indicator
// take the dashboard colour, over swipeable pages.
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

// The dashboard cyan darkened until its labels read on white.
export const TAB_TEXT = '#007BA7';

export interface TabEntry {
  key: string;
  title: string;
}

export function TabCard({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  scrollable = false,
}: {
  tabs: readonly TabEntry[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: TabEntry) => React.ReactNode;
  lazy?: boolean;
  scrollable?: boolean;
}) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: tabs.map((t) => ({ ...t })) }), [index, tabs]);
  const scene = useCallback(({ route }: SceneRendererProps & { route: TabEntry }) => renderScene(route), [renderScene]);
  return (
    <TabView
      lazy={lazy}
      navigationState={navigationState}
      renderScene={scene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollable}
          tabStyle={scrollable ? styles.autoTab : undefined}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={TAB_TEXT}
          inactiveColor={TAB_TEXT}
          pressColor={TAB_TEXT}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  indicator: { backgroundColor: TAB_TEXT, height: 3 },
  autoTab: { width: 'auto', minWidth: 80 },
});
