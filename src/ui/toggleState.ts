// The on-or-off state of a button (a chosen tile, a filter that is open): the selected state on a
// phone, where the screen readers say "selected"; `aria-pressed` in the browser, where a button may
// not carry a selected state (only tabs, options and cells do) and is read as pressed or not.
import { Platform } from 'react-native';

export function toggleState(on: boolean): { accessibilityState?: { selected: boolean }; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
