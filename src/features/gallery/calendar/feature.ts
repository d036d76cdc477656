// The manifest of gallery / calendar: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './calendarSlice';
import { calendarWorker } from './calendarWorker';

export const calendarFeature: SliceFeature<'calendar', typeof reducer> = defineFeature({
  key: 'calendar',
  reducer,
  worker: calendarWorker,
});
