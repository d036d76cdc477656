// The application context: the root state for the navigators and screens, the sign-out
// confirmation that every screen offers, and the splash screen's end. (The start-up that the
// root state "UNKNOWN" calls for is the store's own affair: see src/store/startupTrigger.ts.)
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LoginActions } from '@/features/session/login/loginSlice';
import { showAlert } from '@/platform/alerts';
import { hideSplash } from '@/platform/splash';
import type { StoreState } from '@/store/slices';
import { hideLoading, showLoading } from '@/utils/loading';
import { APP_STATE, type RootState } from '@/config/constants';

export const LOGOUT_TITLE = 'Please comfirm Logout';
export const LOGOUT_MESSAGE = 'Are you sure you want to logout from the app';
export const LOGOUT_CONFIRM = 'Yes, Logout';
export const LOGOUT_CANCEL = 'No, Stay here';
export const LOGOUT_LOADING_TEXT = 'Give us a second';
/** The main screens get a moment to draw before the splash goes. */
export const MAIN_APP_SPLASH_DELAY_MS = 1000;

export interface AppContextValue {
  /** The root state: an `APP_STATE` value, or null while loading. */
  state: RootState;
  /** Asks the user to confirm, then signs out. */
  logout: () => void;
}

const AppContext = createContext<AppContextValue>({ state: APP_STATE.UNKNOWN, logout: () => undefined });

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const root = useSelector((state: StoreState) => state.app.root);
  const dispatch = useDispatch();
  const splashTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (root === APP_STATE.PRIVATE) {
      splashTimers.current.push(setTimeout(hideSplash, MAIN_APP_SPLASH_DELAY_MS));
    } else if (root === APP_STATE.PUBLIC || root === APP_STATE.PROFILE_ERROR) {
      hideSplash();
    }
  }, [root]);

  useEffect(
    () => () => {
      for (const timer of splashTimers.current) clearTimeout(timer);
    },
    [],
  );

  const logout = useCallback(() => {
    showAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      {
        text: LOGOUT_CONFIRM,
        onPress: () => {
          showLoading(LOGOUT_LOADING_TEXT);
          // The store is reset within this dispatch; the sign-out worker goes on from there.
          dispatch(LoginActions.clearLogin());
          hideLoading();
        },
      },
      { text: LOGOUT_CANCEL, style: 'cancel' },
    ]);
  }, [dispatch]);

  const value = useMemo(() => ({ state: root, logout }), [root, logout]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
