// The one helper every slice is made with: creators with positional parameters, action
// types derived from the creator names, an initial state computed once, and a reducer
// that is a table from type to handler.
import type { UnknownAction } from 'redux';

/** "appStateChanged" -> "APP_STATE_CHANGED" at the type level. */
export type UpperSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${UpperSnake<T>}`
  : S;

export function toUpperSnake(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
}

/** An action as the creators build it: the type plus one field per given parameter. */
export interface SliceAction {
  type: string;
  // Action fields are whatever the creator's parameters carry; handlers read what they need.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export type CreatorDefs = Record<string, readonly string[] | null>;

export type ActionTypes<D extends CreatorDefs> = { readonly [K in keyof D & string as UpperSnake<K>]: UpperSnake<K> };

export type ActionCreators<D extends CreatorDefs> = {
  // Creators take positional arguments of any kind; the handlers read the fields they need.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [K in keyof D & string]: (...args: any[]) => SliceAction;
};

/**
 * Declares a slice's creators. Each entry lists its parameter names in order (null or [] for
 * none); an argument the caller leaves out is absent from the action.
 */
export function createActions<const D extends CreatorDefs>(
  defs: D,
): { Types: ActionTypes<D>; Creators: ActionCreators<D> } {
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
  return { Types: types as ActionTypes<D>, Creators: creators as ActionCreators<D> };
}

export type Handler<S> = ((state: S, action: SliceAction) => S) | null;

export interface SliceReducer<S> {
  (state: S | undefined, action: UnknownAction): S;
  /** The action types this slice responds to (for the store's namespace check). */
  readonly handledTypes: readonly string[];
}

/** A reducer from a table of handlers; unknown types and empty handlers keep the state. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>): SliceReducer<S> {
  const reducer = (state: S | undefined, incoming: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const handler = handlers[incoming.type];
    return handler ? handler(current, incoming as SliceAction) : current;
  };
  return Object.assign(reducer, { handledTypes: Object.keys(handlers) });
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
