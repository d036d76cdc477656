// The root view: creates the one store when this module is first loaded, then builds the chain
// of providers every screen relies on, in a fixed order (outermost first): the safe-area root,
// network reachability (the status bar beside it), the store, the app theme, and an inner root
// that runs the push listener around the controls kit's theme, the bottom modal, the app
// context and the root navigator, with the views kept out of sight beside them. Nothing waits
// for a font: text draws in the platform's faces at once, and each icon family arrives on its
// own (src/theme/fonts.ts).
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import RootNavigator, { preloadWhileSignInChecked } from '@/navigation/RootNavigator';
import { CrashReporter } from '@/platform/crashReporter';
import { forbidScreencapture } from '@/platform/deviceSettings';
import { configureReachability, NetworkProvider } from '@/platform/netinfo';
import { lockPortrait } from '@/platform/orientation';
import { AppStatusBar } from '@/platform/statusBar';
import { keepSplash } from '@/platform/splash';
import type { AppStore } from '@/store';
import { createAppStore } from './appStore';
import { ActionSheetHost } from '@/platform/actionSheet';
import { BackgroundViewsHost } from '@/platform/backgroundViews';
import { FeedbackHost } from '@/ui/feedback';
import { loadKitStyles } from '@/ui/flags';
import { Screen } from '@/ui/layout';
import { AppContextProvider } from './AppContext';
import { AppConfig } from '@/config/config';
import { startAppFonts } from '@/theme/fonts';
import { getTheme, KitThemeProvider, ThemeProvider } from '@/theme/theme';
import { AppUpdates, BottomModalProvider } from './updates';
import { usePushMessaging } from '@/features/session/push/usePushMessaging';

/** The app's identity: the name the native host starts it under, and the name users see. */
export const appName = { name: 'orvanta', displayName: 'orvanta' } as const;

// Once, before anything renders.
keepSplash();
startAppFonts();
// The kit's four app colours and the type styles screens name as text modifiers.
loadKitStyles();
configureReachability(AppConfig.BASE_URL);
// Native screen containers for the navigators are react-native-screens' default; nothing to turn on.

/** The one store of the app; outside the view tree the token refresh dispatches through it. */
export const store: AppStore = createAppStore();
preloadWhileSignInChecked(store);

function InnerRoot() {
  usePushMessaging();
  return (
    <KitThemeProvider>
      <ActionSheetHost>
        <BottomModalProvider>
          <AppContextProvider>
            <RootNavigator />
            <AppUpdates />
          </AppContextProvider>
        </BottomModalProvider>
        <FeedbackHost />
        <BackgroundViewsHost />
      </ActionSheetHost>
    </KitThemeProvider>
  );
}

export default function AppRoot() {
  CrashReporter.setValue('mode', 'RELEASE');

  useEffect(() => {
    if (AppConfig.DISABLE_SCREEN_CAPTURE) forbidScreencapture(false);
    lockPortrait();
  }, []);

  return (
    <Screen>
      <NetworkProvider>
        <AppStatusBar />
        <Provider store={store}>
          <ThemeProvider theme={getTheme()}>
            <InnerRoot />
          </ThemeProvider>
        </Provider>
      </NetworkProvider>
    </Screen>
  );
}
