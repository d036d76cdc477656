// The parameters each route's screen reads, by route key: what `navigate` takes for that route.
// A route whose built screen reads none takes none; a route still showing the coming-soon screen
// takes any record until its screen lands. Each feature adds the routes of the screens it draws
// to `RouteParamsByKey` from its own manifest (feature.ts), by declaration merging, so this file
// and the navigation service import no feature: only the navigation's own routes are here.
import type { DateRangePickerParams, PickerScreenParams } from '@/ui/pickers/types';
import type { RouteKey, RouteName, Routes } from './routes';

/** Parameters by route key, for the routes whose screens are built; the features add theirs. */
export interface RouteParamsByKey {
  // The kit's pickers
  PICKER: PickerScreenParams;
  DATE_RANGE_PICKER: DateRangePickerParams;
  DATE_PICKER: DateRangePickerParams;
  // The root's, the drawer's and the main stack's own routes
  LOADING: undefined;
  PUBLIC_STACK: undefined;
  MAIN_APP: undefined;
  PROFILE_ERROR: undefined;
  HOME_STACK: undefined;
  HOME_TABS: undefined;
}

/** The routes whose screens are built, by key. */
export type TypedRouteKey = keyof RouteParamsByKey & RouteKey;

/** A screen's parameters by route name (routeParams.test checks that every declared key is a route key). */
export type RouteParams = { [K in TypedRouteKey as (typeof Routes)[K]]: RouteParamsByKey[K] };

/** What `navigate` takes for `name`: the screen's parameters, or any record for a coming-soon route. */
export type ParamsOf<N extends RouteName> = [N] extends [never]
  ? object | undefined
  : N extends keyof RouteParams
    ? RouteParams[N]
    : object | undefined;
