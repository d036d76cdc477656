/*
 * Drives the navigation service against real React Navigation containers mounted in small trees
 * and judges each call by the container's state afterwards, not by spying on dispatches. The
 * stack-and-tabs tree serves most tests: they wait for the home text, run operations inside act,
 * then read route names and parameters from the root state. The console is spied on throughout,
 * because leaked parameters and calls on an empty container would show there. The container
 * reference is shared module state, filled only while a tree is mounted, so an operation meant to
 * take effect must come after the first awaited text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  errorModal,
  goBack,
  navigate,
  NavigationActions,
  navigationRef,
  replace,
  successModal,
  toggleDrawer,
} from './NavigationService';
import { Routes, type RouteName } from './routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * Prints the route's name and parameters as text, so a query can check what the screen was really
 * handed; without parameters the text ends in {}.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={Routes.HOME_SCREEN} component={Show} />
      <Tabs.Screen name={Routes.PROFILE} component={Show} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs sit inside the stack's first route, so tests can cover them with a stack screen and
 * then ask for a tab. Passing the ref is what connects this container to the service.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.HOME_TABS} component={HomeTabs} />
        <Stack.Screen name={Routes.EXAM_DETAILS} component={Show} />
        <Stack.Screen name={Routes.STATUS_SCREEN} component={Show} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;

/** The main stack's routes, bottom first. */
function stackRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

function currentTab(): string {
  // Reads by position: the tabs are the bottom route here, and their nested state exists only once
  // they have rendered.
  const tabs = rootState().routes[0].state as NavigationState;
  return tabs.routes[tabs.index].name;
}

function paramsOf(name: string): unknown {
  return rootState().routes.find((route) => route.name === name)?.params;
}

/**
 * The result has to be awaited, so that the container's updates are finished before the next line
 * reads its state.
 */
const call = (operation: () => void) => act(() => operation());

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The log is silenced as well as recorded, since navigate logs the route name in development;
  // warnings and errors are recorded but still printed.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn');
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Without restoring, the next spyOn would return the same spy with its old calls, and the checks
  // that nothing was reported would see another test's messages.
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
  consoleError.mockRestore();
});

/**
 * One string of all recorded arguments, so that a single search also finds a value nested inside a
 * logged object.
 */
function consoleText(): string {
  return JSON.stringify([consoleLog.mock.calls, consoleWarn.mock.calls, consoleError.mock.calls]);
}

test('before the container is ready, and after it is gone, every operation does nothing', async () => {
  const everyOperation = () => {
    navigate(Routes.EXAM_DETAILS, { id: 1 });
    replace(Routes.EXAM_DETAILS, { id: 1 });
    goBack();
    toggleDrawer();
    successModal({ message: 'Saved' });
    errorModal({ message: 'Failed' });
  };
  expect(everyOperation).not.toThrow();

  const { unmount } = render(<App />);
  // The trailing space in the pattern picks the drawn screen's text, which goes on with the
  // parameters, and not a bare label or title.
  await screen.findByText(/^HOME /);
  unmount();
  expect(everyOperation).not.toThrow();
  // Calls on an empty container reference would have reported "not initialized".
  expect(consoleError).not.toHaveBeenCalled();

  // A later container starts at its first route: nothing was queued.
  render(<App />);
  await screen.findByText(/^HOME /);
  expect(stackRoutes()).toEqual([Routes.HOME_TABS]);
});

test('navigate opens a route on top, returns to one already open with new parameters; goBack steps back', async () => {
  render(<App />);
  await screen.findByText(/^HOME /);

  await call(() => navigate(Routes.EXAM_DETAILS, { id: 1 }));
  await call(() => navigate(Routes.STATUS_SCREEN, { message: 'one' }));
  expect(stackRoutes()).toEqual([Routes.HOME_TABS, Routes.EXAM_DETAILS, Routes.STATUS_SCREEN]);

  // The exam details are already in the stack: back to them, the status screen closed.
  await call(() => navigate(Routes.EXAM_DETAILS, { id: 2 }));
  // Three routes become two: the service sends `pop: true`, so the stack drops the status screen
  // instead of adding a second exam details on top.
  expect(stackRoutes()).toEqual([Routes.HOME_TABS, Routes.EXAM_DETAILS]);
  expect(paramsOf(Routes.EXAM_DETAILS)).toEqual({ id: 2 });
  expect(await screen.findByText(`${Routes.EXAM_DETAILS} {"id":2}`)).toBeTruthy();

  await call(() => goBack());
  expect(stackRoutes()).toEqual([Routes.HOME_TABS]);
  // At the first route there is nowhere to go, and that is no error.
  await call(() => goBack());
  expect(stackRoutes()).toEqual([Routes.HOME_TABS]);
  expect(consoleError).not.toHaveBeenCalled();
});

test('a tab route opened from a screen above the tabs closes that screen and selects its tab', async () => {
  render(<App />);
  await screen.findByText(/^HOME /);
  await call(() => navigate(Routes.EXAM_DETAILS, { id: 1 }));

  // The tab is registered under Routes.PROFILE and the service compares names, so this passes only
  // while both keys hold the same string. The exam details screen has no navigator inside it, so
  // the tabs are found by the search through the other mounted navigators.
  await call(() => navigate(Routes.PROFILE_SCREEN));
  expect(stackRoutes()).toEqual([Routes.HOME_TABS]);
  expect(currentTab()).toBe(Routes.PROFILE);
});

test('replace swaps the current route; successModal replaces the caller, errorModal opens above it', async () => {
  render(<App />);
  await screen.findByText(/^HOME /);
  await call(() => navigate(Routes.EXAM_DETAILS, { id: 1 }));

  await call(() => errorModal({ message: 'Could not save' }));
  expect(stackRoutes()).toEqual([Routes.HOME_TABS, Routes.EXAM_DETAILS, Routes.STATUS_SCREEN]);
  expect(paramsOf(Routes.STATUS_SCREEN)).toEqual({ status: 'FAILED', message: 'Could not save' });

  // Back on the form, which kept its place, and this time it succeeds.
  await call(() => goBack());
  await call(() => successModal({ message: 'Saved' }));
  expect(stackRoutes()).toEqual([Routes.HOME_TABS, Routes.STATUS_SCREEN]);
  expect(paramsOf(Routes.STATUS_SCREEN)).toEqual({ status: 'SUCCESS', message: 'Saved' });

  // The caller's fields win over the status; the flag chooses navigate over replace.
  await call(() => successModal({ status: 'CUSTOM' }, false));
  // The earlier message "Saved" is gone too: new parameters replace the old ones of the open route
  // and are not merged into them.
  expect(paramsOf(Routes.STATUS_SCREEN)).toEqual({ status: 'CUSTOM' });

  await call(() => replace(Routes.EXAM_DETAILS, { id: 3 }));
  expect(stackRoutes()).toEqual([Routes.HOME_TABS, Routes.EXAM_DETAILS]);
  expect(paramsOf(Routes.EXAM_DETAILS)).toEqual({ id: 3 });
});

test('parameters never reach the console, and a route no navigator holds changes nothing', async () => {
  render(<App />);
  await screen.findByText(/^HOME /);
  await call(() => navigate(Routes.EXAM_DETAILS, { username: 'asha', password: 'hunter2' }));
  expect(consoleLog).toHaveBeenCalledWith('LOG_navigate', Routes.EXAM_DETAILS);

  // Keeping the reference is enough for the comparison, as the library makes new state objects and
  // does not change old ones.
  const before = navigationRef.getRootState();
  await call(() => {
    navigate(Routes.FEEDBACK, { password: 'hunter2' });
    replace(Routes.OTP_VERIFICATION, { password: 'hunter2' });
    // A missing key gives undefined, which navigate turns away before it logs or looks for a
    // navigator.
    navigate((Routes as Record<string, RouteName>).NO_SUCH_KEY, { password: 'hunter2' });
    toggleDrawer(); // there is no drawer in this tree
  });
  expect(navigationRef.getRootState()).toEqual(before);
  expect(consoleText()).not.toContain('hunter2');
  expect(consoleError).not.toHaveBeenCalled();
});

test('toggleDrawer opens and closes the drawer around the current screen', async () => {
  function MainStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={Routes.EXAM_DETAILS} component={Show} />
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator>
        <Drawer.Screen name={Routes.HOME_STACK} component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(/^teacherApp.exam.details /);
  // The drawer router records an open drawer as a history entry of type "drawer"; for a drawer
  // that is closed by default, no such entry means closed.
  const isOpen = () => (rootState().history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

  await call(() => toggleDrawer());
  expect(isOpen()).toBe(true);
  await call(() => toggleDrawer());
  expect(isOpen()).toBe(false);
});

test("the actions the service sends are the library's own", () => {
  // toEqual ignores fields that are undefined, so `merge: undefined` in the service's action
  // matches whether or not the library's creator sets that field.
  const params = { id: 1 };
  expect(NavigationActions.navigate(Routes.EXAM_DETAILS, params, { pop: true })).toEqual(
    CommonActions.navigate(Routes.EXAM_DETAILS, params, { pop: true }),
  );
  expect(NavigationActions.replace(Routes.EXAM_DETAILS, params)).toEqual(
    StackActions.replace(Routes.EXAM_DETAILS, params),
  );
  expect(NavigationActions.goBack()).toEqual(CommonActions.goBack());
  expect(NavigationActions.toggleDrawer()).toEqual(DrawerActions.toggleDrawer());
});
