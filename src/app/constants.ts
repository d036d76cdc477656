// The shared vocabulary of the whole app: request and root states, roles, profile errors,
// sessions, date presets, feature switches, notification kinds, payment and record kinds.

/** State of every request a slice tracks. */
export const STATUS = {
  SUCCESS: 'SUCCESS',
  NOT_STARTED: 'NOT_STARTED',
  FETCHING: 'FETCHING',
  FAILED: 'FAILED',
} as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

/** The root state; LOADING is no value at all (the loading view). */
export const APP_STATE = {
  UNKNOWN: 'UNKNOWN',
  PUBLIC: 'PUBLIC_APP',
  PRIVATE: 'MAIN_APP',
  PROFILE_ERROR: 'ERROR',
  LOADING: null,
} as const;
export type RootState = (typeof APP_STATE)[keyof typeof APP_STATE] | string | null;
