// In the browser, leaving the marking screen inside the app (its back arrow, the browser's back
// button) while marks are not saved asks first; the page's own prompt covers a reload or
// closing the tab. `unsaved` is read when the screen is about to close, so a save that succeeds
// and replaces the screen in the same moment is not held up. Phones keep their back behaviour.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alerts';

export const LEAVE_UNSAVED_TITLE = 'Leave without saving?';
export const LEAVE_UNSAVED_MESSAGE = 'The attendance you marked here is not saved yet.';
export const LEAVE_UNSAVED_STAY = 'Stay';
export const LEAVE_UNSAVED_LEAVE = 'Leave';

export function useUnsavedMarksGuard(unsaved: RefObject<boolean>, web = Platform.OS === 'web'): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !web) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!unsaved.current) return;
      event.preventDefault();
      const leave = event.data.action;
      showAlert(LEAVE_UNSAVED_TITLE, LEAVE_UNSAVED_MESSAGE, [
        { text: LEAVE_UNSAVED_STAY, style: 'cancel' },
        {
          text: LEAVE_UNSAVED_LEAVE,
          onPress: () => {
            unsaved.current = false;
            navigation.dispatch(leave);
          },
        },
      ]);
    });
  }, [navigation, unsaved, web]);
}
