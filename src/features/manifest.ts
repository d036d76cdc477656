// The form of a feature's manifest: what one feature folder plugs into the app. The registry
// lists the manifests; the store's slices, the root worker's modules and the main stack's
// routes are all derived from that one list. The features the start needs carry their slice
// and worker (`reducer`, `worker`); every other feature's come through `load`, on first need.
import type { Reducer, UnknownAction } from 'redux';

import type { ScreenLoader } from '@/navigation/lazyScreen';
import type { RouteKey } from '@/navigation/routes';
import type { WorkerModule } from '@/store/workers';
import type { StaffMember } from '@/features/session/user';

/** A header with a fixed title, a hidden one, or one titled from the route's `title` parameter. */
export type RouteHeader =
  | { readonly shown: false }
  | { readonly shown: true; readonly title: string }
  | { readonly shown: true; readonly titleParam: 'title' };

export const HIDDEN: RouteHeader = { shown: false };
export const TITLE_FROM_PARAMS: RouteHeader = { shown: true, titleParam: 'title' };
export const title = (text: string): RouteHeader => ({ shown: true, title: text });

/**
 * A route of the main stack. A route without `load` or `component` shows the coming-soon
 * screen until its screen lands (the comment after such a row names the screen it waits for).
 */
export interface MainStackRoute {
  readonly key: RouteKey;
  readonly header: RouteHeader;
  /** A screen that is part of the start bundle. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component?: React.ComponentType<any>;
  /** A screen loaded when its route first opens, from a web chunk of its own. */
  readonly load?: ScreenLoader;
}

/** Which road a sign-in took: the head teacher's, the teacher's, or the director's build. */
export type SignInRoad = 'headTeacher' | 'teacher' | 'director';

export interface SignedIn {
  readonly road: SignInRoad;
  /** The teacher's staff record, on the teacher's road. */
  readonly staff?: StaffMember;
}

export interface FeatureManifest {
  /** The feature's name; for a feature with a slice, the slice's key in the store. */
  readonly key: string;
  /** A slice in the start bundle (the features the sign-in and the start-up need). */
  readonly reducer?: Reducer<unknown, UnknownAction> | ((state: never, action: UnknownAction) => unknown);
  /** A worker in the start bundle. */
  readonly worker?: WorkerModule;
  /**
   * Fetches the feature's `store.ts`, which registers its slice and worker as it runs
   * (src/store/featureStores.ts). Asked for before one of the feature's routes opens and before
   * its sign-in requests are sent; the feature's index imports it too, so code of another
   * feature that uses this one brings it along.
   */
  readonly load?: () => Promise<unknown>;
  readonly routes?: readonly MainStackRoute[];
  /**
   * Route keys of the feature's area that the route registry keeps but no navigator registers
   * and nothing opens (a navigation to one changes nothing); the comment beside the list says
   * why. Every key of the registry is either registered by a navigator or listed by one feature.
   */
  readonly unopenedRoutes?: readonly RouteKey[];
  /** What the feature asks for once a sign-in has been accepted, in the order to send it. */
  readonly signedIn?: (signedIn: SignedIn) => readonly UnknownAction[];
}

/**
 * The type of a manifest with a slice: its key and its reducer's type, from which the store's
 * state is typed (whether the slice comes with the manifest or through `load`). Manifests name
 * it rather than have it inferred, so a screen that reads the store's state never makes its own
 * feature's type depend on itself.
 */
export type SliceFeature<K extends string, R> = Omit<FeatureManifest, 'key' | 'reducer'> & {
  readonly key: K;
  readonly reducer?: R;
  /** The slice's reducer type only; never set. */
  readonly '~slice'?: R;
};

export function defineFeature<const M extends FeatureManifest>(manifest: M): M {
  return manifest;
}
