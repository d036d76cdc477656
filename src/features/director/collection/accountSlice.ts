// One form for the three account slices (collection, expense, income): each holds the date range
// chosen for it and the answer for that range grouped by company, and moves through a request
// that its worker sends whenever the range changes (./accountRangeTask.ts). A slice is named by
// its noun: "Collection" gives `requestCollection`, `successCollection(data)`,
// `failedCollection(error)` and `changeCollectionDates(dateMode)`.
import type { UnknownAction } from 'redux';

import { STATUS, type DateMode, type Status } from '@/config/constants';
import {
  createActions,
  createReducer,
  merge,
  toUpperSnake,
  type ActionCreators,
  type ActionTypes,
  type Handler,
  type SliceAction,
  type SliceReducer,
} from '@/store/slice';

export interface AccountState<Company> {
  status: Status;
  /** What the last failure carried. */
  error?: unknown;
  dateMode?: DateMode;
  /** Absent until the first answer; a failure keeps the last one's. */
  companies?: Company[];
}

type Defs<N extends string> = { readonly [K in `request${N}`]: null } & {
  readonly [K in `success${N}`]: readonly ['data'];
} & { readonly [K in `failed${N}`]: readonly ['error'] } & {
  readonly [K in `change${N}Dates`]: readonly ['dateMode'];
};

type Fields<N extends string, Company> = { [K in `success${N}`]: { data: { companies: Company[] } } } & {
  [K in `change${N}Dates`]: { dateMode: DateMode };
};

export interface AccountSlice<N extends string, Company> {
  Types: ActionTypes<Defs<N>>;
  Creators: ActionCreators<Defs<N>, Fields<N, Company>>;
  INITIAL_STATE: AccountState<Company>;
  reducer: SliceReducer<AccountState<Company>>;
  /** The same four under their roles, for the worker every account slice runs. */
  roles: AccountRoles<Company>;
}

export interface AccountRoles<Company> {
  requestType: string;
  changeType: string;
  request: () => UnknownAction;
  success: (data: { companies: Company[] }) => UnknownAction;
  failed: (error: unknown) => UnknownAction;
}

export function createAccountSlice<const N extends string, Company>(noun: N): AccountSlice<N, Company> {
  const names = {
    request: `request${noun}`,
    success: `success${noun}`,
    failed: `failed${noun}`,
    change: `change${noun}Dates`,
  } as const;
  const defs = {
    [names.request]: null,
    [names.success]: ['data'],
    [names.failed]: ['error'],
    [names.change]: ['dateMode'],
  } as unknown as Defs<N>;
  const { Types, Creators } = createActions(defs);
  type S = AccountState<Company>;
  const INITIAL_STATE: S = { status: STATUS.NOT_STARTED };
  const handlers: Record<string, Handler<S>> = {
    [toUpperSnake(names.request)]: (state) => merge(state, { status: STATUS.FETCHING }),
    [toUpperSnake(names.success)]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, ...data }),
    [toUpperSnake(names.failed)]: (state, { error }) => merge(state, { status: STATUS.FAILED, error }),
    [toUpperSnake(names.change)]: (state, { dateMode }) => merge(state, { dateMode }),
  };
  const creators = Creators as unknown as Record<string, (...args: unknown[]) => SliceAction>;
  return {
    Types,
    // The creators build what `createActions` makes of the definitions; only their fields' types are named here.
    Creators: Creators as AccountSlice<N, Company>['Creators'],
    INITIAL_STATE,
    reducer: createReducer<S>(INITIAL_STATE, handlers),
    roles: {
      requestType: toUpperSnake(names.request),
      changeType: toUpperSnake(names.change),
      request: () => creators[names.request](),
      success: (data) => creators[names.success](data),
      failed: (error) => creators[names.failed](error),
    },
  };
}
