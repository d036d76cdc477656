// How a chooser's entry tells which one is chosen, as a screen reader reads it. Each kind has a
// role that carries the state: a button has no selected state in the browser (only tabs, options
// and cells do), so a button that is on or off says so as pressed there, and as selected on a
// phone, where the screen readers say "selected"; a tab of a tab row is selected; a radio (one
// choice of a list or a sheet) and a checkbox (one of several) are checked. The states go as
// `aria-*` props, which both the browser and the phone read; disabled goes with them when given.
import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

/**
 * `toggle`: a button that is on or off (a chosen tile, a filter that is open); `tab`: a tab of a
 * tab row (inside a `tablist`); `radio`: the one choice of a list (inside a `radiogroup`);
 * `checkbox`: one of several chosen in a list.
 */
export type ChooserKind = 'toggle' | 'tab' | 'radio' | 'checkbox';

export interface ChosenStateProps {
  accessibilityRole: Extract<AccessibilityRole, 'button' | 'tab' | 'radio' | 'checkbox'>;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
}

/** The on-or-off state of a button that already has its role: see `chosenState('toggle', on)`. */
export function toggleState(on: boolean): { accessibilityState?: { selected: boolean }; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/** The role and state of an entry of the given kind, `on` when it is the chosen one. */
export function chosenState(kind: ChooserKind, on: boolean, disabled?: boolean): ChosenStateProps {
  const off = disabled === undefined ? null : { 'aria-disabled': disabled };
  switch (kind) {
    case 'tab':
      return { accessibilityRole: 'tab', 'aria-selected': on, ...off };
    case 'radio':
      return { accessibilityRole: 'radio', 'aria-checked': on, ...off };
    case 'checkbox':
      return { accessibilityRole: 'checkbox', 'aria-checked': on, ...off };
    case 'toggle':
      return { accessibilityRole: 'button', ...toggleState(on), ...off };
  }
}
