// The entry the platform runs once when the script bundle starts, before any view.
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import AppRoot, { appName } from './src/app/AppRoot';
import { settleAnimationDriver } from './src/platform/animationDriver';
import './src/features/session/push/backgroundEntry';

if (__DEV__) {
  // Development-only notices of the platform and of libraries; release builds are unaffected.
  LogBox.ignoreLogs([
    'Require cycle:',
    'Remote debugger',
    'Accessing view manager configs directly off UIManager',
    'componentWillReceiveProps has been renamed',
    'componentWillMount has been renamed',
    'findNodeHandle is deprecated',
    'Animated: `useNativeDriver` was not specified',
  ]);
}

settleAnimationDriver();

// Expo's native host starts the component registered as "main"; registered under the app's own
// name as well, so a host that asks for that name finds the same root.
registerRootComponent(AppRoot);
if (Platform.OS !== 'web') AppRegistry.registerComponent(appName.name, () => AppRoot);
