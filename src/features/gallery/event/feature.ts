// The manifest of gallery / event: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './eventSlice';
import { eventWorker } from './eventWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'EVENTS', header: title('EVENTS'), load: () => import('./screens/EventsScreen') },
];

export const eventFeature: SliceFeature<'event', typeof reducer> = defineFeature({
  key: 'event',
  reducer,
  worker: eventWorker,
  routes,
});
