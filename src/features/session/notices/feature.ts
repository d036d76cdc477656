// The manifest of session / notices: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './noticesSlice';

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['NOTICE', 'SINGLE_NOTICE'];

export const noticesFeature: SliceFeature<'notices', typeof reducer> = defineFeature({
  key: 'notices',
  unopenedRoutes,
  load: () => import('./lazyStore'),
});
