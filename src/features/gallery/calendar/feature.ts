// The manifest of gallery / calendar: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './calendarSlice';

export const calendarFeature: SliceFeature<'calendar', typeof reducer> = defineFeature({
  key: 'calendar',
  load: () => import('./lazyStore'),
});
