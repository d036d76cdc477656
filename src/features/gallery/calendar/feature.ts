// The manifest of gallery / calendar: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './calendarSlice';

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['SINGLE_CALENDAR_EVENT'];

export const calendarFeature: SliceFeature<'calendar', typeof reducer> = defineFeature({
  key: 'calendar',
  unopenedRoutes,
  load: () => import('./store'),
});
