// The tab view of the test-series screens: a white, flat bar whose labels and 3-high indicator
// take the dashboard colour, over swipeable pages.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeTabs, type SwipeTab } from '@/ui/widgets/SwipeTabs';

// The dashboard cyan darkened until its labels read on white.
export const TAB_TEXT = '#007BA7';

export type TabEntry = SwipeTab;

/** The pages under the tab bar; `renderScene` gets a page's tab and its position. */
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
  renderScene: (tab: TabEntry, position: number) => ReactNode;
  lazy?: boolean;
  scrollable?: boolean;
}) {
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      renderPage={renderScene}
      color={TAB_TEXT}
      lazy={lazy}
      scrollable={scrollable}
      barStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
