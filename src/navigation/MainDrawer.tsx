// The side drawer around the main stack. It slides in from the left, pushing the content
// aside, on a swipe that starts at the very edge of the screen (in the browser through the edge
// strip of DrawerEdgeSwipe) or through `NavigationService.toggleDrawer`; its content is the
// drawer menu, not a list of routes. The drawer is closed when the tree first shows, so the menu
// waits, its code in a chunk of its own: the home draws sooner without it, and the road to the
// home does not carry it. While it is closed the menu is out of reach: no Tab stop, no press and
// nothing a screen reader finds; when a key opens it, the focus moves into it.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSettled } from '@/platform/firstPaint';
import { useInert } from '@/platform/inert';
import { Metrics } from '@/theme/metrics';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import HomeStack from './HomeStack';
import { lazyScreen } from './lazyScreen';
import { Routes } from './routes';

const Drawer = createDrawerNavigator();

const DrawerMenu = lazyScreen(() => import('@/features/shell/DrawerMenu'), 'DrawerMenu');

// The menu is not on show while the drawer is closed: it is asked for and drawn once the home has
// settled, or at once when the drawer opens before that (the loading view shows in the drawer
// until its code is in), and then stays.
function LaterMenu() {
  const settled = useScreenSettled();
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(false);
  // Noted while drawing: React draws again at once, before anything reaches the screen.
  if (open && !opened) setOpened(true);
  const box = useRef<View>(null);
  useInert(box, !open);
  return (
    <View ref={box} style={styles.fill} aria-hidden={!open} testID="drawer-menu">
      {settled || opened ? <DrawerMenu /> : null}
    </View>
  );
}

const renderMenu = () => <LaterMenu />;

/** The main stack with the browser's edge strip over it. */
function HomeWithEdge() {
  return (
    <View style={styles.fill}>
      <HomeStack />
      <DrawerEdgeSwipe />
    </View>
  );
}

export default function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={Routes.HOME_STACK}
      drawerContent={renderMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'slide',
        swipeEdgeWidth: 10,
        drawerStyle: { backgroundColor: '#fafafa', width: Metrics.drawerWidth },
      }}
    >
      <Drawer.Screen name={Routes.HOME_STACK} component={HomeWithEdge} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
