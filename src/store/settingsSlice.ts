// The small settings slice: the chosen locale (no screen reads it yet).
import { createReducer, createTypedActions, merge } from './slice';

export interface SettingsState {
  locale: number;
  fetching: boolean | null;
  error: unknown;
}

/**
 * The empty-looking second call is needed: the field map is given by hand in the first, which
 * leaves the definition's own type to be inferred in the second. Here changeLocale yields the type
 * CHANGE_LOCALE.
 */
const { Types, Creators } = createTypedActions<{ changeLocale: { locale: number } }>()({ changeLocale: ['locale'] });

export const SettingTypes = Types;
export const SettingActions = Creators;

export const INITIAL_STATE: SettingsState = { locale: 0, fetching: null, error: null };

export const reducer = createReducer<SettingsState, typeof Creators>(INITIAL_STATE, {
  [Types.CHANGE_LOCALE]: (state, { locale }) => merge(state, { locale }),
});
