// The manifest of gallery / event: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './eventSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'EVENTS', header: title('EVENTS'), load: () => import('./screens/EventsScreen') },
];

// No screen of the app is drawn under this key of the route registry (a single calendar event):
// no navigator registers it and nothing opens it, so a navigation to it changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['SINGLE_CALENDAR_EVENT'];

export const eventFeature: SliceFeature<'event', typeof reducer> = defineFeature({
  key: 'event',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    // The home board hands the events a title, which they do not read.
    EVENTS: { title?: string } | undefined;
  }
}
