// The manifest of director / defaulter: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './defaulterSlice';

// One chunk for all of this feature's screens (./screens/DefaulterScreens.ts).
const screen = (name: keyof typeof import('./screens/DefaulterScreens')) => () =>
  import('./screens/DefaulterScreens').then((m) => ({ default: m[name] }));

const routes: readonly MainStackRoute[] = [
  { key: 'DEFAULTERS', header: HIDDEN, load: screen('DefaultersScreen') },
  { key: 'DEFAULTER_VIEW', header: HIDDEN, load: screen('DefaulterViewScreen') },
  // Registered, but nothing opens it by its route: opened so, the follow-up list would have no
  // defaulter to show.
  { key: 'STUDENT_FOLLOWUP', header: HIDDEN, load: screen('StudentFollowupScreen') },
  { key: 'ADD_FOLLOWUP', header: HIDDEN, load: screen('AddFollowupScreen') },
  { key: 'FEES_CAT_SELECTOR', header: HIDDEN, load: screen('FeesCategorySelectorScreen') },
  { key: 'FILTER_DEFAULTER', header: HIDDEN, load: screen('DefaulterFilterScreen') },
  { key: 'DEFAULTER_LIST', header: HIDDEN, load: screen('DefaulterListScreen') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['DATE_WISE_DEFAULTER', 'FEE_WISE_DEFAULTER', 'TRANSPORT_DEFAULTER'];

export const defaulterFeature: SliceFeature<'defaulter', typeof reducer> = defineFeature({
  key: 'defaulter',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});
