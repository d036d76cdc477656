// The manifest of gallery / event: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './eventSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'EVENTS', header: title('EVENTS'), load: () => import('./screens/EventsScreen') },
];

export const eventFeature: SliceFeature<'event', typeof reducer> = defineFeature({
  key: 'event',
  load: () => import('./lazyStore'),
  routes,
});
