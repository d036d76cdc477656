import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// Expo registers the root component under "main"; the app's own name is `appName`.
registerRootComponent(AppRoot);
