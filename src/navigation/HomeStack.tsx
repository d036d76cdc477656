// The main stack under the side drawer: the home tabs first, then every route of the table in
// mainStackRoutes.ts. Back arrow and title are black; each route shows its fixed title, hides
// the header, or (the class schedule) takes the title its opener passes.
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ComingSoonScreen } from '@/features/shell/ComingSoonScreen';
import { lazyScreen } from './lazyScreen';
import { mainStackRoutes, type MainStackRoute } from './mainStackRoutes';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();

const SHARED_OPTIONS: NativeStackNavigationOptions = {
  headerTintColor: 'black',
  headerTitleStyle: { color: 'black' },
  // The previous route may have no title of its own (the home tabs, screens without a header):
  // without this the back button would read out its route key ("HOME_TABS, back").
  headerBackTitle: 'Back',
};

const backStyles = StyleSheet.create({ target: { minWidth: 44, minHeight: 44, justifyContent: 'center' } });

/**
 * In the browser the header draws its own back button, 30 pixels square: the same button here,
 * at least 44 each way. Phones keep their system header's button.
 */
function sharedOptions({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return SHARED_OPTIONS;
  return {
    ...SHARED_OPTIONS,
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          href={href}
          displayMode="minimal"
          onPress={navigation.goBack}
          style={backStyles.target}
        />
      ) : null,
  };
}

/** The header options of a route of the table. */
export function headerOptions(
  route: MainStackRoute,
):
  | NativeStackNavigationOptions
  | ((props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions) {
  const { header } = route;
  if (!header.shown) return { headerShown: false };
  if ('title' in header) return { title: header.title };
  return ({ route: opened }) => {
    const value = (opened.params as Record<string, unknown> | undefined)?.[header.titleParam];
    // Without a title the header shows the route string.
    return { title: typeof value === 'string' && value !== '' ? value : opened.name };
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function screenOf(route: MainStackRoute): ComponentType<any> {
  if (route.component) return route.component;
  if (route.load) return lazyScreen(route.load, route.key);
  return ComingSoonScreen;
}

// Made once: a screen component must keep its identity across renders of the stack.
const registered = mainStackRoutes.map((route) => ({
  name: Routes[route.key],
  screen: screenOf(route),
  options: headerOptions(route),
}));

export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.HOME_TABS} screenOptions={sharedOptions}>
      {registered.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} getComponent={() => screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
