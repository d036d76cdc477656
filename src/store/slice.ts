// The one helper every slice is made with: creators with positional parameters, action
// types derived from the creator names, an initial state computed once, and a reducer
// that is a table from type to handler.
//
// The types follow the creators' definition: `createActions({ requestAttendance: ['date'] } as const)`
// gives `requestAttendance(date?: unknown)`, whose action is
// `{ type: 'REQUEST_ATTENDANCE'; date?: unknown }`. A slice that knows its fields narrows them
// with a map of field types per creator, `createTypedActions<Fields>()({ ... })`; a reducer
// made with `createReducer<S, typeof Creators>` hands every handler its own action.
import type { UnknownAction } from 'redux';

/** "appStateChanged" -> "APP_STATE_CHANGED" at the type level. */
export type UpperSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${UpperSnake<T>}`
  : S;

export function toUpperSnake(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
}

/**
 * An action of no particular slice: the type plus whatever fields it carries. Workers bound to
 * several types, the store's own watchers and test recorders take actions in this form.
 */
export interface SliceAction {
  type: string;
  // Action fields are whatever the creator's parameters carry; handlers read what they need.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

/** A creator's parameter names in order; null (or []) for none. */
export type ParamList = readonly string[] | null;

export type CreatorDefs = Record<string, ParamList>;

/** Field types per creator name, per parameter name; a parameter left out stays `unknown`. */
export type FieldTypes = object;

type ParamOf<P extends ParamList> = P extends readonly (infer N extends string)[] ? N : never;

type FieldType<M, Name, Field> = Name extends keyof M
  ? Field extends keyof M[Name]
    ? M[Name][Field]
    : unknown
  : unknown;

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The action a creator builds: its type, and each parameter as an optional field. */
export type CreatedAction<Name extends string, P extends ParamList, M = object> = Flat<
  { type: UpperSnake<Name> } & { [F in ParamOf<P>]?: FieldType<M, Name, F> }
>;

/** The positional parameters of a creator; every one may be left out. */
export type CreatorArgs<Name extends string, P extends ParamList, M = object> = P extends readonly string[]
  ? { -readonly [I in keyof P]?: FieldType<M, Name, P[I]> }
  : [];

export type ActionTypes<D extends CreatorDefs> = { readonly [K in keyof D & string as UpperSnake<K>]: UpperSnake<K> };

export type ActionCreators<D extends CreatorDefs, M = object> = {
  readonly [K in keyof D & string]: (...args: CreatorArgs<K, D[K], M>) => CreatedAction<K, D[K], M>;
};

/** The union of the actions a table of creators builds. */
export type ActionsOf<C> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof C]: C[K] extends (...args: any[]) => infer A ? A : never;
}[keyof C];

/** The action one creator builds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionOf<F> = F extends (...args: any[]) => infer A ? A : never;

export interface SliceActions<D extends CreatorDefs, M = object> {
  Types: ActionTypes<D>;
  Creators: ActionCreators<D, M>;
}

function build(defs: CreatorDefs): { Types: Record<string, string>; Creators: Record<string, unknown> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => SliceAction> = {};
  for (const name of Object.keys(defs)) {
    if (!/^[a-z](?:[a-z]|[A-Z](?![A-Z]))*$/.test(name)) {
      throw new Error(`Action creator "${name}" must be lower camel case without digits or two capitals in a row`);
    }
    const type = toUpperSnake(name);
    const params = defs[name] ?? [];
    types[type] = type;
    creators[name] = (...args: unknown[]) => {
      const action: SliceAction = { type };
      params.forEach((param, index) => {
        if (index < args.length && args[index] !== undefined) action[param] = args[index];
      });
      return action;
    };
  }
  return { Types: types, Creators: creators };
}

/**
 * Declares a slice's creators. Each entry lists its parameter names in order (null or [] for
 * none); an argument the caller leaves out is absent from the action.
 */
export function createActions<const D extends CreatorDefs>(defs: D): SliceActions<D> {
  return build(defs) as unknown as SliceActions<D>;
}

/** Every creator and field a map names must be one of the definition's. */
type FieldsCheck<D extends CreatorDefs, M> = {
  readonly [K in keyof M]: K extends keyof D
    ? Exclude<keyof M[K], ParamOf<D[K]>> extends never
      ? ParamList
      : never
    : never;
};

/**
 * `createActions` with the field types of `M`:
 * `createTypedActions<{ changeDate: { date: ReadableDay } }>()({ changeDate: ['date'] })`.
 */
export function createTypedActions<M extends FieldTypes>() {
  return <const D extends CreatorDefs>(defs: D & FieldsCheck<D, M>): SliceActions<D, M> =>
    build(defs) as unknown as SliceActions<D, M>;
}

export type Handler<S, A = SliceAction> = ((state: S, action: A) => S) | null;

/** Handlers by type, each receiving the action of its own type. */
export type HandlerTable<S, A extends { type: string }> = {
  [T in A['type']]?: Handler<S, Extract<A, { type: T }>>;
};

declare const untyped: unique symbol;
/** The default of `createReducer`: handlers by any type, actions of any fields. */
export interface UntypedCreators {
  readonly [untyped]: true;
}

export interface SliceReducer<S> {
  (state: S | undefined, action: UnknownAction): S;
  /** The action types this slice responds to (for the store's namespace check). */
  readonly handledTypes: readonly string[];
}

/**
 * A reducer from a table of handlers; unknown types and empty handlers keep the state. Given
 * the slice's creators (`createReducer<S, typeof Creators>`), the table takes only their
 * types and each handler receives its own action.
 */
export function createReducer<S, C = UntypedCreators>(
  initialState: S,
  handlers: [C] extends [UntypedCreators]
    ? Record<string, Handler<S>>
    : HandlerTable<S, Extract<ActionsOf<C>, { type: string }>>,
): SliceReducer<S> {
  const table = handlers as Record<string, Handler<S> | undefined>;
  const reducer = (state: S | undefined, incoming: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const handler = table[incoming.type];
    return handler ? handler(current, incoming as SliceAction) : current;
  };
  return Object.assign(reducer, { handledTypes: Object.keys(table) });
}

/** Immutable helpers handlers use to return merged copies. */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  return { ...state, ...fields };
}

/** Rebuilds `state` along `path` with the value at its end replaced. */
export function setIn<S>(state: S, path: readonly (string | number)[], value: unknown): S {
  if (path.length === 0) return value as S;
  const [head, ...rest] = path;
  const source = (state ?? {}) as Record<string | number, unknown>;
  const copy = (Array.isArray(source) ? [...source] : { ...source }) as Record<string | number, unknown>;
  copy[head] = setIn(source[head], rest, value);
  return copy as S;
}
