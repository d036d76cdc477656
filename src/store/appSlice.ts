// The app slice: the root state that decides what the whole app shows, the version check,
// and the request to show the shared status screen.
import { APP_STATE, STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from './slice';

export interface StatusModalProps {
  status: string;
  message?: string;
  [field: string]: unknown;
}

export interface AppState {
  /** "UNKNOWN", "PUBLIC_APP", "MAIN_APP", "ERROR", or null while loading. */
  root: string | null;
  error?: Record<string, unknown> | null;
  versionStatus?: Status | null;
  version?: Record<string, unknown> | null;
}

/** The field types of the slice's actions. */
interface AppFields {
  /** The root state: one of APP_STATE. */
  successVersion: { data: Record<string, unknown> | null };
  showStatusModal: { props: StatusModalProps };
}

const { Types, Creators } = createTypedActions<AppFields>()({
  startup: null,
  appStateChanged: ['state', 'error'],
  requestVersion: null,
  successVersion: ['data'],
  failedVersion: ['error'],
  showStatusModal: ['title', 'props', 'replace'],
});

export const StartupTypes = Types;
export const StartupActions = Creators;

export const INITIAL_STATE: AppState = { root: APP_STATE.UNKNOWN };

export const reducer = createReducer<AppState, typeof Creators>(INITIAL_STATE, {
  [Types.STARTUP]: null,
  [Types.APP_STATE_CHANGED]: (state, { state: root, error }) =>
    // The root is one of APP_STATE and the error a record, as the app's own callers send them.
    merge(state, {
      root: root === undefined ? null : (root as string | null),
      error: (error ?? null) as AppState['error'],
    }),
  [Types.REQUEST_VERSION]: (state) => merge(state, { versionStatus: STATUS.FETCHING }),
  [Types.SUCCESS_VERSION]: (state, { data }) => merge(state, { versionStatus: STATUS.SUCCESS, version: data ?? null }),
  [Types.FAILED_VERSION]: (state) => merge(state, { versionStatus: STATUS.FAILED }),
  [Types.SHOW_STATUS_MODAL]: null,
});
