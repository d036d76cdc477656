// The signed-in tree's navigation container: the only one the app has, made anew for each
// session (the root navigator mounts it when the root state turns signed in and drops it when
// it leaves), so the signed-in screens start from the address and no history of one session
// reaches the next. In the browser it follows the browser's history and address (./linking.ts:
// route names only, never parameters, which can carry personal records). No navigation state
// is ever saved. Its one root route holds the side drawer, which keeps the state's shape the
// address is read from and written to. Once its first screen is drawn, that is the app's first
// screen (src/platform/firstPaint.ts): what that screen does not use has waited for it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox, Platform } from 'react-native';

import { firstScreenCommitted } from '@/platform/firstPaint';
import { documentTitle, signedInLinking } from './linking';
import MainDrawer from './MainDrawer';
import { navigate, navigationRef, replace } from './NavigationService';
import { Routes } from './routes';
import { setStatusScreenOpener } from '@/store/statusModalWorker';

// Screens hand callbacks to the screens they open (pickers return their choice that way).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The store's request for the shared status screen opens it through the navigation service; the
// status screen lives in this tree only, so the request is handed its way once the tree loads.
setStatusScreenOpener((props, replaceCaller) => (replaceCaller ? replace : navigate)(Routes.STATUS_SCREEN, props));

const Root = createNativeStackNavigator();

// Phones have no address: no linking there.
const linking = Platform.OS === 'web' ? signedInLinking : undefined;

export default function SignedInContainer() {
  return (
    <NavigationContainer
      linking={linking}
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={firstScreenCommitted}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.MAIN_APP} component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
